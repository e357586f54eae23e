/*
 * Checks the buff-driven effects through the real dispatcher and buff control, on the small field
 * the fixture builds. A test gives a tower its effect rows, then sets them off by adding buffs,
 * calling a hook or advancing the clock, and reads the result as a layer string. Reported errors
 * land in the shared `hints` list, which is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import { PveBuffControl } from "../../../combat/buff/PveBuffControl";
import * as TypePveBuffType from "../../../combat/buff/TypePveBuffType";
import * as T from "../../../core/TypeBattlePVPConst";
import { CSVSkillGroupTableData } from "../../CSVSkillGroupTableData";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import {
  addBuff,
  buff,
  carry,
  clearField,
  effects,
  hints,
  installField,
  layers,
  row,
  tower,
} from "./buffEffectFixture";

beforeEach(() => {
  installField();
  // With the fixture's defaults these are permanent buffs of group 1, capped at 10 layers, so a
  // layer goes away only when something removes it.
  for (const id of [7001, 7002, 7003, 7004, 7005]) buff(id);
});
// Also undoes the spies, including the random one a test may set, so the next test rolls with the
// seeded source again.
afterEach(clearField);

/** The battle clock: every kept effect, `ms` in ticks of 100. */
function tick(ms: number): void {
  // Steps are whole, so 1000 ms makes ten refreshes and 250 ms would make three.
  for (let t = 0; t < ms; t += 100) effects().refresh(100);
}

describe("buffs on buffs", () => {
  it("exactly p2 layers: fires at the third layer, not the fourth", () => {
    const hero = tower();
    carry(hero, row(T.SKILLEFFECT_ADD_BUFF_BY_BUFF_NUM, { p: [7001, 3], vec: [7002] }));
    const seen: string[] = [];
    // An effect that fired at three layers or more would show `7002×2` after the fourth add.
    for (let i = 0; i < 4; i++) {
      addBuff(7001, hero);
      seen.push(layers(hero, 7002));
    }
    expect(seen).toEqual(["", "", "7002×1", "7002×1"]);
  });

  it("a set (A, B, C): a report of B adds only with A and C carried; D does nothing", () => {
    const hero = tower();
    carry(hero, row(T.SKILLEFFECT_ADD_BUFF_WHEN_HAVE_BUFFS, { ext: [7001, 7002, 7003], vec: [7005] }));
    addBuff(7002, hero);
    addBuff(7001, hero);
    expect(layers(hero, 7005)).toBe("");
    // 7004 is outside the set, and 7003 is still missing, so this report must change nothing. The
    // next add completes the set and gives the buff once.
    addBuff(7004, hero);
    expect(layers(hero, 7005)).toBe("");
    addBuff(7003, hero);
    expect(layers(hero, 7005)).toBe("7005×1");
  });
});

describe("skill-group buffs", () => {
  it.each([
    ["tag held, released", [5, 0, 1, 0], true, "7001×1"],
    ["tag held, p3 0: kept back, buffs still given", [5, 0, 0, 0], false, "7001×1"],
    ["tag must be missing: the decision passes on", [5, 0, 1, 0, 0, 0, 0, 1], true, ""],
  ])("%s", (_name, p, released, given) => {
    // Group 61 holds tags 5 and 6, and the rows ask for tag 5. In the third case the last
    // parameter turns the condition round, so holding the tag now fails it.
    CSVSkillGroupTableData.dic.set("61", CSVSkillGroupTableData.parse([61, "", "", "5\n6"])!);
    const hero = tower();
    carry(hero, row(T.SKILLEFFECT_ADD_BUFF_BY_BUFF_SKILL_GROUP, { p, vec: [7001] }));
    expect(H.buffSkillGroupWork(hero.voRole!, 61)).toBe(released);
    expect(layers(hero, 7001)).toBe(given);
  });

  it("a missing group row is reported and the value passes", () => {
    const hero = tower();
    carry(hero, row(T.SKILLEFFECT_ADD_BUFF_BY_BUFF_SKILL_GROUP, { p: [5, 0, 0], vec: [7001] }));
    expect(H.buffSkillGroupWork(hero.voRole!, 62)).toBe(true);
    expect(hints).toEqual(["CSVSkillGroupTableData 未找到：62"]);
  });

  it.each([
    // the first work leaves its two layers to the second: 4 converted
    ["3000 and 5000 ms: only the 5000 ms work converts", "0,3000,0", [false, true], 4],
    ["5000 and 5000 ms: both do", "0,5000,0", [true, true], 4],
  ])("%s", (_name, first, expected, given) => {
    // The two works come from separate buffs in groups 2 and 3, so they do not share the group of
    // the counted layers.
    buff(7101, 2, TypePveBuffType.BUFF_TYPE_ADD_SKILL_GROUP, first);
    buff(7102, 3, TypePveBuffType.BUFF_TYPE_ADD_SKILL_GROUP, "0,5000,0");
    const hero = tower();
    carry(hero, row(T.SKILLEFFECT_ADD_BUFF_WHEN_BUFF_EXECUTEWORK, { p: [7001], vec: [7002] }));
    addBuff(7101, hero);
    addBuff(7102, hero);
    // Copied because the loop below adds and converts buffs on the same tower.
    const works = PveBuffControl.getInstance().checkRoleBuff(TypePveBuffType.BUFF_TYPE_ADD_SKILL_GROUP, hero).slice();
    const converted = works.map((w) => {
      // Each work is preceded by two fresh layers of 7001. When the first work does not convert,
      // the second finds 2 + 2 = 4; when both convert, each turns 2 into 2. Both cases end at four
      // layers of 7002, so the `converted` list is what tells them apart.
      addBuff(7001, hero, 2);
      H.buffExecuteWork(hero.voRole!, w);
      return layers(hero, 7001) === "";
    });
    expect(converted).toEqual(expected);
    expect(layers(hero, 7002)).toBe(`7002×${given}`);
  });
});

