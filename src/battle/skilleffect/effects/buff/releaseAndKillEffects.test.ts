/*
 * Checks buffs given on a skill release, on a magazine becoming full and on a kill. The cases
 * carry rows on towers, drive the hooks by hand and compare the layer strings, in which an absent
 * buff is an empty string. Several of the classes under test keep static state, such as kill
 * counts and the last random index, so the order of hook calls inside a case matters.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Point } from "../../../../engine/display/Point";
import * as T from "../../../core/TypeBattlePVPConst";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import { buff, carry, clearField, installField, layers, magazine, monster, row, tower } from "./buffEffectFixture";
import { PveSkillEffectAddBuffByAttacktimes as A } from "./PveSkillEffectAddBuffByAttacktimes";
import { PveSkillEffectAddBuffRandomTimesComplete } from "./PveSkillEffectAddBuffRandomTimesComplete";
import { PveSkillEffectAddBuffTimesComplete as TC } from "./PveSkillEffectAddBuffTimesComplete";
import { resetBuffEffectTables } from "./registerBuffEffects";

const SKILL = 501;
const point = new Point(300, 200);

beforeEach(() => {
  installField();
  for (const id of [7001, 7002, 7003, 7004]) buff(id);
  // Kill counts live on the class, not on the towers, so a fresh field alone would not clear them.
  resetBuffEffectTables();
});
afterEach(clearField);

describe("buffs on skill release", () => {
  it("every third release gives the owner its buffs; a period of 0 never fires", () => {
    const hero = tower();
    // p1 is the period in releases and p2 selects who gets the buffs.
    carry(hero, row(T.SKILLEFFECT_ADD_BUFF_ATTACKTIMES, { p: [3, A.TYPE_SELECT_ROLE_SELF, 100], vec: [7001] }));
    carry(hero, row(T.SKILLEFFECT_ADD_BUFF_ATTACKTIMES, { p: [0, A.TYPE_SELECT_ROLE_SELF, 100], vec: [7002] }));
    const seen: string[] = [];
    for (let n = 1; n <= 7; n++) {
      H.skillReleased(hero.voRole!, SKILL, n, point, SKILL);
      seen.push(layers(hero, 7001, 7002));
    }
    // Releases 3 and 6 are multiples of the period and add a layer. 7002 never shows up because
    // its row has period 0.
    expect(seen).toEqual(["", "", "7001×1", "7001×1", "7001×1", "7001×2", "7001×2"]);
  });

  it.each([
    ["the weakest, a dead tower before a living one", A.TYPE_SELECT_ROLE_BLOOD_LESS, ["", "7001×1", ""]],
    ["all of the owner's kind, the dead too", A.TYPE_SELECT_ROLE_ALL, ["7001×1", "7001×1", "7001×1"]],
    ["nobody for an unknown selection", 9, ["", "", ""]],
  ])("attack-times targets: %s", (_name, select, expected) => {
    // The hp shares are 50 %, 0 % and 10 %. The dead tower is therefore the weakest and takes the
    // buff ahead of the living one at 10 %.
    const hero = tower(500, 1000);
    const dead = tower(0, 1000);
    const low = tower(100, 1000);
    // A period of 1 makes the first release fire, so the outcome depends on the selection alone.
    carry(hero, row(T.SKILLEFFECT_ADD_BUFF_ATTACKTIMES, { p: [1, select, 100], vec: [7001] }));
    H.skillReleased(hero.voRole!, SKILL, 1, point, SKILL);
    expect([layers(hero, 7001), layers(dead, 7001), layers(low, 7001)]).toEqual(expected);
  });

  it("the no-buff row adds p2 layers only while the owner has none", () => {
    const hero = tower();
    carry(hero, row(T.SKILLEFFECT_ADD_BUFF_WHEN_NO_BUFF, { p: [7003, 2] }));
    H.skillReleased(hero.voRole!, SKILL, 1, point, SKILL);
    H.skillReleased(hero.voRole!, SKILL, 2, point, SKILL);
    // Two layers, not four: the second release finds the buff already there.
    expect(layers(hero, 7003)).toBe("7003×2");
  });

  it("a magazine of 10 at 50 %: the release from 6 to 5 fires, the next ones do not, a free release never", () => {
    const hero = tower();
    const mag = magazine(hero, SKILL, 10, 6);
    carry(hero, row(T.SKILLEFFECT_ADD_BUFF_BY_TIMES_RATE, { p: [50], vec: [7001] }));
    const seen: string[] = [];
    for (const times of [6, 5, 4]) {
      // The value is the charge count before the release. At 6 the release leaves 5, exactly 50 %
      // of 10; starting at 5 or 4 the level has already been passed.
      mag.times = times;
      expect(H.releaseCharges(hero.voRole!, SKILL)).toBe(1);
      seen.push(layers(hero, 7001));
    }
    // The first release adds the layer and the later two add nothing, so the string stays the
    // same.
    expect(seen).toEqual(["7001×1", "7001×1", "7001×1"]);
    const free = row(T.SKILLEFFECT_NO_EXPEND_TIMES_BY_RATE, { p: [1, 100] });
    carry(hero, free);
    // Back at 6, where a paid release would fire again; at cost 0 the level stays above the mark
    // and no layer is added.
    mag.times = 6;
    expect(H.releaseCharges(hero.voRole!, SKILL)).toBe(0);
    expect(layers(hero, 7001)).toBe("7001×1");
  });
});

describe("buffs when a magazine is full again", () => {
  it("others: at most p3 distinct units other than the owner; alone, nobody", () => {
    const hero = tower();
    const others = [tower(), tower()];
    // p3 allows up to five targets while only two other towers exist, so both get the buff and the
    // owner gets none.
    carry(hero, row(T.SKILLEFFECT_ADD_BUFF_TIMES_COMPLETE, { p: [100, TC.TYPE_OTHERS, 5, 1], vec: [7001] }));
    H.magazineFull(hero.voRole!, SKILL);
    // The second call shows that the buffs do not pile up: both others still have one layer.
    H.magazineFull(hero.voRole!, SKILL);
    // the buffs move: removed from all others first, then given again
    expect([layers(hero, 7001), ...others.map((o) => layers(o, 7001))]).toEqual(["", "7001×1", "7001×1"]);
  });

  it("a one-entry random list alternates, and rows on two towers steer each other's next pick", () => {
    const a = tower();
    carry(a, row(T.SKILLEFFECT_ADD_BUFF_RANDOM_TIMES_COMPLETE, { vec: [7001] }));
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      H.magazineFull(a.voRole!, SKILL);
      seen.push(layers(a, 7001));
    }
    // The second time index 0 is the previous pick and nothing else is left, so the buff is taken
    // away and none is given. That empty pick frees the index for the third time.
    expect(seen).toEqual(["7001×1", "", "7001×1"]);
    const b = tower();
    carry(b, row(T.SKILLEFFECT_ADD_BUFF_RANDOM_TIMES_COMPLETE, { vec: [7002, 7003, 7004] }));
    // tower a last picked index 0: b's pick leaves its own index 0 out, whatever the draw
    expect(PveSkillEffectAddBuffRandomTimesComplete.priviousIndex).toBe(0);
    H.magazineFull(b.voRole!, SKILL);
    expect(layers(b, 7002)).toBe("");
    // Index 0 is ruled out, so the draw is between 7003 and 7004; the pattern accepts either, with
    // exactly one present.
    expect(layers(b, 7003, 7004)).toMatch(/^700[34]×1$/);
  });
});

describe("buffs on kills", () => {
  it("kills of one position type count together over killers; every second gives the killer its buffs", () => {
    const [t1, t2] = [tower(), tower()];
    // p2 = 2 asks for two kills of the same position type. Both towers carry this same row.
    const kill = row(T.SKILLEFFECT_ADD_BUFF_BY_KILL_MONSTER_POSITION_TYPE_NUM, { p: [0, 2], vec: [7001] });
    carry(t1, kill, row(T.SKILLEFFECT_ADD_BUFF_BY_KILL_MONSTER, { vec: [7002] }));
    carry(t2, kill);
    // Builds a new dead monster for each call, so one monster is not counted as two kills.
    const front = () => monster(0, 100, { positionType: 1 }).voRole!;
    H.afterKill(t1.voRole!, front(), 100, SKILL);
    H.afterKill(t2.voRole!, front(), 100, SKILL);
    H.afterKill(t1.voRole!, monster(0, 100, { positionType: 2 }).voRole!, 100, SKILL);
    // The second front kill was made by t2, which gets 7001. The kill of position type 2 starts a
    // count of its own, yet still gives t1 its second plain kill buff.
    expect([layers(t1, 7001, 7002), layers(t2, 7001)]).toEqual(["7002×2", "7001×1"]);
    // a battle's end forgets the counts
    resetBuffEffectTables();
    H.afterKill(t1.voRole!, front(), 100, SKILL);
    // With the tables empty this is the first of two front kills, so no buff is due.
    expect(layers(t1, 7001)).toBe("");
  });
});
