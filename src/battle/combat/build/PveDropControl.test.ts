/*
 * Tests a battle's drops from landing to use: queueing, the pick that sorts and offers them, the
 * choices a drop gives, and the placing of heroes. The setup fills the static tables by hand,
 * resets the shared battle controls and replaces the map display and the popup's offer with
 * recorders, so a test reads results from the queue, `offered`, `shown` and `hints`. Random
 * numbers are scripted where the order of choices matters. Since the controls and tables are
 * shared by all tests, the teardown must empty them again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { ConfigIntTableData } from "../../../foundation/tables/ConfigIntTableData";
import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import { HintControl } from "../../../framework/HintControl";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { CSVPveHeroTableData } from "../../../gamedata/hero/tables/CSVPveHeroTableData";
import { ItemHeroTableData } from "../../../gamedata/hero/tables/ItemHeroTableData";
import { CSVHeroAvataTableData } from "../../core/avatar/CSVHeroAvataTableData";
import { StructRoleDirection } from "../../core/avatar/StructRoleDirection";
import type { HeroSkillStrengthRow } from "../../core/control/HeroSkillStrengthRow";
import { PveControlHooks } from "../../core/control/PveControlHooks";
import { PveControlLinks } from "../../core/control/PveControlLinks";
import { VOPveControl } from "../../core/control/VOPveControl";
import { VOPveHero } from "../../core/control/VOPveHero";
import { CSVPveDropItemTableData } from "../../core/loading/CSVPveDropItemTableData";
import { PveTweenControl } from "../../core/PveTweenControl";
import * as C from "../../core/TypeBattlePVPConst";
import { CSVTowerPositionTableData } from "../../core/tower/CSVTowerPositionTableData";
import { PveTowerControl } from "../../core/tower/PveTowerControl";
import { PveTowerPositionControl } from "../../core/tower/PveTowerPositionControl";
import * as Enum_ATTR_TYPE from "../../core/type/Enum_ATTR_TYPE";
import { PveWaveMonsterControl } from "../../core/wave/PveWaveMonsterControl";
import { PveDropControl } from "./PveDropControl";
import type { IPveDropDisplay } from "./PveDropDisplay";
import { type PveDropEquipCandidate, PveDropPoolLinks, type PveDropStrengthCandidate } from "./PveDropPoolLinks";
import { PveHeroCultivateControl } from "./PveHeroCultivateControl";
import { ScenePveHeroCultivate } from "./ScenePveHeroCultivate";
import type { VOPveDropItemBase } from "./VOPveDropItemBase";

/**
 * Position rows and hero rows both carry this value, so the heroes of a test fit the places laid
 * out for it.
 */
const FRONT = 1;

function place(id: number, index: number): void {
  const r = new CSVTowerPositionTableData();
  Object.assign(r, { id, towerType: C.POSITION_ROLE_TYPE_HERO, index, positionType: FRONT, x: 100 * id, y: 700 });
  CSVTowerPositionTableData.dic.set(id, r);
}

/** A battle hero with its hero row and look, and its entry in the line-up. */
function hero(id: number): VOPveHero {
  const row = new CSVPveHeroTableData();
  Object.assign(row, { id, avata: id, positionType: FRONT, reviveTime: 5000, skillIdVec: [] });
  row.attr = [AttrData.of(Enum_ATTR_TYPE.ATTR_TYPE_HP, 1000)];
  CSVPveHeroTableData.dic.set(id, row);
  const item = new ItemHeroTableData();
  item.id = id;
  item.job = 1;
  ItemHeroTableData.dic.set(id, item);
  const look = new CSVHeroAvataTableData();
  look.id = id;
  look.animationIdBuilding = StructRoleDirection.create("2,11,12");
  CSVHeroAvataTableData.dic.set(id, look);
  const vo = VOPveHero.pool.getObj();
  vo.heroID = id;
  vo.csvPveHeroTableData = row;
  vo.attrServerMap.putObj(Enum_ATTR_TYPE.ATTR_TYPE_HP, { type: Enum_ATTR_TYPE.ATTR_TYPE_HP, value: 1000 });
  // Needs `m_playerInfo`, so a hero can only be made after the battle record has been reset, as
  // the setup does before each test.
  VOPveControl.getInstance().m_playerInfo!.m_heroMap.putObj(id, vo);
  return vo;
}

