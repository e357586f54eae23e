import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HintControl } from "../../../framework/HintControl";
import { PveBuffControl } from "../../combat/buff/PveBuffControl";
import { VOExtSkillEffectControl } from "../../combat/VOExtSkillEffectControl";
import { CSVSkillEffectTableData } from "../../skilleffect/CSVSkillEffectTableData";
import { CSVSkillTableData } from "../../skilleffect/CSVSkillTableData";
import { attributeBuff, group } from "../../skilleffect/effects/buff/buffEffectFixture";
import { PveSkillEffectControl } from "../../skilleffect/PveSkillEffectControl";
import { VOPveControl } from "../control/VOPveControl";
import type { VOPvePlayer } from "../control/VOPvePlayer";
import { BOMonster } from "../logic/BOMonster";
import * as TypeStateMonster from "../logic/state/TypeStateMonster";
import { PveMonsterControl } from "../monster/PveMonsterControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import { CSVMonsterTableData } from "../tables/CSVMonsterTableData";
import * as Enum_ATTR_TYPE from "../type/Enum_ATTR_TYPE";
import { VOMonster } from "./VOMonster";
import { VOSkill } from "./VOSkill";

const C = TypeBattlePVPConst;

/** The hook types the record asked the effects, in order. */
const hooks = () => vi.mocked(PveSkillEffectControl.getInstance().checkByVORole).mock.calls.map((c) => c[2]);
let report: [number, number][];
let logic: BOMonster;
/**
 * The battle record is a singleton, so the player found there is kept here and put back after each
 * test.
 */
let savedPlayer: VOPvePlayer | null = null;

/**
 * Needs `logic` from the setup. The gid has to be 10001, the one the mocked registry knows; with
 * another, buffs would not count and death would not be switched.
 */
function monster(hp: number, routRow = 0): VOMonster {
  const vo = VOMonster.pool.getObj();
  vo.gid = 10001;
  const row = new CSVMonsterTableData();
  row.id = 3001;
  row.rout = routRow;
  vo.csvMonsterData = row;
  vo.hp = hp;
  vo.hp_max = 1000;
  logic._voRole = vo;
  return vo;
}

/** Puts a real buff of `attributeType` worth `value` on the monster's logic object. */
function buffed(attributeType: number, value: number): void {
  // The id is built from the attribute type, so buffs on two different attributes never share one.
  attributeBuff(96000 + attributeType, attributeType, value);
  PveBuffControl.getInstance().addBuff(96000 + attributeType, logic, logic.voRole, logic.voRole);
}

beforeEach(() => {
  report = [];
  logic = new BOMonster();
  // Stubbed so that a killing hit only records the state asked for and does not enter it.
  vi.spyOn(logic, "switchState").mockImplementation(() => {});
  group(1, 10);
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation(() => {});
  vi.spyOn(PveMonsterControl.getInstance(), "getMonsterByGid").mockImplementation((gid: number) =>
    gid === 10001 ? logic : null,
  );
  // an observer only: the effect rows the monster carries answer each hook
  vi.spyOn(PveSkillEffectControl.getInstance(), "checkByVORole");
  const record = VOPveControl.getInstance();
  savedPlayer = record.m_playerInfo;
  record.m_playerInfo = {
    addMonsterReportDamage: (id: number, value: number) => report.push([id, value]),
  } as unknown as VOPvePlayer;
});

afterEach(() => {
  PveBuffControl.getInstance().destory();
  vi.restoreAllMocks();
  VOPveControl.getInstance().m_playerInfo = savedPlayer;
  CSVSkillTableData.dic.clear();
  CSVSkillEffectTableData.dic.clear();
  VOExtSkillEffectControl.getInstance().destroy();
});

describe("rout", () => {
  // With 1000 maximum hp, a row of 3000 means 3000 / 10000 × 1000 = 300, and exactly 300 already
  // counts. A row of 0 turns rout off whatever the damage.
  it.each([
    [3000, 299, false],
    [3000, 300, true],
    [0, 100000, false],
  ])("row rout %d with %d taken: %s", (row, taken, routed) => {
    const vo = monster(1000, row);
    vo.rout = taken;
    expect(vo.isRout()).toBe(routed);
  });
});

