/*
 * Drives tower and monster states through real logic objects, skeleton players and a headless
 * engine, while tables, the battle-state switch and view look-ups are replaced. The helpers tower
 * and monster build a registered unit with a view; frames then moves everything on in 16 ms ticks,
 * and trace collects the states seen. Since animation lengths come from the skeleton files, the
 * tests bracket an end between two frames calls: not yet after the first, done after the second.
 * Units left out of a frames call get no logic ticks, which is how targets are kept still.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HeadlessControl } from "../../../../engine/headless/HeadlessControl";
import { startHeadless } from "../../../../engine/headless/startHeadless";
import { parseSkeletonData } from "../../../../engine/media/SkeletonData";
import { SkeletonPlayer } from "../../../../engine/media/SkeletonPlayer";
import { SkeletonTemplet } from "../../../../engine/media/SkeletonTemplet";
import { HintControl } from "../../../../framework/HintControl";
import { SkillParamStruct } from "../../../../gamedata/skill/SkillParamStruct";
import { CSVSkillTableData } from "../../../skilleffect/CSVSkillTableData";
import { CSVSkillTimesTableData } from "../../../skilleffect/CSVSkillTimesTableData";
import { SkillOffsetStruct } from "../../../skilleffect/SkillOffsetStruct";
import { CSVHeroAvataTableData } from "../../avatar/CSVHeroAvataTableData";
import { CSVMonsterAvataTableData } from "../../avatar/CSVMonsterAvataTableData";
import { StructRoleDirection } from "../../avatar/StructRoleDirection";
import { VOPveControl } from "../../control/VOPveControl";
import type { VOPvePlayer } from "../../control/VOPvePlayer";
import { PveMonsterControl } from "../../monster/PveMonsterControl";
import { PveStateControl } from "../../PveStateControl";
import * as TypeBattlePVPConst from "../../TypeBattlePVPConst";
import { CSVMonsterTableData } from "../../tables/CSVMonsterTableData";
import { PveTowerControl } from "../../tower/PveTowerControl";
import * as Enum_ATTR_TYPE from "../../type/Enum_ATTR_TYPE";
import * as TypePveRole from "../../type/TypePveRole";
import * as TypeStatePVE from "../../type/TypeStatePVE";
import { VOMonster } from "../../unit/VOMonster";
import type { VORole } from "../../unit/VORole";
import { VORoleAttribute } from "../../unit/VORoleAttribute";
import { VOSkill } from "../../unit/VOSkill";
import { VOTower } from "../../unit/VOTower";
import type { VOMonsterDrop } from "../../wave/VOMonsterDrop";
import { BOMonster } from "../BOMonster";
import { BOTower } from "../BOTower";
import type { IRoleView, RoleAnimationListener } from "../IRoleView";
import * as TypeStateMonster from "./TypeStateMonster";
import * as TypeStateTower from "./TypeStateTower";

const A = Enum_ATTR_TYPE;
/**
 * Ms per tick. Periods that are no multiple of 16 end on the tick that passes them: a 500 ms birth
 * ends on the 32nd, at 512 ms.
 */
const FRAME = 16;

/**
 * Reads a skeleton file from the content folder, so a death or attack in these tests lasts as long
 * as its real animation.
 */
function templet(file: string): SkeletonTemplet {
  const path = join(__dirname, "../../../../../content/skeletons/bone/battle", file);
  return new SkeletonTemplet().init(parseSkeletonData(JSON.parse(readFileSync(path, "utf8")))!);
}

/** Animation ids of the fixtures and the templet animation each one plays. */
const NAMES = new Map<number, [string, boolean]>([
  [101, ["building", false]],
  [102, ["idle", true]],
  [103, ["attack", false]],
  [104, ["die", false]],
  [201, ["born", false]],
  [202, ["idle", true]],
  [203, ["run", true]],
  [204, ["attack", false]],
  [205, ["behit", false]],
  [206, ["die", false]],
]);

/** A unit view on a real skeleton player: plays the record's animation and passes on its "stopped". */
class SkeletonView implements IRoleView {
  readonly player: SkeletonPlayer;
  shadow = true;
  private listeners: [unknown, RoleAnimationListener][] = [];
  private shown = 0;

