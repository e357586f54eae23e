/*
 * Checks how drops become item records, singly, as lists, merged and as choose-box entries,
 * against the config tables of a headless client. The client is started once for the whole suite,
 * and the tests share its control singletons. The expected ids, counts and names come from table
 * rows, so a changed row can fail a test with no change in the code. Only the choose-box test
 * fills the bag.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { startClient } from "../../../../../test/support/headlessClient";
import { Enum_TYPE_DROP } from "../../../../gamedata/items/data/Enum_TYPE_DROP";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";
import { Int64 } from "../../../../protocol/Int64";
import { DropTableDataUtils } from "../../tables/DropTableDataUtils";
import { ItemChooseBoxTableData } from "../../tables/ItemChooseBoxTableData";
import type { VOItemBase } from "../VOItemBase";
import { VODropControl } from "./VODropControl";
import { VOItemControl } from "./VOItemControl";

/**
 * A function, so the control is first asked for inside a running test, after beforeAll has started
 * the client.
 */
const drops = () => VODropControl.getInstance();
const d = (t: number, id: number, n: number) => DropItem.create(t, id, n);
/**
 * Flattens a record to the plain fields a drop can set, so one toEqual covers them all. The name
 * comes from virtualData or baseData depending on the kind of record, and null passes through for
 * drops that give nothing.
 */
const shape = (it: VOItemBase | null) =>
  it === null
    ? null
    : {
        id: it.id,
        virtual: it.isVirtualItem,
        count: it.count,
        q: it.serverData!.quality,
        step: it.serverData!.step,
        level: it.serverData!.level,
        look: it.isVirtualItem ? (it.virtualData?.name_word ?? "") : (it.baseData?.name_word ?? ""),
      };

beforeAll(() => {
  startClient();
});

describe("converting one drop", () => {
  // These rows are built while the tests are being collected, before beforeAll runs, so creating a
  // DropItem must not depend on the started client. A virtual record takes the drop type as its
  // id, while heroes, equipment and cards go through their own row: hero drop 7001 becomes item
  // 2001. Group 904 asks for 5 but yields 1, the count its row shows.
  it.each([
    [
      "an item",
      d(1, 101, 5),
      { id: 101, virtual: false, count: 5, q: 0, step: 0, level: 0, look: "item_name_exp_potion" },
    ],
    [
      "a virtual default row",
      d(3, 0, 100),
      { id: 3, virtual: true, count: 100, q: 0, step: 0, level: 0, look: "virtual_exp" },
    ],
    [
      "a virtual id without its row",
      d(3, 4, 1),
      { id: 3, virtual: true, count: 1, q: 0, step: 0, level: 0, look: "virtual_exp" },
    ],
    [
      "a virtual row by drop id",
      d(3, 5, 1),
      { id: 3, virtual: true, count: 1, q: 0, step: 0, level: 0, look: "virtual_exp_huge" },
    ],
    [
      "guild experience",
      d(10001, 0, 7),
      { id: 10001, virtual: true, count: 7, q: 0, step: 0, level: 0, look: "virtual_sociaty_exp" },
    ],
    [
      "a hero",
      d(7, 7001, 1),
      { id: 2001, virtual: false, count: 1, q: 5, step: 2, level: 10, look: "item_name_hero_2001" },
    ],
    [
      "an equipment",
      d(8, 8001, 1),
      { id: 3001, virtual: false, count: 1, q: 3, step: 1, level: 0, look: "item_name_equip_3001" },
    ],
    [
      "a monster card",
      d(12, 1201, 1),
      { id: 5001, virtual: false, count: 1, q: 4, step: 0, level: 1, look: "item_name_card_5001" },
    ],
    [
      "a drop group keeps its show count",
      d(6, 904, 5),
      { id: 101, virtual: false, count: 1, q: 0, step: 0, level: 0, look: "item_name_exp_potion" },
    ],
    [
      "an unnamed type is a plain item",
      d(99, 101, 2),
      { id: 101, virtual: false, count: 2, q: 0, step: 0, level: 0, look: "item_name_exp_potion" },
    ],
    ["a drop group without a row", d(6, 999, 1), null],
    ["a hero drop without a row", d(7, 9999, 1), null],
  ])("%s", (_name, drop, want) => {
    expect(shape(drops().getVoItemByDropItem(drop))).toEqual(want);
  });

  // Neither the uuid nor the star is part of shape, so the table above would not notice a change
  // in them.
  it("gives a monster card a zero uuid and the star of its item row", () => {
    const card = drops().getVoItemByDropItem(d(12, 1201, 1))!;
    expect([card.serverData!.uuid!.isZero(), card.serverData!.star]).toEqual([true, 2]);
  });

  it("tells the 25 virtual types from the others", () => {
    // The length is pinned because the loop alone would still pass if a type dropped out of the
    // list; adding a virtual type means raising this number.
    expect(Enum_TYPE_DROP.VIRTUAL_TYPES.length).toBe(25);
    for (const t of Enum_TYPE_DROP.VIRTUAL_TYPES) expect(drops().getIsVirtualItemByDropType(t)).toBe(true);
    for (const t of [1, 6, 7, 8, 12, 99]) expect(drops().getIsVirtualItemByDropType(t)).toBe(false);
  });
});