/**
 * Specials are given as pairs of type and id, in the order the drop will apply them.
 */
function dropRow(id: number, type: number, specials: [number, number][] = []): void {
  const r = new CSVPveDropItemTableData();
  r.id = id;
  r.type = type;
  r.specialVec = specials.map(([t, i]) => ({ type: t, id: i }));
  CSVPveDropItemTableData.dic.set(id, r);
}

function config(name: string, value: number): void {
  const row = new ConfigIntTableData();
  row.name = name;
  row.value = value;
  ConfigIntUtilsControl.getInstance().m_tableNameDic.set(name, row);
}

const equip = (equipId: number, weight: number): PveDropEquipCandidate => ({ equipId, weight });
const strength = (id: number, weight: number): PveDropStrengthCandidate => ({
  heroId: 2001,
  weight,
  skillStrengthTable: { id, heroId: 2001, level: 1, groupID: 1, strengthLimitVec: [], awakenSkill: 0 },
});

/** Pools of the given candidates; equipment rows are `{ id }`. */
function pools(equips: PveDropEquipCandidate[], strengths: PveDropStrengthCandidate[] = []): void {
  PveDropPoolLinks.getEquipVOPoolArray = () => equips;
  // The totals are summed from the lists given here, so they agree with the weights a draw walks
  // through. A total that differed would let a number fall past the last candidate.
  PveDropPoolLinks.totalWeightEquip = () => equips.reduce((s, c) => s + c.weight, 0);
  PveDropPoolLinks.getHeroStrengthVOPoolArray = () => strengths;
  PveDropPoolLinks.totalWeightHero = () => strengths.reduce((s, c) => s + c.weight, 0);
  // Ids 1 to 899 have a row and all others have none. A candidate such as 950 can therefore be in
  // the pool and still lack its row.
  PveDropPoolLinks.getEquipRow = (id) => (id > 0 && id < 900 ? { id } : null);
  PveDropPoolLinks.getSkillStrengthRow = (id) =>
    ({ id, heroId: 2001, level: 1, groupID: 1, strengthLimitVec: [], awakenSkill: 0 }) as HeroSkillStrengthRow;
}

/** The random source answers these numbers in order. */
function draws(...values: number[]): void {
  const queue = values.slice();
  // A draw beyond the script throws, so a test also fixes the highest number of draws. Numbers
  // left over in the script are not noticed.
  vi.spyOn(RandomUtils, "randomMinMaxInt").mockImplementation((min, max) => {
    const v = queue.shift();
    if (v === undefined) throw new Error("no draw scripted");
    // The range check ties each scripted number to the bounds asked for: a script written for a
    // total of 15 fails when the code draws from a smaller total that the number exceeds.
    expect(v).toBeGreaterThanOrEqual(min);
    expect(v).toBeLessThanOrEqual(max);
    return v;
  });
}

/**
 * Fits equipment and strengthening rows, which carry `id`. Heroes are compared by `heroID`
 * instead.
 */
const ids = (list: readonly unknown[]) => list.map((r) => (r as { id: number }).id);

const drops = PveDropControl.getInstance();
let offered: VOPveDropItemBase[];
let shown: number;
let hints: string[];

