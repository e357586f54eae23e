/*
 * Checks a pooled monster through its public calls: displacements, forced and plain state
 * switches, the rout gauge and the reuse of its skill refreshers. Each test builds a record and a
 * logic object with `monster()`, puts it in a state and drives it by `refresh`. The frame time is
 * pinned to 20 ms and the battle speed to 1 before each test, since the step of a displacement is
 * computed from both. Afterwards the frame time, the mocks and the monster registry are put back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import { StageParams } from "../../../foundation/StageParams";
import { HintControl } from "../../../framework/HintControl";
import { SkillParamStruct } from "../../../gamedata/skill/SkillParamStruct";
import { CSVSkillTableData } from "../../skilleffect/CSVSkillTableData";
import { PveSkillEffectControl } from "../../skilleffect/PveSkillEffectControl";
import { CSVMonsterAvataTableData } from "../avatar/CSVMonsterAvataTableData";
import { PveMonsterControl } from "../monster/PveMonsterControl";
import { PveTweenControl } from "../PveTweenControl";
import { SkillRefresher } from "../skill/SkillRefresher";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import { CSVMonsterTableData } from "../tables/CSVMonsterTableData";
import * as TypePveRole from "../type/TypePveRole";
import { VOMonster } from "../unit/VOMonster";
import { VOSkill } from "../unit/VOSkill";
import { BOMonster } from "./BOMonster";
import * as TypeStateMonster from "./state/TypeStateMonster";

/**
 * The logic object is registered under its gid because code such as `checkRout` looks units up in
 * the registry. The record has no skills yet, so a test that adds some must assign `voRole` again
 * to get refreshers.
 */
function monster(x = 500): { bo: BOMonster; vo: VOMonster } {
  const vo = VOMonster.pool.getObj();
  vo.roleType = TypePveRole.MONSTER;
  vo.gid = 50001;
  vo.x = x;
  vo.y = 300;
  vo.hp = vo.hp_max = 1000;
  const row = new CSVMonsterTableData();
  row.id = 101;
  row.type = TypeBattlePVPConst.MONSTER_TYPE_COMMON;
  vo.csvMonsterData = row;
  const avatar = new CSVMonsterAvataTableData();
  // The birth lasts 100 ms, so at 20 ms a tick a test can still look at the monster in the middle
  // of it.
  avatar.bornTime = 100;
  vo.csvMonsterAvataTableData = avatar;
  const bo = BOMonster.pool.getObj();
  bo.voRole = vo;
  PveMonsterControl.getInstance().getBOMonstersDic().putObj(vo.gid, bo);
  return { bo, vo };
}

let savedFrameTime = Engine.frameTime;

beforeEach(() => {
  // a frame of 20 ms, as a backend started with that frame time runs
  savedFrameTime = Engine.frameTime;
  Engine.frameTime = 20;
  PveTweenControl.getInstance().speedChange(1);
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation(() => {});
});

afterEach(() => {
  Engine.frameTime = savedFrameTime;
  vi.restoreAllMocks();
  PveMonsterControl.getInstance().getBOMonstersDic().clear();
});

