/*
 * Checks the control's rules for keeping or selling a caught insect, its comparison states and its
 * slot layout. `fake` offers the getters and server data these cases need in place of a real
 * insect. `control` builds a fresh control with chosen switches and, when a score is given, an
 * insect on slot 3, so no case sees the switches or slots of another.
 */
import { describe, expect, it } from "vitest";
import { VOProperty } from "../../../items/vos/VOProperty";
import { ConstantCatchInsect as C } from "../../ConstantCatchInsect";
import { VOCatchInsectAutoSwitch } from "../VOCatchInsectAutoSwitch";
import type { VOItemInsect } from "../VOItemInsect";
import { VOCatchInsectControl } from "./VOCatchInsectControl";

function prop(type: number, value: number, job = 0): VOProperty {
  const p = new VOProperty();
  p.updateData(type, job, value);
  return p;
}

function fake(quality: number, score: number, types: number[], suit: number, pos = 3, fightPos = 0) {
  return {
    getQuality: () => quality,
    getScore: () => score,
    getSuitID: () => suit,
    getTablePos: () => pos,
    // Each type becomes a property of value 1, as the effect cases turn on its presence and not
    // its size.
    getAllPropertyList: () => types.map((t) => prop(t, 1)),
    serverData: { fightPos },
  };
}

/** A control whose switches are set by hand: quality 4, effect type 20, suit 7 (option 1 → "7"). */
function control(on: { s1?: boolean; s2?: boolean; s3?: boolean }, placedScore: number | null) {
  const ctl = new VOCatchInsectControl();
  ctl.initData();
  const sw = (type: number, selected: boolean, key: number, options: [number, string][] = []) => {
    const s = new VOCatchInsectAutoSwitch();
    s.type = type;
    s.structList = options.map(([key, value]) => ({ key, value }));
    s.updateData(selected, key);
    // Stored under its type, which is where `getSwitch` looks.
    ctl.m_voInfo.m_autoSwitchDic.set(type, s);
  };
  // Left unselected, yet its key 4 still sets the lowest quality kept, as the cases with no switch
  // on show.
  sw(0, false, 4);
  sw(1, on.s1 === true, 0);
  // The key 20 is itself the attribute type, so no options are needed.
  sw(2, on.s2 === true, 20);
  // Here the key is only an option number: 1 leads to "7", and that is the suit to match.
  sw(3, on.s3 === true, 1, [[1, "7"]]);
  if (placedScore !== null) {
    ctl.getVOCatchInsectByPos(3)?.updateData(fake(4, placedScore, [], 0, 3, 3) as unknown as VOItemInsect);
  }
  return ctl;
}

describe("keep or sell in auto mode", () => {
  // Quality comes first, and no switch rescues an insect below it. From the floor up, no switch on
  // means keep. The score switch wants an empty slot or a strictly higher score, so 51 beats 50
  // but 50 does not. With attribute and suit both on, one match is enough.
  it.each([
    ["below the quality sells with no switch on", {}, null, fake(3, 99, [20], 7), false],
    [
      "below the quality sells with all switches on",
      { s1: true, s2: true, s3: true },
      null,
      fake(3, 99, [20], 7),
      false,
    ],
    ["enough quality and no switch keeps", {}, 50, fake(4, 0, [], 0), true],
    ["score: an empty slot keeps", { s1: true }, null, fake(4, 0, [], 0), true],
    ["score: a higher score keeps", { s1: true }, 50, fake(5, 51, [], 0), true],
    ["score: an equal score sells", { s1: true }, 50, fake(5, 50, [], 0), false],
    ["effect: the attribute keeps", { s2: true }, 50, fake(4, 0, [1, 20], 0), true],
    ["effect: without it sells", { s2: true }, 50, fake(4, 0, [1], 0), false],
    ["effect: the attribute below the quality sells", { s2: true }, 50, fake(2, 0, [20], 0), false],
    ["suit: the suit keeps", { s3: true }, 50, fake(4, 0, [], 7), true],
    ["suit: another suit sells", { s3: true }, 50, fake(4, 0, [], 6), false],
    ["attribute or suit: either keeps", { s2: true, s3: true }, 50, fake(4, 0, [], 7), true],
    ["attribute or suit: neither sells", { s2: true, s3: true }, 50, fake(4, 0, [1], 6), false],
  ] as const)("%s", (_name, on, placed, insect, keep) => {
    expect(control(on, placed).checkStopAutoWhenCondition(insect)).toBe(keep);
  });
});

describe("comparisons", () => {
  it("compares scores with the placed insect of the slot", () => {
    const ctl = control({}, 50);
    expect(ctl.getCompareStateByScore(null)).toBe(C.COMPARE_PROPERTY_NONE);
    // Slot 4 is empty, so the insect counts as new. The cases after it use slot 3, where 60, 50
    // and 40 meet the placed 50.
    expect(ctl.getCompareStateByScore(fake(4, 60, [], 0, 4))).toBe(C.COMPARE_PROPERTY_NEW);
    expect(ctl.getCompareStateByScore(fake(4, 60, [], 0))).toBe(C.COMPARE_PROPERTY_GREATER);
    expect(ctl.getCompareStateByScore(fake(4, 50, [], 0))).toBe(C.COMPARE_PROPERTY_NONE);
    expect(ctl.getCompareStateByScore(fake(4, 40, [], 0))).toBe(C.COMPARE_PROPERTY_LESS);
  });

  // The attribute tested is type 1 with value 5. An empty list gives none, while a list without
  // type 1 gives new. Against 3 and 8 together it is both greater and less, which ends as none.
  it.each([
    ["no current entries", [], C.COMPARE_PROPERTY_NONE],
    ["none of the kind", [prop(2, 5)], C.COMPARE_PROPERTY_NEW],
    ["greater", [prop(1, 3), prop(2, 9)], C.COMPARE_PROPERTY_GREATER],
    ["less", [prop(1, 8)], C.COMPARE_PROPERTY_LESS],
    ["equal", [prop(1, 5)], C.COMPARE_PROPERTY_NONE],
    ["greater and less", [prop(1, 3), prop(1, 8)], C.COMPARE_PROPERTY_NONE],
  ] as const)("one attribute against the current insect: %s", (_name, current, state) => {
    // Works without `initData`, as the current entries are passed in and not taken from a slot.
    expect(new VOCatchInsectControl().getCompareStateByProperty(prop(1, 5), [...current])).toBe(state);
  });
});

describe("slots", () => {
  it("holds ten normal slots then five big ones", () => {
    const ctl = new VOCatchInsectControl();
    ctl.initData();
    expect(ctl.getAllPosList()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(ctl.getVOCatchInsectList().map((s) => s.gridType)).toEqual([
      ...Array(10).fill(C.GRID_TYPE_1),
      ...Array(5).fill(C.GRID_TYPE_2),
    ]);
    // 16 is the first position past the last slot.
    expect(ctl.getVOCatchInsectByPos(16)).toBeNull();
  });
});