  constructor(
    readonly vo: VORole,
    sk: SkeletonTemplet,
    readonly stateOf: () => number,
  ) {
    this.player = new SkeletonPlayer().init(sk);
    this.player.on(SkeletonPlayer.STOPPED, this, this.onStopped);
  }

  get x(): number {
    return this.vo.x;
  }

  /**
   * Plays on when the id is unchanged, unless isInvalidAnimationId asks for a restart. The flag is
   * cleared here, so one request gives one restart. An id that is not in NAMES plays "none".
   */
  sync(): void {
    const id = this.vo.animationId;
    if (id === this.shown && !this.vo.isInvalidAnimationId) return;
    this.shown = id;
    this.vo.isInvalidAnimationId = false;
    const [name, loop] = NAMES.get(id) ?? ["none", false];
    this.player.play(name, loop);
  }

  get playing(): string {
    return this.player.isPlaying ? this.player.currentAnimation : "";
  }

  addAnimationEvent(_event: string, caller: unknown, method: RoleAnimationListener): void {
    this.listeners.push([caller, method]);
  }

  removeAnimationEvent(_event: string, caller: unknown, method: RoleAnimationListener): void {
    this.listeners = this.listeners.filter(([c, m]) => c !== caller || m !== method);
  }

  SetShadowVisible(flag: boolean): void {
    this.shadow = flag;
  }

  addBuff(): boolean {
    return false;
  }

  removeBuff(): void {}

  /**
   * Walks a copy, as a listener may switch the unit to a state whose enter adds a listener; that
   * one must wait for the next end. The state passed on is read at the moment of the call.
   */
  private onStopped(): void {
    for (const [caller, method] of this.listeners.slice()) method.call(caller, this.stateOf(), this.vo.animationId);
  }
}

/**
 * Left and right get the same id by default, so a fixture's animation does not depend on which of
 * the two the unit faces.
 */
function cell(left: number, right = left): StructRoleDirection {
  return StructRoleDirection.create(`2,${left},${right},0,0,0,0,0,0,0,0,0,0,0,0,0,0`);
}

const skills = new Map<number, CSVSkillTableData>();

function skillRow(id: number, releaseSkillDelay: number, cd = 1000): void {
  const r = new CSVSkillTableData();
  r.id = id;
  r.isAction = true;
  r.isWaitTarget = true;
  r.typeFindEnemy = TypeBattlePVPConst.SEARCH_ENEMY_TYPE_DISTANCE;
  r.attackType = 1;
  r.releaseSkillDelay = releaseSkillDelay;
  r.cdTime = SkillParamStruct.create(`0,${cd},0`);
  r.cdTimeInit = SkillParamStruct.create("0,0,0");
  r.skillDamage = SkillParamStruct.create("1,0,1");
  r.offsetStruct = SkillOffsetStruct.create("");
  skills.set(id, r);
}

function attrs(vo: VORole, list: [number, number][]): void {
  vo.attrServerMap = null;
  vo.attrBase = VORoleAttribute.pool.getObj();
  for (const [t, v] of list) vo.attrBase.add(t, v);
}

let h: HeadlessControl;
let failed: number;
let hints: string[];

