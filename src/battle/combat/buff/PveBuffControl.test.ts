/*
 * Drives the buff control on a battle clock moved by hand and checks timing, stack caps, removal,
 * summed values and the work of several buff kinds. Test units keep their attributes in a map, and
 * unit lookups are redirected to a registry local to these tests. A test puts rows straight into
 * the static tables, adds buffs through the control singleton and calls run to let time pass. The
 * control and the clock are shared, so they are set up before and torn down after each test; the
 * table rows are not cleared here, so tests use ids of their own or overwrite them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SeededRandom } from "../../../engine/headless/SeededRandom";
import { IoServices } from "../../../engine/io/IoServices";
import { HashMap } from "../../../foundation/utils/HashMap";
import { HintControl } from "../../../framework/HintControl";
import { CSVMonsterAvataTableData } from "../../core/avatar/CSVMonsterAvataTableData";
import { BOAbsRole } from "../../core/logic/BOAbsRole";
import { PveRoleUtils } from "../../core/logic/PveRoleUtils";
import { PveUnitLinks } from "../../core/logic/PveUnitLinks";
import { PveTweenControl } from "../../core/PveTweenControl";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import * as Enum_ATTR_TYPE from "../../core/type/Enum_ATTR_TYPE";
import * as TypePveRole from "../../core/type/TypePveRole";
import { VORole } from "../../core/unit/VORole";
import { PveSkillEffectHooks } from "../../skilleffect/PveSkillEffectHooks";
import { SkillBuffItemStruct } from "../../skilleffect/SkillBuffItemStruct";
import { VOExtSkillEffectControl } from "../VOExtSkillEffectControl";
import { AbsPveBuff } from "./AbsPveBuff";
import { CSVPveBuffData } from "./CSVPveBuffData";
import { CSVPveBuffGroup } from "./CSVPveBuffGroup";
import { PveBuffAddSkillGroup } from "./PveBuffAddSkillGroup";
import { PveBuffControl } from "./PveBuffControl";
import { PveBuffEffectLinks } from "./PveBuffEffectLinks";
import { PveBuffUtils } from "./PveBuffUtils";
import { PvebuffAvata } from "./PvebuffAvata";
import { PveSkillEffectSpecialControl } from "./PveSkillEffectSpecialControl";
import * as TypePveBuffRecieve from "./TypePveBuffRecieve";
import * as B from "./TypePveBuffType";

// ---- fixture: units in a registry of their own, rows put straight into the tables, the battle clock at 100 ms ----

const ATTACK = Enum_ATTR_TYPE.ATTR_TYPE_ATTACK;

/**
 * A unit record whose base values come from a map, with 0 for a type that was not set. Its current
 * value is that base plus the control's live buff sum, so tests can change a base mid-battle and
 * see which buffs follow it.
 */
class TestRecord extends VORole {
  readonly base = new Map<number, number>();
  bo: TestUnit | null = null;

  override getBaseAttributeByType(type: number): number {
    return this.base.get(type) ?? 0;
  }

  override getTableDataAttributeByType(type: number): number {
    return this.base.get(type) ?? 0;
  }

  override getCurrentAttributeByType(type: number): number {
    const c = PveBuffControl.getInstance();
    // The sum needs the battle object as its key, so a record not yet tied to a unit counts its
    // base alone.
    const buffs = this.bo === null ? 0 : c.getBuffAttribute(this.bo, c.getTowerBuffTypeByAttributeType(type), type);
    return this.getBaseAttributeByType(type) + buffs;
  }

  /** A unit at 0 hp leaves the battle's buffs at once, as a monster's final death does. */
  override reduceHp(value: number, ignoreShield = false): void {
    super.reduceHp(value, ignoreShield);
    // When a burn deals the damage, this runs inside that burn's own work, so the control loses
    // buffs while its pass is still going on. The mid-pass test rests on this.
    if (this.hp <= 0 && this.bo !== null) PveBuffControl.getInstance().removeAllBuff(this.bo);
  }
}

/**
 * A unit that notes the calls it gets instead of drawing or recomputing anything, so tests can
 * compare the notes afterwards.
 */
class TestUnit extends BOAbsRole {
  private _vo: TestRecord | null;
  private _remove = false;
  readonly looks: string[] = [];
  readonly states: number[] = [];
  readonly magazines: { skill: { times: number } }[] = [];
  cdResets = 0;

  constructor(vo: TestRecord) {
    super();
    this._vo = vo;
    // The back link lets the record ask the control for the buffs on this unit; without it the
    // current attributes would leave them out.
    vo.bo = this;
  }

  override get voRole(): TestRecord | null {
    return this._vo;
  }
  override set voRole(v: VORole | null) {
    this._vo = v as TestRecord | null;
  }
  override get isRemove(): boolean {
    return this._remove;
  }
  override set isRemove(v: boolean) {
    this._remove = v;
  }
  override addBuff(groupId: number, animationId: number, zOrder: number, roleUp = true): void {
    // A shown look is noted as group, animation, z-order and the role-up flag, a removed one as a
    // minus sign and the group, so one list holds the order of both.
    this.looks.push(`+${groupId}:${animationId}:${zOrder}:${roleUp}`);
  }
  override removeBuff(groupId: number): void {
    this.looks.push(`-${groupId}`);
  }
  override switchState(type: number): void {
    this.states.push(type);
  }
  override resetSkillCD(): void {
    this.cdResets++;
  }
  getVOSkillTimesArray(): { skill: { times: number } }[] {
    // Hands out the live array, so cuts made by a buff can be read from the unit afterwards.
    return this.magazines;
  }
}

/**
 * Units by kind, then by battle id. The two levels let a tower and a monster share one id, which
 * the source-removal test needs.
 */
const registry = new Map<number, HashMap<number, BOAbsRole>>();
/**
 * Not reset between tests, so ids drawn from it do not repeat; an id passed by hand does not
 * advance it.
 */
let nextGid = 1;

