/*
 * Checks how a tower keeps its skills and how it cuts the damage of repeated hits. The two skill
 * tables are mocked: skill rows come from the `rows` map, which is refilled before each test, and
 * magazine rows are made on demand. `tower()` builds a registered tower from a list of skill ids,
 * and the tests then compare refreshers, magazines and the record's skills by id. The damage tests
 * need a registered monster as well, because the cut is tracked on the target's record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HintControl } from "../../../framework/HintControl";
import { SkillParamStruct } from "../../../gamedata/skill/SkillParamStruct";
import { BulletMultishotStruct } from "../../skilleffect/BulletMultishotStruct";
import { CSVSkillTableData } from "../../skilleffect/CSVSkillTableData";
import { CSVSkillTimesTableData } from "../../skilleffect/CSVSkillTimesTableData";
import { SkillOffsetStruct } from "../../skilleffect/SkillOffsetStruct";
import { PveMonsterControl } from "../monster/PveMonsterControl";
import { PveTowerControl } from "../tower/PveTowerControl";
import * as TypePveRole from "../type/TypePveRole";
import { VOMonster } from "../unit/VOMonster";
import { VORoleAttribute } from "../unit/VORoleAttribute";
import { VOSkill } from "../unit/VOSkill";
import { VOTower } from "../unit/VOTower";
import { BOMonster } from "./BOMonster";
import { BOTower } from "./BOTower";

const rows = new Map<number, CSVSkillTableData>();
let hints: string[];

function row(id: number, priorityRelease: number, multishot = "", splitReduce = 0): void {
  const r = new CSVSkillTableData();
  r.id = id;
  r.priorityRelease = priorityRelease;
  r.cdTime = SkillParamStruct.create("0,1000,0");
  r.cdTimeInit = SkillParamStruct.create("0,0,0");
  r.offsetStruct = SkillOffsetStruct.create("");
  r.bulletMultishot = BulletMultishotStruct.create(multishot);
  r.splitReduce = splitReduce;
  rows.set(id, r);
}

/**
 * The skills go straight onto the record, past the row checks of `addSkill`, so a test can give a
 * tower ids that have no rows. They must be there before `voRole` is assigned, as that builds the
 * refreshers.
 */
function tower(skillIds: number[]): BOTower {
  const vo = VOTower.pool.getObj();
  vo.roleType = TypePveRole.TOWER;
  vo.gid = 1;
  vo.attrServerMap = null;
  vo.attrBase = VORoleAttribute.pool.getObj();
  vo.hp = vo.hp_max = 100;
  for (const id of skillIds) {
    const s = VOSkill.pool.getObj();
    s.skillId = id;
    vo.voSkillVec.push(s);
  }
  const bo = BOTower.pool.getObj();
  bo.voRole = vo;
  PveTowerControl.getInstance().getTowerDic().putObj(1, bo);
  return bo;
}

const ids = (bo: BOTower) => bo.skillVec.map((r) => r.getSkillData()!.id);
/**
 * The magazines' own row ids, compared with `ids` to show that both lists are in the same order.
 */
const timesIds = (bo: BOTower) => bo.skillTimesVec.map((m) => m.tableData!.id);

beforeEach(() => {
  rows.clear();
  hints = [];
  vi.spyOn(CSVSkillTableData, "getData").mockImplementation((id) => rows.get(Number(id)) ?? null);
  vi.spyOn(CSVSkillTimesTableData, "getData").mockImplementation((id) => {
    // Skill 99 has a skill row but no magazine row, while 77 has a magazine row but no skill row,
    // so each stands for one failing lookup.
    if (Number(id) === 99) return null;
    const t = new CSVSkillTimesTableData();
    t.id = Number(id);
    t.maxNum = 2;
    t.initNum = 2;
    return t;
  });
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((t: string) => {
    hints.push(t);
  });
  // Skills 1 and 3 share priority 5 to test ties; 2 sorts before them and 4 after them.
  row(1, 5);
  row(2, 9);
  row(3, 5);
  row(4, 1);
  row(99, 3);
});

afterEach(() => {
  vi.restoreAllMocks();
  PveTowerControl.getInstance().getTowerDic().clear();
  PveMonsterControl.getInstance().getBOMonstersDic().clear();
});

