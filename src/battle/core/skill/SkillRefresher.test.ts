/*
 * Exercises the refresher tick by tick against hand-built units and table rows, without a running
 * battle. A row built by `skill` is stored in `rows`, where the mocked table lookup finds it;
 * `refresher` binds that row to a unit and a logic object and records the skill events it sends in
 * `events`; `run` then feeds it battle time. Expected values follow from the tick arithmetic, so
 * step size and tick count matter as much as total time. Rows, events, registered monsters and
 * unit links are shared by the tests and are cleared between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HintControl } from "../../../framework/HintControl";
import { SkillParamStruct } from "../../../gamedata/skill/SkillParamStruct";
import { CSVSkillTableData } from "../../skilleffect/CSVSkillTableData";
import { PveSkillEffectControl } from "../../skilleffect/PveSkillEffectControl";
import { SkillOffsetStruct } from "../../skilleffect/SkillOffsetStruct";
import { BOAbsRole } from "../logic/BOAbsRole";
import type { BOMonster } from "../logic/BOMonster";
import { PveUnitLinks } from "../logic/PveUnitLinks";
import { PveMonsterControl } from "../monster/PveMonsterControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import * as Enum_ATTR_TYPE from "../type/Enum_ATTR_TYPE";
import * as TypePveRole from "../type/TypePveRole";
import { VORole } from "../unit/VORole";
import { SkillRefresher } from "./SkillRefresher";

const C = TypeBattlePVPConst;
const A = Enum_ATTR_TYPE;

/** A unit whose current attributes are set directly. */
class TestRole extends VORole {
  /**
   * An attribute that was not set reads as 0, so attack speed is neutral unless a test sets it:
   * the cool-down is then multiplied by 2 / 2.
   */
  readonly attrs = new Map<number, number>();
  override getCurrentAttributeByType(type: number): number {
    return this.attrs.get(type) ?? 0;
  }
  override getBaseAttributeByType(type: number): number {
    return this.attrs.get(type) ?? 0;
  }
}

/** A logic object that is registered nowhere; the refresher only reads its action. */
class TestBO extends BOAbsRole {
  constructor(readonly rec: VORole) {
    super();
  }
  override get voRole(): VORole {
    return this.rec;
  }
  override get isRemove(): boolean {
    return false;
  }
}

/**
 * Rows by id, read through the mocked `getData`. A playing skill needs its row here, because a
 * lookup that yields null counts as no competing priority.
 */
const rows = new Map<number, CSVSkillTableData>();

function skill(id: number, set: Partial<CSVSkillTableData> & { cd?: string; init?: string } = {}): CSVSkillTableData {
  const r = new CSVSkillTableData();
  r.id = id;
  r.cdTime = SkillParamStruct.create(set.cd ?? "0,1000,0");
  r.cdTimeInit = SkillParamStruct.create(set.init ?? "0,0,0");
  r.skillDamage = SkillParamStruct.create("1,0,1");
  r.isAction = true;
  r.typeFindEnemy = C.SEARCH_ENEMY_TYPE_DISTANCE;
  r.attackType = 1;
  r.offsetStruct = SkillOffsetStruct.create("");
  // The two parameter strings are already parsed above; taking them out keeps them from being
  // copied onto the row as extra fields.
  const { cd: _cd, init: _init, ...fields } = set;
  Object.assign(r, fields);
  rows.set(id, r);
  return r;
}

/**
 * Later numbers rest on these values: position (100, 300), attack 40 and attack range 300.
 */
function unit(kind = TypePveRole.TOWER): TestRole {
  const vo = new TestRole();
  vo.roleType = kind;
  vo.gid = kind === TypePveRole.TOWER ? 1 : 50001;
  vo.hp = vo.hp_max = 1000;
  vo.x = 100;
  vo.y = 300;
  vo.attrs.set(A.ATTR_TYPE_ATTACK, 40);
  vo.attrs.set(A.ATTR_TYPE_RANG_ATTACK, 300);
  return vo;
}

let events: string[];