beforeEach(() => {
  hints = [];
  // Error hints are collected as text, so a test can compare the exact messages and their number.
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((t: string) => void hints.push(t));
  config("pve_shield_max_hp_rate", 50);
  config("pve_drop_skill_max_num", 3);
  PveControlLinks.install();
  place(1, 1);
  place(2, 2);
  CSVTowerPositionTableData.parseAll = true;
  dropRow(1001, C.DROP_TYPE_HERO);
  dropRow(2, C.DROP_TYPE_SKILLSTRENGTH);
  dropRow(4, C.DROP_TYPE_EQUIP);
  dropRow(5, C.DROP_TYPE_PUBLIC);
  const record = VOPveControl.getInstance();
  // Clearing and then resetting gives each test a new battle state before heroes are added to it.
  record.destroy();
  record.reset();
  PveTowerPositionControl.getInstance().reset();
  PveTweenControl.getInstance().reset();
  PveWaveMonsterControl.getInstance().stop();
  shown = 0;
  // Adding counts up and clearing sets zero, so `shown` is the number of drops on the map at that
  // moment, not the number ever shown.
  const display: IPveDropDisplay = {
    add: () => void shown++,
    removeAll: () => {
      shown = 0;
    },
  };
  drops.display = display;
  offered = [];
  // The spy only records the drop and does not open the popup. Tests that place a hero must
  // therefore set the popup's current drop themselves.
  vi.spyOn(PveHeroCultivateControl.getInstance(), "updateDateByDrop").mockImplementation((d) => void offered.push(d));
  // With the feather switch on, a landing drop stays in the queue until the test picks it.
  // Switching it off makes the landing itself trigger the pick.
  PveDropControl.isFeather = () => true;
  PveDropControl.isPopupShown = () => false;
  pools([]);
});

afterEach(() => {
  // Queued records go back to their pools here, and the once-per-battle mark of `reset` is
  // cleared. Without this the next test's `reset` would return early and queue nothing.
  drops.destroy();
  PveTowerControl.getInstance().destroy();
  VOPveControl.getInstance().destroy();
  PveWaveMonsterControl.getInstance().stop();
  PveTweenControl.getInstance().destroy();
  // This undoes spies only. `isFeather`, `isPopupShown` and `display` are plain assignments, which
  // the setup makes anew before each test.
  vi.restoreAllMocks();
  PveDropPoolLinks.reset();
  // The row maps are static, so a row left behind would be found by the next test under the same
  // id.
  for (const cls of [
    CSVTowerPositionTableData,
    CSVPveHeroTableData,
    ItemHeroTableData,
    CSVHeroAvataTableData,
    CSVPveDropItemTableData,
  ]) {
    cls.dic.clear();
    cls.parseAll = false;
  }
});