describe("tower skills", () => {
  it("keeps refreshers and magazines parallel, by release priority, equal ones in record order", () => {
    // 99 and 77 stay on the record but get neither refresher nor magazine.
    const bo = tower([1, 2, 3, 4, 99, 77]);
    expect(ids(bo)).toEqual([2, 1, 3, 4]);
    expect(timesIds(bo)).toEqual([2, 1, 3, 4]);
    // The same skill may be held twice; the second 3 sorts behind the first, as it was added
    // later.
    bo.addSkill(3);
    expect(ids(bo)).toEqual([2, 1, 3, 3, 4]);
    // One call removes both refreshers of skill 3, yet the record keeps all seven of its entries.
    bo.removeSkill(3);
    expect(ids(bo)).toEqual([2, 1, 4]);
    expect(timesIds(bo)).toEqual([2, 1, 4]);
    expect(bo.voRole!.voSkillVec.map((s) => s.skillId)).toEqual([1, 2, 3, 4, 99, 77, 3]);
  });

  it.each([
    ["no skill row", 77, "技能没找到：CSVSkillTableData：77"],
    ["no magazine row", 99, "弹仓没找到：CSVSkillTimesTableData：99"],
  ])("adding a skill with %s changes nothing", (_name, id, hint) => {
    const bo = tower([1]);
    bo.addSkill(id);
    expect(hints).toEqual([hint]);
    expect(ids(bo)).toEqual([1]);
    // The rows are checked before the old skill is touched, so skill 1 is still on the record
    // afterwards.
    expect(bo.insteadSkill(id, 1)).toBeNull();
    expect(bo.voRole!.voSkillVec.length).toBe(1);
  });

  it("replaces a skill in place and puts the new one first on the record", () => {
    const bo = tower([4, 1]);
    const made = bo.insteadSkill(3, 1);
    expect(made?.skillId).toBe(3);
    // Skill 1 is taken from [4, 1] and 3 goes to the front. The refreshers give the same order for
    // another reason: 3 has priority 5 and 4 has 1.
    expect(bo.voRole!.voSkillVec.map((s) => s.skillId)).toEqual([3, 4]);
    expect(ids(bo)).toEqual([3, 4]);
    // Skill 42 is not on the record, so there is nothing to replace, although skill 2 has its
    // rows.
    expect(bo.insteadSkill(2, 42)).toBeNull();
    expect(ids(bo)).toEqual([3, 4]);
  });

  it("counts the magazine's charges; a revive leaves them full", () => {
    const bo = tower([1]);
    const m = bo.getVOTimesByID(1)!;
    m.skill!.times = 0;
    expect(bo.getSkillTimes(1)).toBe(0);
    bo.setSkillTimesFull();
    expect([bo.getSkillTimes(1), m.skill!.isTimesFull]).toEqual([2, true]);
  });
});

describe("multishot damage cut", () => {
  // The logic object is registered so that the tower can find the target's record by type and gid.
  // The record is set on the field, past the setter, as no states or skills are needed here.
  function target(): VOMonster {
    const vo = VOMonster.pool.getObj();
    vo.roleType = TypePveRole.MONSTER;
    vo.gid = 50001;
    const bo = BOMonster.pool.getObj();
    PveMonsterControl.getInstance().getBOMonstersDic().putObj(50001, bo);
    bo._voRole = vo;
    return vo;
  }

  // In the combined case the first hit passes the multishot cut whole and loses 30 % to the split:
  // 70. The second loses both: 100 * 0.8 * 0.7 = 56. Later hits stay at 56, as the cut does not
  // grow, and a new release starts again at 70.
  it.each([
    [
      "multishot 20 %: the first hit of a release is whole, each later one cut",
      "2,0,20",
      0,
      [100, 80, 80, 80],
      [100, 80],
    ],
    ["split 30 %", "", 30, [100, 70, 70, 70], [100, 70]],
    ["both: even the first hit is cut by the split", "2,0,20", 30, [70, 56, 56, 56], [70, 56]],
    ["no multishot count: no cut", "0,0,20", 0, [100, 100, 100, 100], [100, 100]],
  ])("%s", (_name, multishot, split, sameRelease, nextRelease) => {
    // The row must exist before the tower is built, or the tower gets no refresher for skill 5.
    row(5, 1, multishot, split);
    const bo = tower([5]);
    const vo = target();
    // The same target takes all hits, so what one call stores on its record is seen by the next.
    const hit = (release: number) => bo.getReduceRateMultishot(100, 5, vo, { skillReleaseTime: release });
    expect([hit(1), hit(1), hit(1), hit(1)]).toEqual(sameRelease);
    expect([hit(2), hit(2)]).toEqual(nextRelease);
  });

  // Without a bullet there is no release number to count hits by, so even a row with a 50 % cut
  // leaves both hits at 100.
  it("a hit without a bullet record is never cut", () => {
    row(5, 1, "2,0,50");
    const bo = tower([5]);
    const vo = target();
    expect([bo.getReduceRateMultishot(100, 5, vo, null), bo.getReduceRateMultishot(100, 5, vo, null)]).toEqual([
      100, 100,
    ]);
  });
});
