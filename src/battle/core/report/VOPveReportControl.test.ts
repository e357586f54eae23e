/*
 * Checks how the report singleton turns a battle into an upload: highest attribute values, the
 * function list, monster statistics and the assembled battlefield. Each test sets up an online
 * battle through the fixture, feeds values into the real control, and reads back either its maps
 * or the records it builds. The control, the equipment bag and the battle state outlive a single
 * test, so they are emptied or put back around each one. Only the tower registry is mocked,
 * because the function list is partly built from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HashMap } from "../../../foundation/utils/HashMap";
import type { MSG__T_Fight_RoleAbstract } from "../../../protocol/gen/battle";
import type { Int64 } from "../../../protocol/Int64";
import type { ProtocolRecord } from "../../../protocol/ProtocolCodec";
import { VOPveEquipControl } from "../../combat/equip/VOPveEquipControl";
import { PveControlHooks } from "../control/PveControlHooks";
import { VOPveRevive } from "../control/VOPveRevive";
import type { VORoleScene } from "../control/VORoleScene";
import { PveTowerControl } from "../tower/PveTowerControl";
import * as TypePveRole from "../type/TypePveRole";
import type { VORole } from "../unit/VORole";
import { lineupHero, lineupPet, setOnlineBattle, spyErrorHints, startReportClient } from "./reportFixture";
import { VOPveReportControl } from "./VOPveReportControl";

const ATTACK = 1;
const HP = 2;
const FINAL_1 = 26;
const FINAL_2 = 27;

/** A tower unit as the tower registry holds it. */
function tower(heroID: number, job: number, isPet = false, roleType = TypePveRole.TOWER): { voRole: VORole } {
  return { voRole: { roleType, roleTypeID: heroID, roleJobID: job, isPet } as unknown as VORole };
}

function onField(...towers: { voRole: VORole }[]): void {
  const dic = new HashMap<number, unknown>();
  // Keys are plain running numbers, not hero ids, so two towers of hero 11 can stand on the field
  // together.
  for (let i = 0; i < towers.length; i++) dic.putObj(i + 1, towers[i]);
  vi.spyOn(PveTowerControl.getInstance(), "getTowerDic").mockReturnValue(dic as never);
}

let report: VOPveReportControl;
let hints: string[];

beforeEach(() => {
  startReportClient();
  hints = spyErrorHints();
  report = VOPveReportControl.getInstance();
  // `reset` overwrites the entries of the units sent but does not clear the maps, so values of an
  // earlier test would otherwise remain.
  report.destroy();
  VOPveEquipControl.getInstance().destroy();
  onField();
});

afterEach(() => {
  vi.restoreAllMocks();
  PveControlHooks.uninstall();
});

describe("highest attack and final damage", () => {
  it("start from the server's values and keep only what is higher, for sent types of sent units", () => {
    setOnlineBattle();
    report.reset();
    const hero = tower(11, 1).voRole;
    const steps: [VORole, number, number][] = [
      [hero, ATTACK, 100], // equal: stays
      [hero, ATTACK, 120.7],
      [hero, ATTACK, 110],
      [hero, HP, 999], // sent, but not a reported attribute
      [hero, FINAL_1, 40],
      [hero, FINAL_2, 70], // not sent for this hero
      [tower(99, 1).voRole, ATTACK, 500], // no line-up values
      [tower(21, 5, true).voRole, ATTACK, 80], // the pet fighting as hero 21
    ];
    // Attack goes 100, 120.7, 120.7: the later 110 is lower and is dropped. Updates can only raise
    // an entry that `reset` created, never add one.
    for (const [vo, type, value] of steps) report.updateHeroMaxAttr(vo, type, value);
    const max = (isPet: boolean, id: number, type: number) => {
      const r = report.getMaxAttrPTCL(isPet, id, type);
      return [r.type, (r.value as Int64).toNumber()];
    };
    // The map holds 120.7; the fraction is cut only when the upload record is built.
    expect(max(false, 11, ATTACK)).toEqual([ATTACK, 120]);
    expect(max(false, 11, FINAL_1)).toEqual([FINAL_1, 50]);
    // `reset` stores every sent attribute type, HP included; the filter for reported types sits in
    // the update, so 999 never arrives.
    expect(report.maxAttrHeroMap.getObj(11)!.getObj(HP)).toBe(10);
    // Without an entry the record comes back untouched, and type 0 is how the upload code tells
    // that there is nothing to replace.
    expect(max(false, 11, FINAL_2)).toEqual([0, 0]);
    expect(report.maxAttrHeroMap.containsKey(99)).toBe(false);
    // a pet is asked for by its pet id
    expect(max(true, 501, ATTACK)).toEqual([ATTACK, 80]);
    expect(report.maxAttrHeroMap.containsKey(21)).toBe(false);
  });

  it("test battles keep no values", () => {
    const { vo } = setOnlineBattle();
    // The flag has to be set before `reset`, which returns on it before reading the line-up.
    vo.m_isTestMod = true;
    report.reset();
    vo.m_isTestMod = false;
    expect(report.maxAttrHeroMap.length()).toBe(0);
  });
});

