/*
 * Drives the hp-on-release, blood pool, shield overflow and weathering rows and reads the outcome
 * straight from the units. Units get their rows from effectRow; a hook on H, or the hero's own
 * reduceHp and addShield, then sets those rows to work. The field is set up before each test and
 * torn down after it. Because hints and shown are compared as whole lists, they have to be empty
 * when a test begins.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import * as T from "../../../core/TypeBattlePVPConst";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import { buffRow, effectRow, give, hero, hints, monster, setUpField, shown, tearDownField } from "./lifeFieldFixture";

const B = 85001;
const BURN = 85002;

beforeEach(() => {
  setUpField();
  buffRow(B);
});

afterEach(tearDownField);

describe("hp on release and the blood pool", () => {
  it("a release lifts 20 % hp to between 30 % and 50 %; at 60 % nothing, and no condition cool-down starts", () => {
    // One row object serves both units. High is released twice at 60 % before low, so a wait
    // started by a failed hp condition could hold low back.
    const row = effectRow(T.SKILLEFFECT_HP_CHANGE_WHEN_SKILL_RELEASE, { p: [30, 50], conditionCD: 5000 });
    const low = hero(9101, { hp: 200, rows: [row] });
    const high = hero(9102, { hp: 600, rows: [row] });
    high.shield_max = high.shield = 50;
    H.skillReleased(high, 1, 1, null, 1);
    H.skillReleased(high, 1, 1, null, 1);
    H.skillReleased(low, 1, 1, null, 1);
    expect(high.hp).toBe(600);
    // The target is drawn at random, so only its range is fixed: 30 % to 50 % of 1000 hp is 300 to
    // 500, in steps of 10 because whole per cents are drawn.
    expect(low.hp % 10 === 0 && low.hp >= 300 && low.hp <= 500).toBe(true);
    // Bounds in the wrong order leave the hp at 100 and log one hint instead of throwing.
    const bad = hero(9103, { hp: 100, rows: [effectRow(T.SKILLEFFECT_HP_CHANGE_WHEN_SKILL_RELEASE, { p: [60, 40] })] });
    H.skillReleased(bad, 1, 1, null, 1);
    expect([bad.hp, hints]).toEqual([100, ["Error:randomMinMax min:60 max:40"]]);
  });

  // The pool grows by damage × per cent, times the stacks when a buff is asked for: 500 × 10 % × 3
  // = 150. No stacks means a factor of 0, so nothing is added.
  it.each([
    ["10 % of a hit of 500", [10], 500, [], 50],
    ["times three stacks of the buff asked for", [10, B, 1], 500, [B, B, B], 150],
    ["the buff asked for, not carried", [10, B, 1], 500, [], 0],
    ["a buff asked for without a row", [10, 99999], 500, [], 0],
  ])("blood pool: %s", (_n, p, damage, carried, pool) => {
    const attacker = hero(9101, { rows: [effectRow(T.SKILLEFFECT_HP_POOL_ADD, { p })] });
    const m = monster(9201, { hpMax: 100000 });
    if (carried.length > 0) {
      // The stacks come from a born row that runs in monsterBuildEnd; B listed three times gives
      // three stacks.
      give(m, [effectRow(T.SKILLEFFECT_MONSTER_ADD_BUFF_BORN, { vec: carried })]);
      H.monsterBuildEnd(m);
    }
    H.afterHit(attacker, m, damage, 1, null);
    expect(m.hpPool).toBeCloseTo(pool, 9);
  });

  it("a burn tick fills the pool only for the burns listed", () => {
    const source = hero(9101, { rows: [effectRow(T.SKILLEFFECT_HP_POOL_ADD, { p: [10], vec: [BURN] })] });
    const m = monster(9201);
    // An unlisted burn returns its damage unchanged and must leave the pool alone: had it counted
    // too, the pool below would hold 20, not 10.
    expect(H.burnBuffWork(source, m, 100, 99999)).toBe(100);
    H.burnBuffWork(source, m, 100, BURN);
    expect(m.hpPool).toBe(10);
  });

  it("finishing blow: 1000 hp and a pool of 300, a hit of 600 adds nothing, 750 deals the pool on top, every time", () => {
    const attacker = hero(9101, { rows: [effectRow(T.SKILLEFFECT_HP_POOL_KILL_MONSTER, { effectID: 6 })] });
    const m = monster(9201, { hpMax: 1000 });
    m.hpPool = 300;
    // The pool acts only if hit and pool together reach the hp: 600 + 300 = 900 is short of 1000,
    // 750 + 300 = 1050 is enough. The hook takes off just the pool's 300, not the hit itself, and
    // the pool stays filled.
    H.afterHit(attacker, m, 600, 1, null);
    expect(m.hp).toBe(1000);
    H.afterHit(attacker, m, 750, 1, null);
    expect([m.hp, m.hpPool]).toEqual([700, 300]);
    expect(shown).toEqual([`effect ${m.gid} 6 hit`]);
  });
});

describe("shield overflow", () => {
  // A negative change is a heal: 90 + 30 is 20 over the max of 100, and those 20 lift the shield
  // from 10 to 30.
  it.each([
    ["a heal of 30 at 90/100 hp and 10/50 shield gives 20 shield", 90, 10, -30, [100, 30]],
    ["at full shield it gives nothing", 90, 50, -30, [100, 50]],
    ["a heal that fits gives nothing", 50, 10, -30, [80, 10]],
  ])("heal to shield: %s", (_n, hp, shield, change, expected) => {
    const h = hero(9101, { hpMax: 100, hp, rows: [effectRow(T.SKILLEFFECT_MAX_HP_ADD_SHIELD)] });
    h.shield_max = 50;
    h.shield = shield;
    h.reduceHp(change);
    expect([h.hp, h.shield]).toEqual(expected);
  });

  // 45 + 20 is 15 over the cap of 50, so hp goes from 70 to 85.
  it.each([
    ["20 shield at 45/50 and 70/100 hp heals 15", 70, 45, 20, [85, 50]],
    ["at full hp it heals nothing", 100, 45, 20, [100, 50]],
  ])("shield to heal: %s", (_n, hp, shield, gain, expected) => {
    const h = hero(9101, { hpMax: 100, hp, rows: [effectRow(T.SKILLEFFECT_MAX_SHIELD_ADD_HP, { effectID: 2 })] });
    h.shield_max = 50;
    h.shield = shield;
    h.addShield(gain);
    expect([h.hp, h.shield]).toEqual(expected);
  });

  it("with both rows an overflow passes back only while the other side has room, and stops when both are full", () => {
    const h = hero(9101, {
      hpMax: 100,
      hp: 95,
      rows: [effectRow(T.SKILLEFFECT_MAX_HP_ADD_SHIELD), effectRow(T.SKILLEFFECT_MAX_SHIELD_ADD_HP)],
    });
    h.shield_max = 50;
    h.shield = 40;
    // 5 of the 100 fill the hp and 10 of the remaining 95 fill the shield; the last 85 find no
    // room on either side and are dropped.
    h.reduceHp(-100);
    expect([h.hp, h.shield]).toEqual([100, 50]);
    h.addShield(500);
    expect([h.hp, h.shield]).toEqual([100, 50]);
  });

  // Each row's overflow can trigger the other row, so these cases also prove that the exchange
  // ends, even with tiny or no room and huge amounts.
  it.each([
    ["a room of 1", 1, -1000],
    ["a room of 0.001", 0.001, -1000],
    ["no room", 0, -1000],
    ["a room of 1 and a heal of 1e9", 1, -1e9],
    ["a room of 1 and a shield gain of 1e9", 1, 1e9],
  ])("with both rows and %s on hp and shield, a large gain fills both and ends", (_n, room, change) => {
    const h = hero(9101, {
      hpMax: 100,
      hp: 100 - room,
      rows: [effectRow(T.SKILLEFFECT_MAX_HP_ADD_SHIELD), effectRow(T.SKILLEFFECT_MAX_SHIELD_ADD_HP)],
    });
    h.shield_max = 50;
    h.shield = 50 - room;
    if (change < 0) h.reduceHp(change);
    else h.addShield(change);
    expect([h.hp, h.shield]).toEqual([100, 50]);
  });

  it("a rest below one unit is not passed on", () => {
    const h = hero(9101, { hpMax: 100, hp: 99.5, rows: [effectRow(T.SKILLEFFECT_MAX_HP_ADD_SHIELD)] });
    h.shield_max = 50;
    h.shield = 10;
    // 99.5 + 1 leaves a rest of 0.5 over the max, which is less than one unit, so the shield stays
    // at 10.
    h.reduceHp(-1);
    expect([h.hp, h.shield]).toEqual([100, 10]);
  });
});

describe("weathering", () => {
  // At 150 % the extra damage is 60 although only 40 wind is left: the extra is not capped by the
  // wind, while the wind stops at 0.
  it.each([
    ["50 % of 40 per tick, spending it", 50, [20, 10, 5], [20, 10, 5]],
    ["150 % empties it in one tick", 150, [60, 0, 0], [0, 0, 0]],
  ])("%s", (_n, p1, extras, winds) => {
    const source = hero(9101, { rows: [effectRow(T.SKILLEFFECT_WIND_ADD_DROP_BLOOD, { p: [p1] })] });
    const m = monster(9201);
    m.wind = 40;
    const got: number[] = [];
    const left: number[] = [];
    for (let i = 0; i < 3; i++) {
      // The return value is the tick's damage plus the extra, so the base of 100 comes off. The
      // call also spends the wind, which is why the wind is read after it.
      got.push(H.burnBuffWork(source, m, 100, 0) - 100);
      left.push(m.wind);
    }
    expect([got, left]).toEqual([extras, winds]);
  });

  it("the no-cost chance of 25 % passes at the latest on the fourth roll, then counts again", () => {
    const source = hero(9101, {
      rows: [
        effectRow(T.SKILLEFFECT_WIND_ADD_DROP_BLOOD, { p: [10] }),
        effectRow(T.SKILLEFFECT_WIND_ADD_DROP_BLOOD_EXT_REDUCE_RATE, { p: [25] }),
      ],
    });
    const m = monster(9201);
    m.wind = 1000;
    const spared: number[] = [];
    for (let i = 1; i <= 12; i++) {
      const before = m.wind;
      H.burnBuffWork(source, m, 0, 0);
      // At 10 % a tick, 1000 wind cannot run out within 12 ticks, so an unchanged value means the
      // cost was spared.
      if (m.wind === before) spared.push(i);
    }
    // Distance between spared ticks, the first one measured from 0. With no gap above 4, twelve
    // rolls must hold at least three.
    const gaps = spared.map((t, i) => t - (i === 0 ? 0 : spared[i - 1]!));
    expect(gaps.length).toBeGreaterThanOrEqual(3);
    expect(gaps.every((g) => g >= 1 && g <= 4)).toBe(true);
  });
});
