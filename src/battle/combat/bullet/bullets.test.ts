/*
 * Drives the bullet registry through whole flights: a skill row and units are placed on a test
 * field, a bullet is added, time is advanced by hand, and hits, positions, states and pools are
 * checked. The two damage functions are replaced by recorders, so units lose no health and the
 * numbers show only what the bullets did. The registry and the object pools are shared between
 * tests, so setup resets the recorders and teardown clears the field. Time moves only through the
 * tick helper, which keeps the recorded hit times in step with the simulation. Bullet records come
 * from pools, so a test must read what it needs from one before its bullet is removed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../engine/display/Sprite";
import { SeededRandom } from "../../../engine/headless/SeededRandom";
import { IoServices } from "../../../engine/io/IoServices";
import type { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { HintControl } from "../../../framework/HintControl";
import { PveControl } from "../../core/control/PveControl";
import { VOPveControl } from "../../core/control/VOPveControl";
import { VOPvePlayer } from "../../core/control/VOPvePlayer";
import type { BOAbsRole } from "../../core/logic/BOAbsRole";
import { BOTower } from "../../core/logic/BOTower";
import { PveMonsterControl } from "../../core/monster/PveMonsterControl";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import { PveTowerControl } from "../../core/tower/PveTowerControl";
import * as TypePveRole from "../../core/type/TypePveRole";
import { VOMonster } from "../../core/unit/VOMonster";
import { VOTower } from "../../core/unit/VOTower";
import { BulletElasStruct } from "../../skilleffect/BulletElasStruct";
import { BulletPierceStruct } from "../../skilleffect/BulletPierceStruct";
import { BulletReverseStruct } from "../../skilleffect/BulletReverseStruct";
import { BulletScreenStruct } from "../../skilleffect/BulletScreenStruct";
import { BulletSplitStruct } from "../../skilleffect/BulletSplitStruct";
import { CSVSkillEffectTableData } from "../../skilleffect/CSVSkillEffectTableData";
import type { CSVSkillTableData } from "../../skilleffect/CSVSkillTableData";
import { SkillPointStruct } from "../../skilleffect/SkillPointStruct";
import { PveBulletControl } from "../PveBulletControl";
import { PveHurtUtils } from "../PveHurtUtils";
import { PveBuildLinks } from "../pool/PveBuildLinks";
import { VOExtSkillEffectControl } from "../VOExtSkillEffectControl";
import { BOBullet } from "./BOBullet";
import { BulletField } from "./BulletField";
import { AbsSkillMove } from "./move/AbsSkillMove";
import { SkillMovePool } from "./move/SkillMovePool";
import { RoleBullet } from "./RoleBullet";
import * as TypeSkillMove from "./TypeSkillMove";
import * as TypeSkillTarget from "./TypeSkillTarget";
import * as TypeStateBullet from "./TypeStateBullet";
import { VORoleAssetPoint } from "./VORoleAssetPoint";
import { VORoleBullet } from "./VORoleBullet";

/**
 * One shared registry serves the whole suite, so a bullet left over from one test would be counted
 * by the next unless the field is cleared.
 */
const bullets = PveBulletControl.getInstance();
/** Every unit hit: the target's gid and where the bullet was. */
let hits: { gid: number; x: number; y: number; at: number }[];
/**
 * Range explosions are recorded apart from single hits, so a test can tell a bullet that struck a
 * unit from one that went off on the ground.
 */
let areaHits: number;
let areaAt: [number, number][];
let hints: string[];
/**
 * Milliseconds ticked since the test began; hits are stamped with it.
 */
let clock: number;

/** A collision bullet row along the ground: a marker at its nose, flying `flyDuration` ms. */
function arrow(id: number, fields: Partial<CSVSkillTableData> = {}): CSVSkillTableData {
  // The caller's fields are spread last, so they replace the defaults: passing a flyDuration of
  // 100 gives a 100 ms arrow that still collides.
  return BulletField.skill(id, {
    targetType: TypeSkillTarget.GROUND2GROUND,
    isCollision: true,
    collisionPointVec: [SkillPointStruct.create("0,0")],
    flyDuration: 1000,
    ...fields,
  });
}

function tick(interval: number, times = 1): void {
  for (let i = 0; i < times; i++) {
    // The clock moves before the simulation does, so a hit made during a tick carries the time at
    // that tick's end. A 600 ms flight in 20 ms steps is stamped 600, not 580.
    clock += interval;
    BulletField.tick(interval);
  }
}

function live(): BOBullet[] {
  // Bullets without a record are left out, which is what lets the callers use voRole without a
  // null check. Bullets that have exploded or ended still count until a later tick removes them.
  return bullets.getBulletDic().values.filter((b) => b.voRole !== null);
}

/**
 * Returns the pooled records themselves, not copies: values read later follow the flight, and
 * after removal the same object may belong to another bullet.
 */
function ofSkill(id: number): VORoleBullet[] {
  return live()
    .map((b) => b.voRole!)
    .filter((vo) => vo.csvSkillData?.id === id);
}