describe("converting lists", () => {
  it("expands a drop group one level, leaves hidden virtual items out, and keeps drop order", () => {
    // The type 9 drop yields nothing here, and item 16 appears twice, with 1000 from the group and
    // 2 from the last drop, so this conversion does not merge.
    const list = drops().getVecVoitemBaseByVecDropItem([d(6, 900, 1), d(9, 0, 1), d(1, 16, 2)]);
    // 900 shows 201, its group 901 and 902 show 16 and 17; 902's own group is not followed
    expect(list.map((it) => [it.id, it.count])).toEqual([
      [201, 2],
      [16, 1000],
      [17, 10],
      [16, 2],
    ]);
  });

  it("gives a reward list the reward's own count, also for a drop group", () => {
    const list = drops().getVOItemArrayByRewardItem([
      { dropType: 6, dropID: 904, dropNum: 5 },
      { dropType: 7, dropID: 9999, dropNum: 1 },
      { dropType: 9, dropID: 0, dropNum: 3 },
    ]);
    // Group 904 now carries 5, the reward's number, where the single conversion gave 1. The hero
    // without a row is skipped, but type 9 is kept, although the drop list conversion hides it.
    expect(list.map((it) => [it.id, it.count, it.isVirtualItem])).toEqual([
      [101, 5, false],
      [9, 3, true],
    ]);
  });

  it("lists a drop's shown contents, absent for an empty list, and its first entry even when hidden", () => {
    // The same empty drop is null from the control and an empty array from the table helper, so
    // callers of the two must test differently.
    expect(drops().getVOItemBaseListByDropId(903)).toBeNull();
    expect(DropTableDataUtils.getVecShowDropItemList(903)).toEqual([]);
    expect(
      drops()
        .getVOItemBaseListByDropId(905)!
        .map((it) => it.id),
    ).toEqual([101]);
    // Id 9 is the virtual type that the list above leaves out, so the first entry is taken before
    // hidden ones are filtered.
    expect(shape(drops().getFirstOneVOItemBaseListByDropId(905))!.id).toBe(9);
  });

  it("merges by type and id in first-seen order without touching the input", () => {
    // The two type 1 drops of id 16 add up to 100 + 50 = 150 in the first one's place. The type 7
    // drop with the same id 16 stays separate, since both type and id must match.
    const input = [d(1, 16, 100), d(7, 5, 1), d(1, 16, 50), d(7, 16, 2)];
    const merged = drops().dropItemMerge(input);
    expect(merged.map((m) => [m.dropType, m.dropID, m.dropNum])).toEqual([
      [1, 16, 150],
      [7, 5, 1],
      [7, 16, 2],
    ]);
    // Would read 150 if the sum were written into the first input drop instead of a new one.
    expect(input[0]!.dropNum).toBe(100);
  });
});

describe("choose boxes", () => {
  it("leaves out the entries whose item the player lacks when the box asks for ownership", () => {
    // Replaces the contents of the shared bag, so a test that runs later starts with these two
    // items unless it resets them itself.
    VOItemControl.getInstance().resetItems([
      { ItemUUID: new Int64(1, 1), itemID: 16, itemNum: 1 },
      { ItemUUID: new Int64(2, 1), itemID: 101, itemNum: 1 },
    ]);
    const entries = drops().getVecVoitemBaseByVecItemChooseBoxInfo(301)!;
    // Index 1 is missing, which shows that selectedIndex keeps the entry's place in the box and is
    // not renumbered after filtering. The counts 100 and 2 belong to the box entries; the bag
    // holds just 1 of each.
    expect(entries.map((e) => [e.selectedIndex, e.item!.id, e.item!.count])).toEqual([
      [0, 16, 100],
      [2, 101, 2],
    ]);
    expect(drops().getVecVoitemBaseByVecItemChooseBoxInfo(302)!.length).toBe(2);
    expect(drops().getVecVoitemBaseByVecItemChooseBoxInfo(999)).toBeNull();
    // The rates stay strings as read from the table, so code that calculates with them has to
    // convert them first.
    expect(ItemChooseBoxTableData.getData(301)!.rate).toEqual(["50", "50"]);
  });
});
