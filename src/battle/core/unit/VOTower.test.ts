/*
 * Exercises a tower's value object against the real skill-effect and buff controls, with its logic
 * object partly stubbed. Every test starts from a fresh BOTower; the helper that builds the tower
 * record also attaches it to that logic object, and the buff helper reads it back from there, so a
 * tower has to be built before it is buffed. The record finds its live tower by gid, which is how
 * buffs on the logic object reach its attributes. Calls to the effect control are recorded but
 * still run, so the tests can check both the order of hooks and their influence on hp, shield and
 * anger.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HashMap } from "../../../foundation/utils/HashMap";
import { HintControl } from "../../../framework/HintControl";
import { CSVPveHeroTableData } from "../../../gamedata/hero/tables/CSVPveHeroTableData";
import { PveBuffControl } from "../../combat/buff/PveBuffControl";
import { CSVSkillEffectTableData } from "../../skilleffect/CSVSkillEffectTableData";
import { attributeBuff, group } from "../../skilleffect/effects/buff/buffEffectFixture";
import { PveSkillEffectControl } from "../../skilleffect/PveSkillEffectControl";
import { CSVHeroAvataTableData } from "../avatar/CSVHeroAvataTableData";
import { StructRoleDirection } from "../avatar/StructRoleDirection";
import { BOTower } from "../logic/BOTower";
import * as TypeStateTower from "../logic/state/TypeStateTower";
import { TestConfigControl } from "../TestConfigControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import { PveTowerControl } from "../tower/PveTowerControl";
import { VOTowerPosition } from "../tower/VOTowerPosition";
import * as Enum_ATTR_TYPE from "../type/Enum_ATTR_TYPE";
import { VOPet } from "./VOPet";
import { VORole } from "./VORole";
import { VOTower } from "./VOTower";

const A = Enum_ATTR_TYPE;
const C = TypeBattlePVPConst;

/** The hook types the record asked the effects, in order. */
const hooks = () => vi.mocked(PveSkillEffectControl.getInstance().checkByVORole).mock.calls.map((c) => c[2]);
/**
 * Replaced before each test; the helpers and the stubbed gid lookup read this variable when
 * called, so they see the current instance.
 */
let logic: BOTower;
/**
 * Goes up with each buff and is not reset between tests, so two buffs in one case, such as a
 * percent and a flat one, never share an id.
 */
let nextBuffId = 95000;

/**
 * Builds a tower at full hp, 500 of 500, with a shield cap of 100. The gid of 5 is the one value
 * the stubbed lookup answers, and the attack value sits in the server layer, apart from the client
 * layer that tests fill through attrBase.
 */
function tower(serverAttack = 1000): VOTower {
  const vo = new VOTower();
  vo.gid = 5;
  const server = new HashMap<number, { type: number; value: number }>();
  server.putObj(A.ATTR_TYPE_ATTACK, { type: A.ATTR_TYPE_ATTACK, value: serverAttack });
  vo.attrServerMap = server;
  vo.hp = 500;
  vo.hp_max = 500;
  vo.shield_max = 100;
  // Links the record to its logic object; buffed() passes logic.voRole on as a role of the buff,
  // so this must come first.
  logic._voRole = vo;
  return vo;
}

/** Puts a real attribute buff worth `value` on the tower's logic object; 0 puts none. */
function buffed(attributeType: number, value: number): void {
  if (value === 0) return;
  const id = nextBuffId++;
  attributeBuff(id, attributeType, value);
  PveBuffControl.getInstance().addBuff(id, logic, logic.voRole, logic.voRole);
}

beforeEach(() => {
  // The instance has to exist before the spies below, since they are set on this object and not on
  // the class.
  logic = new BOTower();
  vi.spyOn(logic, "switchState").mockImplementation(() => {});
  vi.spyOn(logic, "updateHeroOtherInfo").mockImplementation(() => {});
  group(1, 10);
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation(() => {});
  // Returns null for any gid but 5, which lets a test cut a record off from its tower by changing
  // the gid alone.
  vi.spyOn(PveTowerControl.getInstance(), "getTowerByGid").mockImplementation((gid: number) =>
    gid === 5 ? logic : null,
  );
  // an observer only: the effect rows the tower carries answer each hook
  vi.spyOn(PveSkillEffectControl.getInstance(), "checkByVORole");
});