/**
 * Builds a unit at full hp and registers it under its kind, since the lookups find registered
 * units alone and buffs depend on those lookups.
 */
function unit(roleType = TypePveRole.MONSTER, hp = 1000, gid = nextGid++): TestUnit {
  const vo = new TestRecord();
  vo.roleType = roleType;
  vo.gid = gid;
  vo.hp = hp;
  vo.hp_max = hp;
  const bo = new TestUnit(vo);
  let reg = registry.get(roleType);
  if (reg === undefined) {
    reg = new HashMap<number, BOAbsRole>();
    registry.set(roleType, reg);
  }
  reg.putObj(gid, bo);
  return bo;
}

interface RowSpec {
  type?: number;
  workTime?: string;
  workCount?: number;
  groupID?: number;
  interval?: number;
  isDebuff?: boolean;
  effectType?: number;
  isRefreshOneLevel?: boolean;
  propertySourceFix?: boolean;
  propertySource?: string;
  propertySourceType?: number;
  paramInt?: number;
  oneTime?: number;
  oneTimeEffect?: number;
  param1Int?: number;
  param2Int?: number;
  paramVecInt?: string;
  invalidHeros?: string;
}

/**
 * Builds a row through the real parser, so the cells must stay in the parser's column order. Unset
 * fields give a stun of group 1 that works once after 1000 ms with no re-apply time. The returned
 * row is the same object that went into the table, so a test can still set a field the spec does
 * not offer, such as param3Int.
 */
function buffRow(id: number, s: RowSpec): CSVPveBuffData {
  const cells = [
    id,
    s.type ?? B.BUFF_TYPE_STUN,
    0,
    s.isDebuff ? 1 : 0,
    0,
    s.effectType ?? 0,
    1,
    s.isRefreshOneLevel ? 1 : 0,
    s.workTime ?? "0,1000,0",
    s.workCount ?? 1,
    s.groupID ?? 1,
    0,
    s.interval ?? 0,
    s.propertySourceFix ? 1 : 0,
    s.propertySource ?? "",
    s.propertySourceType ?? 0,
    "",
    "",
    s.paramInt ?? 0,
    0,
    "",
    s.oneTime ?? 0,
    s.oneTimeEffect ?? 0,
    s.param1Int ?? 0,
    s.param2Int ?? 0,
    0,
    s.paramVecInt ?? "",
    s.invalidHeros ?? "",
    "",
  ];
  const r = CSVPveBuffData.parse(cells)!;
  // The tables are keyed by string, so the numeric id is converted first.
  CSVPveBuffData.dic.set(String(id), r);
  return r;
}

/**
 * Stores a group row with its stack cap. By default it has no look and no value limit, so the
 * tests of timing and stacking are not affected by either.
 */
function groupRow(id: number, maxNum: number, looks = "", limit = "", limitType = 0): CSVPveBuffGroup {
  const r = CSVPveBuffGroup.parse([id, maxNum, looks, limit, limitType])!;
  CSVPveBuffGroup.dic.set(String(id), r);
  return r;
}

const buffs = () => PveBuffControl.getInstance();
const clock = () => PveTweenControl.getInstance();
let now = 0;

/** Advances the battle clock in ticks of `step` ms until `until`, calling `each` after every tick. */
function run(until: number, step = 100, each?: (t: number) => void): void {
  // The end is a point on the battle clock, not a duration: run(200) after run(100) moves 100 ms,
  // and an end already reached does nothing. Time moves in whole steps, so an end of 250 with a
  // step of 100 stops at 300.
  while (now < until) {
    clock().refresh(step);
    now += step;
    each?.(now);
  }
}

beforeEach(() => {
  registry.clear();
  now = 0;
  // A fixed seed makes the chance rolls come out the same on each run.
  IoServices.install({ random: new SeededRandom(7) });
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation(() => {});
  // Both lookups answer from the local registry, so taking a unit out of it is how a test makes
  // that unit leave the battle.
  vi.spyOn(PveRoleUtils, "getBORoleObject").mockImplementation((kind) => registry.get(kind) ?? null);
  vi.spyOn(PveRoleUtils, "getIBORole").mockImplementation((kind, gid) => registry.get(kind)?.getObj(gid) ?? null);
  // Group 1 is the default group of buffRow and also the one a row falls back to when its own
  // group is unknown, so it has to exist before any add.
  groupRow(1, 10);
  clock().reset();
  clock().addTween(buffs());
});

afterEach(() => {
  // Buffs are ended while the lookups still answer from the local registry; with the mocks
  // restored first, end actions that search for units would look elsewhere.
  buffs().destory();
  clock().destroy();
  vi.restoreAllMocks();
});

// ---- the buff clock ----

