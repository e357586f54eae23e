/// <reference types="vite/client" />
// A test page, not a product screen: the pet info screen of a deployed pet with talents, and its swallow,
// reborn, skin and popup screens, on the web backend, for the browser test to look at them.
import petPackage from "../../../content/gui/game_pet.json";
import type { PackageDecl } from "../../../src/engine/gui/PackageFormat";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HashMap } from "../../../src/foundation/utils/HashMap";
import type { AbsScene } from "../../../src/framework/AbsScene";
import * as TypeSceneID from "../../../src/framework/TypeSceneID";
import { EternalFeature } from "../../../src/modules/eternal/EternalFeature";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { PTCL_T_Role_Item } from "../../../src/modules/items/vos/PTCL_T_Role_Item";
import { PetFeature } from "../../../src/modules/pet/PetFeature";
import { PetInfoControl } from "../../../src/modules/pet/scenes/PetInfoControl";
import { PetInfoTopControl } from "../../../src/modules/pet/scenes/PetInfoTopControl";
import { PetRebornControl } from "../../../src/modules/pet/scenes/PetRebornControl";
import { PetSkinSelectControl } from "../../../src/modules/pet/scenes/PetSkinSelectControl";
import { PetSwallowControl } from "../../../src/modules/pet/scenes/PetSwallowControl";
import { PetSwallowSelectControl } from "../../../src/modules/pet/scenes/PetSwallowSelectControl";
import { ScenePetInfo } from "../../../src/modules/pet/scenes/ScenePetInfo";
import { ScenePetInfoTop } from "../../../src/modules/pet/scenes/ScenePetInfoTop";
import { ScenePetReborn } from "../../../src/modules/pet/scenes/ScenePetReborn";
import { ScenePetSkinSelect } from "../../../src/modules/pet/scenes/ScenePetSkinSelect";
import { ScenePetSwallow } from "../../../src/modules/pet/scenes/ScenePetSwallow";
import { ScenePetSwallowSelect } from "../../../src/modules/pet/scenes/ScenePetSwallowSelect";
import type { VOItemPet } from "../../../src/modules/pet/vos/VOItemPet";
import { Int64 } from "../../../src/protocol/Int64";
import { addPagePackage } from "../herobag/heroBagSetup";
import { startScenePage } from "../scenePage";

/**
 * Filled before `startScenePage` receives it, keyed by bare table name.
 */
const tables: Record<string, unknown> = {};
// With `eager`, Vite imports the matched files along with this module, so the tables are ready
// without awaiting anything.
for (const [path, mod] of Object.entries(
  import.meta.glob("../../../content/tables/*.json", { eager: true, import: "default" }),
)) {
  // Takes the last path segment without its extension: `../../../content/tables/Abc.json` becomes
  // `Abc`.
  const name = /([^/]+)\.json$/.exec(path)?.[1];
  if (name !== undefined && name !== "WordTableData") tables[name] = mod;
}
/**
 * One row object is shared by all six scenes, so a change to it would change every one of them.
 */
const popup = { layer: 5, center: 1, coexist: 1 };
const rows: Record<number, object> = {};
for (const id of [
  TypeSceneID.ID_ScenePetInfo,
  TypeSceneID.ID_ScenePetInfoTop,
  TypeSceneID.ID_ScenePetSwallow,
  TypeSceneID.ID_ScenePetSwallowSelect,
  TypeSceneID.ID_ScenePetReborn,
  TypeSceneID.ID_ScenePetSkinSelect,
])
  rows[id] = popup;
/**
 * This page passes hand-made rows for the scenes it opens, so a further screen needs its id added
 * to the list above.
 */
const { control, clientRectOf } = startScenePage(rows, tables);
addPagePackage(petPackage as PackageDecl);
PetFeature.start();
// the pets' passive shares become the eternal line
EternalFeature.start();

/** [uuid low, item id, level, swallow level, talent ids]; the first is the shown pet. */
const PETS: [number, number, number, number, number[]][] = [
  [1, 85002, 2, 3, [74001, 74002]],
  [2, 74001, 1, 2, [74002]],
  [3, 85002, 1, 0, []],
];
/**
 * Turns each row into a role item shaped like server data. The uuid's low half comes from the row
 * and its high half is 7 throughout, which is what `pet()` relies on to find the item again.
 */
