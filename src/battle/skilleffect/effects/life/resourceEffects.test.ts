/*
 * Checks the rows that give energy, rage, shield, soul, quality and strength limits. A unit is
 * built with its rows, then a hook, a change of hp or a run of ticks sets them off, and the totals
 * are read back from the unit. Config values come from a fixed table, so the rage cap and the
 * shield rate are known numbers. Some rows feed others: rage gained goes on into anger, and a soul
 * cost passes through the reduce-soul row first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import { VOPveHero } from "../../../core/control/VOPveHero";
import { VOPveStrengthLimitControl } from "../../../core/control/VOPveStrengthLimitControl";
import * as T from "../../../core/TypeBattlePVPConst";
import * as Enum_ATTR_TYPE from "../../../core/type/Enum_ATTR_TYPE";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import { PveSkillEffectRegistry } from "../../PveSkillEffectRegistry";
import {
  buffRow,
  effectRow,
  hero,
  player,
  run,
  setUpField,
  shown,
  stacks,
  tearDownField,
  ticks,
} from "./lifeFieldFixture";

const A = 84001;
/**
 * Values by config name; the mock answers -1 for a name not listed here. The tests below count on
 * a rage cap of 100 and a shield base of half the max hp.
 */
const CONFIG: Record<string, number> = { pve_rage_max: 100, pve_shield_max_hp_rate: 50 };

/** Halves any amount, as a reduce-soul row would. */
class Halve extends AbsSkillEffect {
  /**
   * The result replaces the amount handed in through data, sign included: -2 becomes -1.
   */
  override check(): any {
    return this.data / 2;
  }
}

beforeEach(() => {
  setUpField();
  buffRow(A);
  vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockImplementation((n) => CONFIG[n] ?? -1);
});

afterEach(tearDownField);

describe("energy and rage", () => {
  it("energy every 1000 ms on 100 ms ticks: on the tick after the countdown reached 0, stopping at the cap", () => {
    // Every 1000 ms 4 energy, as long as the energy is below 8.
    const h = hero(9101, { rows: [effectRow(T.SKILLEFFECT_ADD_ENERGY, { p: [1000, 4, 8] })] });
    H.heroBuildEnd(h, null);
    const at: number[] = [];
    for (let t = 1; t <= 40; t++) {
      const before = h.energyNum;
      ticks(1);
      if (h.energyNum !== before) at.push(t);
    }
    // Ten ticks bring the countdown to 0 and the eleventh pays out, so a round takes 11 ticks. A
    // third gain would fall on tick 33, but 8 is already the cap.
    expect([at, h.energyNum]).toEqual([[11, 22], 8]);
    // spent below the cap, the countdown goes on where it stood
    h.addEnergyNum(-1);
    ticks(1);
    expect(h.energyNum).toBe(7);
    ticks(10);
    // 7 is below the cap, so the full 4 are added and the energy ends at 11. The cap decides
    // whether a gain happens; it does not cut the gain down.
    expect(h.energyNum).toBe(11);
  });

  it("a loss of 2.5 % gives 8 rage at 4 a per cent and keeps 0.5 %; a heal counts; a second row finds less than 1 %", () => {
    const h = hero(9101, {
      hp: 1000,
      rows: [
        effectRow(T.SKILLEFFECT_ADD_RAGE_WHEN_HP_CHANGE, { p: [4] }),
        effectRow(T.SKILLEFFECT_ADD_RAGE_WHEN_HP_CHANGE, { p: [100] }),
      ],
    });
    // 25 of 1000 hp is 2.5 %: the first row turns 2 whole per cents into 8 rage and leaves 5 hp in
    // changeHpTotal. Both rows share that total, so the second one has too little to work with.
    h.reduceHp(25);
    expect([h.getCurrentAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_RAGE), h.changeHpTotal]).toEqual([8, 5]);
    // The heal counts by its size: 5 kept + 5 healed = 10 hp, one per cent, 4 more rage.
    h.reduceHp(-5);
    expect([h.getCurrentAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_RAGE), h.changeHpTotal]).toEqual([12, 0]);
  });

  it("at the rage cap nothing is gained and the change keeps gathering", () => {
    const h = hero(9101, { rows: [effectRow(T.SKILLEFFECT_ADD_RAGE_WHEN_HP_CHANGE, { p: [1] })] });
    h.addRage(100);
    h.reduceHp(50);
    h.reduceHp(30);
    expect([h.getCurrentAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_RAGE), h.changeHpTotal]).toEqual([100, 80]);
    h.addRage(-50);
    // With room again, the 80 hp gathered plus this 1 make 81, or 8 whole per cents: 50 + 8 = 58.
    h.reduceHp(1);
    expect(h.getCurrentAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_RAGE)).toBe(58);
  });

  it("rage gained is passed on to the anger from rage", () => {
    const h = hero(9101, {
      rows: [
        effectRow(T.SKILLEFFECT_ADD_RAGE_WHEN_SWAP_BUFF, { p: [30] }),
        effectRow(T.SKILLEFFECT_ADD_ANGER_BY_RAGE, { p: [20, 5] }),
      ],
    });
    run(h, h, T.SKILLEFFECT_ADD_RAGE_WHEN_SWAP_BUFF, false);
    run(h, h, T.SKILLEFFECT_ADD_RAGE_WHEN_SWAP_BUFF, false);
    // Two swaps of 30 rage make 60, and at 20 rage a point that is 3 anger, below the cap of 5.
    expect([h.rageTotal, h.angerNum]).toEqual([60, 3]);
  });
});

