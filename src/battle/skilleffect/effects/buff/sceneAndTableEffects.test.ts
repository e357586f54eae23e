/*
 * Exercises two groups of skill effects through the hook functions in H: those held by the scene
 * record and those that change a number or formula on its way to use. A test builds rows with
 * row(), hangs them on a unit with carry() or on the scene by id, calls the hook, then reads the
 * result from the return value, the unit or a recorder. The recorders are drops, shots and the
 * fixture's hints. The scene, the player record and the spies are set up before each test, so rows
 * have to be attached after that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dropBattleBag, pickUpEquips } from "../../../../../test/support/battleBag";
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import { SkillParamStruct } from "../../../../gamedata/skill/SkillParamStruct";
import { PveDropControl } from "../../../combat/build/PveDropControl";
import { CSVPveEquipTableData } from "../../../combat/equip/CSVPveEquipTableData";
import { VOPveEquipControl } from "../../../combat/equip/VOPveEquipControl";
import { PveBulletControl } from "../../../combat/PveBulletControl";
import type { CSVHeroSkillStrengthTableData } from "../../../combat/pool/CSVHeroSkillStrengthTableData";
import { CSVHeroSkillStrengthTableDataUtils } from "../../../combat/pool/CSVHeroSkillStrengthTableDataUtils";
import { SkillParamStructUtils } from "../../../combat/SkillParamStructUtils";
import { VOPveControl } from "../../../core/control/VOPveControl";
import { VOPveHero } from "../../../core/control/VOPveHero";
import { VOPvePlayer } from "../../../core/control/VOPvePlayer";
import { VORoleScene } from "../../../core/control/VORoleScene";
import * as TypeStateMonster from "../../../core/logic/state/TypeStateMonster";
import * as T from "../../../core/TypeBattlePVPConst";
import * as TypePveRole from "../../../core/type/TypePveRole";
import type { VOTower } from "../../../core/unit/VOTower";
import { PveUIEffectControl } from "../../../screens/effect/PveUIEffectControl";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import { SkillOffsetStruct } from "../../SkillOffsetStruct";
import {
  addBuff,
  buff,
  carry,
  clearField,
  hints,
  installField,
  layers,
  monster,
  row,
  tower,
} from "./buffEffectFixture";
import { PveSkillEffectNoExpendTimesRate as N } from "./PveSkillEffectNoExpendTimesRate";

const SKILL = 501;
/** Equipment ids the starting-equipment rows hand out. */
const START_PIECES = [31, 32, 33];
/**
 * Entries read id×count@x,y. The spy looks this variable up at call time, so a test may assign a
 * new array in the middle to start a fresh record.
 */
let drops: string[] = [];
let shots: number[] = [];
let scene: VORoleScene;

function sceneUnit(): VORoleScene {
  const s = new VORoleScene();
  s.roleType = TypePveRole.SCENE;
  s.gid = 1;
  return s;
}

beforeEach(() => {
  installField();
  // The buffs the tests stack need rows of their own, since a buff id without a row cannot be
  // counted on a unit.
  for (const id of [7001, 7002, 7003]) buff(id);
  drops = [];
  shots = [];
  vi.spyOn(PveDropControl.getInstance(), "addDropItemToMap").mockImplementation((id, n, x, y) => {
    drops.push(`${id}×${n}@${x},${y}`);
  });
  vi.spyOn(PveBulletControl.getInstance(), "addBulletBySkillID").mockImplementation((id) => {
    shots.push(id);
  });
  vi.spyOn(PveUIEffectControl.getInstance(), "addBoneEffect").mockImplementation(() => {});
  vi.spyOn(PveUIEffectControl.getInstance(), "addHpEffect").mockImplementation(() => {});
  // Tests set a leader or spy on hero lookups on this very object, so a new one per test keeps
  // those settings apart.
  VOPveControl.getInstance().m_playerInfo = new VOPvePlayer();
  scene = sceneUnit();
});
afterEach(() => {
  clearField();
  dropBattleBag();
  // The table is static and outlives a test, so the pieces put in by the starting-equipment test
  // are taken out again here.
  for (const id of START_PIECES) CSVPveEquipTableData.dic.delete(String(id));
});