beforeEach(() => {
  // A fixed seed makes any random choice drawn from this service the same on each run.
  IoServices.install({ random: new SeededRandom(11) });
  BulletField.install();
  hits = [];
  areaHits = 0;
  areaAt = [];
  clock = 0;
  hints = [];
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((text: string) => {
    hints.push(text);
  });
  // The position is copied as numbers at the moment of the hit, because the bullet goes on
  // changing its record and later gives it back. Calls without a target are not counted as hits.
  vi.spyOn(PveHurtUtils, "hurtSingleBoMonsterByTower").mockImplementation((_row, _a, target, bo) => {
    const vo = (bo as BOAbsRole).voRole!;
    if (target !== null) hits.push({ gid: target.gid, x: vo.x, y: vo.y, at: clock });
  });
  // The explosion point is also copied out at once, so later changes to the point object cannot
  // alter what was recorded.
  vi.spyOn(PveHurtUtils, "hurtRangeAt").mockImplementation((_row, _a, at) => {
    areaHits++;
    areaAt.push([at.x, at.y]);
  });
});

afterEach(() => {
  // The field is cleared while the recorders are still in place; only then are the real functions
  // put back.
  BulletField.clear();
  vi.restoreAllMocks();
});

describe("flight", () => {
  it.each([
    ["reaches a target 300 away at 0.5 per ms after 600 ms", 0, 600, 700],
    ["with a range of 200 explodes after 400 ms, short of the target", 200, 400, 600],
  ])("a speed bullet %s", (_what, maxDistance, boomAt, endX) => {
    // The flight time follows from distance and speed: 300 / 0.5 = 600 ms. A maxDistance of 200
    // cuts it to 200 / 0.5 = 400 ms, ending at x 400 + 200 = 600, while 0 sets no limit.
    BulletField.skill(501, { flySpeed: 0.5, flyDuration: -1, maxDistance });
    const tower = BulletField.tower(400, 400);
    const monster = BulletField.monster(700, 400);
    tower.hurtTarget = monster.voRole;
    bullets.addBulletTemplate(501, tower, 700, 400, 400, 400);
    // 40 steps of 20 ms are 800 ms, longer than either flight, so a second hit after the first
    // would show up in the list.
    tick(20, 40);
    expect(hits.map((h) => [h.gid, h.at, Math.round(h.x)])).toEqual([[monster.voRole!.gid, boomAt, endX]]);
  });

  it("a speed bullet follows a target that keeps moving and explodes on its current hit point", () => {
    BulletField.skill(502, { flySpeed: 0.5, flyDuration: -1 });
    const tower = BulletField.tower(400, 400);
    const monster = BulletField.monster(700, 400);
    const vo = monster.voRole!;
    // The hit point lies 30 above the unit's foot, so the bullet has to end at the unit's y minus
    // 30 and not at the foot.
    vo.bonePointObject.putObj(TypeBattlePVPConst.HIT, VOMonster.pointPool.getObj().setTo(0, -30));
    tower.hurtTarget = vo;
    bullets.addBulletTemplate(502, tower, 700, 370, 400, 370);
    // The unit moves before each tick and the loop stops at the first hit, so its position
    // afterwards is the one the bullet was steered to.
    for (let i = 0; i < 40 && hits.length === 0; i++) {
      vo.x += 2;
      vo.y -= 1;
      tick(20);
    }
    expect(hits).toHaveLength(1);
    expect([hits[0]!.x, hits[0]!.y]).toEqual([vo.x, vo.y - 30]);
    // The time stays that of the distance at firing, 300 / 0.5, although the unit moves 2 further
    // per tick. After 30 ticks it stands at x 760, so the bullet covers 360 in the same 600 ms.
    expect(hits[0]!.at).toBe(600);
  });

  it("a speed bullet whose target leaves the battle flies to where the target stood when it fired, and follows no later unit", () => {
    BulletField.skill(503, { flySpeed: 0.5, flyDuration: -1 });
    const tower = BulletField.tower(400, 400);
    // a first flight, followed, so that the second one's trajectory comes from the pool
    const a = BulletField.monster(700, 400);
    tower.hurtTarget = a.voRole;
    bullets.addBulletTemplate(503, tower, 700, 400, 400, 400);
    for (let i = 0; i < 40 && hits.length === 0; i++) {
      a.voRole!.x += 2;
      tick(20);
    }
    const aHitX = Math.round(a.voRole!.x);
    // Gives the first bullet time to end and go back to its pool before the second one is fired.
    tick(20, 10);
    const b = BulletField.monster(640, 480);
    // The gid is read before the removal because the record is handed to another unit later in the
    // test.
    const bGid = b.voRole!.gid;
    const bRecord = b.voRole;
    tower.hurtTarget = b.voRole;
    bullets.addBulletTemplate(503, tower, 640, 480, 400, 400);
    // Moving the unit after the shot separates the two possible ends: the place at firing is x
    // 640, the last place seen is x 680. The expected hit is at 640.
    b.voRole!.x = 680;
    tick(20, 5);
    PveMonsterControl.getInstance().removeMonster(bGid);
    // made on the record the removed unit gave back
    const c = BulletField.monster(900, 400);
    // A precondition of the test: the new unit must sit on the very record the bullet was aimed
    // at. With a different record, a bullet wrongly following it would go unnoticed.
    expect(c.voRole).toBe(bRecord);
    for (let i = 0; i < 40; i++) {
      c.voRole!.x += 3;
      tick(20);
    }
    expect(hits.map((h) => [h.gid, Math.round(h.x), Math.round(h.y)])).toEqual([
      [a.voRole!.gid, aHitX, 400],
      [bGid, 640, 480],
    ]);
  });

  it("a ground arc from (0, 300) to (285, 300) is 135 above the line at half time", () => {
    // the example starts on the battlefield's left edge, which the screen of a narrow stage leaves out
    vi.spyOn(AbsSkillMove, "updateScreenRect").mockImplementation(() => AbsSkillMove.screen.setTo(-10, 0, 2000, 1000));
    BulletField.skill(503, {
      typeSkillMove: TypeSkillMove.BEZIER,
      targetType: TypeSkillTarget.GROUND2GROUND,
      flyDuration: 1000,
    });
    const tower = BulletField.tower(100, 300);
    bullets.addBulletByAssginPoint(503, tower, 0, 300, 285, 300);
    const vo = ofSkill(503)[0]!;
    tick(250, 2);
    // Half of 1000 ms has passed: x is 285 / 2 = 142.5 and y is 300 - 135 = 165, since y grows
    // downward.
    expect([vo.x, vo.y]).toEqual([142.5, 165]);
    tick(250, 2);
    expect([vo.x, vo.y]).toEqual([285, 300]);
  });

  it("a bullet that leaves the screen ends, one on its edge too; a screen bullet turns back into it", () => {
    BulletField.skill(507, { targetType: TypeSkillTarget.GROUND2GROUND, flyDuration: 2000 });
    const tower = BulletField.tower(300, 400);
    // the screen of the 1136-wide stage starts at x 125 on the 1386-wide battlefield
    bullets.addBulletByAssginPoint(507, tower, 300, 400, 125, 400);
    const edge = ofSkill(507)[0]!;
    const bo = bullets.getBulletByGid(edge.gid)!;
    let t = 0;
    // The time limit turns a bullet that never leaves its flying state into a failed expectation
    // instead of an endless loop.
    while (bo.curStateType === TypeStateBullet.FLY_TO_POINT && t < 3000) {
      tick(100);
      t += 100;
    }
    // The bullet ends exactly on the left edge at x 125. The edge counts as outside, so it goes
    // straight to END without an explosion, hence zero area hits.
    expect([bo.curStateType, edge.x, areaHits]).toEqual([TypeStateBullet.END, 125, 0]);
    BulletField.skill(508, {
      targetType: TypeSkillTarget.GROUND2GROUND,
      flyDuration: 500,
      bulletScreen: BulletScreenStruct.create("1500,20"),
    });
    // Aimed at x 100, this bullet would cover 200 in 500 ms and cross the edge at 125 after about
    // 437 ms, so five ticks of 100 are enough to need the turn.
    bullets.addBulletByAssginPoint(508, tower, 300, 400, 100, 400);
    const screen = ofSkill(508)[0]!;
    tick(100, 5);
    expect(screen.x).toBeGreaterThan(125);
    // At 800 ms the bullet is past its flyDuration of 500 and still flying, so for a screen bullet
    // that duration does not end the flight.
    tick(100, 3);
    expect(screen.x).toBeGreaterThan(125);
    expect(bullets.getBulletByGid(screen.gid)!.curStateType).toBe(TypeStateBullet.FLY_TO_POINT);
  });

  it("a thrown arc is highest at half its flight time and lands on the line", () => {
    BulletField.skill(504, {
      typeSkillMove: TypeSkillMove.PARABOLA,
      targetType: TypeSkillTarget.GROUND2GROUND,
      flyDuration: 1000,
    });
    const tower = BulletField.tower(100, 400);
    bullets.addBulletByAssginPoint(504, tower, 200, 400, 600, 400);
    const vo = ofSkill(504)[0]!;
    const ys: number[] = [];
    for (let i = 0; i < 10; i++) {
      tick(100);
      ys.push(vo.y);
    }
    // The smallest y is the highest point. Index 4 is the fifth tick, at 500 of 1000 ms.
    expect(Math.min(...ys)).toBe(ys[4]);
    expect(ys[4]).toBeCloseTo(400 - 200, 6);
    expect([vo.x, ys[9]]).toEqual([600, 400]);
  });

  it.each([
    ["a fly duration of -1 flies 500 ms", -1, 0, false, 500],
    ["a preset 200 ms and a fly duration of 300 fly 500 ms", 300, 200, false, 500],
    ["a boomerang doubles the fly duration", 300, 0, true, 600],
  ])("%s", (_what, flyDuration, preset, reverse, boomAt) => {
    BulletField.skill(505, {
      targetType: TypeSkillTarget.GROUND2GROUND,
      flyDuration,
      bulletReverse: BulletReverseStruct.create(reverse ? "100" : ""),
    });
    const tower = BulletField.tower(300, 400);
    // The same object is passed to both shots, and its reset does nothing, so addFlyTime is still
    // there for the second one.
    const ext = { releaseTime: 0, addFlyTime: preset, resetToPool: () => {} };
    bullets.addBulletByAssginPoint(505, tower, 300, 400, 600, 400, ext);
    // 800 ms outlast the longest case of 600 ms and the ticks needed for removal, so exactly one
    // explosion is expected and no bullet may be left.
    tick(20, 40);
    expect(areaHits).toBe(1);
    const boom = ofSkill(505);
    expect(boom).toHaveLength(0);
    // the explosion came at the tick its time was used up; it ends a tick later and goes a tick after
    areaHits = 0;
    bullets.addBulletByAssginPoint(505, tower, 300, 400, 600, 400, ext);
    const bo = bullets.getBulletByGid(ofSkill(505)[0]!.gid)!;
    let t = 0;
    // The second shot is stepped tick by tick to find when it explodes: 300 + 200 = 500 ms with
    // the preset time, 300 * 2 = 600 ms for the boomerang.
    while (bo.curStateType !== TypeStateBullet.BOOM && t < 2000) {
      tick(20);
      t += 20;
    }
    expect(t).toBe(boomAt);
  });

  it("a boomerang comes back to where it started", () => {
    BulletField.skill(506, {
      targetType: TypeSkillTarget.GROUND2GROUND,
      flyDuration: 400,
      bulletReverse: BulletReverseStruct.create("100"),
    });
    const tower = BulletField.tower(300, 400);
    bullets.addBulletByAssginPoint(506, tower, 300, 400, 700, 400);
    const vo = ofSkill(506)[0]!;
    // 20 ticks of 20 ms use up the 400 ms outward leg. The turn happens on that same tick, so the
    // bullet is at its far point and already marked as reversed.
    tick(20, 20);
    expect([vo.x, vo.isReverse]).toEqual([700, true]);
    tick(20, 20);
    // Another 400 ms bring it home. The record can still be read here because a finished bullet
    // stays registered for a short while after its flight.
    expect(vo.x).toBe(300);
  });
});

