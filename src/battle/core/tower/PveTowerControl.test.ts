/*
 * Exercises tower building and removal against hand-made table rows and a fresh player. The
 * controls, tables and battle record are shared singletons or statics, so the setup fills them
 * before each test and the teardown empties them again. Each case lines up one or more heroes for
 * the player, asks PveTowerControl to build them, then checks the tower record, the hero's own
 * flags, the leader and the place taken. The numbers in the setup are chosen so that bonus, shield
 * and fill order can be worked out by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { ConfigIntTableData } from "../../../foundation/tables/ConfigIntTableData";
import { HintControl } from "../../../framework/HintControl";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { CSVPveHeroTableData } from "../../../gamedata/hero/tables/CSVPveHeroTableData";
import { ItemHeroJobTableData } from "../../../gamedata/hero/tables/ItemHeroJobTableData";
import { ItemHeroTableData } from "../../../gamedata/hero/tables/ItemHeroTableData";
import { SkillParamStruct } from "../../../gamedata/skill/SkillParamStruct";
import * as Enum_PLAY_TYPE from "../../../protocol/data/enum/Enum_PLAY_TYPE";
import { CSVHeroAvataTableData } from "../avatar/CSVHeroAvataTableData";
import { StructRoleDirection } from "../avatar/StructRoleDirection";
import { VOPveControl } from "../control/VOPveControl";
import { VOPveHero } from "../control/VOPveHero";
import { VOPveHeroPet } from "../control/VOPveHeroPet";
import { VOPvePlayer } from "../control/VOPvePlayer";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import * as Enum_ATTR_TYPE from "../type/Enum_ATTR_TYPE";
import * as TypePveRole from "../type/TypePveRole";
import { VOPet } from "../unit/VOPet";
import { VOTower } from "../unit/VOTower";
import { CSVTowerPositionTableData } from "./CSVTowerPositionTableData";
import { PveTowerControl } from "./PveTowerControl";
import { PveTowerPositionControl } from "./PveTowerPositionControl";

const A = Enum_ATTR_TYPE;
const FRONT = 1;

/**
 * Puts a place straight into the table, past the cell parsing. All places share y 700, so x tells
 * the tests which one a tower took.
 */
function place(id: number, kind: number, index: number, row: number, x: number): void {
  const r = new CSVTowerPositionTableData();
  Object.assign(r, { id, towerType: kind, index, positionType: row, x, y: 700 });
  CSVTowerPositionTableData.dic.set(id, r);
}

/**
 * Adds the rows a hero needs to be built. Skill ids derive from the hero id, so 2001 gets 20010
 * and 20011. Job 0 leaves out the item row, as for the pet 9001.
 */
function heroRows(id: number, job: number, positionType: number): void {
  const row = new CSVPveHeroTableData();
  Object.assign(row, { id, avata: id, positionType, reviveTime: 5000, skillIdVec: [id * 10, id * 10 + 1] });
  row.attr = [AttrData.of(A.ATTR_TYPE_HP, 1000), AttrData.of(A.ATTR_TYPE_ATTACK, 100)];
  CSVPveHeroTableData.dic.set(id, row);
  if (job !== 0) {
    const item = new ItemHeroTableData();
    item.id = id;
    item.job = job;
    ItemHeroTableData.dic.set(id, item);
  }
  const avatar = new CSVHeroAvataTableData();
  avatar.id = id;
  avatar.animationIdBuilding = StructRoleDirection.create("2,11,12");
  CSVHeroAvataTableData.dic.set(id, avatar);
}

/**
 * Fills a hero record and enters it in the current player's line-up, without building a tower. The
 * player must already be set on the battle record. The hit points given here stand for the
 * server's value; attack is fixed at 100.
 */
function lineUp(hero: VOPveHero, id: number, hp: number): VOPveHero {
  hero.heroID = id;
  hero.csvPveHeroTableData = CSVPveHeroTableData.getData(id);
  hero.attrServerMap.putObj(A.ATTR_TYPE_HP, { type: A.ATTR_TYPE_HP, value: hp });
  hero.attrServerMap.putObj(A.ATTR_TYPE_ATTACK, { type: A.ATTR_TYPE_ATTACK, value: 100 });
  (VOPveControl.getInstance().m_playerInfo as VOPvePlayer).m_heroMap.putObj(id, hero);
  return hero;
}

let hints: string[];
let player: VOPvePlayer;