afterEach(() => {
  // The buff control is a singleton, so buffs left in it would outlive the test that added them.
  PveBuffControl.getInstance().destory();
  vi.restoreAllMocks();
  // This switch also lives on a singleton; left on, it would stop hp changes in later tests.
  TestConfigControl.getInstance().whoisyourdaddy = false;
});

describe("attributes", () => {
  // Percents count in ten-thousandths and are summed before they scale the server attack; flat
  // amounts are added afterwards, unscaled. With 2000 and a buff of 1000 the result is 1000 × 1.3
  // = 1300; with 2000, extra 50 and buff 100 it is 1000 × 1.2 + 150 = 1350.
  it.each([
    // percent on the client layer, percent buff, extra attack, attack buff → current attack
    [2000, 0, 0, 0, 1200],
    [2000, 1000, 0, 0, 1300],
    [2000, 0, 50, 0, 1250],
    [2000, 0, 50, 100, 1350],
    [0, 0, 0, 0, 1000],
  ])("attack with percent %d, percent buff %d, extra %d, buff %d is %d", (pct, pctBuff, extra, buff, expected) => {
    const vo = tower();
    vo.attrBase?.add(A.ATTR_TYPE_ATTACK_PERCENT, pct);
    buffed(A.ATTR_TYPE_ATTACK_PERCENT, pctBuff);
    buffed(A.ATTR_TYPE_ATTACK, buff);
    if (extra !== 0) vo.addExtAttr2(A.ATTR_TYPE_ATTACK, extra);
    expect(vo.getCurrentAttributeByType(A.ATTR_TYPE_ATTACK)).toBeCloseTo(expected, 9);
  });

  // The reading is clamped to 0 through 10000: -500 becomes 0, 12000 becomes 10000, and 3000
  // passes unchanged.
  it.each([
    [-500, 0],
    [3000, 3000],
    [12000, 10000],
  ])("healing-received cut buffed to %d reads %d", (buff, expected) => {
    const vo = tower();
    buffed(A.ATTR_TYPE_ADDHP_EFFECT_REDUCE, buff);
    expect(vo.getCurrentAttributeByType(A.ATTR_TYPE_ADDHP_EFFECT_REDUCE)).toBe(expected);
  });

  it("a snapshot whose tower is gone gets no buffs", () => {
    const vo = tower();
    buffed(A.ATTR_TYPE_ATTACK, 100);
    expect(vo.getCurrentAttributeByType(A.ATTR_TYPE_ATTACK)).toBe(1100);
    // The lookup now yields null, so the buff of 100 drops out and the server value of 1000
    // remains.
    vo.gid = 6;
    expect(vo.getCurrentAttributeByType(A.ATTR_TYPE_ATTACK)).toBe(1000);
  });
});