function refresher(vo: VORole, row: CSVSkillTableData, bo: BOAbsRole = new TestBO(vo)): SkillRefresher {
  const r = SkillRefresher.pool.getObj();
  r.reset(vo, bo, row, (name) => events.push(name));
  // `reset` leaves the charges untouched, and `refresh` returns early while `times` is 0 or less,
  // so without this line nothing would cool down.
  r.times = 9999;
  return r;
}

/** Ticks `ms` of battle time in steps of `step`. */
function run(r: SkillRefresher | SkillRefresher[], ms: number, step = 100): void {
  const list = Array.isArray(r) ? r : [r];
  // Makes ms / step ticks, rounded up; several refreshers are ticked in list order within one
  // step, sharing the same moment.
  for (let t = 0; t < ms; t += step) for (const x of list) x.refresh(step);
}

beforeEach(() => {
  events = [];
  rows.clear();
  // `Number(id)` lets an id given as text find the same row as the numeric one.
  vi.spyOn(CSVSkillTableData, "getData").mockImplementation((id) => rows.get(Number(id)) ?? null);
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation(() => {});
});

// The monster dictionary and the unit links outlive a test: a leftover monster could become the
// next test's target, and a leftover `handSkill` would still answer touch checks.
afterEach(() => {
  vi.restoreAllMocks();
  PveMonsterControl.getInstance().getBOMonstersDic().clear();
  PveUnitLinks.clear();
});

describe("cool-down", () => {
  // Columns are the cool-down parameter, attack speed in ten-thousandths, `cdTimeMin`, `cdTimeMax`
  // and the expected time. A positive speed p divides by 1 + p, a negative one multiplies by 1 +
  // |p|: 5000 gives 900 / 1.5 = 600, and -5000 gives 1000 × 1.5 = 1500. The attribute row is 2 ×
  // attack 40 + 100 = 180. Clamping comes after the speed.
  it.each([
    ["no attack speed", "0,1000,0", 0, 0, 0, 1000],
    ["+100 % halves", "0,1000,0", 10000, 0, 0, 500],
    ["-100 % doubles", "0,1000,0", -10000, 0, 0, 2000],
    ["+50 % two thirds", "0,900,0", 5000, 0, 0, 600],
    ["-50 % one and a half", "0,1000,0", -5000, 0, 0, 1500],
    ["raised to cdTimeMin", "0,1000,0", 10000, 800, 0, 800],
    ["lowered to cdTimeMax", "0,1000,0", -10000, 0, 1200, 1200],
    ["cdTimeMax 0 is no cap", "0,5000,0", 0, 0, 0, 5000],
    ["scaled by an attribute", "2,100,1", 0, 0, 0, 180],
    ["malformed falls back to cdTimeMin", "x,1000,0", 0, 300, 0, 300],
  ])("%s", (_name, cd, speed, min, max, expected) => {
    const vo = unit();
    vo.attrs.set(A.ATTR_TYPE_ATTACK_SPEED_PERCENT, speed);
    const r = refresher(vo, skill(1, { cd, cdTimeMin: min, cdTimeMax: max }));
    expect(r._cdSkillTowerTime).toBeCloseTo(expected, 6);
    // The default first cool-down starts the progress at 0, so the remaining time equals the whole
    // cool-down.
    expect(r.getRemainTime()).toBeCloseTo(expected, 6);
  });

  it.each([
    ["well-formed rows report nothing", "0,1000,0", "0,0,0", 0],
    ["a malformed cool-down is reported once", "x,1000,0", "0,0,0", 1],
    ["a malformed first cool-down is reported once", "0,1000,0", "0,x,0", 1],
    ["both are reported", "x,1000,0", "0,x,0", 2],
  ])("set up, %s", (_name, cd, init, reports) => {
    const hint = vi.mocked(HintControl.getInstance().hintAndLogError);
    // Cleared before the row is built, so the count covers both parsing the strings and resetting
    // the refresher.
    hint.mockClear();
    refresher(unit(), skill(1, { cd, init }));
    expect(hint.mock.calls).toEqual(Array.from({ length: reports }, () => ["SkillParamStruct 错误"]));
  });

  it("a shorter cool-down keeps the progress, so the skill may be ready at once", () => {
    const vo = unit();
    const r = refresher(vo, skill(1, { cd: "0,1000,0", isWaitTarget: false }));
    run(r, 600);
    expect(r.getSkillCurrentCDValue()).toBe(600);
    vo.attrs.set(A.ATTR_TYPE_ATTACK_SPEED_PERCENT, 10000);
    // Changing the attribute does not recompute the cool-down by itself; this call does, and it
    // leaves the elapsed 600 ms alone. The new length is 500, so the remainder is clamped to 0
    // rather than going to -100.
    r.resetSkillCD();
    expect(r.getRemainTime()).toBe(0);
    r.refresh(10);
    expect(events).toContain(C.SKILL_EVENT_ACTION);
  });
});

