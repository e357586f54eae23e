/*
 * Exercises the effects that act on the field: groups released along bullet points, fanned split
 * bullets, monster knock-back, buffs that follow other buffs, and timed re-checks. A case puts
 * rows on a tower, fires one of the battle hooks, and reads what came out. Group releases and
 * bullets are caught by spies and kept as strings in two module-level lists, while buffs, offsets
 * and hints are read from the units or the fixture. The lists and the class-wide point tables must
 * be emptied before a case, since they outlive it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PveBuffControl } from "../../../combat/buff/PveBuffControl";
import { PveBulletControl } from "../../../combat/PveBulletControl";
import { PveControl } from "../../../core/control/PveControl";
import * as TypeStateMonster from "../../../core/logic/state/TypeStateMonster";
import * as T from "../../../core/TypeBattlePVPConst";
import * as TypePveRole from "../../../core/type/TypePveRole";
import { VORole } from "../../../core/unit/VORole";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import { VOPveSkillGroupControl } from "../../VOPveSkillGroupControl";
import {
  addBuff,
  buff,
  carry,
  clearField,
  effects,
  group,
  hints,
  installField,
  layers,
  monster,
  row,
  tower,
} from "./buffEffectFixture";
import { PveSkillEffectAddOffsetToMonster as O } from "./PveSkillEffectAddOffsetToMonster";
import { PveSkillEffectAddSkillGroupByPoints } from "./PveSkillEffectAddSkillGroupByPoints";

const SKILL = 501;
let groups: string[] = [];
let shots: string[] = [];

/**
 * Stands in for a bullet at a position. The optional target becomes the bullet's hurtTarget, which
 * the split-bullet case uses as its aim.
 */
function at(x: number, y: number, target: VORole | null = null): VORole {
  const vo = new VORole();
  vo.roleType = TypePveRole.BULLET;
  vo.x = x;
  vo.y = y;
  vo.hurtTarget = target;
  return vo;
}

beforeEach(() => {
  installField();
  for (const id of [7001, 7002, 7003]) buff(id);
  groups = [];
  shots = [];
  // The record keeps owner, group and points in order, so a release without points ends in a bare
  // colon, as in "gid:63:".
  vi.spyOn(VOPveSkillGroupControl.getInstance(), "releaseSkill").mockImplementation((owner, id, points) => {
    groups.push(`${owner.gid}:${id}:${(points ?? []).map((p) => `${p.x},${p.y}`).join(" ")}`);
  });
  // Targets are rounded because the fan is computed with sines and cosines; the start point is
  // kept exact.
  vi.spyOn(PveBulletControl.getInstance(), "addBulletByAssginPoint").mockImplementation((id, _o, sx, sy, tx, ty) => {
    shots.push(`${id}:${sx},${sy}>${Math.round(tx)},${Math.round(ty)}`);
  });
  vi.spyOn(PveControl.getInstance().m_viewPveContainer, "addToTrapLayer").mockImplementation((d) => d);
  // The point tables are static, so marks left by an earlier case would otherwise still be there.
  PveSkillEffectAddSkillGroupByPoints.reset();
});
afterEach(clearField);