describe("hooks around the base rules", () => {
  // These hooks close every hp change the tower survives; the killing hit ends before them.
  const after = [
    C.SKILLEFFECT_ADD_RAGE_WHEN_HP_CHANGE,
    C.SKILLEFFECT_ADD_ANGER_WHEN_HP_CHANGE,
    C.SKILLEFFECT_ADD_BUFF_BY_HP_CHANGE,
  ];
  // The sign picks the branch: above 0 is damage, while 0 and below count as healing. The heal of
  // 10 starts at full hp and so overflows, which brings in the shield hook; a heal of 0 overflows
  // nothing and skips it.
  it.each([
    [
      "damage",
      100,
      [
        C.SKILLEFFECT_ADD_BUFF_WHEN_DIE,
        C.SKILLEFFECT_ADD_BUFF_WHEN_SHIELD_CHANGE,
        C.SKILLEFFECT_MONSTER_ADD_BUFF_BY_SELF_HP_RATE,
        C.SKILLEFFECT_ADD_BUFF_DROP_HP_TOTAL,
        ...after,
      ],
    ],
    [
      "healing",
      -10,
      [
        C.SKILLEFFECT_ADD_BUFF_WHEN_DIE,
        C.SKILLEFFECT_MAX_HP_ADD_SHIELD,
        C.SKILLEFFECT_ADD_BUFF_WHEN_SHIELD_CHANGE,
        C.SKILLEFFECT_ADD_BUFF_BY_ADD_HP,
        ...after,
      ],
    ],
    [
      "a heal of 0",
      0,
      [
        C.SKILLEFFECT_ADD_BUFF_WHEN_DIE,
        C.SKILLEFFECT_ADD_BUFF_WHEN_SHIELD_CHANGE,
        C.SKILLEFFECT_ADD_BUFF_BY_ADD_HP,
        ...after,
      ],
    ],
    ["a killing hit", 900, [C.SKILLEFFECT_ADD_BUFF_WHEN_DIE, C.SKILLEFFECT_ADD_BUFF_WHEN_SHIELD_CHANGE]],
  ])("%s", (_name, value, expected) => {
    const vo = tower();
    vo.reduceHp(value);
    expect(hooks()).toEqual(expected);
    // The tower starts with 500 hp, so only the 900 hit reaches the death state; the other cases
    // must not switch state at all.
    expect(logic.switchState).toHaveBeenCalledTimes(value >= 500 ? 1 : 0);
    if (value >= 500) expect(logic.switchState).toHaveBeenCalledWith(TypeStateTower.DIE);
  });

  it("the invincible switch stops damage and healing alike", () => {
    TestConfigControl.getInstance().whoisyourdaddy = true;
    const vo = tower();
    // Below the maximum on purpose, so that a heal of 100 getting through would show as 400.
    vo.hp = 300;
    vo.reduceHp(900);
    vo.reduceHp(-100);
    expect([vo.hp, hooks().length]).toEqual([300, 0]);
  });

  it("the hook's answer replaces the amount", () => {
    // a save-from-death row cancels a drop that would take hp below 0
    const save = Object.assign(new CSVSkillEffectTableData(), { id: 880001, type: C.SKILLEFFECT_ADD_BUFF_WHEN_DIE });
    const vo = tower();
    // The effect control is only observed, so its real code finds this row in the map under its
    // type and answers the hook with it.
    vo.skillEffectMap.putObj(save.type, [save]);
    vo.reduceHp(900);
    expect(vo.hp).toBe(500);
    expect(logic.switchState).not.toHaveBeenCalled();
    // A drop from 500 to 400 stays above 0, so the same row lets this damage through in full.
    vo.reduceHp(100);
    expect(vo.hp).toBe(400);
  });

  // The hook is told the gain after capping at 10, not the amount asked for: 8 plus 5 reports 2.
  // At a full 10 nothing is gained and the hook is not called.
  it.each([
    [8, 5, 2, 10],
    [10, 5, null, 10],
    [3, 5, 5, 8],
  ])("anger %d plus %d reports a gain of %s and ends at %d", (start, add, gain, end) => {
    const spy = vi.mocked(PveSkillEffectControl.getInstance().checkByVORole);
    const vo = tower();
    vo.angerNum = start;
    vo.addAnger(add, 10);
    const calls = spy.mock.calls.filter((c) => c[2] === C.SKILLEFFECT_ADD_ATTR_WHEN_ANGER_CHANGE);
    expect(calls.map((c) => c[3])).toEqual(gain === null ? [] : [gain]);
    expect(vo.angerNum).toBe(end);
  });

  it("blood fiend and soul changes reach the HUD through the tower's logic object", () => {
    const vo = tower();
    vo.csvPveHeroTableData = new CSVPveHeroTableData();
    vo.csvPveHeroTableData.id = 2001;
    vo.addBloodGhost(4);
    vo.addSoulNum(3);
    vo.addSoulNum(-1);
    // Each report carries the new total and then the signed change, so going from 3 to 2 souls
    // sends 2 and -1.
    expect(vi.mocked(logic.updateHeroOtherInfo).mock.calls).toEqual([
      [2001, C.HERO_OTHER_INFO_BLOODGHOST, 4, 4],
      [2001, C.HERO_OTHER_INFO_SOUL, 3, 3],
      [2001, C.HERO_OTHER_INFO_SOUL, 2, -1],
    ]);
  });

  it("shield overflow hook runs before the capped raise", () => {
    const vo = tower();
    // With a cap of 100 the raise of 150 overflows, so the overflow hook comes first and the
    // shield-change hook second.
    vo.addShield(150);
    expect([vo.shield, hooks()]).toEqual([
      100,
      [C.SKILLEFFECT_MAX_SHIELD_ADD_HP, C.SKILLEFFECT_ADD_BUFF_WHEN_SHIELD_CHANGE],
    ]);
  });
});

