import { HashMap } from "../../../foundation/utils/HashMap";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { HintControl } from "../../../framework/HintControl";
import type {
  MSG__T_Attr,
  MSG__T_Fight_BattleField,
  MSG__T_Fight_BattleField_Stats,
  MSG__T_Fight_BattleField_Stats_Monster,
  MSG__T_Fight_BattleField_Stats_Monster_Single,
  MSG__T_Fight_Player,
  MSG__T_Fight_RoleAbstract,
  MSG__T_Fight_Room,
  MSG__T_PveFunction,
} from "../../../protocol/gen/battle";
import type { ProtocolLayoutName, ProtocolLayouts } from "../../../protocol/gen/ProtocolLayouts";
import { Int64 } from "../../../protocol/Int64";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { VOPveEquipControl } from "../../combat/equip/VOPveEquipControl";
import { VOPvePrizeControl } from "../../combat/prize/VOPvePrizeControl";
import { CSVPvePetToHeroTableData } from "../control/CSVPvePetToHeroTableData";
import { VOPveControl } from "../control/VOPveControl";
import type { VOPvePlayer } from "../control/VOPvePlayer";
import { FightRecordCopy } from "../FightRecordCopy";
import { PveTowerControl } from "../tower/PveTowerControl";
import * as Enum_ATTR_TYPE from "../type/Enum_ATTR_TYPE";
import * as TypePveRole from "../type/TypePveRole";
import type { VORole } from "../unit/VORole";
import { CSVPveHeroJobLevelToPveFunctionTableDataUtils } from "./CSVPveHeroJobLevelToPveFunctionTableDataUtils";

const L_BATTLEFIELD = "MSG__T_Fight_BattleField";
const L_MONSTER_STATS = "MSG__T_Fight_BattleField_Stats_Monster";
const L_MONSTER_SINGLE = "MSG__T_Fight_BattleField_Stats_Monster_Single";
const L_PVE_FUNCTION = "MSG__T_PveFunction";
const L_ATTR = "MSG__T_Attr";
const L_INHERIT = "MSG__T_Fight_RoleAbstract_Inherit";

/** Keys and values of a decoded map, a list or a plain record, in their order. */
function eachEntry(source: any, fn: (key: any, value: any) => void): void {
  if (source === null || source === undefined) return;
  if (source instanceof HashMap) {
    const keys = source.keys;
    const values = source.values;
    for (let i = 0; i < keys.length; i++) fn(keys[i], values[i]);
  } else if (source instanceof Map) {
    for (const [k, v] of source) fn(k, v);
  } else if (Array.isArray(source)) {
    for (let i = 0; i < source.length; i++) fn(i, source[i]);
  } else if (typeof source === "object") {
    for (const k of Object.keys(source)) fn(k, source[k]);
  }
}