describe("one release", () => {
  it("cools down, takes the action, winds up, then fires and cools down again from the release", () => {
    const vo = unit();
    const bo = new TestBO(vo);
    const r = refresher(vo, skill(7, { releaseSkillDelay: 300 }), bo);
    // Nine ticks reach 900 of 1000 ms; the tenth completes the cool-down and takes the action.
    run(r, 900);
    expect(events).toEqual([]);
    run(r, 100);
    expect(events).toEqual([C.SKILL_EVENT_ACTION]);
    expect(bo.curSkillID).toBe(7);
    // The wind-up already runs in the tick that starts it.
    run(r, 100);
    expect(r.releaseTimes).toBe(0);
    // Third wind-up tick: 300 falls to 200, 100 and now 0, and a delay of 0 or less releases.
    run(r, 100);
    expect(events).toEqual([C.SKILL_EVENT_ACTION, C.SKILL_EVENT_TIMES_REDUCE]);
    expect([r.releaseTimes, r.times, vo.attackTimes]).toEqual([1, 9998, 1]);
    // The refresher sets `curSkillID` but does not clear it, so the test ends the action by hand.
    bo.curSkillID = 0;
    // Time spent winding up does not count towards the cool-down, so ten full ticks must follow
    // the release before the next action.
    run(r, 900);
    expect(events.length).toBe(2);
    run(r, 100);
    expect(events.length).toBe(3);
  });

  it("runs its unit's release-time effect types, and only the next unit's once given back and taken again", () => {
    const dispatched = vi.spyOn(PveSkillEffectControl.getInstance(), "checkByVORole");
    // Covers four argument forms of the release effects. The first unit gets the first three
    // types, the next unit the last one, so a type left over from the first would show up.
    const release = [
      C.SKILLEFFECT_ADD_HP,
      C.SKILLEFFECT_MONSTER_HOLE,
      C.SKILLEFFECT_ADD_BULLET_SKILL_TIMES_FULL,
      C.SKILLEFFECT_MONSTER_ADD_HP_RANGE,
    ];
    // The same dispatcher also serves cool-down, replacement and charge effects, hence the filter
    // by unit and by type.
    const ran = (vo: VORole): number[] =>
      dispatched.mock.calls.filter((c) => c[0] === vo && release.includes(c[2])).map((c) => c[2]);
    const first = unit();
    for (const t of release.slice(0, 3)) first.skillEffectMap.putObj(t, []);
    const r = refresher(first, skill(7, { init: "0,1500,0", releaseSkillDelay: 0 }));
    r.refresh(16);
    SkillRefresher.pool.putObj(r);
    const next = unit();
    next.gid = 2;
    next.skillEffectMap.putObj(C.SKILLEFFECT_MONSTER_ADD_HP_RANGE, []);
    // The scratch list still holds the first unit's three types; only its first entry is
    // overwritten, and the count of 1 must keep the other two from running for this unit.
    const again = refresher(next, skill(8, { init: "0,1500,0", releaseSkillDelay: 0 }));
    expect(again).toBe(r);
    again.refresh(16);
    expect([ran(first), ran(next)]).toEqual([release.slice(0, 3), [C.SKILLEFFECT_MONSTER_ADD_HP_RANGE]]);
  });

  it("a first cool-down at least the cool-down, with no wind-up, is released on the first tick", () => {
    const vo = unit();
    const r = refresher(vo, skill(7, { init: "0,1500,0", releaseSkillDelay: 0 }));
    // Progress starts at 1500, already past 1000, and a zero delay is used up in the same tick, so
    // action and release come together.
    r.refresh(16);
    expect(events).toEqual([C.SKILL_EVENT_ACTION, C.SKILL_EVENT_TIMES_REDUCE]);
  });

  it.each([
    ["hp 0", (vo: VORole, _r: SkillRefresher) => (vo.hp = 0)],
    ["stunned", (vo: VORole, _r: SkillRefresher) => (vo.isStun = true)],
    ["disabled", (_vo: VORole, r: SkillRefresher) => (r.enable = false)],
    ["no charges", (_vo: VORole, r: SkillRefresher) => (r.times = 0)],
    ["magazine not full", (_vo: VORole, r: SkillRefresher) => (r.isTimesFull = false)],
  ])("%s freezes the cool-down and the wind-up", (_name, gate) => {
    const vo = unit();
    const r = refresher(vo, skill(7, { releaseSkillDelay: 500 }));
    // The action starts at 1000 ms and three wind-up ticks have run by 1200, leaving 200 of 500
    // ms. The gates return before either counter moves, so the progress stays at the 0 set when
    // the wind-up began.
    run(r, 1200);
    expect(events).toEqual([C.SKILL_EVENT_ACTION]);
    gate(vo, r);
    run(r, 5000);
    expect(events).toEqual([C.SKILL_EVENT_ACTION]);
    expect(r.getSkillCurrentCDValue()).toBe(0);
  });

  it("a stun holds the wind-up where it stopped", () => {
    const vo = unit();
    const r = refresher(vo, skill(7, { releaseSkillDelay: 500 }));
    run(r, 1200);
    vo.isStun = true;
    run(r, 3000);
    vo.isStun = false;
    // 200 ms of wind-up were left when the stun began; this tick leaves 100 and the next one
    // releases.
    run(r, 100);
    expect(r.releaseTimes).toBe(0);
    run(r, 100);
    expect(r.releaseTimes).toBe(1);
  });
});

