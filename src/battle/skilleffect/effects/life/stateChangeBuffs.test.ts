/*
 * Each test puts a hero or monster with one or more effect rows on a field, changes one piece of
 * its state (hp, shield, energy, soul, blood ghosts or equipment) and counts the buff stacks that
 * result. The field is set up before each test and torn down after it, together with the battle
 * bag. The three buff ids get their rows in that set-up, so the effect rows here can name them.
 * The steps within a test build on each other: the expected counts are running totals for one
 * fighter, not separate cases.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dropBattleBag, pickUpEquips } from "../../../../../test/support/battleBag";
import * as T from "../../../core/TypeBattlePVPConst";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import {
  buffRow,
  effectRow,
  hero,
  monster,
  run,
  setUpField,
  shown,
  stacks,
  tearDownField,
  ticks,
} from "./lifeFieldFixture";

const A = 83001;
const B = 83002;
const C = 83003;

beforeEach(() => {
  setUpField();
  for (const id of [A, B, C]) buffRow(id);
});

afterEach(() => {
  tearDownField();
  dropBattleBag();
});

describe("buffs on hp changes", () => {
  // The numbers are the drop, the hp afterwards and the stacks of A. Only a drop greater than the
  // hp fires the row: 150 against 100 is cancelled whole, while 100 against 100 lands on 0 and
  // counts as an ordinary death.
  it.each([
    ["a drop of 150 at 100 hp is cancelled and buffs come", 150, 100, 1],
    ["a drop of exactly 100 kills", 100, 0, 0],
    ["a small drop passes", 30, 70, 0],
  ])("die row: %s", (_n, drop, hpAfter, buffs) => {
    const h = hero(9101, { hp: 100, rows: [effectRow(T.SKILLEFFECT_ADD_BUFF_WHEN_DIE, { vec: [A] })] });
    h.shield_max = 500;
    // With no shield to take part of it, the whole drop reaches hp, so 100 - 30 gives 70.
    h.shield = 0;
    h.reduceHp(drop);
    expect([h.hp, stacks(h, A)]).toEqual([hpAfter, buffs]);
  });

  it("a die row with a condition cool-down saves once in its time", () => {
    const m = monster(9201, {
      hp: 100,
      rows: [effectRow(T.SKILLEFFECT_ADD_BUFF_WHEN_DIE, { conditionCD: 1000, vec: [A] })],
    });
    m.reduceHp(50);
    m.reduceHp(500);
    expect(m.hp).toBe(50);
    // Ten ticks are enough for the cool-down of 1000 to pass, so the second deadly drop is
    // cancelled too. That save starts the time again, and nine ticks after it the row is not
    // ready, so the third drop kills.
    ticks(10);
    m.reduceHp(500);
    expect(m.hp).toBe(50);
    ticks(9);
    m.reduceHp(500);
    expect(m.hp).toBe(0);
  });

  it("drop total of 10 % steps on 1000 max hp: 350 gives three sets and one effect, 30 more none, 50 more one", () => {
    const h = hero(9101, {
      rows: [effectRow(T.SKILLEFFECT_ADD_BUFF_DROP_HP_TOTAL, { p: [10], vec: [A], effectID: 44 })],
    });
    const sets: number[] = [];
    // A step is 10 % of 1000, or 100 hp. The running loss goes 350, 380, 430, so the whole steps
    // passed are 3, 3 and 4, and the remainder of one drop carries over to the next.
    for (const drop of [350, 30, 50]) {
      h.reduceHp(drop);
      sets.push(stacks(h, A));
    }
    expect(sets).toEqual([3, 3, 4]);
    // The effect plays once for a drop that passes a step, however many steps it passes: once for
    // 350 and once for 50.
    expect(shown.filter((s) => s === `effect ${h.gid} 44 hit`)).toHaveLength(2);
    // healing does not lower what was lost
    h.reduceHp(-500);
    // The loss goes from 430 to 450, still short of the fifth step at 500.
    h.reduceHp(20);
    expect(stacks(h, A)).toBe(4);
  });

  it("hp bands (80, 50, 20) with (A, B, C): 90 % none, 70 % A, 40 % B, healed to 60 % A, healed to 100 % A stays", () => {
    const h = hero(9101, {
      hp: 1000,
      rows: [effectRow(T.SKILLEFFECT_ADD_BUFF_BY_HP_CHANGE, { vec: [80, 50, 20], ext: [A, B, C] })],
    });
    const held = () => [A, B, C].filter((id) => stacks(h, id) > 0);
    const seen: number[][] = [];
    // A negative drop heals, so hp runs 900, 700, 400, 600, 1000. Entering another band swaps the
    // buff for that band's, while rising above all bands swaps nothing, which is why A is still
    // held at the end.
    for (const drop of [100, 200, 300, -200, -400]) {
      h.reduceHp(drop);
      seen.push(held());
    }
    expect(seen).toEqual([[], [A], [B], [A], [A]]);
    // Two bands with a single buff do not pair up, and the drop adds no A.
    const uneven = hero(9102, {
      hp: 100,
      rows: [effectRow(T.SKILLEFFECT_ADD_BUFF_BY_HP_CHANGE, { vec: [80, 50], ext: [A] })],
    });
    uneven.reduceHp(50);
    expect(stacks(uneven, A)).toBe(0);
  });

  it("a heal adds the heal row's buffs; a drop of 0 adds none; a shield that breaks adds the shield row's", () => {
    const h = hero(9101, {
      hp: 500,
      rows: [
        effectRow(T.SKILLEFFECT_ADD_BUFF_BY_ADD_HP, { vec: [A] }),
        effectRow(T.SKILLEFFECT_ADD_BUFF_WHEN_SHIELD_CHANGE, { vec: [B] }),
      ],
    });
    h.reduceHp(0);
    h.reduceHp(-10);
    h.shield_max = 100;
    h.addShield(40);
    // The first 30 leaves 10 of the 40 shield, so the row stays quiet; the second 30 uses it up
    // and fires the row.
    h.reduceHp(30);
    expect([stacks(h, A), stacks(h, B)]).toEqual([1, 0]);
    h.reduceHp(30);
    expect(stacks(h, B)).toBe(1);
  });
});

describe("buffs on counters", () => {
  it("energy from 0 to 5 adds, 5 to 3 nothing, 3 to 0 removes", () => {
    const h = hero(9101, { rows: [effectRow(T.SKILLEFFECT_ADD_BUFF_BY_ENERGY_CHANGE, { vec: [A] })] });
    const seen: number[] = [];
    for (const change of [5, -2, -3]) {
      h.addEnergyNum(change);
      seen.push(stacks(h, A));
    }
    expect(seen).toEqual([1, 1, 0]);
  });

  // The numbers are the direction, the soul count at the start, the change and the stacks of A
  // expected.
  it.each([
    ["up 10: 8 + 4 crosses", 1, 8, 4, 1],
    ["up 10: 10 + 4 starts on it", 1, 10, 4, 0],
    ["down 10: 12 - 4 crosses", -1, 12, -4, 1],
    ["direction 0 never", 0, 8, 4, 0],
  ])("soul %s", (_n, dir, soul, add, fires) => {
    const h = hero(9101, { rows: [effectRow(T.SKILLEFFECT_ADD_BUFF_BY_SOUL, { p: [10, dir], vec: [A], ext: [B] })] });
    h.soulNum = soul;
    run(h, h, T.SKILLEFFECT_ADD_BUFF_BY_SOUL, false); // no number: nothing
    // The born row gives the hero B before the soul count moves. When the soul row fires it adds
    // its vec buff A and takes away its ext buff B, so exactly one of the two is held in either
    // case.
    h.addEffectMapByID(effectRow(T.SKILLEFFECT_MONSTER_ADD_BUFF_BORN, { vec: [B] }).id);
    H.heroBuildEnd(h, null);
    h.addSoulNum(add);
    expect([stacks(h, A), stacks(h, B)]).toEqual([fires, 1 - fires]);
  });

  it("blood ghost 3 reaching 5 adds; starting on 5 does not", () => {
    const h = hero(9101, { rows: [effectRow(T.SKILLEFFECT_ADD_BUFF_BY_BLOOD_GHOST_NUM, { p: [5], vec: [A] })] });
    h.bloodGhost = 3;
    // 3 + 2 reaches 5 and fires the row; the next change starts on 5 and goes to 6, so it adds no
    // second stack.
    h.addBloodGhost(2);
    h.addBloodGhost(1);
    expect(stacks(h, A)).toBe(1);
  });

  it("the second piece of style 3 leaves two sets of the buffs, not three; other styles change nothing", () => {
    const h = hero(9101, { rows: [effectRow(T.SKILLEFFECT_ADD_BUFF_WHEN_ADD_EQUIP, { p: [3], vec: [A, B] })] });
    const seen: number[] = [];
    // The second piece of style 3 brings the total to two sets. Adding a set for each piece held
    // on every pick-up would give 1 + 2 = 3.
    for (const style of [3, 4, 3]) {
      H.equipAdded(h, pickUpEquips(style)[0]!);
      seen.push(stacks(h, A));
    }
    // an id the equipment table does not know
    H.equipAdded(h, 999);
    seen.push(stacks(h, A));
    expect(seen).toEqual([1, 1, 2, 2]);
    expect(stacks(h, B)).toBe(2);
  });
});