/** A 64-bit field or a plain number as a number. */
function toNumber(value: any): number {
  if (value === null || value === undefined) return 0;
  if (value instanceof Int64) return value.toNumber();
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function isReportedAttr(type: number): boolean {
  const E = Enum_ATTR_TYPE;
  return (
    type === E.ATTR_TYPE_ATTACK ||
    type === E.ATTR_TYPE_DAMAGE_FINAL_1 ||
    type === E.ATTR_TYPE_DAMAGE_FINAL_2 ||
    type === E.ATTR_TYPE_DAMAGE_FINAL_3 ||
    type === E.ATTR_TYPE_DAMAGE_FINAL_4 ||
    type === E.ATTR_TYPE_DAMAGE_FINAL_5 ||
    type === E.ATTR_TYPE_DAMAGE_FINAL_6
  );
}

function newRecord<L extends ProtocolLayoutName>(layout: L): ProtocolLayouts[L] {
  return (ProtocolControl.getInstance().getObject(layout) ?? {}) as ProtocolLayouts[L];
}

/**
 * Gathers what a battlefield snapshot carries besides the room: the score, the deaths of and
 * damage to every monster kind, the highest attack and final damage each deployed hero and pet
 * reached, and the in-battle build as the server's battle functions.
 */
export class VOPveReportControl {
  private static _instance: VOPveReportControl | null = null;

  static getInstance(): VOPveReportControl {
    if (VOPveReportControl._instance === null) VOPveReportControl._instance = new VOPveReportControl();
    return VOPveReportControl._instance;
  }

  /** Functions a restored battle brings along (`functionID` records), sent before the new build. */
  readonly pveFunctionsTemp: MSG__T_PveFunction[] = [];
  /** Hero id → attribute type → highest value of this battle. */
  readonly maxAttrHeroMap = new HashMap<number, HashMap<number, number>>();
  /** The same for pets, by the hero id the pet fights as. */
  readonly maxAttrPetMap = new HashMap<number, HashMap<number, number>>();
  /**
   * Set when a restored battle's room carries the functions of the lost client; the battle's
   * `reset` takes them over (it runs after the room has arrived).
   */
  private _restoreFunctions = false;

  /** At the start of an online battle: the highest values start from the server's line-up values. */
  reset(): void {
    const vo = VOPveControl.getInstance();
    if (vo.m_isTestMod) return;
    this.pveFunctionsTemp.length = 0;
    if (this._restoreFunctions) this.takeRoomFunctions(vo.m_roomData?.room);
    const array = vo.m_playerInfo?.getServerBattleArray() ?? null;
    if (array === null) return;
    eachEntry(array.heros, (_k, abs) => {
      const heroID = Number(abs?.heroID) | 0;
      if (heroID !== 0) this.maxAttrHeroMap.putObj(heroID, this.attrMapOf(abs.attr));
    });
    eachEntry(array.pets, (_k, abs) => {
      const petID = Number(abs?.petID) | 0;
      const row = CSVPvePetToHeroTableData.getData(petID);
      if (row === null) {
        LogUtils.error("战报宠物ID没找到:" + petID);
        return;
      }
      this.maxAttrPetMap.putObj(row.heroID, this.attrMapOf(abs.attr));
    });
  }

  private attrMapOf(list: any): HashMap<number, number> {
    const map = new HashMap<number, number>();
    eachEntry(list, (_k, attr) => {
      const type = Number(attr?.type) | 0;
      if (type !== 0) map.putObj(type, toNumber(attr.value));
    });
    return map;
  }

  /**
   * A restored battle (the client was restarted) keeps the functions that its room's player
   * carries: the build the lost client had uploaded.
   */
  restoreFunctionsFromRoom(room: MSG__T_Fight_Room | null | undefined): void {
    this._restoreFunctions = true;
    this.pveFunctionsTemp.length = 0;
    this.takeRoomFunctions(room);
  }

  private takeRoomFunctions(room: MSG__T_Fight_Room | null | undefined): void {
    let abstract: any = null;
    eachEntry(room?.players, (_k, p) => {
      if (abstract === null) abstract = p?.abstract ?? null;
    });
    eachEntry(abstract?.inherit?.pveFunctions, (_k, f) => {
      const id = Number(f?.functionID) | 0;
      if (id === 0) return;
      const rec = newRecord(L_PVE_FUNCTION);
      rec.functionID = id;
      this.pveFunctionsTemp.push(rec);
    });
  }

  /** Called whenever a tower computes a current attribute: keeps the highest attack and final damage. */
  updateHeroMaxAttr(voRole: VORole, attrType: number, value: number): void {
    if (!isReportedAttr(attrType)) return;
    const map = (voRole.isPet ? this.maxAttrPetMap : this.maxAttrHeroMap).getObj(voRole.roleTypeID);
    // the server did not send this hero, or not this attribute: nothing to report against
    if (map === null || !map.containsKey(attrType)) return;
    if (value > (map.getObj(attrType) as number)) map.putObj(attrType, value);
  }

  /** The highest value of an attribute as an upload record; a pet is given by its pet id. */
  getMaxAttrPTCL(isPet: boolean, heroID: number, attrType: number): MSG__T_Attr {
    const rec = newRecord(L_ATTR);
    let id = heroID;
    if (isPet) {
      const row = CSVPvePetToHeroTableData.getData(heroID);
      if (row === null) return rec;
      id = row.heroID;
    }
    const map = (isPet ? this.maxAttrPetMap : this.maxAttrHeroMap).getObj(id);
    if (map === null || !map.containsKey(attrType)) return rec;
    rec.type = attrType;
    rec.value = Int64.NumberToInt64(Math.floor(map.getObj(attrType) as number)) ?? new Int64();
    return rec;
  }

  /** Deaths and damage per monster id, ascending; no map without statistics. */
  updateMonsterData(): MSG__T_Fight_BattleField_Stats_Monster {
    const rec = newRecord(L_MONSTER_STATS);
    const data = VOPveReportControl.player()?.m_monsterReportData ?? null;
    if (data === null || data.length() === 0) return rec;
    const monsters = new HashMap<number, MSG__T_Fight_BattleField_Stats_Monster_Single>();
    const ids = (data.keys as number[]).slice().sort((a, b) => a - b);
    for (let i = 0; i < ids.length; i++) {
      const report = data.getObj(ids[i]!)!;
      const single = newRecord(L_MONSTER_SINGLE);
      single.deathNum = report.deathNum;
      single.totalDamage = report.damageCoverInt64();
      single.monsterType = report.monsterType;
      monsters.putObj(ids[i]!, single);
    }
    rec.monsters = monsters;
    return rec;
  }

  /** Rebuilds the player's function list: the restored ones, the equipment, then the tower levels. */
  getPveFunction(abstract: MSG__T_Fight_RoleAbstract): void {
    let inherit = abstract.inherit;
    if (inherit === null || inherit === undefined) {
      inherit = newRecord(L_INHERIT);
      abstract.inherit = inherit;
    }
    if (!Array.isArray(inherit.pveFunctions)) inherit.pveFunctions = [];
    const list: MSG__T_PveFunction[] = inherit.pveFunctions;
    list.length = 0;
    for (let i = 0; i < this.pveFunctionsTemp.length; i++) {
      list.push(VOPveReportControl.functionRecord(this.pveFunctionsTemp[i]!.functionID | 0));
    }
    const hint = HintControl.getInstance();
    const equips = VOPveEquipControl.getInstance().getEquipBagArray();
    for (let i = 0; i < equips.length; i++) {
      const row = equips[i]!.tableData;
      if (row.pvefunction === 0) {
        hint.hintAndLogError("装备：" + row.id + " 没有pvefunction");
        continue;
      }
      list.push(VOPveReportControl.functionRecord(row.pvefunction));
    }
    const player = VOPveReportControl.player();
    if (player !== null) {
      eachEntry(PveTowerControl.getInstance().getTowerDic(), (_gid, tower) => {
        const vo: VORole | null = tower?.voRole ?? null;
        if (vo === null || vo.roleType !== TypePveRole.TOWER) return;
        const heroID = vo.roleTypeID;
        const hero = player.getVOPveHeroByID(heroID);
        if (hero === null) return;
        let level = hero.getLevel();
        if (level === 1 || hero.isPet) return;
        if (hero.awakenType !== 0) level++;
        const job = vo.roleJobID;
        const row = CSVPveHeroJobLevelToPveFunctionTableDataUtils.getDataByJobAndLevel(job, level);
        if (row === null) {
          hint.hintAndLogError(
            "CSVPveHeroJobLevelToPveFunction未找到：heroID:" + heroID + " job:" + job + " level:" + level,
          );
          return;
        }
        list.push(VOPveReportControl.functionRecord(row.pvefunction));
      });
    }
    LogUtils.log(
      "上传pveFunction：",
      list.map((f) => f.functionID),
    );
  }

  private static functionRecord(id: number): MSG__T_PveFunction {
    const rec = newRecord(L_PVE_FUNCTION);
    rec.functionID = id;
    return rec;
  }

  collectScore(): number {
    return VOPveReportControl.player()?.score ?? 0;
  }

  /**
   * The battlefield of an upload. The room's player goes in as a copy, so the line-up values the
   * battle reads from the room stay as the server sent them; the copy carries the build and the
   * highest values reached.
   */
  getBattleField(): MSG__T_Fight_BattleField {
    const bf = newRecord(L_BATTLEFIELD);
    if (!(bf.players instanceof HashMap)) bf.players = new HashMap();
    const vo = VOPveControl.getInstance();
    eachEntry(vo.m_roomData?.room?.players, (key, player) => {
      if (player === null || player === undefined) return;
      const copy: MSG__T_Fight_Player = FightRecordCopy.copy(player);
      if (copy.abstract === null || copy.abstract === undefined) copy.abstract = {} as MSG__T_Fight_RoleAbstract;
      this.getPveFunction(copy.abstract);
      this.putMaxAttrs(copy.abstract);
      bf.players.putObj(key, copy);
    });
    const stats = bf.stats ?? ({} as MSG__T_Fight_BattleField_Stats);
    bf.stats = stats;
    stats.score = Math.floor(this.collectScore());
    stats.monster = this.updateMonsterData();
    const revive = vo.voScene?.voRevive ?? null;
    stats.reviveFreeTimes = revive?.report_ADTimes ?? 0;
    stats.reviveItemTimes = revive?.report_CoinTimes ?? 0;
    stats.revivePrivilegeTimes = revive?.report_VipTimes ?? 0;
    // The kill progress travels with the snapshot, so a restarted client can take it back.
    bf.prize = VOPvePrizeControl.getInstance().collectBattleFieldPrize();
    return bf;
  }

  /** The line-up's attack and final-damage values become the highest ones reached. */
  private putMaxAttrs(abstract: MSG__T_Fight_RoleAbstract): void {
    eachEntry(abstract.battleArray, (_k, array) => {
      eachEntry(array?.heros, (_h, abs) => this.putMaxAttrList(false, Number(abs?.heroID) | 0, abs?.attr));
      eachEntry(array?.pets, (_p, abs) => this.putMaxAttrList(true, Number(abs?.petID) | 0, abs?.attr));
    });
  }

  private putMaxAttrList(isPet: boolean, id: number, list: any): void {
    eachEntry(list, (_i, attr) => {
      const type = Number(attr?.type) | 0;
      if (!isReportedAttr(type)) return;
      const max = this.getMaxAttrPTCL(isPet, id, type);
      if (max.type === type) attr.value = max.value;
    });
  }

  /** Empties the highest values and the restored functions after a battle. */
  destroy(): void {
    this.pveFunctionsTemp.length = 0;
    this.maxAttrHeroMap.clear();
    this.maxAttrPetMap.clear();
    this._restoreFunctions = false;
  }

  private static player(): VOPvePlayer | null {
    return VOPveControl.getInstance().m_playerInfo;
  }
}