beforeEach(() => {
  h = startHeadless({ console: null });
  skills.clear();
  skillRow(7, 200);
  skillRow(8, 100);
  vi.spyOn(CSVSkillTableData, "getData").mockImplementation((id) => skills.get(Number(id)) ?? null);
  // The maxNum of 3 is the full magazine that the revive test expects back.
  vi.spyOn(CSVSkillTimesTableData, "getData").mockImplementation((id) => {
    const t = new CSVSkillTimesTableData();
    t.id = Number(id);
    t.cd = 5000;
    t.cdMin = 0;
    t.initNum = 1;
    t.maxNum = 3;
    return t;
  });
  failed = 0;
  const states = PveStateControl.getInstance();
  states.stateCurrentType = TypeStatePVE.PLAYING;
  // The real switch is replaced, but the state is still stored: checkGameEnd reads it and must see
  // a battle already lost. The failed counter counts the losses.
  vi.spyOn(states, "switchState").mockImplementation((s: number) => {
    states.stateCurrentType = s;
    if (s === TypeStatePVE.Failed) failed++;
  });
  hints = [];
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((t: string) => {
    hints.push(t);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // The controls are singletons: a unit left registered would count as living, or serve as a
  // target, in the next test.
  PveTowerControl.getInstance().getTowerDic().clear();
  PveMonsterControl.getInstance().getBOMonstersDic().clear();
});

/**
 * A tower with one skill, 7, and a range of 400, so a monster placed at x 300 is 200 away and
 * within reach. No state is entered here: the tests choose the first one.
 */
function tower(gid: number, x = 100): { bo: BOTower; vo: VOTower; view: SkeletonView } {
  const vo = VOTower.pool.getObj();
  vo.roleType = TypePveRole.TOWER;
  vo.gid = gid;
  vo.x = x;
  vo.y = 300;
  attrs(vo, [
    [A.ATTR_TYPE_ATTACK, 50],
    [A.ATTR_TYPE_RANG_ATTACK, 400],
  ]);
  vo.hp = vo.hp_max = 1000;
  const avatar = new CSVHeroAvataTableData();
  avatar.animationIdBuilding = cell(101);
  avatar.animationIdIdle = cell(102);
  avatar.animationIdDead = cell(104);
  avatar.skillVec = [7];
  avatar.animationIdSkillVec = [cell(103)];
  // bullets start from the skill's attack point
  avatar.attackPointVec = [0];
  vo.csvHeroAvataTableData = avatar;
  const skill = VOSkill.pool.getObj();
  skill.skillId = 7;
  skill.mainSkill = true;
  vo.voSkillVec.push(skill);
  const bo = BOTower.pool.getObj();
  bo.voRole = vo;
  PveTowerControl.getInstance().getTowerDic().putObj(gid, bo);
  const view = new SkeletonView(vo, templet("hero_shooter.sk"), () => bo.curStateType);
  // The states fetch their view by getRoleView on enter, so it must be mocked before the first
  // switchState.
  vi.spyOn(bo, "getRoleView").mockReturnValue(view);
  return { bo, vo, view };
}

/**
 * A monster of 200 hp that walks at 100 px/s and stops 80 px from a tower. With withView false the
 * view is still returned for frames to play, but the monster is not given it.
 */
function monster(gid: number, x: number, withView = true): { bo: BOMonster; vo: VOMonster; view: SkeletonView } {
  const vo = VOMonster.pool.getObj();
  vo.roleType = TypePveRole.MONSTER;
  vo.gid = gid;
  vo.x = x;
  vo.y = 300;
  attrs(vo, [
    [A.ATTR_TYPE_ATTACK, 30],
    [A.ATTR_TYPE_MOVE_SPEED, 100],
    [A.ATTR_TYPE_RANG_ATTACK, 80],
  ]);
  vo.hp = vo.hp_max = 200;
  const row = new CSVMonsterTableData();
  row.id = 101;
  row.type = TypeBattlePVPConst.MONSTER_TYPE_COMMON;
  vo.csvMonsterData = row;
  const avatar = new CSVMonsterAvataTableData();
  avatar.animationIdIBorn = cell(201);
  avatar.bornTime = 500;
  avatar.animationIdIdle = cell(202);
  avatar.animationIdMoveCommon = cell(203);
  avatar.animationIdBeAttack = cell(205);
  avatar.animationIdDie = cell(206);
  avatar.skillVec = [8];
  avatar.animationIdSkillVec = [cell(204)];
  avatar.attackPointVec = [0];
  vo.csvMonsterAvataTableData = avatar;
  const skill = VOSkill.pool.getObj();
  skill.skillId = 8;
  vo.voSkillVec.push(skill);
  const bo = BOMonster.pool.getObj();
  bo.voRole = vo;
  PveMonsterControl.getInstance().getBOMonstersDic().putObj(gid, bo);
  const view = new SkeletonView(vo, templet("monster_common.sk"), () => bo.curStateType);
  if (withView) {
    // Must stand before setRoleMonster, which takes the view from this look-up. A second monster
    // with a view would replace the answer for the first.
    vi.spyOn(PveMonsterControl.getInstance(), "getRoleMonsterByGid").mockImplementation((g) =>
      g === gid ? view : null,
    );
    bo.setRoleMonster();
  }
  return { bo, vo, view };
}

type Unit = { bo: BOTower | BOMonster; view: SkeletonView };

/** Runs frames: views show their records, logic ticks on the battle interval, the engine plays skeletons. */
function frames(ms: number, units: Unit[], watch?: () => void): void {
  for (let t = 0; t < ms; t += FRAME) {
    // Order matters: the records are shown first so that a new animation starts in this step, and
    // logic runs last so that it sees the state an ended animation led to.
    for (const u of units) u.view.sync();
    h.step(FRAME);
    for (const u of units) u.bo.refresh(FRAME);
    watch?.();
  }
}

/** The states a unit passes through, without repeats. */
function trace(bo: BOTower | BOMonster): { states: number[]; watch: () => void } {
  const states: number[] = [bo.curStateType];
  return {
    states,
    // Looks once per tick, so a state entered and left within one tick is not seen. A return is
    // recorded: BUILDING, IDLE, SKILL, IDLE.
    watch: () => {
      if (states[states.length - 1] !== bo.curStateType) states.push(bo.curStateType);
    },
  };
}

describe("tower states", () => {
  it("builds, idles, fights on its skill animation, dies, loses the battle and revives into building", () => {
    const t = tower(1);
    const m = monster(50001, 300);
    // Only a target: it is left out of frames, so it neither walks nor hits back.
    m.bo.switchState(TypeStateMonster.IDLE);
    t.vo.reviveNum = 1;
    t.vo.reviveTimeMax = 3000;
    t.bo.switchState(TypeStateTower.BUILDING);
    const tr = trace(t.bo);
    frames(700, [t], tr.watch);
    expect(tr.states).toEqual([TypeStateTower.BUILDING, TypeStateTower.IDLE]);
    expect(t.view.playing).toBe("idle");
    // Ready after its 1000 ms cool-down: the action plays the attack, then the tower idles again.
    frames(320, [t], tr.watch);
    expect(t.bo.curStateType).toBe(TypeStateTower.SKILL);
    expect(t.bo.curSkillID).toBe(7);
    frames(800, [t], tr.watch);
    expect(tr.states).toEqual([
      TypeStateTower.BUILDING,
      TypeStateTower.IDLE,
      TypeStateTower.SKILL,
      TypeStateTower.IDLE,
    ]);
    expect(t.bo.curSkillID).toBe(0);
    // One hit of the tower's attack 50 on 200 hp.
    expect(m.vo.hp).toBe(150);
    t.vo.reduceHp(5000);
    expect(t.bo.curStateType).toBe(TypeStateTower.DIE);
    expect(t.view.shadow).toBe(false);
    // After 54 ticks, 864 ms, the death animation still runs; the 7 ticks below take it to 976 ms
    // and past its end.
    frames(850, [t]);
    expect(failed).toBe(0);
    frames(100, [t]);
    // The last hero's death animation has ended: lost, although a revive is pending.
    expect(failed).toBe(1);
    // The revive countdown started at the death: 3000 ms after it the tower is built again.
    frames(2000, [t]);
    // At 2976 ms the countdown is a tick and a half short; it passes 3000 on the 188th tick, at
    // 3008 ms.
    expect(t.bo.curStateType).toBe(TypeStateTower.DIE);
    frames(100, [t]);
    expect(t.bo.curStateType).toBe(TypeStateTower.BUILDING);
    expect(t.vo.hp).toBe(1000);
    expect(t.vo.reviveNum).toBe(0);
    expect(t.bo.getVOSkillTimesArray()[0]!.getSkillTimesNum()).toBe(3);
    frames(32, [t]);
    expect([t.view.playing, t.view.shadow]).toEqual(["building", true]);
    expect(failed).toBe(1);
  });

  it("a revive quicker than the death animation ends the death before its checks", () => {
    const t = tower(1);
    t.bo.switchState(TypeStateTower.IDLE);
    t.vo.reviveNum = 1;
    t.vo.reviveTimeMax = 300;
    t.vo.reduceHp(5000);
    // The revive comes on the 19th tick, at 304 ms, while the death animation still runs; leaving
    // DIE removes its listener, so checkGameEnd is not reached.
    frames(2000, [t]);
    expect(failed).toBe(0);
    expect(t.vo.hp).toBe(1000);
  });

  it("the battle goes on while another hero lives, and a dead tower is not killed again", () => {
    const a = tower(1);
    const b = tower(2);
    a.bo.switchState(TypeStateTower.IDLE);
    b.bo.switchState(TypeStateTower.IDLE);
    a.vo.reduceHp(5000);
    // The 1008 ms run is enough for the death animation to end, so the check has run and found the
    // second tower alive.
    frames(1000, [a, b]);
    expect(failed).toBe(0);
    // The countdown starts from 0 here, because refresh adds no time while reviveNum is 0. It
    // passes 500 on the 32nd tick, at 512 ms, and building lasts beyond the 608 ms run.
    a.vo.reviveNum = 1;
    a.vo.reviveTimeMax = 500;
    a.vo.forceDead();
    frames(600, [a, b]);
    expect(a.bo.curStateType).toBe(TypeStateTower.BUILDING);
  });

  it("two towers whose deaths end in one step lose the battle once", () => {
    const a = tower(1);
    const b = tower(2);
    a.bo.switchState(TypeStateTower.IDLE);
    b.bo.switchState(TypeStateTower.IDLE);
    a.vo.reduceHp(5000);
    b.vo.reduceHp(5000);
    // The first end finds no tower living and switches to Failed; the second sees that state and
    // returns, so the count stays at 1.
    frames(1000, [a, b]);
    expect(failed).toBe(1);
  });

  it("a hit during a skill keeps the skill animation", () => {
    const t = tower(1);
    monster(50001, 300).bo.switchState(TypeStateMonster.IDLE);
    t.bo.switchState(TypeStateTower.IDLE);
    // Spares the test the 1000 ms cool-down: the skill starts within the 4 ticks that follow.
    t.bo.getSkillRefresh(7)!.activeSkill();
    frames(50, [t]);
    expect(t.bo.curStateType).toBe(TypeStateTower.SKILL);
    t.vo.reduceHp(10);
    frames(16, [t]);
    expect(t.view.playing).toBe("attack");
    expect(t.bo.curStateType).toBe(TypeStateTower.SKILL);
  });
});

describe("monster states", () => {
  let drops: number;
  let dead: number[];
  let saved: VOPvePlayer | null;

  beforeEach(() => {
    drops = 0;
    dead = [];
    // A stub player replaces the real one: without a summon rule checkSummonInfo returns at once,
    // and a null m_monsterDead makes the fallback kill total 0.
    const record = VOPveControl.getInstance();
    saved = record.m_playerInfo;
    record.m_playerInfo = {
      addMonsterDead: (id: number) => dead.push(id),
      addScore: () => {},
      addMonsterReportDamage: () => {},
      summonMonsterInfo: null,
      m_monsterDead: null,
    } as unknown as VOPvePlayer;
  });

  afterEach(() => {
    VOPveControl.getInstance().m_playerInfo = saved;
  });

  function withDrop(vo: VOMonster): void {
    vo.voDrop = { dropItems: () => drops++ } as unknown as VOMonsterDrop;
  }

  it("is born, walks to the heroes, fights, idles, and dies on its death animation", () => {
    const t = tower(1, 100);
    t.bo.switchState(TypeStateTower.IDLE);
    t.vo.hp = t.vo.hp_max = 100000;
    const m = monster(50001, 300);
    withDrop(m.vo);
    m.bo.switchState(TypeStateMonster.BORN);
    const tr = trace(m.bo);
    // 30 ticks leave 20 ms of the 500 ms birth, so the monster has not moved yet.
    frames(480, [m], tr.watch);
    expect(m.bo.curStateType).toBe(TypeStateMonster.BORN);
    expect(m.vo.x).toBe(300);
    frames(48, [m], tr.watch);
    expect(tr.states).toEqual([TypeStateMonster.BORN, TypeStateMonster.MOVE]);
    expect(m.view.playing).toBe("run");
    // 100 px/s: the tower comes into the 80 px range after 1.2 s of walking.
    frames(1100, [m], tr.watch);
    expect(m.bo.curStateType).toBe(TypeStateMonster.MOVE);
    frames(200, [m], tr.watch);
    expect(tr.states).toEqual([TypeStateMonster.BORN, TypeStateMonster.MOVE, TypeStateMonster.SKILL]);
    const x = m.vo.x;
    // Walking covers 1.6 px per tick and the last step is cut to the range, so the monster covers
    // 200 - 80 = 120 px and stops at about x 180.
    expect(x).toBeLessThanOrEqual(180);
    frames(700, [m], tr.watch);
    expect(tr.states.slice(-1)).toEqual([TypeStateMonster.IDLE]);
    expect(m.vo.x).toBe(x);
    expect(t.vo.hp).toBe(100000 - 30);
    m.vo.reduceHp(1000);
    expect(m.bo.curStateType).toBe(TypeStateMonster.DIE);
    expect(dead).toEqual([101]);
    // 49 ticks, 784 ms, do not finish the death animation, but 2 more do.
    frames(780, [m]);
    expect(m.bo.isRemove).toBe(false);
    frames(32, [m]);
    expect([m.bo.isRemove, drops]).toEqual([true, 1]);
    // Runs past the 2000 ms time-out: with isRemove set, refresh returns before the countdown, so
    // nothing drops twice.
    frames(3000, [m]);
    expect(drops).toBe(1);
  });

  it("a death animation that never reports its end is cut off after 2000 ms", () => {
    const m = monster(50001, 900, false);
    withDrop(m.vo);
    m.bo.switchState(TypeStateMonster.BORN);
    frames(600, [m]);
    m.vo.reduceHp(1000);
    // No end is heard because the monster has no view, which leaves the countdown alone: 16 ms
    // remain here.
    frames(1984, [m]);
    expect(m.bo.isRemove).toBe(false);
    frames(16, [m]);
    expect([m.bo.isRemove, drops]).toEqual([true, 1]);
  });

  it("without a death animation the death completes at once", () => {
    const m = monster(50001, 900);
    withDrop(m.vo);
    m.bo.switchState(TypeStateMonster.BORN);
    m.vo.noDeadAnimation = true;
    // No frame is run: reduceHp enters DIE, and enter itself calls deadComplete.
    m.vo.reduceHp(1000);
    expect([m.bo.isRemove, drops]).toEqual([true, 1]);
  });

  it("a revived monster is not counted, drops nothing, and is born again", () => {
    const m = monster(50001, 900);
    withDrop(m.vo);
    m.bo.switchState(TypeStateMonster.BORN);
    frames(600, [m]);
    m.vo.reviveNum = 1;
    m.vo.reviveTimeMax = 1000;
    m.vo.reduceHp(1000);
    expect(dead).toEqual([]);
    m.bo.switchState(TypeStateMonster.MOVE);
    expect(m.bo.curStateType).toBe(TypeStateMonster.DIE);
    // 63 ticks are needed: 62 make 992 ms and fall short of the 1000 ms revive time.
    frames(1008, [m]);
    expect(m.bo.curStateType).toBe(TypeStateMonster.BORN);
    expect([m.vo.hp, drops, m.bo.isRemove]).toEqual([200, 0, false]);
  });

  it("a born time of 0 is a table error and the monster stays in its birth", () => {
    const m = monster(50001, 900);
    // With no time to count down, refresh returns at once and MOVE is not reached.
    m.vo.csvMonsterAvataTableData!.bornTime = 0;
    m.bo.switchState(TypeStateMonster.BORN);
    frames(3000, [m]);
    expect(m.bo.curStateType).toBe(TypeStateMonster.BORN);
    expect(hints.some((t) => t.startsWith("怪物出生时间错误：") && t.endsWith(" ID:101"))).toBe(true);
  });

  it("a hit outside a skill restarts the be-hit animation, and the idle monster idles again after it", () => {
    const m = monster(50001, 900);
    m.bo.switchState(TypeStateMonster.BORN);
    frames(600, [m]);
    m.bo.switchState(TypeStateMonster.IDLE);
    frames(32, [m]);
    m.bo.beAttack(m.vo, 0, 1);
    frames(16, [m]);
    expect(m.view.playing).toBe("behit");
    // The monster stayed in IDLE through the hit, so its listener hears the end of the be-hit
    // animation and sets idle again.
    frames(300, [m]);
    expect(m.view.playing).toBe("idle");
  });
});