describe("a buff's clock on 100 ms ticks", () => {
  // The columns are work time, work count, tick length, the ticks at which hp changed and the tick
  // at which the buff was gone. In the second case the life is 100 × 5 = 500 ms, so hp changes at
  // 250 and 500 and the buff is gone one tick later, at 750.
  it.each([
    ["1000 ms × 3 on 100 ms ticks", "0,1000,0", 3, 100, [1000, 2000, 3000], 3100],
    ["100 ms × 5 on 250 ms ticks falls behind and loses works", "0,100,0", 5, 250, [250, 500], 750],
  ])("%s", (_name, workTime, workCount, step, works, removedAt) => {
    buffRow(9001, { type: B.BUFF_TYPE_ADD_HP, workTime, workCount, propertySource: "0,1,0" });
    const u = unit();
    // Starting at 10 of 1000 leaves room for the heals, which the loop below notices as a change
    // of hp.
    u.voRole!.hp = 10;
    buffs().addBuff(9001, u, u.voRole, u.voRole);
    const seen: number[] = [];
    let gone = -1;
    let hp = u.voRole!.hp;
    run(4000, step, (t) => {
      if (u.voRole!.hp !== hp) seen.push(t);
      hp = u.voRole!.hp;
      if (gone < 0 && buffs().checkRoleBuff(B.BUFF_TYPE_ADD_HP, u).length === 0) gone = t;
    });
    expect(seen).toEqual(works);
    expect(gone).toBe(removedAt);
  });

  it("keeps a permanent buff (work time -1) through every pass until it is removed, without working", () => {
    buffRow(9002, { type: B.BUFF_TYPE_ADD_HP, workTime: "0,-1,0", workCount: 3, propertySource: "0,1,0" });
    const u = unit();
    u.voRole!.hp = 10;
    buffs().addBuff(9002, u, u.voRole, u.voRole);
    run(20000);
    expect(buffs().checkRoleBuff(B.BUFF_TYPE_ADD_HP, u)).toHaveLength(1);
    expect(u.voRole!.hp).toBe(10);
    expect(buffs().removeBuffByID(u, 9002)).toBe(1);
    expect(buffs().getAllBuffByTarget(u)).toHaveLength(0);
  });

  it("re-times a skill-group buff by the source's mythic cool-down: 3000 → 2000 after its first work", () => {
    buffRow(9003, { type: B.BUFF_TYPE_ADD_SKILL_GROUP, workTime: "0,3000,0", workCount: 4 });
    const u = unit(TypePveRole.TOWER);
    // This gives m = 0.5, so the interval becomes 3000 × (2 − 0.5 + 0.5) / (2 + 0.5 + 0.5) = 2000.
    u.voRole!.base.set(Enum_ATTR_TYPE.ATTR_TYPE_MYTHIC_SKILL_CD_PERCENT, 5000);
    const works: number[] = [];
    const spy = vi.spyOn(PveBuffAddSkillGroup.prototype, "executeWork");
    buffs().addBuff(9003, u, u.voRole, u.voRole);
    const buff = buffs().checkRoleBuff(B.BUFF_TYPE_ADD_SKILL_GROUP, u)[0]!;
    run(8000, 100, (t) => {
      if (spy.mock.calls.length > works.length) works.push(t);
      // Three works are left after the first one, so the life is set anew to 3 × 2000 = 6000. The
      // next works follow at 5000 and 7000, and the fourth would fall at 9000, after the run ends.
      if (t === 3000) expect([buff.workTime, buff.lifetime, buff.workCount]).toEqual([2000, 6000, 3]);
    });
    expect(works).toEqual([3000, 5000, 7000]);
  });
});

// ---- adding ----

describe("adding a buff", () => {
  it("holds a group at its stack cap; a renewing row renews its oldest layer instead", () => {
    groupRow(20, 3);
    buffRow(9010, { groupID: 20, workTime: "0,1000,0", workCount: 2 });
    buffRow(9011, { groupID: 20, workTime: "0,1000,0", workCount: 2, isRefreshOneLevel: true });
    const u = unit();
    for (let i = 0; i < 5; i++) buffs().addBuff(9010, u, u.voRole, u.voRole);
    expect(buffs().checkRoleBuff(B.BUFF_TYPE_STUN, u)).toHaveLength(3);
    run(500);
    // The instance is kept so that the later check reads this very layer; a new layer put in its
    // place would not pass.
    const oldest = buffs().getGroupBuffArray(u, B.BUFF_TYPE_STUN, 20)[0]!;
    expect(oldest.lifetime).toBe(1500);
    buffs().addBuff(9011, u, u.voRole, u.voRole);
    expect(buffs().checkRoleBuff(B.BUFF_TYPE_STUN, u)).toHaveLength(3);
    // The life was 2 × 1000 ms and had dropped to 1500 after 500 ms; the renewing row brings it
    // back to 2000 without raising the count above 3.
    expect(oldest.lifetime).toBe(2000);
  });

  it("falls back to group 1 for a missing group row, with a hint, and still works", () => {
    buffRow(9013, {
      type: B.BUFF_TYPE_ADD_HP,
      groupID: 77,
      workTime: "0,100,0",
      workCount: 2,
      propertySource: "0,5,0",
    });
    const u = unit();
    u.voRole!.hp = 10;
    buffs().addBuff(9013, u, u.voRole, u.voRole);
    expect(HintControl.getInstance().hintAndLogError).toHaveBeenCalledWith("CSVPveBuffGroup没找到组ID:77");
    // The buff is filed under group 1, not under 77, so later lookups by group have to use 1.
    expect(buffs().checkRoleBuffGroup(B.BUFF_TYPE_ADD_HP, 1, u)).not.toBeNull();
    run(200);
    // Two heals of 5 take the hp from 10 to 20.
    expect(u.voRole!.hp).toBe(20);
  });

  it("is what the unit logic's buff hook reaches once plugged in", () => {
    buffRow(9014, { workCount: 9 });
    const u = unit();
    PveBuffControl.installUnitLinks();
    PveUnitLinks.buffs!.addBuff(9014, u, u.voRole!, u.voRole!);
    expect(u.voRole!.isStun).toBe(true);
    PveUnitLinks.buffs!.removeAllBuff(u);
    expect(u.voRole!.isStun).toBe(false);
    // A plain assignment is not undone by restoring mocks, so the hook is unplugged by hand to
    // keep it out of later tests.
    PveUnitLinks.buffs = null;
  });

  it("takes the cap through the source's group-max hook", () => {
    groupRow(21, 2);
    buffRow(9012, { groupID: 21 });
    // The hook turns the row's cap of 2 into 3, so five adds leave three layers.
    const hook = vi.spyOn(PveSkillEffectHooks, "buffGroupMax").mockImplementation((_s, max) => max + 1);
    const u = unit();
    for (let i = 0; i < 5; i++) buffs().addBuff(9012, u, u.voRole, u.voRole);
    expect(buffs().checkRoleBuff(B.BUFF_TYPE_STUN, u)).toHaveLength(3);
    expect(hook).toHaveBeenCalledWith(u.voRole, 2, 9012);
  });

  it("refuses a debuff on an immune unit, an id in its re-apply time, and a listed hero", () => {
    buffRow(9020, { type: B.BUFF_TYPE_NO_DEBUFF, workCount: 5 });
    buffRow(9021, { isDebuff: true });
    buffRow(9022, { interval: 300, workCount: 1 });
    buffRow(9023, { invalidHeros: "77" });
    const u = unit();
    buffs().addBuff(9020, u, u.voRole, u.voRole);
    buffs().addBuff(9021, u, u.voRole, u.voRole);
    expect(buffs().isDebuff(u, null, CSVPveBuffData.getData(9021)!)).toBe(true);
    // Same immune unit, but this row is not a debuff, so immunity does not stop it. The adds of
    // 9022 below land on this unit for the same reason.
    expect(buffs().isDebuff(u, null, CSVPveBuffData.getData(9023)!)).toBe(false);
    expect(buffs().checkRoleBuff(B.BUFF_TYPE_STUN, u, 9021)).toHaveLength(0);

    buffs().addBuff(9022, u, u.voRole, u.voRole);
    // The first add starts a re-apply time of 300 ms, so this one is refused.
    buffs().addBuff(9022, u, u.voRole, u.voRole);
    expect(buffs().checkRoleBuff(B.BUFF_TYPE_STUN, u, 9022)).toHaveLength(1);
    run(200);
    expect(buffs().getIntervalTime(B.BUFF_TYPE_STUN, u, 9022)).toBe(100);
    run(300);
    // A record with 100 ms left is dropped by a 100 ms tick.
    expect(buffs().getIntervalTime(B.BUFF_TYPE_STUN, u, 9022)).toBe(0);
    buffs().addBuff(9022, u, u.voRole, u.voRole);
    // The first layer lasts 1000 ms and is still there, so the add accepted after the re-apply
    // time makes two.
    expect(buffs().checkRoleBuff(B.BUFF_TYPE_STUN, u, 9022)).toHaveLength(2);

    const hero = unit(TypePveRole.TOWER);
    // 77 is the hero listed in the row's invalidHeros, so the add must leave this unit without any
    // buff.
    vi.spyOn(hero.voRole!, "roleTypeID", "get").mockReturnValue(77);
    buffs().addBuff(9023, hero, hero.voRole, hero.voRole);
    expect(buffs().getAllBuffByTarget(hero)).toHaveLength(0);
  });

  it("counts each landing for the one-time effect, read when a buff ends", () => {
    buffRow(9030, { oneTime: 2, oneTimeEffect: 5012, workCount: 1 });
    const u = unit();
    const shown = vi.fn();
    PveBuffEffectLinks.addOneTimeEffect = shown;
    buffs().addBuff(9030, u, u.voRole, u.voRole);
    buffs().removeBuffByID(u, 9030);
    // One landing is counted and the row asks for 2, so the first end shows nothing; the second
    // end finds a count of 2.
    expect(shown).not.toHaveBeenCalled();
    buffs().addBuff(9030, u, u.voRole, u.voRole);
    buffs().removeBuffByID(u, 9030);
    expect(shown).toHaveBeenCalledWith(u, u.voRole, 5012, 1012);
    expect(u.voRole!.buffOneTimeMap.getObj(9030)).toBe(2);
    // The effect link is a plain static field that restoring mocks leaves alone, so it is cleared
    // here.
    PveBuffEffectLinks.clear();
  });
});