describe("the build as battle functions", () => {
  it("restored functions, then equipment, then tower levels; faulty items are reported and skipped", () => {
    const { player, room } = setOnlineBattle();
    report.restoreFunctionsFromRoom(room);
    const bag = VOPveEquipControl.getInstance();
    bag.addEquipItem({ tableData: { id: 1, pvefunction: 700 } });
    bag.addEquipItem({ tableData: { id: 2, pvefunction: 0 } });
    bag.addEquipItem({ tableData: { id: 3, pvefunction: 701 } });
    lineupHero(player, 11, 1);
    // Level 3 plus a non-zero awaken type gives 3 + 1 = 4, which with the tower's job 2 finds
    // function 805.
    lineupHero(player, 12, 3, 3);
    lineupHero(player, 13, 2);
    lineupPet(player, 21, 501, 5);
    onField(
      tower(11, 2), // level 1: nothing
      tower(12, 2), // awakened level 3: the job's level 4 (its later row)
      tower(13, 3), // no row
      tower(21, 2, true), // pets: nothing
      tower(11, 2, false, TypePveRole.MASTER),
    );
    const abstract = {} as MSG__T_Fight_RoleAbstract;
    report.getPveFunction(abstract);
    // 900 and 901 come from the room, 700 and 701 from the bag, 805 from hero 12. The order is
    // part of the expectation, as each source is appended in turn.
    expect(abstract.inherit!.pveFunctions.map((f) => f.functionID)).toEqual([900, 901, 700, 701, 805]);
    expect(hints).toEqual([
      "装备：2 没有pvefunction",
      "CSVPveHeroJobLevelToPveFunction未找到：heroID:13 job:3 level:2",
    ]);
    // a second upload rebuilds the list rather than adding to it
    report.getPveFunction(abstract);
    expect(abstract.inherit!.pveFunctions).toHaveLength(5);
  });

  it("the battle's reset keeps the restored functions and a later battle starts without them", () => {
    const { room } = setOnlineBattle();
    report.restoreFunctionsFromRoom(room);
    // `reset` empties the list, then reads the functions again from the room data, because the
    // restore flag is still set.
    report.reset();
    expect(report.pveFunctionsTemp.map((f) => f.functionID)).toEqual([900, 901]);
    // Clearing the restore flag is what counts here: with it set, the next `reset` would take 900
    // and 901 from the room again.
    report.destroy();
    report.reset();
    expect(report.pveFunctionsTemp).toEqual([]);
  });
});

describe("monster statistics and the battlefield", () => {
  it("no kill and no hit: no map entries; otherwise ascending ids with 64-bit damage", () => {
    const { player } = setOnlineBattle();
    expect(report.updateMonsterData().monsters?.length?.() ?? 0).toBe(0);
    // Monster 30 is recorded before 10, so the ascending keys below come from sorting and not from
    // insertion order.
    player.addMonsterDead(30, 2);
    // 2 ** 33 + 5 does not fit in 32 bits, so a truncated conversion would show up as a wrong
    // total.
    player.addMonsterReportDamage(10, 2 ** 33 + 5);
    const monsters = report.updateMonsterData().monsters as HashMap<number, ProtocolRecord>;
    expect(monsters.keys).toEqual([10, 30]);
    const [a, b] = monsters.values;
    expect([a!.deathNum, (a!.totalDamage as Int64).toNumber(), a!.monsterType]).toEqual([0, 2 ** 33 + 5, 2]);
    expect([b!.deathNum, (b!.totalDamage as Int64).toNumber()]).toEqual([2, 0]);
  });

  it("carries a copy of the room's player with the build and the highest values, and the battle's counts", () => {
    const { vo, player, room } = setOnlineBattle();
    report.reset();
    // Must follow `reset`: before it hero 11 has no entry and the 150 would be ignored.
    report.updateHeroMaxAttr(tower(11, 1).voRole, ATTACK, 150);
    VOPveEquipControl.getInstance().addEquipItem({ tableData: { id: 1, pvefunction: 700 } });
    player.score = 321.6;
    const revive = new VOPveRevive();
    revive.report_ADTimes = 1;
    revive.report_CoinTimes = 2;
    revive.report_VipTimes = 3;
    vo.voScene = { voRevive: revive } as unknown as VORoleScene;
    const bf = report.getBattleField();
    // The battle control is shared, so the stub scene is removed as soon as the snapshot has read
    // the revive counts.
    vo.voScene = null;
    const sent = (bf.players as HashMap<number, ProtocolRecord>).getObj(7)!;
    const heroAttr = (p: ProtocolRecord) =>
      p.abstract.battleArray
        .getObj(1)
        .heros.getObj(1)
        .attr.map((a: ProtocolRecord) => (a.value as Int64).toNumber());
    // Only the attack changes, 100 to 150. HP is not a reported type, and the final damage of 50
    // was never exceeded.
    expect(heroAttr(sent)).toEqual([150, 10, 50]);
    // The copy arrives with the room's two functions, but the list is emptied before the build is
    // written. No restore was requested, so only the equipment's 700 remains.
    expect(sent.abstract.inherit.pveFunctions.map((f: ProtocolRecord) => f.functionID)).toEqual([700]);
    // the room the battle reads its line-up from is left as the server sent it
    const own = room.players.getObj(7)!;
    expect(heroAttr(own)).toEqual([100, 10, 50]);
    expect(own.abstract!.inherit!.pveFunctions).toHaveLength(2);
    expect(bf.stats).toMatchObject({ score: 321, reviveFreeTimes: 1, reviveItemTimes: 2, revivePrivilegeTimes: 3 });
  });
});