describe("avatar lookups", () => {
  // Builds a row whose lists are matched by index; cell i reads back a left of i + 1, which tells
  // the cells apart. Passing a different number of cells or points makes the lists uneven.
  function avatar(skills: number[], points: number[], cells: number): CSVHeroAvataTableData {
    const row = new CSVHeroAvataTableData();
    row.skillVec = skills;
    row.attackPointVec = points;
    for (let i = 0; i < cells; i++) row.animationIdSkillVec.push(StructRoleDirection.create(`2,${i + 1},${i + 1}`));
    return row;
  }

  it("finds a skill's cell and attack point, falling back to the first cell and ATTACK", () => {
    const vo = tower();
    vo.csvHeroAvataTableData = avatar([7, 8, 9], [1, 10, 2], 3);
    const hit = VORole.pointPool.getObj().setTo(1, 2);
    const zero = VORole.pointPool.getObj().setTo(3, 4);
    vo.bonePointObject.putObj(C.ATTACK, hit);
    vo.bonePointObject.putObj(C.ZERO, zero);
    // Skill 8 is at index 1, so it gets the second cell; the unlisted skill 99 gets the first.
    expect(vo.getAnimationBySkillID(8)?.left).toBe(2);
    expect(vo.getAnimationBySkillID(99)?.left).toBe(1);
    // Compared by identity: the stored bone point itself is handed out, not a copy.
    expect(vo.getAttackPointBySkillID(8)).toBe(zero);
    expect(vo.getAttackPointBySkillID(99)).toBe(hit);
    // the skeleton has no ATTACK_2 point: the zero offset
    expect(vo.getAttackPointBySkillID(9)).toEqual({ x: 0, y: 0 });
  });

  it("lists of different lengths give nothing", () => {
    const vo = tower();
    // Two skills against one attack point and one cell: even skill 7, whose index exists in all
    // three lists, gets null.
    vo.csvHeroAvataTableData = avatar([7, 8], [1], 1);
    expect(vo.getAnimationBySkillID(7)).toBeNull();
    expect(vo.getAttackPointBySkillID(7)).toBeNull();
    expect(vi.mocked(HintControl.getInstance().hintAndLogError)).toHaveBeenCalledWith(
      "CSVHeroAvataTableData：技能ID数组与动作数组数量不一致",
    );
  });
});

describe("snapshot and pooling", () => {
  it("a pet's snapshot is a pet; releasing it keeps the shared position with the live tower", () => {
    const pet = VOPet.pool.getObj();
    const position = VOTowerPosition.pool.getObj();
    position.index = 3;
    pet.m_voTowerPosition = position;
    pet.isLeader = false;
    pet.job = C.HERO_JOB_PET;
    // The clone refers to the same position object as the pet, so only one of the two may give it
    // back to its pool.
    const snap = pet.clone();
    expect([snap instanceof VOPet, snap.isPet, snap.job, snap.m_voTowerPosition]).toEqual([
      true,
      true,
      C.HERO_JOB_PET,
      position,
    ]);
    // The snapshot goes back first, while the pet still uses the position; an index of 3 shows it
    // was not reset.
    VOPet.pool.putObj(snap);
    expect(position.index).toBe(3);
    VOPet.pool.putObj(pet);
    expect(position.index).toBe(0);
    // Getting the same object again proves that releasing the pet returned the position to its
    // pool, besides resetting the index.
    expect(VOTowerPosition.pool.getObj()).toBe(position);
  });
});