// ---- removing ----

describe("removing buffs", () => {
  it("removes everything of a unit with every end action and the hook pair per buff, in order", () => {
    buffRow(9040, { type: B.BUFF_TYPE_STUN, workCount: 9 });
    buffRow(9041, { type: ATTACK, workCount: 9, interval: 1000 });
    const u = unit();
    const log: string[] = [];
    // Returns the data it was given, so the hook chain carries on with unchanged values while the
    // order is logged.
    const hooks = vi.spyOn(PveSkillEffectHooks, "run").mockImplementation((_o, _t, type, data) => {
      if (type === TypeBattlePVPConst.SKILLEFFECT_BUFF_RELATION_BUFF) log.push(`relation:${data}`);
      if (type === TypeBattlePVPConst.SKILLEFFECT_REMOVE_BUFF_AND_REMOVE_OTHERS) log.push(`others:${data}`);
      return data;
    });
    const realEnd = AbsPveBuff.prototype.resetToPool;
    vi.spyOn(AbsPveBuff.prototype, "resetToPool").mockImplementation(function (this: AbsPveBuff) {
      // Logged before the real reset runs. The last stun still logs false, which shows that the
      // flag has already dropped when the base reset is reached.
      log.push(`end:${this.buffId}:stun=${u.voRole!.isStun}`);
      realEnd.call(this);
    });
    for (let i = 0; i < 3; i++) buffs().addBuff(9040, u, u.voRole, u.voRole);
    buffs().addBuff(9041, u, u.voRole, u.voRole);
    buffs().addBuff(9041, u, u.voRole, u.voRole);
    expect(buffs().checkRoleBuff(ATTACK, u)).toHaveLength(1); // the second is in its re-apply time
    // The stun row has no re-apply time of its own, so one is set by hand to check that removal
    // clears it as well.
    buffs().setIntervalTime(B.BUFF_TYPE_STUN, u, 9040, 500);
    // Notes made while adding are dropped, so the comparison covers the removal alone.
    log.length = 0;
    buffs().removeAllBuff(u);
    // Attribute types come first (ascending); the stun flag drops only with the last stun.
    expect(log).toEqual([
      "end:9041:stun=true",
      "relation:9041",
      "others:9041",
      "end:9040:stun=true",
      "relation:9040",
      "others:9040",
      "end:9040:stun=true",
      "relation:9040",
      "others:9040",
      "end:9040:stun=false",
      "relation:9040",
      "others:9040",
    ]);
    expect(buffs().getAllBuffByTarget(u)).toHaveLength(0);
    // Not just the layers but the unit's own entry under the type must go, or the table would keep
    // holding a unit that has left.
    expect(buffs().buffTypeDic.getObj(B.BUFF_TYPE_STUN)!.containsKey(u)).toBe(false);
    expect(buffs().getIntervalTime(ATTACK, u, 9041)).toBe(0);
    expect(buffs().getIntervalTime(B.BUFF_TYPE_STUN, u, 9040)).toBe(0);
    hooks.mockRestore();
  });

  // The columns are the one-layer flag, the count, the layers removed and the layers of 9050 left
  // out of four. With the flag off, a count of 0 means no limit.
  it.each([
    ["all", false, 0, 4, 0],
    ["one", true, 0, 1, 3],
    ["a count of 2", false, 2, 2, 2],
  ])("removes layers of one id: %s", (_n, one, count, removed, left) => {
    buffRow(9050, { workCount: 9 });
    buffRow(9051, { workCount: 9 });
    const u = unit();
    for (let i = 0; i < 4; i++) buffs().addBuff(9050, u, u.voRole, u.voRole);
    buffs().addBuff(9051, u, u.voRole, u.voRole);
    // Copied, because the removal below changes the layers the control holds.
    const first = buffs().checkRoleBuff(B.BUFF_TYPE_STUN, u, 9050).slice();
    expect(buffs().removeBuffByID(u, 9050, one, count)).toBe(removed);
    // What is left equals the tail of the old list, so the oldest layers go first: a count of 2
    // takes the first two and keeps the last two.
    expect(buffs().checkRoleBuff(B.BUFF_TYPE_STUN, u, 9050)).toEqual(first.slice(removed));
    // The extra one is the layer of 9051, which has the same type and group but must outlive a
    // removal by id.
    expect(left + 1).toBe(buffs().checkRoleBuff(B.BUFF_TYPE_STUN, u).length);
    expect(buffs().removeBuffByID(u, 123456)).toBe(0);
  });

  it("removes a source's buffs by kind and battle id: a monster sharing a tower's gid keeps its own", () => {
    buffRow(9060, { effectType: 7, workCount: 9 });
    // Both sources get battle id 500 on purpose; a comparison by id alone would remove the
    // monster's buff too.
    const tower = unit(TypePveRole.TOWER, 100, 500);
    const monster = unit(TypePveRole.MONSTER, 100, 500);
    const target = unit();
    buffs().addBuff(9060, target, target.voRole, tower.voRole);
    buffs().addBuff(9060, target, target.voRole, monster.voRole);
    buffs().removeBuffBySourceAndEffect(tower, 7);
    const left = buffs().checkRoleBuff(B.BUFF_TYPE_STUN, target);
    expect(left).toHaveLength(1);
    expect(left[0]!.source).toBe(monster.voRole);
  });

  it("lets the pass go on when a burn kills its unit mid-pass; the dead unit's other buffs end that tick", () => {
    buffRow(9070, {
      type: B.BUFF_TYPE_BURNING,
      workTime: "0,100,0",
      workCount: 5,
      propertySource: "0,50,0",
      param1Int: 1,
    });
    buffRow(9071, { type: B.BUFF_TYPE_STUN, workCount: 99 });
    // With 40 hp this unit dies from the first burn of 50, and it is added first, so the pass
    // still has the other two burns to serve after its death.
    const a = unit(TypePveRole.MONSTER, 40);
    const b = unit(TypePveRole.MONSTER, 400);
    const c = unit(TypePveRole.MONSTER, 400);
    for (const u of [a, b, c]) buffs().addBuff(9070, u, u.voRole, u.voRole);
    // This stun would last 99 seconds, so its end at 100 ms can come from the death alone and not
    // from its clock.
    buffs().addBuff(9071, a, a.voRole, a.voRole);
    run(100);
    expect([a.voRole!.hp, b.voRole!.hp, c.voRole!.hp]).toEqual([0, 350, 350]);
    expect(a.voRole!.isStun).toBe(false);
    expect(buffs().getAllBuffByTarget(a)).toHaveLength(0);
    run(200);
    expect([b.voRole!.hp, c.voRole!.hp]).toEqual([300, 300]);
  });

  it("keeps a burn without the may-kill flag from taking the unit below 1 hp", () => {
    buffRow(9072, { type: B.BUFF_TYPE_BURNING, workTime: "0,100,0", workCount: 5, propertySource: "0,50,0" });
    const u = unit(TypePveRole.MONSTER, 60);
    buffs().addBuff(9072, u, u.voRole, u.voRole);
    run(300);
    // The burns of 50 take 60 to 10 and then to 1, and the third one leaves it at 1.
    expect(u.voRole!.hp).toBe(1);
  });

  it("ends every buff at battle end through the normal removal and leaves nothing behind", () => {
    buffRow(9080, { workCount: 9, interval: 1000 });
    const units = [unit(), unit()];
    for (const u of units) buffs().addBuff(9080, u, u.voRole, u.voRole);
    const removed = vi.spyOn(PveSkillEffectHooks, "buffRemoved");
    buffs().destory();
    expect(removed).toHaveBeenCalledTimes(2);
    for (const u of units) {
      expect(u.voRole!.isStun).toBe(false);
      expect(buffs().getIntervalTime(B.BUFF_TYPE_STUN, u, 9080)).toBe(0);
    }
  });
});