describe("queue and pick", () => {
  it("the battle opens with drop 1001 queued as picked, once per battle, with nothing on the map", () => {
    drops.reset();
    // The second call returns at once, so the queue still holds one drop and not two.
    drops.reset();
    expect(drops.curDropVec.map((d) => [d.type, d.tableData?.id])).toEqual([[C.DROP_TYPE_HERO, 1001]]);
    expect(shown).toBe(0);
    drops.popDropUIView();
    // An offer leaves the drop at the head of the queue. It goes only when it is used, through
    // `removeDropItem`.
    expect(offered).toEqual([drops.curDropVec[0]]);
    drops.destroy();
    drops.reset();
    expect(drops.curDropVec.length).toBe(1);
  });

  // The columns after the name are the feather switch, whether the popup is shown, and the
  // expected number of offers. Feather off means automatic picking, so the first row has false in
  // both columns.
  it.each([
    ["auto-pick on, popup closed", false, false, 1],
    ["auto-pick on, popup open", false, true, 0],
    ["auto-pick off", true, false, 0],
  ])("%s: a landing drop is offered or left on the map", (_name, feather, popup, times) => {
    // An unplaced hero is needed here: with none left, the pick would drop both hero drops as
    // surplus and offer nothing.
    hero(2001);
    PveDropControl.isFeather = () => feather;
    PveDropControl.isPopupShown = () => popup;
    drops.addDropItemToMap(1001, 2, 300, 400);
    // Two drops land in one call but the pick runs once after both, so the queue holds two and at
    // most one offer is made.
    expect([drops.curDropVec.length, offered.length]).toEqual([2, times]);
    // Shown on the map until picked; a pick clears the map and offers the first.
    expect(shown).toBe(times === 1 ? 0 : 2);
  });

  it("a pick removes surplus hero drops with a hint and offers the rest in type order, stable within a type", () => {
    const captain = hero(2001);
    // The only hero now stands, so no choice is left for a hero drop. It still lands, because
    // outside the special modes hero drops are not limited on landing; the pick removes it.
    captain.isHave = true;
    drops.addDropItemToMap(5, 1, 0, 0);
    drops.addDropItemToMap(1001, 1, 0, 0);
    drops.addDropItemToMap(4, 1, 0, 0);
    const firstPublic = drops.curDropVec[0];
    drops.addDropItemToMap(5, 1, 0, 0);
    // Before the pick the queue is public, hero, equipment, public. The hero drop goes, then
    // sorting by type puts equipment first and keeps the two public drops in their order of
    // landing.
    drops.__click_Drop__clickHandler();
    expect(drops.curDropVec.map((d) => d.type)).toEqual([C.DROP_TYPE_EQUIP, C.DROP_TYPE_PUBLIC, C.DROP_TYPE_PUBLIC]);
    expect(drops.curDropVec[1]).toBe(firstPublic);
    expect(hints).toEqual(["英雄位置已满"]);
    expect(offered.map((d) => d.type)).toEqual([C.DROP_TYPE_EQUIP]);
  });

  it("an unknown drop is reported, a full type lands silently nowhere, a full first drop waits", () => {
    drops.addDropItemToMap(77, 1, 0, 0);
    expect(hints).toEqual(["77 在CSVPveDropItemTableData未找到"]);
    // no strengthening left: skill drops are full
    drops.addDropItemToMap(2, 1, 0, 0);
    expect([drops.curDropVec.length, shown]).toEqual([0, 0]);
    // The limit is asked twice, on landing and again on offering. The drop lands while equipment
    // is not full, then the limit closes: it stays queued, but no offer is made.
    PveDropPoolLinks.isEquipMax = () => false;
    drops.addDropItemToMap(4, 1, 0, 0);
    PveDropPoolLinks.isEquipMax = () => true;
    drops.popDropUIView();
    expect([drops.curDropVec.length, offered.length]).toEqual([1, 0]);
  });

  it("hero drops are full once a captain stands, only in the modes where the captain brings everyone", () => {
    const record = VOPveControl.getInstance();
    // A captain alone does not close hero drops. The mode must match as well, and either condition
    // missing gives false.
    record.m_playerInfo!.m_leader = {};
    expect(drops.isMaxByType(C.DROP_TYPE_HERO)).toBe(false);
    vi.spyOn(record, "isRelic").mockReturnValue(true);
    expect(drops.isMaxByType(C.DROP_TYPE_HERO)).toBe(true);
    record.m_playerInfo!.m_leader = null;
    expect(drops.isMaxByType(C.DROP_TYPE_HERO)).toBe(false);
  });

  it("a used drop goes back to its kind's pool, and checkDropID sees only queued drops", () => {
    drops.addDropItemToMap(4, 1, 0, 0);
    const d = drops.curDropVec[0]!;
    expect(drops.checkDropID(4)).toBe(true);
    drops.removeDropItem(d);
    // The second removal no longer finds the record and returns before the pool is touched.
    // Otherwise one record would lie in the pool twice and could be handed out for two drops.
    drops.removeDropItem(d);
    expect([drops.curDropVec.length, drops.checkDropID(4), d.tableData]).toEqual([0, false, null]);
  });
});