describe("priorities", () => {
  it("a skill of lower release priority waits until the playing action has ended", () => {
    const vo = unit();
    const bo = new TestBO(vo);
    // Registered just so that the lookup of the playing skill finds its priorities.
    skill(9, { priorityRelease: 5, priorityAction: 5 });
    const low = refresher(vo, skill(7, { priorityRelease: 1, releaseSkillDelay: 0 }), bo);
    bo.curSkillID = 9;
    run(low, 3000);
    expect(events).toEqual([]);
    // Progress keeps growing past the 1000 ms cool-down while priority blocks the skill, so one
    // short tick is enough once the action ends.
    expect(low.getSkillCurrentCDValue()).toBe(3000);
    bo.curSkillID = 0;
    low.refresh(10);
    expect(events).toEqual([C.SKILL_EVENT_ACTION, C.SKILL_EVENT_TIMES_REDUCE]);
    expect(bo.curSkillID).toBe(7);
  });

  it("a lower action priority still releases, without taking the action", () => {
    const vo = unit();
    const bo = new TestBO(vo);
    skill(9, { priorityRelease: 1, priorityAction: 5 });
    // Release priority 1 against 1 passes the first check, while action priority 2 against 5 fails
    // the second. That skips the action and its event but not the wind-up.
    const r = refresher(vo, skill(7, { priorityRelease: 1, priorityAction: 2, releaseSkillDelay: 0 }), bo);
    bo.curSkillID = 9;
    run(r, 1000);
    expect(events).toEqual([C.SKILL_EVENT_TIMES_REDUCE]);
    expect(bo.curSkillID).toBe(9);
  });

  it("an equal action priority takes over the action", () => {
    const vo = unit();
    const bo = new TestBO(vo);
    skill(9, { priorityRelease: 1, priorityAction: 2 });
    const r = refresher(vo, skill(7, { priorityRelease: 1, priorityAction: 2, releaseSkillDelay: 0 }), bo);
    bo.curSkillID = 9;
    run(r, 1000);
    expect(bo.curSkillID).toBe(7);
    expect(events[0]).toBe(C.SKILL_EVENT_ACTION);
  });
});