describe("collisions", () => {
  it("pierce 2 hits three different units, each once, and stops on the third", () => {
    arrow(511, { bulletPierce: BulletPierceStruct.create("2") });
    const tower = BulletField.tower(200, 370);
    const row = [300, 400, 500, 600].map((x) => BulletField.monster(x, 400).voRole!.gid);
    // 1 unit per ms in 20 ms steps: the nose stays inside each 40-wide box for two ticks
    bullets.addBulletByAssginPoint(511, tower, 200, 370, 1200, 370);
    tick(20, 60);
    // Pierce 2 lets the bullet pass two units, and the third stops it. The unit at x 600 lies on
    // the path and within the flight time, so its absence proves the stop.
    expect(hits.map((h) => h.gid)).toEqual(row.slice(0, 3));
    // it stopped on the third unit's hit point and exploded there
    expect(areaAt).toEqual([[500, 400]]);
  });

  it("without a pierce count the first unit stops the bullet; its explosion does not hit it again", () => {
    arrow(512, { targetType: TypeSkillTarget.ROLE2ROLE });
    const tower = BulletField.tower(200, 370);
    const first = BulletField.monster(300, 400).voRole!.gid;
    BulletField.monster(400, 400);
    bullets.addBulletByAssginPoint(512, tower, 200, 370, 1200, 370);
    tick(20, 60);
    // An explosion that struck the unit again would add a second entry here, and a bullet that
    // flew on would add the unit at x 400.
    expect(hits.map((h) => h.gid)).toEqual([first]);
  });

  // The box is 40 wide and 60 tall above the unit's foot: its top and left edges are in, its bottom
  // and right edges out, and a box of no size is never met.
  it.each([
    ["on the box's top edge hits", 430, null, 1],
    ["inside the box hits", 400, null, 1],
    ["on the box's bottom edge (the foot) misses", 370, null, 0],
    ["past the foot misses", 369, null, 0],
    ["through a box of no width misses", 400, [-20, -60, 0, 60], 0],
    ["through a box of no height misses", 400, [-20, -60, 40, 0], 0],
  ] as const)("an arrow at y 370 %s", (_what, footY, box, count) => {
    arrow(518);
    const tower = BulletField.tower(200, 370);
    // The box reaches from footY - 60 to footY. A foot at 430 gives 370 to 430, so the arrow at
    // 370 runs along the included top edge; a foot at 370 gives 310 to 370, and the same line is
    // the excluded bottom edge.
    const unit = BulletField.monster(300, footY).voRole!;
    if (box !== null) unit.collisionBox.setTo(box[0], box[1], box[2], box[3]);
    bullets.addBulletByAssginPoint(518, tower, 200, 370, 1200, 370);
    tick(20, 60);
    expect(hits.length).toBe(count);
  });

  it("tests each unit in the space of its own layer", () => {
    // With pierce 2 the bullet could hit both units. Without it one hit would be the result either
    // way, and the test would prove nothing.
    arrow(517, { bulletPierce: BulletPierceStruct.create("2") });
    const tower = BulletField.tower(200, 370);
    // two units on one spot; the first one's view stands on a layer moved far away
    const [away, near] = [300, 300].map((x) => BulletField.monster(x, 400).voRole!);
    const moved = new Sprite();
    // In the space of this layer the bullet's path from 200 to 1200 becomes -800 to 200, which
    // never reaches a box that starts at x 280.
    moved.x = 1000;
    PveControl.getInstance().m_viewPveContainer.addChild(moved);
    moved.addChild(PveMonsterControl.getInstance().getRoleMonsterByGid(away!.gid) as unknown as Sprite);
    bullets.addBulletByAssginPoint(517, tower, 200, 370, 1200, 370);
    tick(20, 60);
    expect(hits.map((h) => h.gid)).toEqual([near!.gid]);
    // This layer was added by the test itself, so the test takes it off again.
    moved.removeSelf();
  });

  it("a collision on the tick the fly time runs out explodes once", () => {
    arrow(513, { flyDuration: 100 });
    const tower = BulletField.tower(200, 370);
    BulletField.monster(300, 400);
    bullets.addBulletByAssginPoint(513, tower, 200, 370, 300, 370);
    // One step of 100 ms carries the nose from x 200 to 300, into the unit's box, and uses up the
    // whole fly time. Both reasons to explode fall on the same tick.
    tick(100);
    // The extra ticks give a second explosion the chance to appear.
    tick(20, 5);
    expect([hits.length, areaHits]).toEqual([1, 1]);
  });

  it("a bouncing shot hits its target, then bounces to two others, each once", () => {
    BulletField.skill(516, { flySpeed: 0.5, flyDuration: -1, bulletElas: BulletElasStruct.create("2") });
    const tower = BulletField.tower(200, 400);
    const [a, b, c] = [500, 600, 700].map((x) => BulletField.monster(x, 400).voRole!);
    tower.hurtTarget = a!;
    bullets.addBulletTemplate(516, tower, 500, 400, 200, 400);
    tick(20, 200);
    expect(hits[0]!.gid).toBe(a!.gid);
    // Only the first hit has a fixed order; the two bounces may come either way round, so both
    // lists are sorted before they are compared.
    expect(hits.map((h) => h.gid).sort()).toEqual([a!.gid, b!.gid, c!.gid].sort());
    expect(live()).toHaveLength(0);
  });

  it.each([
    ["3 pieces over 60 degrees", "3,60", [-30, 0, 30]],
    ["4 pieces over a full circle", "4,-1", [-135, -45, 45, 135]],
    ["1 piece straight at the target", "1,60", [0]],
  ])("a split into %s", (_what, cell, angles) => {
    BulletField.skill(515, { targetType: TypeSkillTarget.GROUND2GROUND, flyDuration: 1000 });
    // The last number in the cell is the skill id of the pieces. The first two are their count and
    // the angle they spread over, where -1 stands for the full circle.
    arrow(514, { bulletSplit: BulletSplitStruct.create(`${cell},515`) });
    const tower = BulletField.tower(200, 370);
    BulletField.monster(300, 400);
    bullets.addBulletByAssginPoint(514, tower, 200, 370, 1200, 370);
    // 200 ms are enough for the nose to reach the box at x 280, and the pieces, which fly 1000 ms,
    // are still in the air to be measured.
    tick(20, 10);
    const pieces = ofSkill(515);
    const got = pieces.map((p) => {
      const t = p.hurtTarget!;
      return Math.round((Math.atan2(t.y - p.bornY, t.x - p.bornX) * 180) / Math.PI);
    });
    // Over 60 degrees the pieces reach both ends, so three of them are 30 apart. Over a full
    // circle the gap is 360 / 4 = 90, since the first and last must not coincide. A single piece
    // keeps the original direction.
    expect(got).toEqual(angles);
    // each piece starts where the bullet was when it hit, at the split bullet's distance to its target
    for (const p of pieces)
      expect(Math.hypot(p.hurtTarget!.x - p.bornX, p.hurtTarget!.y - p.bornY)).toBeCloseTo(1200 - p.bornX, 6);
  });
});