describe("point groups", () => {
  it("the third mark releases the group along the points, clears the markers and runs the extension; rows count apart", () => {
    const hero = tower();
    // p2 is the number of points to collect and p3 the group to release; the second row differs in
    // its group, 62.
    const points = row(T.SKILLEFFECT_ADD_SKILL_GROUP_BY_POINTS, { p: [100, 3, 61], effectID: 12 });
    const other = row(T.SKILLEFFECT_ADD_SKILL_GROUP_BY_POINTS, { p: [100, 3, 62] });
    carry(hero, points, other, row(T.SKILLEFFECT_ADD_SKILL_GROUP_BY_POINTS_EXT_ADD_BUFF, { vec: [7001] }));
    const vo = hero.voRole!;
    H.bulletEnd(vo, null, at(10, 20), SKILL);
    H.bulletEnd(vo, null, at(30, 40), SKILL);
    // The key joins the owner's gid and the row id, which is why two rows on one tower gather
    // their points separately.
    const key = `${vo.gid}_${points.id}`;
    expect(PveSkillEffectAddSkillGroupByPoints.s_effectObj.get(key)!.map((m) => [m.x, m.y])).toEqual([
      [10, 20],
      [30, 40],
    ]);
    // The third bullet brings the lists to p2 = 3, so the release happens in this call and the
    // points go out in the order the bullets ended.
    H.bulletEnd(vo, null, at(50, 60), SKILL);
    // both rows reached three points on the same bullets: two releases, the extension once each
    expect(groups).toEqual([`${vo.gid}:61:10,20 30,40 50,60`, `${vo.gid}:62:10,20 30,40 50,60`]);
    // Both lists stay in their maps but are empty, ready to collect the next three points.
    expect(PveSkillEffectAddSkillGroupByPoints.s_targetObj.get(key)).toEqual([]);
    expect(PveSkillEffectAddSkillGroupByPoints.s_effectObj.get(key)).toEqual([]);
    // The extension row ran once per release, and two rows released, so 7001 has two layers.
    expect(layers(hero, 7001)).toBe("7001×2");
  });

  it("the skill-group start hands the release to its extensions, which release one group and spend buffs", () => {
    const hero = tower();
    const start = row(T.SKILLEFFECT_ADD_SKILL_GROUP_START);
    const unrelated = row(T.SKILLEFFECT_ADD_SKILL_GROUP_START);
    // The extension names the start row it belongs to by id in vec. The second start row is named
    // by nobody and must not cause a second release.
    const ext = row(T.SKILLEFFECT_ADD_SKILL_GROUP_START_EXT_ADD_SKILL_GROUP, {
      p: [0, 7001],
      vec: [start.id],
      ext: [63],
      more: [7001],
    });
    carry(hero, start, unrelated, ext);
    const vo = hero.voRole!;
    H.skillReleased(vo, SKILL, 1, { x: 0, y: 0 }, SKILL);
    // The owner has no layer of 7001 yet, so the extension holds the group back.
    expect(groups).toEqual([]);
    addBuff(7001, hero, 2);
    H.skillReleased(vo, SKILL, 2, { x: 0, y: 0 }, SKILL);
    // With two layers present the group goes out once, without points, and both layers are spent.
    expect([groups, layers(hero, 7001)]).toEqual([[`${vo.gid}:63:`], ""]);
  });
});

describe("split bullets", () => {
  it.each([
    [3, 60, ["9:100,0>187,-50", "9:100,0>200,0", "9:100,0>187,50"]],
    [2, 40, ["9:100,0>194,-34", "9:100,0>194,34"]],
    [1, 60, ["9:100,0>200,0"]],
    [0, 60, []],
  ])("%i bullets over %i degrees fan symmetrically about the aim", (n, fan, expected) => {
    // The outer bullets lie half the fan from the aim and the step is fan / (n - 1). Three over 60
    // degrees fly at -30, 0 and 30, so a 100 long aim ends at x = 100 + 100·cos 30 ≈ 187 and y =
    // ±50. One bullet flies straight, and zero bullets give no shot.
    const hero = tower();
    carry(hero, row(T.SKILLEFFECT_ADD_SPLIT_BULLET, { p: [9, fan, n] }));
    H.bulletMade(hero.voRole!, hero.voRole!, null, at(100, 0, at(200, 0)), SKILL);
    expect(shots).toEqual(expected);
  });
});

describe("knock-back", () => {
  it.each([
    ["toward a point, p5 % of the way", [O.TYPE_POINT, 100, 0, 300, 50], 1000, [-50, -50, 300]],
    ["a fixed offset raised by the lost hp", [O.TYPE_ABS, 40, 10, 200, 100], 500, [60, 15, 200]],
    ["toward the bullet", [O.TYPE_BULLET, 0, 0, 100, 100], 1000, [-100, 0, 100]],
    ["an unknown mode: still called, without a move", [9, 40, 10, 200, 100], 1000, [0, 0, 0]],
  ])("%s", (_name, p, hp, expected) => {
    const hero = tower();
    // The monster stands at (200, 100) and the bullet at (100, 100). Toward the point (100, 0) the
    // way is (-100, -100), and 50 % of it is (-50, -50). With 500 of 1000 hp lost and p5 = 100,
    // the fixed offset (40, 10) grows by half to (60, 15).
    const m = monster(hp, 1000, { isRepel: 1 });
    m.voRole!.x = 200;
    m.voRole!.y = 100;
    carry(hero, row(T.SKILLEFFECT_ADD_OFFSET_TO_MONSTER, { p }));
    H.afterHit(hero.voRole!, m.voRole!, 10, SKILL, at(100, 100));
    // Comparing the whole list also proves that one hit queues one offset; the unknown mode still
    // queues an entry of zeros.
    expect(m.offsetVec.map((o) => [o.offset_x_total, o.offset_y_total, o.duration])).toEqual([expected]);
  });

  it("no push for a monster without isRepel, one being born, one at 0 hp, or without a bullet", () => {
    const hero = tower();
    carry(hero, row(T.SKILLEFFECT_ADD_OFFSET_TO_MONSTER, { p: [O.TYPE_ABS, 40, 10, 200] }));
    const boss = monster(1000, 1000, { isRepel: 0 });
    const born = monster(1000, 1000, { isRepel: 1 });
    born._stateType = TypeStateMonster.BORN;
    const dead = monster(0, 1000, { isRepel: 1 });
    const fine = monster(1000, 1000, { isRepel: 1 });
    // These three get a bullet, so what stops the push is the monster's own condition. The
    // pushable monster below is hit with the same row and no bullet.
    for (const m of [boss, born, dead]) H.afterHit(hero.voRole!, m.voRole!, 10, SKILL, at(1, 1));
    H.afterHit(hero.voRole!, fine.voRole!, 10, SKILL, null);
    expect([boss, born, dead, fine].map((m) => m.offsetVec.length)).toEqual([0, 0, 0, 0]);
  });
});