describe("shield, soul, quality and growth", () => {
  it("shield by type every 3rd release; at birth (false) once; a share of 0.7 floors to 0 and plays nothing", () => {
    const h = hero(9101, {
      rows: [effectRow(T.SKILLEFFECT_ADD_SHIELD_BY_TYPE, { p: [1, 0, 3], role: "0,10,0", effectID: 8 })],
    });
    const born = hero(9102, { rows: [effectRow(T.SKILLEFFECT_ADD_SHIELD_BY_BORN, { p: [1, 0, 3], role: "0,10,0" })] });
    const tiny = hero(9103, {
      rows: [effectRow(T.SKILLEFFECT_ADD_SHIELD_BY_TYPE, { p: [1], role: "0,0.7,0", effectID: 8 })],
    });
    // Room enough that the cap cannot cut the gains and hide a wrong count.
    for (const u of [h, born, tiny]) u.shield_max = 1000;
    // The row acts on releases 3, 6 and 9, so 3 × 10 = 30 shield and three effects shown.
    for (let n = 1; n <= 9; n++) H.skillReleased(h, 1, n, null, 1);
    // The born row carries the same 3 in its parameters, yet gives its 10 at the first call.
    H.heroBuildEnd(born, null);
    H.skillReleased(tiny, 1, 1, null, 1);
    expect([h.shield, born.shield, tiny.shield]).toEqual([30, 10, 0]);
    expect(shown.filter((s) => s === `effect ${h.gid} 8`)).toHaveLength(3);
    expect(shown.filter((s) => s === `effect ${tiny.gid} 8`)).toHaveLength(0);
  });

  it("shield for the unit of the owner's kind with the lowest share, the first on a tie", () => {
    // A first parameter of 0 picks the unit with the lowest shield share; the tests above use 1,
    // which serves the owner.
    const owner = hero(9101, { rows: [effectRow(T.SKILLEFFECT_ADD_SHIELD_BY_TYPE, { p: [0], role: "0,10,0" })] });
    const half = hero(9102);
    const low = hero(9103);
    const tie = hero(9104);
    for (const [u, s] of [
      [owner, 90],
      [half, 50],
      [low, 10],
      [tie, 10],
    ] as const) {
      u.shield_max = 100;
      u.shield = s;
    }
    // Low and tie both stand at 10 of 100; low was built first and gets the 10.
    H.skillReleased(owner, 1, 1, null, 1);
    expect([owner.shield, half.shield, low.shield, tie.shield]).toEqual([90, 50, 20, 10]);
  });

  it("a larger shield cap: 20 % more of half the max hp", () => {
    const h = hero(9101, { hpMax: 1000, rows: [effectRow(T.SKILLEFFECT_ADD_SHIELD_MAX, { p: [20] })] });
    h.shield_max = 500;
    H.heroBuildEnd(h, null);
    // Half of 1000 max hp is 500, and 20 % of that is 100, added to the cap of 500.
    expect(h.shield_max).toBe(600);
  });

  it("soul on release: -2 with a reduce-soul row that halves it gives -1", () => {
    // Must be registered before the release, so that the cost runs through Halve: 5 - 1 = 4.
    PveSkillEffectRegistry.register(T.SKILLEFFECT_REDUCE_SOUL, Halve);
    const h = hero(9101, {
      rows: [effectRow(T.SKILLEFFECT_ADD_SOUL_BY_RELEASE_SKILL, { p: [-2] }), effectRow(T.SKILLEFFECT_REDUCE_SOUL)],
    });
    h.soulNum = 5;
    H.skillReleased(h, 1, 1, null, 1);
    expect(h.soulNum).toBe(4);
  });

  // Expected holds quality, awakening quality and stacks of A. An awakening quality of 9999 means
  // the row left it untouched.
  it.each([
    ["quality 3 raised to 5 with awakening at 5", 3, 1, [5, 5, 0]],
    ["already at 5: the buffs instead", 5, 1, [5, 9999, 1]],
    ["a job not listed: nothing", 3, 2, [3, 9999, 0]],
  ])("quality: %s", (_n, quality, job, expected) => {
    const p = player();
    const vh = new VOPveHero();
    vh.heroID = 9101;
    vh.qaulity = quality;
    // The quality is changed on the player's record of the hero, not on the battle unit, so the
    // lookup has to return vh before the build-end hook runs.
    vi.spyOn(p, "getVOPveHeroByID").mockImplementation((id) => (id === 9101 ? vh : null));
    const h = hero(9101, { job, rows: [effectRow(T.SKILLEFFECT_ADD_QUALITY, { p: [5], ext: [1], vec: [A] })] });
    H.heroBuildEnd(h, null);
    expect([vh.qaulity, vh.awakenQaulity, stacks(h, A)]).toEqual(expected);
  });

  it("growth grants the running row's strength limits, or those of the row handed in", () => {
    const granted: number[] = [];
    // Records the ids instead of granting them, and checks the source module on each call.
    vi.spyOn(VOPveStrengthLimitControl.getInstance(), "addStrength").mockImplementation((source, id) => {
      expect(source).toBe(T.STRENGTH_SOURCEMODULE_GROWUP_EQUIP);
      granted.push(id);
      return null;
    });
    const h = hero(9101, { rows: [effectRow(T.SKILLEFFECT_ADD_STRENGTH_LIMIT_BY_EQUIP_GROWUP, { vec: [11, 12] })] });
    H.heroBuildEnd(h, null);
    H.heroSkillStrengthPick(h);
    // The row handed in counts here, though the hero does not carry it: 21 is granted, not 11 and
    // 12 again.
    H.equipGrowUp(h, effectRow(T.SKILLEFFECT_ADD_STRENGTH_LIMIT_BY_EQUIP_GROWUP, { vec: [21] }));
    expect(granted).toEqual([11, 12, 11, 12, 21]);
  });
});
