/// <reference types="vite/client" />
// A test page, not a product screen: the pet main view filled with a deployed pet and six bag pets by
// the cell renderers, on the web backend, for the browser test to look at the layout.
import petPackage from "../../../content/gui/game_pet.json";
import type { PackageDecl } from "../../../src/engine/gui/PackageFormat";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { PetFeature } from "../../../src/modules/pet/PetFeature";
import type { UI_ViewPetMain } from "../../../src/ui/game_pet/UI_ViewPetMain";
import { putPetsInBag, SAMPLE_PETS, showFilledPetMain } from "../../support/petMainViewFill";
import { addPagePackage } from "../herobag/heroBagSetup";
import { startScenePage } from "../scenePage";

const tables: Record<string, unknown> = {};
for (const [path, mod] of Object.entries(
  import.meta.glob("../../../content/tables/*.json", { eager: true, import: "default" }),
)) {
  const name = /([^/]+)\.json$/.exec(path)?.[1];
  if (name !== undefined && name !== "WordTableData") tables[name] = mod;
}
const { control, clientRectOf } = startScenePage({}, tables);
addPagePackage(petPackage as PackageDecl);
PetFeature.start();
const view: UI_ViewPetMain = showFilledPetMain(putPetsInBag(SAMPLE_PETS));

(window as unknown as Record<string, unknown>)["__petMainPage"] = {
  control,
  clientRectOf,
  shown: () => view.onStage,
  readability: () => {
    const words = WordControl.getInstance();
    return ReadabilityCheck.report(
      ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t }),
    );
  },
};