// ---- values and looks ----

describe("the summed buff value of a type", () => {
  // The limit names an attribute, a value and how to read it: 1 is a plain number, 2 a share of
  // the unit's base. Limit type 1 caps from above and -1 from below. So 10 + 20 + 30 + 40 = 100 is
  // cut to 45, while 20 + 40 = 60 is raised to half of 200, which is 100.
  it.each([
    ["an upper cap of 45 over 10, 20, 30 and a fourth layer", "1,45,1", 1, [10, 20, 30, 40], 45],
    ["a lower cap of -50 over -80", "1,-50,1", -1, [-30, -50], -50],
    ["a lower cap of -50 leaving -30 alone", "1,-50,1", -1, [-30], -30],
    ["half the base 200 as upper cap", "1,0.5,2", 1, [40, 40, 40], 100],
    ["half the base 200 as lower cap", "1,0.5,2", -1, [20, 40], 100],
    ["no attribute named: never capped", "0,0.5,2", 1, [100, 100], 200],
  ])("%s", (_name, limit, limitType, values, expected) => {
    groupRow(30, 10, "", limit, limitType);
    const u = unit();
    u.voRole!.base.set(ATTACK, 200);
    values.forEach((v, i) => {
      buffRow(9100 + i, { type: ATTACK, groupID: 30, workCount: 9, propertySource: `0,${v},0` });
      buffs().addBuff(9100 + i, u, u.voRole, u.voRole);
    });
    expect(buffs().checkRoleBuff(ATTACK, u)).toHaveLength(values.length);
    expect(buffs().getBuffAttribute(u, ATTACK, ATTACK)).toBe(expected);
  });

  it("caps two groups of one type each on its own, then adds them; a fixed value keeps its start", () => {
    groupRow(31, 10, "", "1,30,1", 1);
    groupRow(32, 10, "", "1,0.5,2", 1);
    buffRow(9110, { type: ATTACK, groupID: 31, workCount: 9, propertySource: "0,50,0" });
    buffRow(9111, { type: ATTACK, groupID: 32, workCount: 9, propertySource: "0.1,0,1", propertySourceFix: true });
    buffRow(9112, { type: ATTACK, groupID: 32, workCount: 9, propertySource: "0.1,0,1" });
    const u = unit();
    u.voRole!.base.set(ATTACK, 200);
    for (const id of [9110, 9111, 9112]) buffs().addBuff(id, u, u.voRole, u.voRole);
    // The first group's 50 is cut to 30. The second holds 0.1 × 200 twice, so 40, and stays under
    // its own cap of 100.
    expect(buffs().getBuffAttribute(u, ATTACK, ATTACK)).toBe(30 + 40);
    u.voRole!.base.set(ATTACK, 1000);
    // 30 (capped) + fixed 20 + following 100, the second group capped at 500.
    expect(buffs().getBuffAttribute(u, ATTACK, ATTACK)).toBe(30 + 20 + 100);
    expect(u.voRole!.getCurrentAttributeByType(ATTACK)).toBe(1150);
  });

  it("shows the group's look for its layer count and takes it away with the last layer", () => {
    // The lines are the looks for one, two and three layers, each with animation, z-order and
    // role-up flag. A z-order of 0 falls back to the animation id, and counts above three keep the
    // last look.
    groupRow(40, 10, "5011,0,1\n5012,0,0\n5013,2000,1");
    buffRow(9120, { groupID: 40, workCount: 9 });
    const u = unit();
    for (let i = 0; i < 5; i++) buffs().addBuff(9120, u, u.voRole, u.voRole);
    expect(u.looks).toEqual([
      "+40:5011:5011:true",
      "+40:5012:5012:false",
      "+40:5013:2000:true",
      "+40:5013:2000:true",
      "+40:5013:2000:true",
    ]);
    u.looks.length = 0;
    // Taking four of five layers leaves one, so the look goes back to that of a single layer.
    buffs().removeBuffByID(u, 9120, false, 4);
    expect(u.looks.at(-1)).toBe("+40:5011:5011:true");
    buffs().removeBuffByID(u, 9120);
    expect(u.looks.at(-1)).toBe("-40");
  });
});

