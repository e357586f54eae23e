/// <reference types="vite/client" />
// A test page, not a product screen: the pet entrust options and the new-pet reveal on the web
// backend, for the browser test to look at.
import sceneRows from "../../../content/config/ui_scene.xml.json";
import petPackage from "../../../content/gui/game_pet.json";
import type { PackageDecl } from "../../../src/engine/gui/PackageFormat";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HashMap } from "../../../src/foundation/utils/HashMap";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { PetFeature } from "../../../src/modules/pet/PetFeature";
import { PetGetNewControl } from "../../../src/modules/pet/scenes/PetGetNewControl";
import { PetMainControl } from "../../../src/modules/pet/scenes/PetMainControl";
import { ScenePetEntrust } from "../../../src/modules/pet/scenes/ScenePetEntrust";
import { ScenePetGetNew } from "../../../src/modules/pet/scenes/ScenePetGetNew";
import { putPetsInBag } from "../../support/petMainViewFill";
import { addPagePackage } from "../herobag/heroBagSetup";
import { startScenePage } from "../scenePage";

const tables: Record<string, unknown> = {};
for (const [path, mod] of Object.entries(
  import.meta.glob("../../../content/tables/*.json", { eager: true, import: "default" }),
)) {
  const name = /([^/]+)\.json$/.exec(path)?.[1];
  if (name !== undefined && name !== "WordTableData") tables[name] = mod;
}
const { control, clientRectOf } = startScenePage(sceneRows as Record<number, object>, tables);
addPagePackage(petPackage as PackageDecl);
PetFeature.start();

(window as unknown as Record<string, unknown>)["__petEntrustPage"] = {
  control,
  clientRectOf,
  shown: () => true,
  // the main screen's entrust button, as it is plugged once the pet screens' code is in
  showEntrust: () => PetFeature.package.open(() => PetMainControl.openEntrust()),
  hideEntrust: () => ScenePetEntrust.getInstance().hideScene(),
  entrustShown: () => ScenePetEntrust.getInstance().isOnStage(),
  /** A quality-3 pet got for the first time, revealed alone. */
  showReveal: () => {
    const [pet] = putPetsInBag([[84021, 1, 0]]);
    const additional = new HashMap<number, unknown>();
    additional.putObj(84021, { oldTotalAddNum: 0, newTotalAddNum: 1 });
    VOItemControl.getInstance().syaItemData({ additional });
    if (pet !== undefined) PetGetNewControl.getInstance().showScene([pet], 1);
  },
  revealShown: () => ScenePetGetNew.getInstance().isOnStage() && PetGetNewControl.getInstance().m_showEnd,
  readability: () => {
    const words = WordControl.getInstance();
    return ReadabilityCheck.report(
      ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t }),
    );
  },
};