describe("hit points", () => {
  // The report holds the full 500 although only 100 hp was there. Death returns early, so just the
  // first hook has run.
  it("a killing hit reports its whole value and switches to death without the later hooks", () => {
    const vo = monster(100);
    vo.reduceHp(500);
    expect([vo.hp, report, hooks()]).toEqual([0, [[3001, 500]], [C.SKILLEFFECT_ADD_BUFF_WHEN_DIE]]);
    expect(logic.switchState).toHaveBeenCalledWith(TypeStateMonster.DIE);
  });

  // A shield of 100 still holds 40 after a hit of 60, so nothing is reported. A shield of 50
  // breaks and hp loses only 10, yet the report says 60, because the amount is asked for once the
  // shield is gone.
  it.each([
    ["healing reports nothing", 400, 0, -50, []],
    ["a hit the shield holds reports nothing", 400, 100, 60, []],
    ["a hit that breaks the shield reports all of it", 400, 50, 60, [[3001, 60]]],
  ])("%s and runs both hooks", (_name, hp, shield, value, expected) => {
    const vo = monster(hp);
    vo.shield = shield;
    vo.reduceHp(value);
    expect(report).toEqual(expected);
    expect(hooks()).toEqual([
      C.SKILLEFFECT_ADD_BUFF_WHEN_DIE,
      C.SKILLEFFECT_MONSTER_ADD_BUFF_BY_SELF_HP_RATE,
      C.SKILLEFFECT_ADD_BUFF_DROP_HP_TOTAL,
    ]);
  });
});

describe("attributes", () => {
  // The sum is clamped after the buff is added, so both ends of the range 0 to 10000 are tried
  // from outside.
  it.each([
    [-500, 0],
    [12000, 10000],
  ])("healing-received cut buffed to %d reads %d", (value, expected) => {
    const vo = monster(100);
    buffed(Enum_ATTR_TYPE.ATTR_TYPE_ADDHP_EFFECT_REDUCE, value);
    expect(vo.getCurrentAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_ADDHP_EFFECT_REDUCE)).toBe(expected);
  });

  it("is the table layer plus buffs", () => {
    const vo = monster(100);
    vo.attrBase?.add(Enum_ATTR_TYPE.ATTR_TYPE_ATTACK, 40);
    buffed(Enum_ATTR_TYPE.ATTR_TYPE_ATTACK, 5);
    expect(vo.getCurrentAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_ATTACK)).toBe(45);
  });
});

describe("effect rows", () => {
  // Row 1 comes from skill 40, row 2 is granted and row 3 belongs to the monster's table row. They
  // share type 70, so one list shows their order.
  it("the row's own effects come after the skills' and the granted rows, also after a skill change", () => {
    for (const id of [1, 2, 3]) {
      const row = new CSVSkillEffectTableData();
      row.id = id;
      row.type = 70;
      CSVSkillEffectTableData.dic.set(id, row);
    }
    const skill = new CSVSkillTableData();
    skill.id = 40;
    skill.skillEffectVec = [1];
    CSVSkillTableData.dic.set(40, skill);
    VOExtSkillEffectControl.getInstance().addSkillEffect(9, 2);
    const vo = monster(100);
    (vo.csvMonsterData as CSVMonsterTableData).skillEffectVec = [3];
    vo.voSkillVec.push(VOSkill.create(40, true));
    vo.setSkillEffectMap();
    expect(vo.skillEffectMap.getObj(70)?.map((r) => r.id)).toEqual([1, 2, 3]);
    // Without the skill, a rebuild must drop row 1 and still add row 3 last, exactly once.
    VOSkill.pool.putObj(vo.voSkillVec.pop());
    vo.setSkillEffectMap();
    expect(vo.skillEffectMap.getObj(70)?.map((r) => r.id)).toEqual([2, 3]);
    // A snapshot carries the grouped effects over but shares the table row by reference.
    const snap = vo.clone();
    expect(snap.skillEffectMap.getObj(70)?.map((r) => r.id)).toEqual([2, 3]);
    expect(snap.csvMonsterData).toBe(vo.csvMonsterData);
  });
});