describe("scene effects", () => {
  it("kill drops every 10 kills, 2 + (rows) times; a second granted row allows one more", () => {
    const r = row(T.SKILLEFFECT_SCENE_ADD_DROP_ITEM_BY_KILL_NUM, { p: [10, 2], vec: [801] });
    carry({ voRole: scene } as never, r);
    const dead = monster(0, 100).voRole!;
    dead.x = 50;
    dead.y = 60;
    // Returns the kill numbers that dropped something. The record is emptied before each call and
    // ends up holding only what kill 50 left, hence the reset before the exact drop is checked.
    const dropsAt = () =>
      [5, 10, 20, 30, 40, 50].filter((k) => {
        drops = [];
        H.sceneMonsterKilled(scene, dead, k);
        return drops.length > 0;
      });
    expect(dropsAt()).toEqual([10, 20, 30]);
    drops = [];
    // Kill 10 drops again although three drops have already been made, so the limit follows from
    // the kill number and not from a tally of past drops: 10 / 10 = 1 is within 2 + 1 = 3.
    H.sceneMonsterKilled(scene, dead, 10);
    expect(drops).toEqual(["801×1@50,60"]);
    // This row's own step of 99 lies beyond the kills tried, so it matters here by its presence:
    // the first row's limit grows from 2 + 1 to 2 + 2, which admits kill 40 but not 50.
    scene.addEffectMapByID(row(T.SKILLEFFECT_SCENE_ADD_DROP_ITEM_BY_KILL_NUM, { p: [99, 0], vec: [802] }).id);
    expect(dropsAt()).toEqual([10, 20, 30, 40]);
  });

  it("scene start sums every granted row: exp 10 % + 15 %, refreshes, starting equipment", () => {
    const exp = [10, 15].map((p) => row(T.SKILLEFFECT_SCENE_ADD_MONSTER_EXP, { p: [p] }));
    const refresh = [1, 2].map((p) => row(T.SKILLEFFECT_SCENED_ADD_REFRESH_TIMES, { p: [p] }));
    const equips = [
      row(T.SKILLEFFECT_SCENE_START_ADD_EQUIPS, { vec: [31, 32] }),
      row(T.SKILLEFFECT_SCENE_START_ADD_EQUIPS, { vec: [33] }),
    ];
    for (const r of [...exp, ...refresh, ...equips]) scene.addEffectMapByID(r.id);
    // plain pieces under the rows' ids, and the bag's cap (a pick-up of nothing sets it)
    for (const id of START_PIECES)
      CSVPveEquipTableData.dic.set(String(id), Object.assign(new CSVPveEquipTableData(), { id }));
    pickUpEquips();
    H.sceneStart(scene);
    const bag = VOPveEquipControl.getInstance().m_equipVec.map((e) => [e.tableData.id, e.sourceModule]);
    // The percentages are summed into a fraction, (10 + 15) / 100 = 0.25, and the refreshes add up
    // to 1 + 2 = 3. The pieces enter the bag in row order, then list order, marked with the
    // equipment source.
    expect([scene.addMonsterExp, scene.refreshTimes, bag]).toEqual([
      0.25,
      3,
      START_PIECES.map((id) => [id, T.STRENGTH_SOURCEMODULE_EQUIP]),
    ]);
  });

  it("boss heal: two rows of 5 % heal a 1990 hp tower by 199; a dead tower stays dead", () => {
    for (let i = 0; i < 2; i++) scene.addEffectMapByID(row(T.SKILLEFFECT_SCENE_ADD_HP_BOSS, { p: [5] }).id);
    // Each row is worth 99.5 hp of 1990. Rounding row by row would give 198 or 200 in total, so
    // 199 shows that the two shares are joined before they become whole hp.
    const live = tower(1000, 1990);
    const dead = tower(0, 1990);
    H.sceneBossWarningEnd(scene);
    expect([live.voRole!.hp, dead.voRole!.hp]).toEqual([1199, 0]);
  });

  it("a dying carrier passes its marker while few carry it; with one other carrier nothing moves", () => {
    scene.addEffectMapByID(row(T.SKILLEFFECT_SCENE_ADD_BUFF_BY_MONSTER_DEAD, { p: [7001, 1] }).id);
    const dying = monster(0, 100);
    const born = monster();
    // A monster still being born is passed over even though it was created before the one that
    // gets the marker.
    born._stateType = TypeStateMonster.BORN;
    const next = monster();
    addBuff(7001, dying);
    H.sceneMonsterKilled(scene, dying.voRole!, 1);
    expect([layers(born, 7001), layers(next, 7001)]).toEqual(["", "7001×1"]);
    // By now one living monster holds the marker, which reaches the row's limit of 1, so the
    // second death hands nothing to this newcomer.
    const other = monster();
    H.sceneMonsterKilled(scene, dying.voRole!, 2);
    expect(layers(other, 7001)).toBe("");
  });

  it("a full rampage fires the leader's skill by its layers of p2, spends the rampage and buffs the marked heroes", () => {
    // Only the rampage threshold gets a real value, 100; other config names answer -1.
    vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockImplementation((n) =>
      n === "pve_crazy_release_skill_value" ? 100 : -1,
    );
    const leader = tower();
    const marked = tower();
    addBuff(7002, marked);
    VOPveControl.getInstance().m_playerInfo!.m_leader = leader;
    scene.addEffectMapByID(row(T.SKILLEFFECT_SCENE_CRAZY_RELEASE_SKILL_BY_NUM, { p: [0, 7001], vec: [71, 72, 73] }).id);
    // Buff 7002 is the mark and 7003 the reward. The leader never gets 7002, so it stays without
    // 7003 although it is the one that fires.
    scene.addEffectMapByID(row(T.SKILLEFFECT_SCENE_ADD_BUFF_BY_CRAZY_RELEASE_SKILL, { p: [0, 7002], vec: [7003] }).id);
    // layers 0, then 2, then 5: skills 71, 73 (position 2), 73 (past the end: the last); 99 is not full
    for (const [add, crazy] of [
      [0, 100],
      [0, 99],
      [2, 100],
      [3, 100],
    ]) {
      addBuff(7001, leader, add!);
      scene.crazy = crazy!;
      H.sceneCrazyChanged(scene);
    }
    // Three of the four steps release, hence three shots and three layers of 7003. The spent
    // amount reads 100 and not 300, so it holds the latest release and not a running total.
    expect([shots, scene.crazy, scene.crazyExplend, layers(marked, 7003), layers(leader, 7003)]).toEqual([
      [71, 73, 73],
      0,
      100,
      "7003×3",
      "",
    ]);
  });

  it("a revive pushes repellable living monsters back over p2 ms, idle and aimless, and strips the buffs of all", () => {
    scene.addEffectMapByID(row(T.SKILLEFFECT_SCENE_REVIVE_MONSTER_OFFSET, { p: [200, 300], vec: [7001] }).id);
    const push = monster(100, 100, { isRepel: 1 });
    const stay = monster(100, 100, { isRepel: 0 });
    const born = monster(100, 100, { isRepel: 1 });
    born._stateType = TypeStateMonster.BORN;
    for (const m of [push, stay, born]) addBuff(7001, m);
    // A target is set first so that its clearing by the push can be seen.
    push.voRole!.hurtTarget = stay.voRole;
    H.sceneReviveBought(scene);
    expect(push.offsetVec.map((o) => [o.offset_x_total, o.offset_y_total, o.duration])).toEqual([[200, 0, 300]]);
    expect([push.curStateType, push.voRole!.hurtTarget, stay.offsetVec.length, born.offsetVec.length]).toEqual([
      TypeStateMonster.IDLE,
      null,
      0,
      0,
    ]);
    // Stripping does not depend on being repellable: the monster that stayed in place loses the
    // buff too. The one being born is left out of both the push and the stripping.
    expect([layers(push, 7001), layers(stay, 7001), layers(born, 7001)]).toEqual(["", "", "7001×1"]);
  });

  it("a hero of the job enters at level 4, taking the first row of each level; another job gains nothing", () => {
    const hero = Object.assign(new VOPveHero(), { heroID: 11 });
    vi.spyOn(VOPveControl.getInstance().m_playerInfo!, "getVOPveHeroByID").mockImplementation((id) =>
      id === 11 ? hero : null,
    );
    vi.spyOn(hero, "addHeroSkillStrength").mockImplementation((r) => {
      hero.skillStrengthVec.push(r);
    });
    // Ids run from 100 to 104, with two rows for level 1. Going from level 1 to 4 takes three
    // strengths, the first row of levels 1, 2 and 3: 100, 102 and 103. Row 101 is the second
    // choice of its level and 104 would lead past level 4.
    const rows = [1, 1, 2, 3, 4].map(
      (level, i) => ({ id: 100 + i, heroId: 11, level }) as CSVHeroSkillStrengthTableData,
    );
    vi.spyOn(CSVHeroSkillStrengthTableDataUtils, "getArrayByHeroID").mockReturnValue(rows);
    CSVHeroSkillStrengthTableDataUtils.s_maxLevel = 10;
    const t = tower();
    const vo = t.voRole as VOTower;
    vo.job = 2;
    vi.spyOn(vo, "roleTypeID", "get").mockReturnValue(11);
    carry(t, row(T.SKILLEFFECT_HERO_BORN_ADD_LEVEL_BY_JOB, { p: [3, 4] }));
    H.heroAdded(null, vo, false, 0);
    // The row asks for job 3, so a hero of job 2 keeps an empty strength list, which counts as
    // level 1.
    expect(hero.getLevel()).toBe(1);
    vo.job = 3;
    H.heroAdded(null, vo, false, 0);
    expect([hero.getLevel(), hero.skillStrengthVec.map((r) => r.id)]).toEqual([4, [100, 102, 103]]);
  });
});

