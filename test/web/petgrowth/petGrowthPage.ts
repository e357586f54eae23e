/// <reference types="vite/client" />
// A test page, not a product screen: the pet cooperate screen or the talent refresh screen (by the
// query "?screen=refresh") opened through their own controls over a sample bag, on the web backend,
// for the browser test to look at.
import sceneRows from "../../../content/config/ui_scene.xml.json";
import petPackage from "../../../content/gui/game_pet.json";
import type { PackageDecl } from "../../../src/engine/gui/PackageFormat";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HashMap } from "../../../src/foundation/utils/HashMap";
import { PetFeature } from "../../../src/modules/pet/PetFeature";
import { PetTalentRefreshControl } from "../../../src/modules/pet/scenes/PetTalentRefreshControl";
import { ScenePetCooperate } from "../../../src/modules/pet/scenes/ScenePetCooperate";
import { ScenePetTalentRefresh } from "../../../src/modules/pet/scenes/ScenePetTalentRefresh";
import { VOPetCooperateControl } from "../../../src/modules/pet/vos/control/VOPetCooperateControl";
import type { Int64 } from "../../../src/protocol/Int64";
import { putPetsInBag, SAMPLE_PETS } from "../../support/petMainViewFill";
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
const pets = putPetsInBag(SAMPLE_PETS);
const cooperation = VOPetCooperateControl.getInstance();
// no server here: the level comes as a data reply would bring it
cooperation.requestCooperateData = () => {};
const positions = new HashMap<number, { petUUID: Int64 }>();
positions.putObj(1, { petUUID: pets[0]!.serverData!.uuid!.clone() });
positions.putObj(2, { petUUID: pets[4]!.serverData!.uuid!.clone() });
cooperation.receiveCooperateBattleArray(positions);
cooperation.receiveCooperateData({ errorcode: 0, petCooperateLevel: 3 } as never);

// the screens' code comes in as the first pet screen a player opens brings it, with what it plugs in
await PetFeature.package.ensure();
const refresh = new URLSearchParams(location.search).get("screen") === "refresh";
const pet = pets[0]!;
if (refresh) {
  // three talents, the first locked, a result waiting on the two others
  const datas = pet.talentDatas;
  const talents = pet.talents;
  [
    [86001, 1, 0],
    [86007, 0, 86008],
    [86012, 0, 86013],
  ].forEach(([id, lock, next], i) => {
    talents.putObj(i + 1, id!);
    datas.putObj(i + 1, { talentID: id!, lock: lock!, refreshTalentID: next! });
  });
  PetTalentRefreshControl.getInstance().showScene(pet);
} else ScenePetCooperate.getInstance().showScene();
const scene = refresh ? ScenePetTalentRefresh.getInstance() : ScenePetCooperate.getInstance();

(window as unknown as Record<string, unknown>)["__petGrowthPage"] = {
  control,
  clientRectOf,
  shown: () => scene.isOnStage(),
  readability: () => {
    const words = WordControl.getInstance();
    return ReadabilityCheck.report(
      ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t }),
    );
  },
};