describe("displacements", () => {
  // The first displacement moves 20 / 100 of its way per tick, that is +20 and -8; the second has
  // no duration and gives its whole -50 in the first tick. Six ticks make 500 + 120 - 50 = 570 and
  // 300 - 48 = 252.
  it("move a fixed step per tick, one step more than the duration, and run their handler once", () => {
    const { bo, vo } = monster();
    bo.switchState(TypeStateMonster.IDLE);
    const done = vi.fn();
    bo.addOffset(100, -40, 100, Handler.create(null, done));
    bo.addOffset(-50, 0, 0);
    bo.refresh(20);
    expect([vo.x, vo.y]).toEqual([500 + 20 - 50, 300 - 8]);
    for (let i = 0; i < 5; i++) bo.refresh(20);
    expect([vo.x, vo.y]).toEqual([570, 252]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(bo.offsetVec.length).toBe(0);
  });

  // After two ticks 40 of the 100 ms of birth have passed and x is still untouched. Six more ticks
  // carry the monster past its birth, and the waiting displacement starts then.
  it("wait frozen while the monster is being born", () => {
    const { bo, vo } = monster();
    bo.switchState(TypeStateMonster.BORN);
    bo.addOffset(100, 0, 100);
    bo.refresh(20);
    bo.refresh(20);
    expect(vo.x).toBe(500);
    for (let i = 0; i < 6; i++) bo.refresh(20);
    expect(vo.x).toBeGreaterThan(500);
  });

  // Each step is 200 * 20 / 40 = 100 but only 10 are left to the edge, so x stays at the maximum.
  // The displacement still uses up its three ticks and leaves the list.
  it("stop at the stage's edge and still run to their end", () => {
    const { bo, vo } = monster(StageParams.StageMaxWidth - 10);
    bo.switchState(TypeStateMonster.IDLE);
    bo.addOffset(200, 0, 40);
    bo.refresh(20);
    expect(vo.x).toBe(StageParams.StageMaxWidth);
    bo.refresh(20);
    bo.refresh(20);
    expect(bo.offsetVec.length).toBe(0);
  });

  // Added at speed 2, the step is 100 * 20 * 2 / 100 = 40. Going back to speed 1 does not change
  // it, and the interval of 40 passed to `refresh` does not scale it either.
  it("scale their step by the battle speed at the moment they are added", () => {
    const { bo, vo } = monster();
    bo.switchState(TypeStateMonster.IDLE);
    PveTweenControl.getInstance().speedChange(2);
    bo.addOffset(100, 0, 100);
    PveTweenControl.getInstance().speedChange(1);
    bo.refresh(40);
    expect(vo.x).toBe(540);
  });
});

describe("monster logic", () => {
  it("a dead monster ignores every switch but a forced one", () => {
    const { bo } = monster();
    bo.switchState(TypeStateMonster.IDLE);
    bo.switchState(TypeStateMonster.DIE);
    for (const s of [TypeStateMonster.MOVE, TypeStateMonster.IDLE, TypeStateMonster.BORN]) bo.switchState(s);
    expect(bo.curStateType).toBe(TypeStateMonster.DIE);
    bo.switchState(TypeStateMonster.BORN, true);
    expect(bo.curStateType).toBe(TypeStateMonster.BORN);
  });

  it("is routed once, when the damage crosses the row's threshold, and takes the rout avatar", () => {
    const { bo, vo } = monster();
    vo.csvMonsterData!.rout = 3000;
    vo.csvMonsterData!.routAvata = 0;
    bo.switchState(TypeStateMonster.IDLE);
    // The spy lets the real method run, so it only records the calls.
    const effects = vi.spyOn(PveSkillEffectControl.getInstance(), "checkByVORole");
    bo.checkRout(vo, 0, 200);
    expect([vo.rout, vo.isRout()]).toEqual([200, false]);
    bo.checkRout(vo, 0, 250);
    expect([vo.rout, vo.isRout()]).toEqual([450, true]);
    // A routed monster leaves `checkRout` before the effect lookup, so the gauge stays at 450 and
    // the spy has seen two rout calls, not three.
    bo.checkRout(vo, 0, 250);
    expect(vo.rout).toBe(450);
    expect(effects.mock.calls.filter((c) => c[2] === TypeBattlePVPConst.SKILLEFFECT_ADD_ROUT).length).toBe(2);
  });
});

describe("skills", () => {
  function skillOf(id: number): VOSkill {
    const row = new CSVSkillTableData();
    row.id = id;
    row.cdTime = SkillParamStruct.create("0,1000,0");
    row.cdTimeInit = SkillParamStruct.create("0,0,0");
    const skill = VOSkill.create(id);
    // The row is set on the skill itself, so no skill table has to be loaded.
    skill.tableData = row;
    return skill;
  }

  it("given back and taken for a new unit, a monster finds and ticks that unit's skills only", () => {
    const { bo, vo } = monster();
    vo.voSkillVec.push(skillOf(7), skillOf(8));
    // Assigning the same record again rebuilds the refreshers, now from the two skills just
    // pushed.
    bo.voRole = vo;
    const found = (ids: number[]) => ids.map((id) => bo.getSkillRefresh(id)?.getSkillData()?.id ?? null);
    expect(found([7, 8])).toEqual([7, 8]);
    BOMonster.pool.putObj(bo);
    expect(BOMonster.pool.getObj()).toBe(bo);
    const next = VOMonster.pool.getObj();
    next.roleType = TypePveRole.MONSTER;
    next.gid = 50002;
    next.hp = next.hp_max = 1000;
    next.voSkillVec.push(skillOf(9));
    bo.voRole = next;
    // The new unit has one skill where the old one had two, so the list is longer than its live
    // part. Skill 8 must not be found in the slot left over.
    expect(found([7, 8, 9])).toEqual([null, null, 9]);
    bo.switchState(TypeStateMonster.IDLE);
    const ticked = vi.spyOn(SkillRefresher.prototype, "refresh");
    bo.refresh(16);
    // The contexts are the refreshers the spied method ran on, which shows that the leftover one
    // was not ticked.
    expect(ticked.mock.contexts.map((r) => (r as SkillRefresher).getSkillData()?.id)).toEqual([9]);
  });
});