describe("the registry", () => {
  it("a row without flight time and start animation starts, flies and explodes within the call", () => {
    BulletField.skill(522, { flyDuration: 1000, targetType: TypeSkillTarget.GROUND2GROUND, bornType: 2 });
    BulletField.skill(523, { flyDuration: 1000, targetType: TypeSkillTarget.GROUND2GROUND, bornType: 2 });
    BulletField.skill(521, { bulletsInitStart: [522], bulletsInitFly: [523] });
    const tower = BulletField.tower(200, 400);
    const monster = BulletField.monster(500, 400).voRole!;
    tower.hurtTarget = monster;
    bullets.addBulletTemplate(521, tower, 500, 400, 200, 400);
    // No tick has run yet, so the hit was made inside the call that added the bullet. Code that
    // adds bullets must expect damage before the call returns.
    expect(hits.map((h) => h.gid)).toEqual([monster.gid]);
    expect([ofSkill(522).length, ofSkill(523).length]).toEqual([1, 1]);
    // The gid is kept as a number, because the record is reset once the bullet is removed.
    const gid = ofSkill(521)[0]!.gid;
    expect(bullets.getBulletByGid(gid)!.curStateType).toBe(TypeStateBullet.BOOM);
    // After the explosion one tick moves the bullet to END and the next removes it together with
    // its view, so a finished bullet can still be found in between.
    tick(20);
    expect(bullets.getBulletByGid(gid)!.curStateType).toBe(TypeStateBullet.END);
    tick(20);
    expect(bullets.getBulletByGid(gid)).toBeNull();
    expect(bullets.getRoleBulletByGid(gid)).toBeNull();
  });

  it("a multishot release fans out from its start and carries the release count", () => {
    BulletField.skill(531, {
      targetType: TypeSkillTarget.GROUND2GROUND,
      flyDuration: 1000,
      bulletMultishot: Object.assign(Object.create(null), { num: 2, angle: 15, reduce: 30 }),
    });
    const tower = BulletField.tower(300, 400);
    const ext = { releaseTime: 7, addFlyTime: 0, resetToPool: () => {} };
    bullets.addBulletTemplate(531, tower, 700, 400, 300, 400, ext);
    const fan = ofSkill(531);
    // num counts the extra bullets: 2 of them, one on each side at 15 degrees, make three with the
    // middle one.
    expect(
      fan.map((p) => Math.round((Math.atan2(p.hurtTarget!.y - 400, p.hurtTarget!.x - 300) * 180) / Math.PI)),
    ).toEqual([-15, 0, 15]);
    expect(fan.map((p) => p.skillReleaseTime)).toEqual([7, 7, 7]);
  });

  it("fires a skill by id from the leader at (900, 320) when nobody is in range", () => {
    BulletField.skill(541, { targetType: TypeSkillTarget.GROUND2GROUND, flyDuration: 1000 });
    const tower = BulletField.tower(300, 400);
    const record = VOPveControl.getInstance();
    record.m_playerInfo = new VOPvePlayer();
    // The calls below name no shooter, so the player's leader has to be set for them.
    record.m_playerInfo.m_leader = PveTowerControl.getInstance().getTowerByGid(tower.gid);
    BulletField.monster(1100, 400);
    bullets.addBulletBySkillID(541, null, 0, -1, -1, 300, 400);
    // The monster stands 800 away from (300, 400), so 500 does not reach it. Both calls are
    // expected to aim at the same fallback point.
    bullets.addBulletBySkillID(541, null, 0, 500, -1, 300, 400);
    expect(ofSkill(541).map((p) => [p.hurtTarget!.x, p.hurtTarget!.y])).toEqual([
      [900, 320],
      [900, 320],
    ]);
    // An unknown id leaves a hint and does not throw. As it is the only entry, the two calls above
    // raised none.
    bullets.addBulletBySkillID(999);
    expect(hints).toEqual(["CSVSkillTableData没找到技能ID 999"]);
  });

  it("a wrong layer puts the bullet on the skill layer with one hint per bullet", () => {
    BulletField.skill(551, { targetType: TypeSkillTarget.GROUND2GROUND, flyDuration: 1000, bulletLayerIndex: 99 });
    const tower = BulletField.tower(300, 400);
    bullets.addBulletByAssginPoint(551, tower, 300, 400, 700, 400);
    bullets.addBulletByAssginPoint(551, tower, 300, 400, 700, 400);
    // Both views must hang on the skill layer: the bad index costs a hint, not the bullet. The
    // hint is repeated for a second bullet of the same row.
    const views = ofSkill(551).map((p) => bullets.getRoleBulletByGid(p.gid)!);
    const layer = PveControl.getInstance().m_viewPveContainer.skillLayer;
    expect(views.map((v) => v.parent === layer)).toEqual([true, true]);
    expect(hints).toEqual([
      "CSVSkillTableData:层级错误：id:551 bulletLayerIndex:99",
      "CSVSkillTableData:层级错误：id:551 bulletLayerIndex:99",
    ]);
  });

  it("a spawned bullet born at its parent is made even when its target has died", () => {
    BulletField.skill(562, { bornType: 3, targetType: TypeSkillTarget.GROUND2GROUND, flyDuration: 1000 });
    BulletField.skill(561, { targetType: TypeSkillTarget.GROUND2GROUND, flyDuration: 1000 });
    const tower = BulletField.tower(300, 400);
    // A clone with a gid that no unit on the field has stands in for a target that is already
    // gone.
    const dead = BulletField.monster(700, 400).voRole!.clone();
    dead.gid = -5;
    bullets.addBulletByAssginPoint(561, tower, 300, 400, 700, 400);
    const parent = ofSkill(561)[0]!;
    bullets.addBullet(562, tower, dead, parent);
    bullets.addBullet(561, tower, dead, parent);
    // The single 561 is the parent itself: adding 561 for the dead target made nothing, while 562
    // was made because bornType 3 takes its start from the parent.
    expect([ofSkill(562).length, ofSkill(561).length]).toEqual([1, 1]);
    // The clone was taken by the test, not by the field, so it is given back by hand.
    VOMonster.pool.putObj(dead);
  });

  it("destroy leaves both maps empty and every object in its pool", () => {
    arrow(571, { bulletPierce: BulletPierceStruct.create("1") });
    const tower = BulletField.tower(200, 370);
    for (let i = 0; i < 5; i++) bullets.addBulletByAssginPoint(571, tower, 200, 370 + i, 1200, 370);
    tick(20);
    const pools = [BOBullet.pool, VORoleBullet.pool, RoleBullet.pool];
    // Pools keep objects from earlier tests, so only the growth of their free lists says anything,
    // not their absolute length.
    const before = pools.map((p) => p.classList.length);
    bullets.destroy();
    expect([bullets.getBulletDic().size, bullets.getBulletDic().values.length]).toEqual([0, 0]);
    expect(pools.map((p, i) => p.classList.length - before[i]!)).toEqual([5, 5, 5]);
    expect(PveControl.getInstance().m_viewPveContainer.skillLayer.numChildren).toBe(0);
  });

  it("bullets removed by a tick's pass are back in their pools, reset and each once, when the tick is over", () => {
    BulletField.skill(575, { targetType: TypeSkillTarget.GROUND2GROUND, flyDuration: 100 });
    const tower = BulletField.tower(200, 370);
    for (let i = 0; i < 3; i++) bullets.addBulletByAssginPoint(575, tower, 200, 370 + i, 1200, 370);
    const made = live();
    // The three objects of each bullet are gathered while it is alive, because removal clears the
    // links between them.
    const objects = made.map((bo) => [bo, bo.voRole!, bullets.getRoleBulletByGid(bo.voRole!.gid)!] as const);
    const pools = [BOBullet.pool, VORoleBullet.pool, RoleBullet.pool] as ObjectPoolItemUtils[];
    const before = pools.map((p) => p.classList.length);
    // the flight ends, then the next tick's pass removes them
    while (made.some((bo) => bo.curStateType !== TypeStateBullet.END)) tick(20);
    tick(20);
    expect(bullets.getBulletDic().size).toBe(0);
    expect(pools.map((p, i) => p.classList.length - before[i]!)).toEqual([3, 3, 3]);
    for (const [bo, vo, view] of objects) {
      // An object put back twice would later be handed to two bullets at once, so each must appear
      // in its free list exactly once.
      expect(pools.map((p, i) => p.classList.filter((o) => o === [bo, vo, view][i]).length)).toEqual([1, 1, 1]);
      expect([bo.voRole, vo.gid, vo.attackTarget, view.voBullet, view.parent]).toEqual([null, 0, null, null, null]);
    }
  });

  it("after a warm-up, volleys of every kind take all their objects from the pools", () => {
    arrow(581, { bulletPierce: BulletPierceStruct.create("1") });
    BulletField.skill(582, { typeSkillMove: TypeSkillMove.BEZIER, flyDuration: 300 });
    BulletField.skill(583, {
      typeSkillMove: TypeSkillMove.PARABOLA,
      targetType: TypeSkillTarget.GROUND2GROUND,
      flyDuration: 300,
    });
    BulletField.skill(584, {
      typeSkillMove: TypeSkillMove.MOTIONLESS,
      targetType: TypeSkillTarget.ROLE2GROUND,
      flyDuration: 200,
    });
    BulletField.skill(586, { targetType: TypeSkillTarget.GROUND2GROUND, flyDuration: 200 });
    arrow(585, { bulletSplit: BulletSplitStruct.create("3,60,586") });
    const tower = BulletField.tower(200, 370);
    const monsters = [300, 420, 540].map((x) => BulletField.monster(x, 400).voRole!);
    const pools: ObjectPoolItemUtils[] = [
      BOBullet.pool,
      VORoleBullet.pool,
      RoleBullet.pool,
      VORoleAssetPoint.pool,
      VOTower.pool,
      VOMonster.pool,
      ...SkillMovePool.pools(),
    ];
    let misses = 0;
    for (const pool of pools) {
      // The real method is bound before the spy replaces it; otherwise the replacement would call
      // itself.
      const take = pool.getObj.bind(pool);
      vi.spyOn(pool, "getObj").mockImplementation(() => {
        // An empty free list at this point means the pool has to make a new object, and that is
        // what counts as a miss.
        if (pool.classList.length === 0) misses++;
        return take();
      });
    }
    const volley = (): void => {
      for (let i = 0; i < 4; i++) {
        bullets.addBulletByAssginPoint(581, tower, 200, 370, 1200, 370);
        bullets.addBulletByAssginPoint(585, tower, 200, 370, 1200, 370);
        bullets.addBulletByAssginPoint(583, tower, 200, 400, 800, 400);
        tower.hurtTarget = monsters[i % 3]!;
        bullets.addBulletTemplate(582, tower, 0, 0, 200, 400);
        bullets.addBulletTemplate(584, tower, 600, 400, 600, 400);
      }
      tick(20, 5);
      // the grid places a bullet by its position alone: no bullet record's box is ever given a height
      expect(live().filter((b) => b.voRole!.collisionBox.height !== 0)).toEqual([]);
      // Together with the five ticks above this is 1600 ms, enough for the 1000 ms arrows and for
      // the split pieces. The volley must end with an empty registry, or the next one would miss
      // simply because objects are still in use.
      tick(20, 75);
      expect(bullets.getBulletDic().size).toBe(0);
    };
    volley();
    volley();
    const warm = misses;
    // Shows that the counter works; with spies that are never reached, the final comparison would
    // pass as 0 against 0.
    expect(warm).toBeGreaterThan(0);
    volley();
    volley();
    volley();
    expect(misses).toBe(warm);
  });
});