describe("choices", () => {
  // Sets up a record as the queue does, but without queueing it, so choices can be tested apart
  // from landing and picking.
  function record(id: number): VOPveDropItemBase {
    const d = PveDropControl.getObjectByType(CSVPveDropItemTableData.getData(id)!.type)!;
    d.type = CSVPveDropItemTableData.getData(id)!.type;
    d.tableData = CSVPveDropItemTableData.getData(id);
    return d;
  }

  it("a weighted draw takes the first candidate whose running sum reaches the number; weight 0 never wins", () => {
    pools([equip(1, 0), equip(2, 5), equip(3, 0), equip(4, 10)]);
    // total 15: 5 hits the end of candidate 2; then total 10 and 1 hits candidate 4; then nothing left
    draws(5, 1);
    expect(ids(record(4).getDropPool())).toEqual([2, 4]);
    // With a total of 0 no number may be drawn: both scripted numbers are used up, so a further
    // draw would throw.
    pools([equip(1, 0), equip(2, 0)]);
    expect(ids(record(4).getDropPool())).toEqual([]);
  });

  it("a second draw of one record gives only its own choices", () => {
    pools([equip(1, 1), equip(2, 1), equip(3, 1), equip(4, 1)]);
    const d = record(4);
    // The first three numbers take 1, 2 and 3. The second call starts again from all four
    // candidates, where 4 out of a total of 4 hits the last one, and then 1 and 1 take candidates
    // 1 and 2.
    draws(1, 1, 1, 4, 1, 1);
    expect(ids(d.getDropPool())).toEqual([1, 2, 3]);
    expect(ids(d.getDropPool())).toEqual([4, 1, 2]);
  });

  it("specials go last: a drawn one moves to the end, a pooled one replaces the earliest, a missing row ends the step", () => {
    pools([equip(1, 1), equip(2, 1), equip(3, 1), equip(5, 1)]);
    dropRow(40, C.DROP_TYPE_EQUIP, [
      [C.SPECIAL_DROP_TYPE_EQUIP, 1],
      [C.SPECIAL_DROP_TYPE_EQUIP, 5],
      [C.SPECIAL_DROP_TYPE_EQUIP, 99],
    ]);
    draws(1, 1, 1);
    // drawn 1,2,3; special 1 moves last; 5 replaces 2; 99 is not in the pool and is skipped
    expect(ids(record(40).getDropPool())).toEqual([3, 1, 5]);
    // a special whose row is missing ends the step: the later special 1 does not move
    pools([equip(1, 1), equip(950, 0)]);
    dropRow(41, C.DROP_TYPE_EQUIP, [
      [C.SPECIAL_DROP_TYPE_EQUIP, 950],
      [C.SPECIAL_DROP_TYPE_EQUIP, 1],
    ]);
    // One number is enough: once candidate 1 is taken, only 950 with weight 0 remains, so the
    // total is 0 and drawing stops.
    draws(1);
    expect(ids(record(41).getDropPool())).toEqual([1]);
    expect(hints).toEqual(["未配置装备ID：CSVPveEquipTableData:950"]);
  });

  it("a public refresh avoids the choices on show and tops up from them when the pool falls short", () => {
    pools([equip(1, 1), equip(2, 1)], [strength(11, 1), strength(12, 1)]);
    const d = record(5);
    draws(1, 1, 1);
    // A copy, so the later check that the old choices are unchanged does not depend on the array
    // the record returned.
    const first = d.getDropPool().slice();
    expect(ids(first)).toEqual([1, 2, 11]);
    // 1, 2 and 11 leave the pool; only 12 can be drawn, then two old choices fill up (index 1, then 0)
    draws(1, 1, 0);
    const again = d.getDropPool(first);
    // Weighted draws count from 1, top-up draws are indexes from 0. Of the old choices 1, 2 and
    // 11, index 1 gives 2; of the remaining 1 and 11, index 0 gives 1.
    expect(ids(again)).toEqual([12, 2, 1]);
    expect(ids(first)).toEqual([1, 2, 11]);
    expect(d.debugPoolArray.length).toBe(4);
  });

  it("without more candidates than choices a refresh draws from the whole pool", () => {
    pools([equip(1, 1), equip(2, 1)], [strength(11, 1)]);
    const d = record(5);
    // Three candidates for three choices: leaving out the shown ones would empty the pool, so they
    // stay in. The 3 hits the last of a total of 3, which is 11, and the two ones then take 1 and
    // 2.
    draws(1, 1, 1, 3, 1, 1);
    const first = d.getDropPool().slice();
    expect(ids(d.getDropPool(first))).toEqual([11, 1, 2]);
  });

  it("a hero drop offers every hero not yet placed; a skill-strength drop offers nothing", () => {
    const a = hero(2001);
    hero(2002);
    // Only the placed mark differs between the two heroes, so it alone keeps 2001 out of the
    // choices.
    a.isHave = true;
    expect(
      record(1001)
        .getDropPool()
        .map((h) => (h as VOPveHero).heroID),
    ).toEqual([2002]);
    expect(record(2).getDropPool()).toEqual([]);
  });
});

