/*
 * Draws the large and the small pet cell through PetMainControl and compares the controller pages
 * and texts with the values expected from small fixture tables. Setup loads the tables, starts the
 * pet feature, registers the two GUI packages and binds their classes, and only then can cells be
 * created. A test puts one pet into the shared VOItemControl bag, reads it back as a VOItemPet and
 * passes it with a new cell to the control. RecruitBone.update is replaced in these tests, so the
 * animation id is recorded and nothing is played. Spies and the bag are cleared after each test.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../test/support/tableFixture";
import type { PackageDecl } from "../../engine/gui/PackageFormat";
import * as UIEvents from "../../engine/gui/UIEvents";
import { UIPackage } from "../../engine/gui/UIPackage";
import { WordControl } from "../../foundation/language/WordControl";
import { HashMap } from "../../foundation/utils/HashMap";
import { Int64 } from "../../protocol/Int64";
import { GUICodeBinders } from "../../ui/GUICodeBinders";
import { UI_ItemPetBase } from "../../ui/game_pet/UI_ItemPetBase";
import { UI_ItemPetGrid } from "../../ui/game_pet/UI_ItemPetGrid";
import { RecruitBone } from "../hero/recruit/RecruitBone";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { PTCL_T_Role_Item } from "../items/vos/PTCL_T_Role_Item";
import { PetFeature } from "./PetFeature";
import { PetMainControl } from "./scenes/PetMainControl";
import { PetLevelUtils } from "./utils/PetLevelUtils";
import type { VOItemPet } from "./vos/VOItemPet";

// pet 74101: element 3, position 2, aptitude 4, battle role 9001; pet 74102: element 5, position 1, aptitude 2, no avatar row
const petRow = (id: number, element: number, position: number, aptitude: number) => [
  ...[id, 10, 1, "", "", 1, 20, 10, 1, "", element, position, aptitude],
  ...[0, "", "", "", 1, 1, 1, 1],
];
/**
 * Rows are positional arrays, so a value's index decides its meaning. The talent values 10 and 25
 * add up to the expected score texts, and the 22 in the avatar row is the animation id the first
 * pet must play.
 */
const TABLES: Record<string, unknown> = {
  ItemPetTableData: { 74101: petRow(74101, 3, 2, 4), 74102: petRow(74102, 5, 1, 2) },
  ItemPetTalentTableData: {
    1: [1, 1, 0, "", "", "", 10, "", "", ""],
    2: [2, 1, 0, "", "", "", 25, "", "", ""],
  },
  CSVPvePetToHeroTableData: { 74101: [74101, 9001], 74102: [74102, 9002] },
  CSVHeroAvataTableData: {
    9001: [9001, "2,11,12,13,14", "2,21,22,23,24", "", "", "", "", "", "", "", 0, 0],
  },
};

