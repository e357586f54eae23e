/*
 * Checks the rules behind the growth lists and the detail screen on small hand-made items, without
 * opening a view. Four stub items, which differ in ownership, skill, composability and quality,
 * run through the check boxes, filters, tabs, counts and sort order. Two more groups cover the
 * bone chosen for a quality and the blanking of repeated eternal levels. Results are mostly
 * compared as id lists, so the ids have to stay distinct.
 */
import { describe, expect, it } from "vitest";
import { ConstantBooty as C } from "../ConstantBooty";
import { GrowthDetailRules } from "./GrowthDetailRules";
import { type GrowthListKind, GrowthListRules as R } from "./GrowthListRules";
import { ItemBooty } from "./ItemBooty";

const kind = (id: number, own: boolean, skill: boolean, mix: boolean, quality: number): GrowthListKind => ({
  id,
  isOwn: () => own,
  isSkill: () => skill,
  isCanMix: () => mix,
  voItem: { getDropQuality: () => quality },
});
/**
 * A is owned, B is owned with a skill, S is an unowned skill item and M is unowned but composable.
 * S has the highest quality and M the lowest, so the sort test can tell quality from the stronger
 * criteria.
 */
const [A, B, S, M] = [
  kind(1, true, false, false, 3),
  kind(2, true, true, false, 5),
  kind(3, false, true, false, 6),
  kind(4, false, false, true, 2),
];
const ALL = [A, B, S, M];
const ids = (list: readonly GrowthListKind[]) => list.map((k) => k.id);

describe("growth list rules", () => {
  // The three flags stand for all, owned and skill, in that order; `now` is the clicked box's
  // state after the click.
  it.each([
    // clicked, now, before, after
    ["all", C.CHECKBOX_TAB_ALL, true, [false, true, true], [true, false, false]],
    ["all cleared by its click", C.CHECKBOX_TAB_ALL, false, [true, false, false], [true, false, false]],
    ["all off stays off", C.CHECKBOX_TAB_ALL, false, [false, true, false], [false, true, false]],
    ["owned turns all off", C.CHECKBOX_TAB_OWN, true, [true, false, false], [false, true, false]],
    ["skill joins owned", C.CHECKBOX_TAB_SKILL, true, [false, true, false], [false, true, true]],
    ["the last filter stays", C.CHECKBOX_TAB_OWN, false, [false, true, false], [false, true, false]],
    ["owned cleared beside skill", C.CHECKBOX_TAB_OWN, false, [false, true, true], [false, false, true]],
    ["skill off stays off", C.CHECKBOX_TAB_SKILL, false, [true, false, false], [true, false, false]],
  ])("check boxes: %s", (_name, clicked, now, before, after) => {
    // The casts are needed because the rows mix strings, numbers, booleans and arrays, which
    // it.each types as a union.
    expect(R.click(clicked as number, now as boolean, before as boolean[])).toEqual(after);
  });

  it("filters by the boxes and lists the tabs", () => {
    expect(ids(R.filter(ALL, [true, true, false]))).toEqual([1, 2, 3, 4]);
    expect(ids(R.filter(ALL, [false, true, false]))).toEqual([1, 2]);
    expect(ids(R.filter(ALL, [false, false, true]))).toEqual([2, 3]);
    // Owned and skill together narrow the list: B alone is both.
    expect(ids(R.filter(ALL, [false, true, true]))).toEqual([2]);
    expect(R.filter(ALL, [false, false, false])).toEqual([]);
    // The adventure tab holds the skill items, the special tab the owned ones, and the unknown
    // type 99 gives an empty list.
    expect([C.TYPE_ALL, C.TYPE_ADVENTURE, C.TYPE_SPECIAL, 99].map((t) => ids(R.tabList(ALL, t)))).toEqual([
      [1, 2, 3, 4],
      [2, 3],
      [1, 2],
      [],
    ]);
    // M alone can be composed, and it is neither owned nor a skill item, so just the tab with all
    // items turns red.
    expect([C.TYPE_ALL, C.TYPE_ADVENTURE, C.TYPE_SPECIAL].map((t) => R.tabRed(ALL, t))).toEqual([true, false, false]);
    expect([R.countText(ALL), R.countText([S, M])]).toEqual(["2/4", "0/2"]);
  });

  it("orders composable, owned, quality down, id", () => {
    const same = kind(0, true, false, false, 3);
    // M leads despite quality 2; the owned follow as B (5), then ids 0 and 1, tied at quality 3;
    // unowned S comes last despite quality 6.
    expect(ids([A, S, same, B, M].sort(R.sort))).toEqual([4, 2, 0, 1, 3]);
  });

  it.each([
    [7, 5204],
    [6, 5204],
    [5, 5203],
    [4, 5202],
    [3, 5201],
    [0, 5201],
  ])("quality %i plays bone %i", (quality, bone) => {
    // Qualities 6 and 7 share the top bone, and 0 shares the bottom one with 3.
    expect(ItemBooty.getBoneId(quality)).toBe(bone);
  });
});

describe("growth detail rules", () => {
  it("shows each eternal level at its first star only, leaving the input as it was", () => {
    // The last 3 comes after a 5, so the test also covers a repeat that isn't next to its first
    // occurrence.
    const entries = [0, 3, 3, 5, 3].map((eternalLevel, i) => ({
      info: "",
      isActivate: false,
      rank: i + 1,
      eternalLevel,
    }));
    const out = GrowthDetailRules.replaceDuplicatesWithZero(entries);
    expect(out.map((e) => [e.rank, e.eternalLevel])).toEqual([
      [1, 0],
      [2, 3],
      [3, 0],
      [4, 5],
      [5, 0],
    ]);
    expect(entries.map((e) => e.eternalLevel)).toEqual([0, 3, 3, 5, 3]);
  });
});