describe("table values", () => {
  // The formula's result is added to the value. For 2 that is 2 + (0.5 × 2 + 1) = 4; with p1 at 1
  // the added part is multiplied by level 3, so 2 + 2 × 3 = 8. With -1 and 7 the value cancels
  // itself: 123 - 123 + 7 = 7.
  it.each([
    ["pierce 2 with 0.5 × v + 1", T.SKILLEFFECT_SKILL_BULLETPIERCE_NUM, "0.5,1,0", 0, 2, 4],
    ["the same times the level 3 of the hero", T.SKILLEFFECT_SKILL_BULLETPIERCE_NUM, "0.5,1,0", 1, 2, 8],
    ["−1 × v + 7 replaces any value by 7", T.SKILLEFFECT_SKILL_ELAS_NUM, "-1,7,0", 0, 123, 7],
    ["an incorrect formula leaves the value", T.SKILLEFFECT_SKILL_SPLIT_ANGLE, "", 0, 30, 30],
  ])("%s", (_n, type, struct, p1, value, expected) => {
    const hero = tower();
    const record = Object.assign(new VOPveHero(), { heroID: 0 });
    // Two strengths make the hero level 3; their content is not needed for that.
    record.skillStrengthVec.push({} as never, {} as never);
    vi.spyOn(VOPveControl.getInstance().m_playerInfo!, "getVOPveHeroByID").mockReturnValue(record);
    carry(hero, row(type, { p: [p1], struct }));
    expect(H.run(hero.voRole!, hero.voRole!, type, value, 1, SKILL)).toBe(expected);
  });

  it("equipment count: three pieces of style 4 raise a split count of 2 to 5; none leave it", () => {
    const hero = tower();
    carry(hero, row(T.SKILLEFFECT_SKILL_SPLIT_NUM_BY_EQUIP_NUM, { p: [4], struct: "0,1,0" }));
    expect(H.bulletSplitNum(hero.voRole!, 2, SKILL)).toBe(2);
    // The arguments are styles. Three of the four pieces have style 4 and each adds 1, so 2 + 3 =
    // 5; the piece of style 1 does not count.
    pickUpEquips(4, 4, 1, 4);
    expect(H.bulletSplitNum(hero.voRole!, 2, SKILL)).toBe(5);
  });

  it("a skill formula copy: a hero's gains the row's parts; a monster's is left alone", () => {
    const type = T.SKILLEFFECT_SKILL_SKILLDAMAGE;
    const r = row(type, { struct: "0.5,10,0" });
    const hero = tower();
    const m = monster();
    carry(hero, r);
    carry(m, r);
    // Each call gets its own clone, so parts added for the hero cannot show up in the monster's
    // result.
    const copy = () => SkillParamStructUtils.clone(SkillParamStruct.create("1,0,1"));
    const h = H.baseSkillDamage(hero.voRole!, null, copy(), SKILL);
    const o = H.baseSkillDamage(m.voRole!, null, copy(), SKILL);
    expect([h.paramMult, h.paramAbs, o.paramMult, o.paramAbs]).toEqual([1.5, 10, 1, 0]);
  });

  it("a stack cap 5 + 2 for its own buff only; a work time cut to 100 ms is raised to 200 with a hint", () => {
    const hero = tower();
    carry(hero, row(T.SKILLEFFECT_BUFF_GROUP_MAX, { p: [0, 7001], struct: "0,2,0" }));
    carry(hero, row(T.SKILLEFFECT_BUFF_WORKTIME, { p: [0, 7001], struct: "-0.9,0,0" }));
    const vo = hero.voRole!;
    expect([H.buffGroupMax(vo, 5, 7001), H.buffGroupMax(vo, 5, 7002)]).toEqual([7, 5]);
    // For 7001, 1000 - 0.9 × 1000 = 100 is lifted to 200. The floor belongs to the change and not
    // to the value: 150 for 7002 has no matching row, so it stays below 200 and raises no hint.
    expect([H.buffWorkTime(vo, 1000, 7001), H.buffWorkTime(vo, 1000, 7002), H.buffWorkTime(vo, 150, 7002)]).toEqual([
      200, 1000, 150,
    ]);
    expect(hints).toEqual(["Error:7001 buff 被修改为小于200ms了"]);
  });

  it("multishot: the count with TYPE_NUM, the angle with TYPE_ANGLE, nothing without a kind", () => {
    const hero = tower();
    const vo = hero.voRole!;
    carry(hero, row(T.SKILLEFFECT_SKILL_MULT_SHOT_NUM_AND_ANGLE, { p: [2, 15] }));
    expect([
      H.multShotNumAndAngle(vo, 3, SKILL, H.TYPE_NUM),
      H.multShotNumAndAngle(vo, 30, SKILL, H.TYPE_ANGLE),
      H.multShotNumAndAngle(vo, 30, SKILL, 0),
    ]).toEqual([5, 45, 30]);
  });

  it.each([
    ["zeroing then adding 2", [N.TYPE_RANDOM, N.TYPE_RANDOM_ADD], 2],
    ["adding 2 then zeroing", [N.TYPE_RANDOM_ADD, N.TYPE_RANDOM], 0],
  ])("charges of a release, %s", (_n, kinds, expected) => {
    const hero = tower();
    // Rows act in the order they are carried, and the rate of 100 takes chance out of it. Zeroing
    // last wipes the 2 added before, while zeroing first leaves them.
    for (const k of kinds) carry(hero, row(T.SKILLEFFECT_NO_EXPEND_TIMES_BY_RATE, { p: [k, 100, 2] }));
    expect(H.releaseCharges(hero.voRole!, SKILL)).toBe(expected);
  });

  it("a monster's displacement takes one pair of the lists; unequal lists are reported and leave it", () => {
    const m = monster();
    const offset = () => Object.assign(new SkillOffsetStruct(), { x: 5, y: 5, duration: 300 });
    carry(m, row(T.SKILLEFFECT_SKILL_OFFSET_CHANGE, { vec: [0, 50], ext: [100, 100] }));
    const seen = new Set<string>();
    // The two lists are read at one shared index, giving (0, 100) or (50, 100) with the duration
    // kept. The pick is random, so repeated draws are collected in a set; with even odds, 20 draws
    // miss one pair about twice in a million runs.
    for (let i = 0; i < 20; i++) {
      const o = H.skillOffsetChange(m.voRole!, offset(), SKILL);
      seen.add(`${o.x},${o.y},${o.duration}`);
    }
    expect([...seen].sort()).toEqual(["0,100,300", "50,100,300"]);
    const bad = monster();
    carry(bad, row(T.SKILLEFFECT_SKILL_OFFSET_CHANGE, { vec: [0, 50], ext: [100] }, 91234));
    expect(H.skillOffsetChange(bad.voRole!, offset(), SKILL).x).toBe(5);
    // The valid row above reported nothing, so the first hint is the one naming row 91234.
    expect(hints[0]).toMatch(/^CSVSkillEffectTableData:91234/);
  });
});