describe("buff relations and timed re-checks", () => {
  it("a follower follows its main buff's layers, up when added through the grant, down through removals", () => {
    group(2, 5);
    buff(7011, 2);
    buff(7012, 1);
    const hero = tower();
    const relation = row(T.SKILLEFFECT_BUFF_RELATION_BUFF, { p: [7011, 7012] });
    carry(hero, relation);
    // The main buff has three layers and the follower is added once; after the attach call the
    // follower must have three as well, not one.
    addBuff(7011, hero, 3);
    addBuff(7012, hero);
    H.extEffectAttached(hero.voRole!, T.SKILLEFFECT_BUFF_RELATION_BUFF, relation.p1);
    expect(layers(hero, 7011, 7012)).toBe("7011×3 7012×3");
    // With true as the last argument one layer goes, from 3 to 2, and the follower drops with it.
    PveBuffControl.getInstance().removeBuffByID(hero, 7011, true);
    expect(layers(hero, 7011, 7012)).toBe("7011×2 7012×2");
    expect(hints).toEqual([]);
  });

  it("a main buff of a larger cap is reported and followed anyway", () => {
    group(2, 20);
    buff(7011, 2);
    const hero = tower();
    carry(hero, row(T.SKILLEFFECT_BUFF_RELATION_BUFF, { p: [7011, 7001] }));
    addBuff(7011, hero);
    PveBuffControl.getInstance().removeBuffByID(hero, 7011);
    // The hint says that the follower's layer cap is below the main buff's and names main and
    // follower. It is a report and does not stop the relation.
    expect(hints).toEqual(["副Buff最大层数小于主buff，有隐患：7011：7001"]);
  });

  it("every p1 ms, p2 distinct no-check rows run through the dispatcher; p2 above the rows runs none", () => {
    const hero = tower();
    const rows = [7001, 7002, 7003].map((b) => row(T.SKILLEFFECT_ADD_BUFF_NO_CHECK, { vec: [b] }));
    carry(hero, ...rows, row(T.SKILLEFFECT_CHECK_OTHERS_BY_TIME, { p: [1000, 2] }));
    H.extEffectAttached(hero.voRole!, T.SKILLEFFECT_CHECK_OTHERS_BY_TIME, 0);
    // Adds up the layers of the three buffs, so the check holds whichever rows were picked. A buff
    // the tower lacks reads as an empty string and counts as 0.
    const count = () => [7001, 7002, 7003].reduce((n, b) => n + Number((layers(hero, b).split("×")[1] ?? "0") || 0), 0);
    // Attaching the row already runs two rows, before any time has passed.
    expect(count()).toBe(2);
    // Ten steps of 100 ms make one full period of 1000 ms, which adds two more layers.
    for (let t = 0; t < 1000; t += 100) effects().refresh(100);
    expect(count()).toBe(4);
    const lone = tower();
    carry(
      lone,
      row(T.SKILLEFFECT_ADD_BUFF_NO_CHECK, { vec: [7001] }),
      row(T.SKILLEFFECT_CHECK_OTHERS_BY_TIME, { p: [1000, 2] }),
    );
    H.extEffectAttached(lone.voRole!, T.SKILLEFFECT_CHECK_OTHERS_BY_TIME, 0);
    // One candidate row is fewer than p2 = 2, so nothing runs at all, not even the one that
    // exists.
    expect(layers(lone, 7001)).toBe("");
  });
});