describe("target search", () => {
  // Registers the enemy in the monster dictionary, which is where the target search finds it.
  function enemyAt(x: number, y: number, hp = 500): VORole {
    const enemy = unit(TypePveRole.MONSTER);
    enemy.x = x;
    enemy.y = y;
    enemy.hp = hp;
    const bo = new TestBO(enemy);
    PveMonsterControl.getInstance()
      .getBOMonstersDic()
      .putObj(enemy.gid, bo as unknown as BOMonster);
    return enemy;
  }

  it("without a target it tells the unit, keeps its cool-down complete and searches again after 300 ms", () => {
    const vo = unit();
    const r = refresher(vo, skill(7, { isWaitTarget: true }));
    run(r, 1000);
    expect(events).toEqual([C.SKILL_EVENT_NO_TARGET]);
    // The failed search set a 300 ms wait; two ticks bring it down to 100, and the third reaches 0
    // and searches again.
    run(r, 200);
    expect(events.length).toBe(1);
    run(r, 100);
    expect(events).toEqual([C.SKILL_EVENT_NO_TARGET, C.SKILL_EVENT_NO_TARGET]);
    expect(r.getRemainTime()).toBe(0);
  });

  it("aims at the nearest enemy in attack range and hits it", () => {
    const vo = unit();
    enemyAt(900, 300);
    // It stands 200 across and 200 up from the unit, about 283 away and so inside the range of
    // 300.
    const near = enemyAt(300, 100);
    const r = refresher(vo, skill(7, { isWaitTarget: true, releaseSkillDelay: 0 }));
    run(r, 1000);
    expect(events).toEqual([C.SKILL_EVENT_ACTION, C.SKILL_EVENT_TIMES_REDUCE]);
    expect(vo.hurtTarget).toBe(near);
    expect(vo.angle).toBeCloseTo(Math.atan2(100 - 300, 300 - 100), 9);
    expect([r.targetPoint.x, r.targetPoint.y]).toEqual([300, 100]);
    // Damage is 1 × attack 40 + 0, so 500 becomes 460. The release falls in the last tick of the
    // run, so the hit lands within the release itself.
    expect(near.hp).toBe(460);
  });

  it("an enemy out of attack range is not a target", () => {
    const vo = unit();
    // One unit beyond the attack range of 300.
    enemyAt(100 + 301, 300);
    const r = refresher(vo, skill(7, { isWaitTarget: true }));
    run(r, 1000);
    expect(events).toEqual([C.SKILL_EVENT_NO_TARGET]);
  });

  it("a waiting leader point skill fires only while the field is touched, at the touch point", () => {
    const vo = unit();
    let touching = false;
    PveUnitLinks.handSkill = {
      isFunctionOpen: true,
      // Read afresh on every call, so flipping `touching` later takes effect at the next tick.
      isCanSkill: () => touching,
      getTargetPoint: () => ({ x: 640, y: 200 }),
    };
    const r = refresher(vo, skill(7, { isWaitTarget: true, attackType: 2, releaseSkillDelay: 0 }));
    r.isLeaderSkill = true;
    const released = vi.fn();
    // Replaces the real release, with its bullet and scene shake. The stub must still set the flag
    // back, as the real method does, or the refresher would stay in its wind-up.
    vi.spyOn(r, "releaseSkill").mockImplementation(function (this: SkillRefresher) {
      released();
      this._isReleaseSkill = true;
    });
    // The touch check comes before the target search, so an untouched field holds the skill ready
    // without searching.
    run(r, 3000);
    expect(released).not.toHaveBeenCalled();
    expect(r.getRemainTime()).toBe(0);
    touching = true;
    r.refresh(10);
    expect(released).toHaveBeenCalledTimes(1);
    expect([r.targetPoint.x, r.targetPoint.y]).toEqual([640, 200]);
  });
});