describe("a skill's buff entries", () => {
  function entries(...list: [number, number][]): SkillBuffItemStruct[] {
    return list.map(([id, kind]) => SkillBuffItemStruct.create(`${id},${kind}`));
  }

  it("go to the attacker, the unit hit (noting the attacker) and the bullet; a departed receiver gets nothing", () => {
    buffRow(9130, { workCount: 9 });
    const attacker = unit(TypePveRole.TOWER);
    const hurt = unit();
    const bullet = unit(TypePveRole.BULLET);
    PveBuffUtils.addBuffs(
      entries([9130, TypePveBuffRecieve.ATTACK], [9130, TypePveBuffRecieve.HURT], [9130, TypePveBuffRecieve.BULLET]),
      bullet,
      attacker.voRole!,
      hurt.voRole,
    );
    for (const u of [attacker, hurt, bullet]) {
      const got = buffs().checkRoleBuff(B.BUFF_TYPE_STUN, u);
      expect(got).toHaveLength(1);
      // The source is the attacker for all three receivers, also where the bullet or the unit hit
      // carries the buff.
      expect(got[0]!.source).toBe(attacker.voRole);
    }
    expect(hurt.voRole!.voParam).toBe(attacker.voRole);

    // Out of the registry the attacker counts as departed. It still carries its first buff, so a
    // count of one below means that the second call added nothing.
    registry.get(TypePveRole.TOWER)!.removeAt(attacker.voRole!.gid);
    PveBuffUtils.addBuffs(entries([9130, TypePveBuffRecieve.ATTACK]), null, attacker.voRole!, hurt.voRole);
    expect(buffs().checkRoleBuff(B.BUFF_TYPE_STUN, attacker)).toHaveLength(1);
  });

  it("read the stack cap from the group row, 0 with a hint for a missing row", () => {
    groupRow(50, 4);
    buffRow(9140, { groupID: 50 });
    buffRow(9141, { groupID: 51 });
    expect(PveBuffUtils.getBuffGroupMax(9140, null, null)).toBe(4);
    // Here an unknown group reads as 0, unlike an add, which falls back to group 1.
    expect(PveBuffUtils.getBuffGroupMax(9141, null, null)).toBe(0);
    expect(PveBuffUtils.getBuffGroupMax(9999, null, null)).toBe(0);
  });
});