describe("placing a hero", () => {
  it("builds the tower, offers the next drop, starts the waves once and lands the start drops for the captain only", () => {
    const popup = PveHeroCultivateControl.getInstance();
    vi.spyOn(ScenePveHeroCultivate, "hideScene").mockImplementation(() => {});
    const captain = hero(2001);
    const second = hero(2002);
    const seen: number[] = [];
    const links = PveControlHooks.links;
    const once = links.effectOnce;
    // The wrapper notes the effect type and still calls the real link, so the effects of the
    // placement run as usual.
    links.effectOnce = (owner, other, type, data, ...args) => {
      seen.push(type);
      return once(owner, other, type, data, ...args);
    };
    try {
      drops.reset();
      const first = drops.curDropVec[0]!;
      // Stands in for the offer, which the spy of the setup swallowed. The click handler works on
      // this drop.
      popup.m_curVODropItem = first;
      popup.m_isLeader = true;
      popup.__item_hero_clickHandler(captain);
      expect([captain.isHave, PveWaveMonsterControl.getInstance().m_isStart, drops.curDropVec.length]).toEqual([
        true,
        true,
        0,
      ]);
      expect(seen.filter((t) => t === C.SKILLEFFECT_SCENE_START_DROP_ITEM).length).toBe(1);
      // A marker value: starting the waves a second time would be expected to set the passed time
      // back, so finding 4000 after the second placement shows that they simply ran on.
      PveWaveMonsterControl.getInstance().m_timePassed = 4000;
      drops.addDropItemToMap(1001, 1, 0, 0);
      popup.m_curVODropItem = drops.curDropVec[0]!;
      popup.m_isLeader = false;
      popup.__item_hero_clickHandler(second);
      expect([second.isHave, PveWaveMonsterControl.getInstance().m_timePassed, drops.curDropVec.length]).toEqual([
        true,
        4000,
        0,
      ]);
      // The count is still 1 after two placements, so the second hero did not bring the start
      // drops again.
      expect(seen.filter((t) => t === C.SKILLEFFECT_SCENE_START_DROP_ITEM).length).toBe(1);
    } finally {
      // The link was assigned directly and not spied on, so it has to be put back here even when
      // an expectation fails.
      links.effectOnce = once;
    }
  });

  it("a hero without a free place does not stand, and the offer stays", () => {
    vi.spyOn(ScenePveHeroCultivate, "hideScene").mockImplementation(() => {});
    const captain = hero(2001);
    drops.reset();
    // Empties the places after the setup has filled the position table, so the hero's row is valid
    // and only a free place is lacking.
    PveTowerPositionControl.getInstance().voTowerArray.length = 0;
    const popup = PveHeroCultivateControl.getInstance();
    popup.m_curVODropItem = drops.curDropVec[0]!;
    popup.__item_hero_clickHandler(captain);
    // The placement fails as a whole: the hero is not marked, the waves do not start, and the drop
    // stays queued so that the captain can still be chosen.
    expect([captain.isHave, PveWaveMonsterControl.getInstance().m_isStart, drops.curDropVec.length]).toEqual([
      false,
      false,
      1,
    ]);
  });
});