const items = PETS.map(([low, itemID, level, swallow, talents]) => {
  const t = new HashMap<number, unknown>();
  talents.forEach((talentID, i) => {
    // Talent positions count from 1: the first pet gets 74001 at 1 and 74002 at 2, while the third
    // pet gets an empty map.
    t.putObj(i + 1, { talentID, lock: 0, refreshTalentID: 0 });
  });
  const petData = new HashMap<number, unknown>();
  // The pet's data sits under key 0 of its own map. Each pet gets new maps and a new skin id, so
  // no state is shared between them.
  petData.putObj(0, { swallowLevel: swallow, talents: t, petSkinUUID: new Int64(), refreshTalents: new HashMap() });
  return Object.assign(new PTCL_T_Role_Item(), {
    ItemUUID: new Int64(low, 7),
    itemID,
    itemNum: 1,
    itemLevel: level,
    itemExtraData: { petData },
  });
});
// Besides the pets, the bag gets four stacks with low halves 9 to 12, which do not collide with
// the pets' 1 to 3.
items.push(Object.assign(new PTCL_T_Role_Item(), { ItemUUID: new Int64(9, 7), itemID: 16, itemNum: 150 }));
items.push(Object.assign(new PTCL_T_Role_Item(), { ItemUUID: new Int64(11, 7), itemID: 17, itemNum: 10 }));
items.push(Object.assign(new PTCL_T_Role_Item(), { ItemUUID: new Int64(10, 7), itemID: 85001, itemNum: 3 }));
items.push(Object.assign(new PTCL_T_Role_Item(), { ItemUUID: new Int64(12, 7), itemID: 85003, itemNum: 1 }));
// The bag is filled in one call once the list is complete, and before `show("info")` below looks
// up its first pet.
VOItemControl.getInstance().resetItems(items);
/**
 * The id is rebuilt from its halves, so `pet(1)` asks for (1, 7). The cast is unchecked: pass only
 * the low halves listed in `PETS`, as 9 to 12 belong to other items.
 */
const pet = (low: number) => VOItemControl.getInstance().getItemByUUID(new Int64(low, 7)) as VOItemPet;

/**
 * The scene opened last, or null; `show` replaces it and `shown` reads it.
 */
let current: AbsScene | null = null;
/**
 * Each opener goes through the screen's control, as that is where the pet is handed over, and
 * returns the scene itself so that `show` can later hide it.
 */
const screens: Record<string, () => AbsScene> = {
  info: () => {
    PetInfoControl.getInstance().showScene(pet(1), 1);
    return ScenePetInfo.getInstance();
  },
  // The mastery panel is part of the info screen, so this opens that screen, calls the button's
  // click handler directly and returns the same scene as `info`.
  master: () => {
    PetInfoControl.getInstance().showScene(pet(1), 1);
    PetInfoControl.getInstance().__btn_master_clickHandler();
    return ScenePetInfo.getInstance();
  },
  top: () => {
    PetInfoTopControl.getInstance().showScene(pet(2), 0);
    return ScenePetInfoTop.getInstance();
  },
  // Pet 1 is the one being raised and pet 2 is set as its chosen material, after the screen has
  // been opened for pet 1.
  swallow: () => {
    const swallow = PetSwallowControl.getInstance();
    swallow.showScene(pet(1));
    swallow.setSelectPet(pet(2));
    return ScenePetSwallow.getInstance();
  },
  swallowSelect: () => {
    PetSwallowSelectControl.getInstance().showScene(pet(1), null);
    return ScenePetSwallowSelect.getInstance();
  },
  reborn: () => {
    PetRebornControl.getInstance().showScene(pet(1));
    return ScenePetReborn.getInstance();
  },
  // Index 0 is selected explicitly once the screen is open, so the picture does not depend on a
  // default choice.
  skin: () => {
    PetSkinSelectControl.getInstance().showScene(pet(1));
    PetSkinSelectControl.getInstance().selectSkin(0);
    return ScenePetSkinSelect.getInstance();
  },
};

/**
 * The former scene is hidden before the next opens, so pictures do not overlap. For an unknown
 * name nothing opens: `current` becomes null and `shown()` stays false.
 */
function show(which: string): void {
  current?.hideScene();
  current = screens[which]?.() ?? null;
}
// The info screen is up as soon as the page has loaded, without a call from the test.
show("info");

(window as unknown as Record<string, unknown>)["__petInfoPage"] = {
  control,
  clientRectOf,
  show,
  // Reports false when there is no current scene, so a poll keeps waiting instead of throwing.
  shown: () => current?.isOnStage() ?? false,
  readability: () => {
    const words = WordControl.getInstance();
    // A text counts as a word key only if the word table contains it and its word differs from the
    // text itself. An entry whose word equals its key is therefore not reported as an untranslated
    // key.
    return ReadabilityCheck.report(
      ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t }),
    );
  },
};