beforeEach(() => {
  hints = [];
  // Collects hint texts so that tests can compare them instead of having them shown.
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((t: string) => {
    hints.push(t);
  });
  const rate = new ConfigIntTableData();
  rate.name = "pve_shield_max_hp_rate";
  // A percentage: a maximum of 1520 hit points gives a shield limit of 760.
  rate.value = 50;
  ConfigIntUtilsControl.getInstance().m_tableNameDic.set(rate.name, rate);
  // job 1: hp × 1.5 + 20
  const job = new ItemHeroJobTableData();
  job.id = 1;
  job.jobAddVec = [SkillParamStruct.create("1.5,20,2")];
  ItemHeroJobTableData.dic.set(1, job);
  // Two front places serve three front heroes, so the third has nowhere to go. Place 2 has the
  // lower index and is filled before place 1, which shows that the id does not set the order.
  place(1, TypeBattlePVPConst.POSITION_ROLE_TYPE_HERO, 3, FRONT, 100);
  place(2, TypeBattlePVPConst.POSITION_ROLE_TYPE_HERO, 1, FRONT, 200);
  place(3, TypeBattlePVPConst.POSITION_ROLE_TYPE_PET, 1, 0, 300);
  CSVTowerPositionTableData.parseAll = true;
  heroRows(2001, 1, FRONT);
  heroRows(2002, 1, FRONT);
  heroRows(2003, 1, FRONT);
  heroRows(9001, 0, -1);
  const record = VOPveControl.getInstance();
  // The battle record outlives a test, so the mode fields changed by single cases are set back
  // here.
  record.m_isTestMod = false;
  record.m_playType = 0;
  record.voScene = null;
  player = new VOPvePlayer();
  record.m_playerInfo = player;
  // Comes after the place rows are entered, so the positions start from this test's layout with
  // none taken.
  PveTowerPositionControl.getInstance().reset();
});

afterEach(() => {
  // Towers are taken down first, while the tables and the player they belong to are still there.
  PveTowerControl.getInstance().destroy();
  vi.restoreAllMocks();
  for (const cls of [
    CSVTowerPositionTableData,
    CSVPveHeroTableData,
    ItemHeroTableData,
    ItemHeroJobTableData,
    CSVHeroAvataTableData,
  ]) {
    // The rows are static and would otherwise leak into the next test.
    cls.dic.clear();
    cls.parseAll = false;
  }
  VOPveControl.getInstance().m_playerInfo = null;
});