beforeAll(async () => {
  // The last number of each item entry is the quality page the cells must show: 6 for 74101 and 3
  // for 74102.
  startWithTables(TABLES, [
    [74101, 9, 6],
    [74102, 9, 3],
  ]);
  WordControl.getInstance().parse();
  PetFeature.start();
  // the screens driven below come in as the first of them would bring them
  await PetFeature.package.ensure();
  // The paths are relative to the working directory, so the tests must be run from the folder that
  // holds content/gui.
  for (const pkg of ["basic_component", "game_pet"]) {
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${pkg}.json`, "utf8")) as PackageDecl);
  }
  GUICodeBinders.bindAll();
});

afterEach(() => {
  vi.restoreAllMocks();
  VOItemControl.getInstance().clearBag();
});

/**
 * Puts a single pet in the bag in its wire form and returns the item the bag built from it.
 * Talents go to positions counted from 1, so [2] means talent 2 on position 1.
 */
function pet(id: number, level: number, swallow: number, talents: number[]): VOItemPet {
  const t = new HashMap<number, unknown>();
  for (let i = 0; i < talents.length; i++) t.putObj(i + 1, { talentID: talents[i], lock: 0, refreshTalentID: 0 });
  const petData = new HashMap<number, unknown>();
  petData.putObj(0, { swallowLevel: swallow, talents: t, petSkinUUID: new Int64(), refreshTalents: new HashMap() });
  VOItemControl.getInstance().resetItems([
    Object.assign(new PTCL_T_Role_Item(), {
      ItemUUID: new Int64(1, 3),
      itemID: id,
      itemNum: 1,
      itemLevel: level,
      itemExtraData: { petData },
    }),
  ]);
  return VOItemControl.getInstance().getItemByUUID(new Int64(1, 3)) as VOItemPet;
}

/**
 * The returned array is filled later, by the draws that follow, so call this before drawing and
 * read it afterwards. Only the second argument of the update, the animation id, is kept.
 */
function played(): number[] {
  const ids: number[] = [];
  vi.spyOn(RecruitBone, "update").mockImplementation((_h, id) => {
    ids.push(id);
  });
  return ids;
}

const main = () => PetMainControl.getInstance();

describe("the large pet cell", () => {
  // The score is the sum of the talent values: talents 1 and 2 give 10 + 25 = 35, and no talents
  // give "0". Swallow level 0 leaves its text empty instead of showing "+0".
  it.each([
    // id, level, swallow, talents → pages [element, position, quality, aptitude], texts, animation
    [74101, 3, 0, [1, 2], [3, 2, 6, 4], ["3级", "35", ""], 22],
    [74101, 1, 3, [], [3, 2, 6, 4], ["1级", "0", "+3"], 22],
    // no avatar row: animation 0
    [74102, 12, 5, [2], [5, 1, 3, 2], ["12级", "25", "+5"], 0],
  ] as const)("pet %i level %i swallow %i", (id, level, swallow, talents, pages, texts, anim) => {
    const ids = played();
    const cell = UI_ItemPetBase.createInstance();
    const vo = pet(id, level, swallow, [...talents]);
    main().updateItemPetBase(cell, vo);
    expect([cell.c_element, cell.c_position, cell.c_quality, cell.c_aptitude].map((c) => c.selectedIndex)).toEqual(
      pages,
    );
    // The bone inside the cell has quality and aptitude controllers of its own, which must follow
    // those of the cell.
    const bone = cell.m_itemPetBone;
    expect([bone.c_quality.selectedIndex, bone.c_aptitude.selectedIndex]).toEqual([pages[2], pages[3]]);
    expect([cell.m_txt_level.text, cell.m_txt_score.text, cell.m_txt_swallowLevel.text]).toEqual(texts);
    expect(cell.m_txt_name.text).toBe(vo.getName());
    // Without this check the line before would also pass if both names were empty.
    expect(cell.m_txt_name.text).not.toBe("");
    expect(ids).toEqual([anim]);
  });

  it("re-applies the element and position pages when the same pet is drawn again", () => {
    played();
    const cell = UI_ItemPetBase.createInstance();
    const vo = pet(74101, 1, 0, []);
    main().updateItemPetBase(cell, vo);
    const seen: string[] = [];
    // The listeners are added after the first draw, so only the redraw is recorded. It must pass
    // through page 0 before returning to page 3 or 2, which makes the change event fire even
    // though the pet is the same.
    cell.c_element.on(UIEvents.STATE_CHANGED, null, () => seen.push("element " + cell.c_element.selectedIndex));
    cell.c_position.on(UIEvents.STATE_CHANGED, null, () => seen.push("position " + cell.c_position.selectedIndex));
    main().updateItemPetBase(cell, vo);
    expect(seen).toEqual(["element 0", "element 3", "position 0", "position 2"]);
  });

  it("asks the skin avatar only when the caller asks for it; the small cell never does", () => {
    played();
    const vo = pet(74101, 1, 0, []);
    // The spy still calls through and only records the argument, which is false when the third
    // parameter of updateItemPetBase is left out.
    const asked = vi.spyOn(vo, "getAvataIdleLeft");
    main().updateItemPetBase(UI_ItemPetBase.createInstance(), vo, true);
    main().updateItemPetBase(UI_ItemPetBase.createInstance(), vo);
    main().updateItemPetGrid(UI_ItemPetGrid.createInstance(), vo);
    expect(asked.mock.calls).toEqual([[true], [false], [false]]);
  });
});

describe("the small pet cell", () => {
  // The second text is resonance minus swallow and appears only when that is positive: 12 - 5
  // gives "+7", while 5 - 5 and 3 - 8 give an empty text.
  it.each([
    // resonance, swallow, cooperates → [txt_swallowLevel, txt_show_Level, isCooperate]
    [0, 0, false, ["", "", 0]],
    [12, 5, true, ["+5", "+7", 1]],
    [12, 5, false, ["+5", "+7", 0]],
    [5, 5, true, ["+5", "", 1]],
    [3, 8, false, ["+8", "", 0]],
  ] as const)("resonance %i, swallow %i, cooperating %s", (resonance, swallow, cooperates, want) => {
    played();
    vi.spyOn(PetLevelUtils, "petElementResonanceLevel", "get").mockReturnValue(resonance);
    const vo = pet(74101, 2, swallow, []);
    vi.spyOn(vo, "isCooperate", "get").mockReturnValue(cooperates);
    const cell = UI_ItemPetGrid.createInstance();
    // Starts on page 1 so that the expected 0 proves the draw resets the selection.
    cell.c_showSelect.selectedIndex = 1;
    main().updateItemPetGrid(cell, vo);
    expect([cell.m_txt_swallowLevel.text, cell.m_txt_show_Level.text, cell.c_isCooperate.selectedIndex]).toEqual(want);
    expect([cell.c_element, cell.c_quality, cell.c_aptitude, cell.c_showSelect].map((c) => c.selectedIndex)).toEqual([
      3, 6, 4, 0,
    ]);
    expect(cell.m_txt_level.text).toBe("2级");
  });
});