describe("the view", () => {
  it("shows its record's place, turn and opacity, plays a new animation id once and again when asked; a reused record starts plain", () => {
    BulletField.skill(530, { flyDuration: 1000, targetType: TypeSkillTarget.GROUND2GROUND, isRotation: true });
    const tower = BulletField.tower(200, 400);
    bullets.addBulletTemplate(530, tower, 600, 300, 200, 400);
    tick(20);
    const vo = ofSkill(530)[0]!;
    const view = bullets.getRoleBulletByGid(vo.gid)!;
    const shown = () => [view.x, view.y, view.rotation, view.alpha];
    expect(vo.rotation).not.toBe(0);
    // The record holds its turn in radians and the view in degrees, hence the factor 180 / PI.
    expect(shown()).toEqual([vo.x, vo.y, vo.rotation * (180 / Math.PI), 1]);
    const played = vi.spyOn(view.boneSprite!, "reset");
    vo.alpha = 0.4;
    vo.animationId = 777;
    tick(20);
    expect(shown()).toEqual([vo.x, vo.y, vo.rotation * (180 / Math.PI), 0.4]);
    tick(20);
    // Two ticks with the same animation id led to one start: the view plays on a change, not on
    // each tick.
    expect(played.mock.calls.map((c) => c[0])).toEqual([777]);
    vo.isInvalidAnimationId = true;
    tick(20);
    expect(played.mock.calls.map((c) => c[0])).toEqual([777, 777]);
    // The view clears the request once it has replayed the animation; left set, it would restart
    // on the next tick too.
    expect(vo.isInvalidAnimationId).toBe(false);
    // Set once more so that the record goes back to the pool with an open request, an altered
    // opacity and an altered animation id, all of which the reset has to undo.
    vo.isInvalidAnimationId = true;
    bullets.removeBullet(vo.gid);
    const again = VORoleBullet.pool.getObj();
    expect(again).toBe(vo);
    expect([again.alpha, again.animationId, again.isInvalidAnimationId]).toEqual([1, 0, false]);
    VORoleBullet.pool.putObj(again);
  });
});