describe("building a tower", () => {
  it("takes the room's attributes plus the job bonus, and the hero's rows", () => {
    const hero = lineUp(VOPveHero.pool.getObj(), 2001, 1000);
    const bo = PveTowerControl.getInstance().addTowerByVOPveHero(hero);
    const vo = bo?.voRole as VOTower;
    // bonus = 1000 × 1.5 + 20 − 1000; the shield holds half of it
    expect([vo.attrBase?.hp, vo.hp, vo.hp_max, vo.shield, vo.shield_max]).toEqual([520, 1520, 1520, 0, 760]);
    expect(vo.getTableDataAttributeByType(A.ATTR_TYPE_ATTACK)).toBe(100);
    expect([vo.x, vo.y, vo.m_voTowerPosition?.index, vo.m_voTowerPosition?.isHaveTower]).toEqual([200, 700, 1, true]);
    expect([vo.roleType, vo.campId, vo.job, vo.isLeader, vo.reviveTimeMax, vo.animationId]).toEqual([
      TypePveRole.TOWER,
      TypeBattlePVPConst.CAMP_ME,
      1,
      true,
      5000,
      12,
    ]);
    // The first id of the hero's skill list becomes the main skill.
    expect(vo.voSkillVec.map((s) => [s.skillId, s.mainSkill])).toEqual([
      [20010, true],
      [20011, false],
    ]);
    // The box is relative to the tower's own point: 60 wide and centred on it, reaching 90 upwards
    // from it.
    expect([vo.collisionBox.x, vo.collisionBox.y, vo.collisionBox.width, vo.collisionBox.height]).toEqual([
      -30, -90, 60, 90,
    ]);
    // The tower shares the hero's map rather than copying it, so a change through either one shows
    // in both.
    expect(vo.attrServerMap).toBe(hero.attrServerMap);
    expect([hero.isHave, hero.createIndex, player.m_leader]).toEqual([true, 1, bo]);
    expect(PveTowerControl.getInstance().getTowerByGid(vo.gid)).toBe(bo);
    // extra attributes given later do not raise the stored maximum
    vo.addExtAttr2(A.ATTR_TYPE_HP, 300);
    expect(vo.hp_max).toBe(1520);
  });

  it("in test mode takes the table values instead of the server's", () => {
    VOPveControl.getInstance().m_isTestMod = true;
    const hero = lineUp(VOPveHero.pool.getObj(), 2001, 0);
    // With the server's values gone, the 1000 hit points and 100 attack can come from the hero's
    // table row alone.
    hero.attrServerMap.clear();
    const vo = PveTowerControl.getInstance().addTowerByVOPveHero(hero)?.voRole as VOTower;
    // Here the base attributes hold table value and bonus together, 1000 + 520 = 1520, where a
    // normal battle keeps just the bonus in them.
    expect([vo.attrBase?.hp, vo.hp_max, vo.getTableDataAttributeByType(A.ATTR_TYPE_ATTACK)]).toEqual([1520, 1520, 100]);
  });

  it("a broken job formula gives no bonus and leaves the hero's own value", () => {
    // The multiplier "x" reads as NaN, which makes the whole formula invalid, including its
    // readable 20.
    (ItemHeroJobTableData.getData(1) as ItemHeroJobTableData).jobAddVec = [SkillParamStruct.create("x,20,2")];
    const vo = PveTowerControl.getInstance().addTowerByVOPveHero(lineUp(VOPveHero.pool.getObj(), 2001, 1000))
      ?.voRole as VOTower;
    expect([vo.attrBase?.hp, vo.hp_max]).toEqual([0, 1000]);
    expect(hints.filter((h) => h.startsWith("SkillParamStruct"))).toEqual(["SkillParamStruct 错误"]);
  });

  it("fills a row's places by index, then refuses without changing the hero", () => {
    const control = PveTowerControl.getInstance();
    const first = control.addTowerByVOPveHero(lineUp(VOPveHero.pool.getObj(), 2001, 1000));
    const second = control.addTowerByVOPveHero(lineUp(VOPveHero.pool.getObj(), 2002, 1000));
    const third = lineUp(VOPveHero.pool.getObj(), 2003, 1000);
    expect(control.addTowerByVOPveHero(third)).toBeNull();
    // A refused hero keeps the values of one never built; 9999 is the creation index before
    // building.
    expect([third.isHave, third.createIndex]).toEqual([false, 9999]);
    expect([first?.voRole?.x, second?.voRole?.x, second?.voRole?.isLeader]).toEqual([200, 100, false]);
    // Later towers get higher gids.
    expect((second?.voRole?.gid ?? 0) > (first?.voRole?.gid ?? 0)).toBe(true);
    expect(player.m_leader).toBe(first);
  });

  it("in the relic mode the leader brings the rest of the line-up where places allow", () => {
    VOPveControl.getInstance().m_playType = Enum_PLAY_TYPE.PLAY_TYPE_INST_RELIC;
    const heroes = [2001, 2002, 2003].map((id) => lineUp(VOPveHero.pool.getObj(), id, 1000));
    // A single call for the first hero builds the second as well; the third stays out because both
    // front places are then taken.
    const leader = PveTowerControl.getInstance().addTowerByVOPveHero(heroes[0] ?? null);
    expect(heroes.map((h) => [h.isHave, h.createIndex])).toEqual([
      [true, 1],
      [true, 2],
      [false, 9999],
    ]);
    expect(player.m_leader).toBe(leader);
    expect(PveTowerControl.getInstance().getTowerByHeroID(2002)?.voRole?.isLeader).toBe(false);
  });

  it("a pet deployed first is no leader, gets the pet place and is found by its hero id", () => {
    const control = PveTowerControl.getInstance();
    const pet = lineUp(VOPveHeroPet.pool.getObj(), 9001, 400);
    const boPet = control.addTowerByVOPveHero(pet);
    // The pet leaves the leader slot empty, so the first real hero can still claim it afterwards.
    expect([boPet?.voRole instanceof VOPet, boPet?.voRole?.isLeader, player.m_leader]).toEqual([true, false, null]);
    expect([(boPet?.voRole as VOTower | null)?.job, boPet?.voRole?.x]).toEqual([TypeBattlePVPConst.HERO_JOB_PET, 300]);
    // no job bonus for a pet
    expect(boPet?.voRole?.hp_max).toBe(400);
    const hero = control.addTowerByVOPveHero(lineUp(VOPveHero.pool.getObj(), 2001, 1000));
    expect(player.m_leader).toBe(hero);
    expect(control.getTowerByHeroID(9001)).toBe(boPet);
    expect(control.getBOPet()).toBe(boPet);
  });

  it("a hero without an avatar row is not built and leaves the place free", () => {
    // Removes the avatar rows the setup has just added, while the hero's other rows stay.
    CSVHeroAvataTableData.dic.clear();
    const hero = lineUp(VOPveHero.pool.getObj(), 2001, 1000);
    expect(PveTowerControl.getInstance().addTowerByVOPveHero(hero)).toBeNull();
    expect(hints).toEqual(["heroAvata:2001  CSVHeroAvataTableData is not found!!"]);
    // A failed build must leave nothing behind: no place taken, no tower registered, and no leader
    // or hero flag set.
    expect(PveTowerPositionControl.getInstance().voTowerArray.some((p) => p.isHaveTower)).toBe(false);
    expect(PveTowerControl.getInstance().getTowerDic().size).toBe(0);
    expect([hero.isHave, player.m_leader]).toEqual([false, null]);
  });

  it("removing returns the record and its place to their pools", () => {
    const control = PveTowerControl.getInstance();
    // Removing an unknown gid does nothing and does not throw.
    control.removeTower(12345);
    const vo = control.addTowerByVOPveHero(lineUp(VOPveHero.pool.getObj(), 2001, 1000))?.voRole as VOTower;
    // Kept beforehand, because removal cuts the link from the tower to its place.
    const position = vo.m_voTowerPosition;
    control.removeTower(vo.gid);
    expect([control.getTowerByGid(vo.gid), vo.gid, vo.m_voTowerPosition, position?.isHaveTower]).toEqual([
      null,
      0,
      null,
      false,
    ]);
    // The pool hands out the very same object again, so a tower record must not be held on to
    // after its removal.
    expect(VOTower.pool.getObj()).toBe(vo);
  });
});