describe("pools", () => {
  it("make no new buff instance once warm", () => {
    buffRow(9150, { type: B.BUFF_TYPE_ADD_HP, workTime: "0,100,0", workCount: 3, propertySource: "0,1,0" });
    buffRow(9151, { type: ATTACK, workTime: "0,200,0", workCount: 1, propertySource: "0,5,0" });
    const units = [unit(), unit(), unit()];
    const cycle = () => {
      for (const u of units) {
        buffs().addBuff(9150, u, u.voRole, u.voRole);
        buffs().addBuff(9151, u, u.voRole, u.voRole);
      }
      // The longer buff lives 300 ms and goes on the tick after, so 500 ms returns the instances
      // to their pools before the next cycle asks for them.
      run(now + 500);
    };
    cycle();
    // The first cycle fills the pools, so the count taken here must not grow over five more
    // cycles.
    const warm = buffs().buffCreatedCount;
    for (let i = 0; i < 5; i++) cycle();
    expect(buffs().buffCreatedCount).toBe(warm);
    expect(buffs().getAllBuffByTarget(units[0]!)).toHaveLength(0);
  });
});

// ---- the kinds ----

describe("buff kinds", () => {
  // The columns are max hp, heal source, heal effect, heal cut and the hp gained. The second case
  // is 1000 × 0.1 × 1.5 × 0.75 = 112.5, floored to 112; the third is 0.4, floored to 0 and raised
  // to 1.
  it.each([
    ["0.1 of max hp", 1000, "0.1,0,2", 0, 0, 100],
    ["raised by the healer's heal effect, cut by the unit's heal cut", 1000, "0.1,0,2", 5000, 2500, 112],
    ["a floored heal of 0.4 heals 1", 4, "0.1,0,2", 0, 0, 1],
  ])("heal: %s", (_name, hpMax, source, addEffect, reduce, healed) => {
    buffRow(9200, { type: B.BUFF_TYPE_ADD_HP, workTime: "0,100,0", workCount: 1, propertySource: source });
    const u = unit(TypePveRole.TOWER, hpMax);
    u.voRole!.base.set(Enum_ATTR_TYPE.ATTR_TYPE_ADDHP_EFFECT, addEffect);
    u.voRole!.base.set(Enum_ATTR_TYPE.ATTR_TYPE_ADDHP_EFFECT_REDUCE, reduce);
    buffs().addBuff(9200, u, u.voRole, u.voRole);
    // Setting hp directly goes around reduceHp, so the buff is not removed with the death and its
    // work really meets the alive check.
    u.voRole!.hp = 0;
    // A dead unit is not healed: the work first checks the unit is alive.
    run(100);
    expect(u.voRole!.hp).toBe(0);
    u.voRole!.hp = 1;
    // The first buff spent its one work on the dead unit, so a second one is needed; it works at
    // 200 ms, on the unit now at 1 hp.
    buffs().addBuff(9200, u, u.voRole, u.voRole);
    run(200);
    expect(u.voRole!.hp).toBe(Math.min(hpMax, 1 + healed));
  });

  it("add-buff: a chance of 0 always adds; a roll that fails adds the other buff", () => {
    buffRow(9210, { workCount: 99 });
    buffRow(9211, { type: B.BUFF_TYPE_NO_SELECT, workCount: 99 });
    buffRow(9212, { type: B.BUFF_TYPE_ADD_BUFF, workTime: "0,100,0", workCount: 3, paramInt: 9210 });
    // A chance of -1 is not the 0 that skips the roll, and it fails both times, so both works give
    // 9211 instead of 9210.
    buffRow(9213, {
      type: B.BUFF_TYPE_ADD_BUFF,
      workTime: "0,100,0",
      workCount: 2,
      paramInt: 9210,
      param1Int: -1,
      param2Int: 9211,
    });
    const u = unit();
    buffs().addBuff(9212, u, u.voRole, u.voRole);
    buffs().addBuff(9213, u, u.voRole, u.voRole);
    run(400);
    expect(buffs().checkRoleBuff(B.BUFF_TYPE_STUN, u, 9210)).toHaveLength(3);
    expect(buffs().checkRoleBuff(B.BUFF_TYPE_NO_SELECT, u, 9211)).toHaveLength(2);
    expect([u.voRole!.isStun, u.voRole!.isNoSelect]).toEqual([true, true]);
  });

  it.each([
    ["every third work at 100 %", 100, [3, 6, 9]],
    ["never at 0 %", 0, []],
  ])("add-bullet gives its buffs to its source %s", (_name, chance, at) => {
    buffRow(9220, { workCount: 99 });
    const row = buffRow(9221, {
      type: B.BUFF_TYPE_ADD_BULLET,
      workTime: "0,100,0",
      workCount: 9,
      param1Int: 3,
      param2Int: 1,
      paramVecInt: "9220",
    });
    // Set on the stored row after parsing, because buffRow has no field for this chance.
    row.param3Int = chance;
    const u = unit(TypePveRole.TOWER);
    buffs().addBuff(9221, u, u.voRole, u.voRole);
    const seen: number[] = [];
    let n = 0;
    run(1000, 100, (t) => {
      const k = buffs().checkRoleBuff(B.BUFF_TYPE_STUN, u, 9220).length;
      // Works come every 100 ms, so the time divided by 100 is the number of the work that gave
      // the buff.
      if (k > n) seen.push(t / 100);
      n = k;
    });
    expect(seen).toEqual(at);
  });

  it("skill effects are granted to the units matching the carrier while the buff lives, and taken back", () => {
    buffRow(9270, { type: B.BUFF_TYPE_ADD_SKILL_EFFECT, workCount: 1, paramVecInt: "801\n802" });
    const u = unit(TypePveRole.TOWER);
    const granted = () => {
      const ids: number[] = [];
      // Stands in for a unit with the carrier's kind, hero id, job and leader flag, and collects
      // the ids the control would grant it.
      const like = { roleType: TypePveRole.TOWER, roleTypeID: 0, roleJobID: 0, isLeader: false };
      VOExtSkillEffectControl.getInstance().addSkillEffectToRole({ ...like, addEffectMapByID: (id) => ids.push(id) });
      return ids;
    };
    const rebuilt = vi.spyOn(u.voRole!, "setSkillEffectMap");
    buffs().addBuff(9270, u, u.voRole, u.voRole);
    expect(granted()).toEqual([801, 802]);
    run(1100);
    expect(granted()).toEqual([]);
    // Once when the rows are granted and once when they are taken back; without the second rebuild
    // the unit would keep effects it no longer has.
    expect(rebuilt).toHaveBeenCalledTimes(2);
  });

  it("shield: each work adds the shield worked out at the start from the carrier's current attribute", () => {
    const row = buffRow(9280, { type: B.BUFF_TYPE_ADD_SHIELD, workTime: "0,100,0", workCount: 2 });
    row.paramStruct.paramMult = 0.5;
    row.paramStruct.paramAbs = 0;
    row.paramStruct.paramAttribute = ATTACK;
    const u = unit();
    u.voRole!.shield_max = 1000;
    u.voRole!.base.set(ATTACK, 80);
    buffs().addBuff(9280, u, u.voRole, u.voRole);
    // Raised after the start to show that the amount is fixed: two works add 0.5 × 80 = 40 each,
    // where a fresh reading would add 500.
    u.voRole!.base.set(ATTACK, 1000);
    run(300);
    expect(u.voRole!.shield).toBe(80);
  });

  it("reduce-charges cuts each magazine of a tower by its percent, at least one, never below 0", () => {
    buffRow(9230, { type: B.BUFF_TYPE_REDUCE_SKILL_TIMES, workTime: "0,100,0", workCount: 1, param1Int: 50 });
    const u = unit(TypePveRole.TOWER);
    u.magazines.push({ skill: { times: 7 } }, { skill: { times: 1 } }, { skill: { times: 0 } });
    buffs().addBuff(9230, u, u.voRole, u.voRole);
    run(100);
    // Half of 7 is 3.5, cut down to 3, which leaves 4. Half of 1 would round to nothing, so the
    // minimum of one applies, and an empty magazine stays at 0.
    expect(u.magazines.map((m) => m.skill.times)).toEqual([4, 0, 0]);
  });

  it("move speed sets the unit's move factor from its own base, and back at the end", () => {
    buffRow(9240, { type: B.BUFF_TYPE_ATTRBUTE_MOVE_SPEED, workCount: 1, propertySource: "-0.3,0,5" });
    const u = unit();
    const other = unit();
    u.voRole!.base.set(Enum_ATTR_TYPE.ATTR_TYPE_MOVE_SPEED, 100);
    other.voRole!.base.set(Enum_ATTR_TYPE.ATTR_TYPE_MOVE_SPEED, 500);
    buffs().addBuff(9240, u, u.voRole, other.voRole);
    // The change is -0.3 × 100 = -30 on the carrier's base of 100, so the factor is 0.7. Taking
    // the change from the source's base of 500 would give -150 instead.
    expect(u.voRole!.slowDownPercent).toBeCloseTo(0.7, 10);
    run(1100);
    expect(u.voRole!.slowDownPercent).toBe(1);
  });

  it("attack-speed buffs make the unit recompute its cool-downs at start and end", () => {
    buffRow(9250, { type: B.BUFF_TYPE_ATTRBUTE_ATTACK_SPEED_PERCENT, workCount: 1, propertySource: "0,1000,0" });
    const u = unit();
    buffs().addBuff(9250, u, u.voRole, u.voRole);
    expect(u.cdResets).toBe(1);
    run(1100);
    expect(u.cdResets).toBe(2);
  });

  it("avatar: the latest look wins; the unit's own look comes back when the last avatar buff ends", () => {
    for (const id of [1, 2, 3])
      CSVMonsterAvataTableData.dic.set(String(id), Object.assign(new CSVMonsterAvataTableData(), { id }));
    // The older buff outlasts the newer one, so the two ends can be told apart: 9261 ends after
    // 1000 ms, 9260 after 2000.
    buffRow(9260, { type: B.BUFF_TYPE_AVATA, workCount: 1, workTime: "0,2000,0", paramInt: 2 });
    buffRow(9261, { type: B.BUFF_TYPE_AVATA, workCount: 1, workTime: "0,1000,0", paramInt: 3 });
    const u = unit();
    const vo = u.voRole as unknown as { csvMonsterAvataTableData: CSVMonsterAvataTableData | null };
    vo.csvMonsterAvataTableData = CSVMonsterAvataTableData.getData(1);
    const look = () => vo.csvMonsterAvataTableData?.id;
    buffs().addBuff(9260, u, u.voRole, u.voRole);
    buffs().addBuff(9261, u, u.voRole, u.voRole);
    expect(look()).toBe(3);
    run(1100);
    // The newer buff has ended, but its look stays; the end of one avatar buff does not bring back
    // look 2 while 9260 is still running.
    expect(look()).toBe(3);
    run(2100);
    expect(look()).toBe(1);
    // Look tracking is held outside the units, so it is reset by hand before another test can meet
    // it.
    PvebuffAvata.reset();
  });
});

describe("the defender list", () => {
  it("is listed at the first ask, keeps out a later tower, and is listed again in the next battle", () => {
    const special = PveSkillEffectSpecialControl.getInstance();
    // The list is kept in a singleton, so it is emptied first to keep an earlier ask from counting
    // as the first one.
    special.destroy();
    const first = unit(TypePveRole.TOWER);
    unit(TypePveRole.MONSTER);
    expect(special.getDefendRoleVec()).toEqual([first.voRole]);
    const later = unit(TypePveRole.TOWER);
    // The list was fixed at the first ask, so the new tower stays out although it is already
    // registered.
    expect(special.getDefendRoleVec()).toEqual([first.voRole]);
    special.destroy();
    expect(special.getDefendRoleVec()).toEqual([first.voRole, later.voRole]);
  });
});