describe("timed buff effects", () => {
  it("weights (1, 1, 2) raised by (0, 0, 4) through the extension: the third buff wins 6 draws of 8", () => {
    const hero = tower();
    const self = row(T.SKILLEFFECT_ADD_BUFF_BY_WEIGHT_SELF, { p: [1000], vec: [1, 1, 2], ext: [7001, 7002, 7003] });
    const ext = row(T.SKILLEFFECT_ADD_BUFF_BY_WEIGHT_SELF_EXT_CHANGE_WEIGHT, { vec: [0, 0, 4], ext: [self.id] });
    // Names row 1 and not the tested one, so its weights must stay out; counted in, they would
    // raise the total from 8 to 158.
    const other = row(T.SKILLEFFECT_ADD_BUFF_BY_WEIGHT_SELF_EXT_CHANGE_WEIGHT, { vec: [50, 50, 50], ext: [1] });
    carry(hero, self, ext, other);
    let r = 0;
    const tops: number[] = [];
    // Returns the current `r` and records the upper bound asked for, which shows the weight total
    // the effect used.
    vi.spyOn(RandomUtils, "randomMinMaxInt").mockImplementation((_min, max) => {
      tops.push(max);
      return r;
    });
    const picks: string[] = [];
    // The raised weights are 1, 1 and 6, so roll 1 picks 7001, roll 2 picks 7002 and rolls 3 to 8
    // pick 7003. Effects and buffs are cleared after each roll to keep the picks apart.
    for (r = 1; r <= 8; r++) {
      H.extEffectAttached(hero.voRole!, T.SKILLEFFECT_ADD_BUFF_BY_WEIGHT_SELF, 0);
      picks.push(layers(hero, 7001, 7002, 7003));
      effects().destroy();
      PveBuffControl.getInstance().removeAllBuff(hero);
    }
    expect(tops).toEqual([8, 8, 8, 8, 8, 8, 8, 8]);
    expect(picks.filter((p) => p === "7003×1").length).toBe(6);
    expect(picks.slice(0, 2)).toEqual(["7001×1", "7002×1"]);
  });

  it("a roll every p1 ms takes the last roll's buff off first", () => {
    const hero = tower();
    carry(hero, row(T.SKILLEFFECT_ADD_BUFF_BY_WEIGHT_SELF, { p: [1000], vec: [1, 1], ext: [7001, 7002] }));
    H.extEffectAttached(hero.voRole!, T.SKILLEFFECT_ADD_BUFF_BY_WEIGHT_SELF, 0);
    for (let i = 0; i < 5; i++) {
      tick(1000);
      // The pattern admits a single buff with a single layer; a leftover from an earlier roll
      // would show as a second id or as `×2`.
      expect(layers(hero, 7001, 7002)).toMatch(/^700[12]×1$/);
    }
  });

  it("weights of the wrong length are reported and left as they are", () => {
    const hero = tower();
    // With weights 0 and 1 each roll lands on 7002, so no fixed random value is needed. The
    // extension has one weight for two buffs and is refused as a whole.
    const self = row(T.SKILLEFFECT_ADD_BUFF_BY_WEIGHT_SELF, { p: [1000], vec: [0, 1], ext: [7001, 7002] });
    carry(hero, self, row(T.SKILLEFFECT_ADD_BUFF_BY_WEIGHT_SELF_EXT_CHANGE_WEIGHT, { vec: [9], ext: [self.id] }));
    H.extEffectAttached(hero.voRole!, T.SKILLEFFECT_ADD_BUFF_BY_WEIGHT_SELF, 0);
    expect([layers(hero, 7001, 7002), hints]).toEqual([
      "7002×1",
      ["Error:1206类型权重数组与1207类型权重数组长度不一致"],
    ]);
  });

  it("hp rate 50: at build the upper set, below 50 % the lower within 100 ms; a dead tower keeps its set", () => {
    const hero = tower(600, 1000);
    carry(hero, row(T.SKILLEFFECT_ADD_BUFF_MORE_THAN_HP_RATE, { p: [50], vec: [7001], ext: [7002] }));
    H.heroBuildEnd(hero.voRole!, null);
    expect(layers(hero, 7001, 7002)).toBe("7001×1");
    // 400 of 1000 is 40 per cent, under the limit of 50, while the 600 at build was above it.
    hero.voRole!.hp = 400;
    tick(100);
    expect(layers(hero, 7001, 7002)).toBe("7002×1");
    hero.voRole!.hp = 0;
    tick(300);
    expect(layers(hero, 7001, 7002)).toBe("7002×1");
    // Back at 90 per cent the upper set returns, which shows the effect kept running while the hp
    // was 0.
    hero.voRole!.hp = 900;
    tick(100);
    expect(layers(hero, 7001, 7002)).toBe("7001×1");
  });

  it("all targets every 5000 ms from the build: living units only, pets also get p2", () => {
    const hero = tower();
    const pet = tower(100, 100, true);
    const dead = tower(0, 100);
    carry(hero, row(T.SKILLEFFECT_ADD_BUFF_ALL_TARGET_BY_TIME, { p: [5000, 7002], vec: [7001] }));
    H.heroBuildEnd(hero.voRole!, null);
    // The single layer seen at 4900 ms was given at the build itself; the second comes when the
    // clock reaches 5000.
    tick(4900);
    expect([layers(hero, 7001, 7002), layers(pet, 7001, 7002), layers(dead, 7001)]).toEqual([
      "7001×1",
      "7001×1 7002×1",
      "",
    ]);
    tick(100);
    expect(layers(hero, 7001)).toBe("7001×2");
  });
});