describe("a tower with a cool-down grant", () => {
  afterEach(() => {
    VOExtSkillEffectControl.getInstance().destroy();
    // The link is replaced by plain assignment in the test, not by a spy, so restoring the mocks
    // would not undo it.
    PveBuildLinks.reset();
  });

  it("fires copies that carry the grant's row, and no tower's cool-down is recomputed by a shot", () => {
    BulletField.skill(560, { flySpeed: 0.5, flyDuration: -1 });
    const row = CSVSkillEffectTableData.parse([9560, TypeBattlePVPConst.SKILLEFFECT_SKILL_CDTIME, 0, 0, 0, 0, 0])!;
    CSVSkillEffectTableData.dic.set("9560", row);
    const tower = BulletField.tower(200, 400);
    // This tower never fires, so a shot that recomputed the other towers as well would be noticed.
    BulletField.tower(200, 500);
    const monster = BulletField.monster(700, 400);
    // the grant's units are the towers on the field
    PveBuildLinks.getBORoleArrayByRoleID = (kind, _id, _live, out) => {
      // A kind of -1 takes all towers; any other value takes only those of that role type.
      for (const bo of PveTowerControl.getInstance().getTowerDic().values)
        if (kind === -1 || bo.voRole?.roleType === kind) out.push(bo);
      return out;
    };
    // Spying on the prototype catches the call on both towers, and without a replacement the real
    // method still runs.
    const recomputed = vi.spyOn(BOTower.prototype, "resetSkillCD");
    const C = TypeBattlePVPConst;
    VOExtSkillEffectControl.getInstance().addSkillEffectByEffectID(
      C.STRENGTH_SOURCEMODULE_EQUIP,
      9560,
      -1,
      -1,
      TypePveRole.TOWER,
    );
    // the grant itself recomputes the towers' cool-downs (as it rebuilds each tower's rows, and once more)
    const granted = recomputed.mock.instances.slice();
    // The list was copied because the spy's own list keeps growing. Two distinct instances show
    // that the grant reached both towers.
    expect(new Set(granted).size).toBe(2);
    tower.hurtTarget = monster.voRole;
    for (let i = 0; i < 3; i++) {
      bullets.addBulletTemplate(560, tower, 700, 400, 200, 400);
      tick(100);
    }
    // The flight lasts 500 / 0.5 = 1000 ms and only 300 ms have passed, so all three bullets are
    // still alive and hold their copies of the tower.
    const copies = ofSkill(560).map((vo) => vo.attackTarget!);
    expect(copies).toHaveLength(3);
    for (const copy of copies) expect(copy.skillEffectMap.getObj(C.SKILLEFFECT_SKILL_CDTIME)).toEqual([row]);
    tick(100, 20);
    expect(hits).toHaveLength(3);
    // After all three shots have landed the list is unchanged, so neither firing nor hitting
    // recomputed a cool-down.
    expect(recomputed.mock.instances).toEqual(granted);
  });
});
