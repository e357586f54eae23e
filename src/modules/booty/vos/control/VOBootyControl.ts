import { EventsGlobal } from "../../../../foundation/EventsGlobal";
import { ConstantDataUpdate } from "../../../../foundation/tick/ConstantDataUpdate";
import { DataUpdateUtils } from "../../../../foundation/tick/DataUpdateUtils";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { HintControl } from "../../../../framework/HintControl";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { AttrData } from "../../../hero/tables/AttrData";
import { ItemUtils } from "../../../hero/utils/ItemUtils";
import { PropertyUtils } from "../../../hero/utils/PropertyUtils";
import { VOPvpAttrData } from "../../../hero/utils/VOPvpAttrData";
import { FightControl } from "../../../hero/vos/control/FightControl";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import { NewOpenFunctionControl } from "../../../home/vos/control/NewOpenFunctionControl";
import { TypeFunctionID } from "../../../home/vos/TypeFunctionID";
import { Enum_TYPE_ITEM } from "../../../items/data/Enum_TYPE_ITEM";
import { ItemChangeListenerUtils } from "../../../items/utils/ItemChangeListenerUtils";
import { PropUtils } from "../../../items/utils/PropUtils";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { VOItemFactory } from "../../../items/vos/control/VOItemFactory";
import type { DropItem } from "../../../items/vos/DropItem";
import { VOFightPos } from "../../../items/vos/VOFightPos";
import type { VOProperty } from "../../../items/vos/VOProperty";
import { MeControl } from "../../../role/MeControl";
import { ConstantBooty as C } from "../../ConstantBooty";
import type { EternalLevelParam } from "../../tables/EternalLevelParam";
import { ItemLootLevelTableDataUtils } from "../../tables/ItemLootLevelTableDataUtils";
import { ItemLootStepTableDataUtils } from "../../tables/ItemLootStepTableDataUtils";
import { ItemLootSuitTableData } from "../../tables/ItemLootSuitTableData";
import { ItemLootTableDataUtils } from "../../tables/ItemLootTableDataUtils";
import { VOBooty } from "../VOBooty";
import { VOBootyGroup } from "../VOBootyGroup";
import type { VOItemBooty } from "../VOItemBooty";
import { VOPropertyForBooty } from "../VOPropertyForBooty";

/** A suit record as the sums read it: the attributes of its activated levels. */
export interface BootySuitHolder {
  getAllBasePropertyList(): readonly VOProperty[];
  getAllFinalPropertyList(): readonly VOProperty[];
  getAllBasePrePropertyList(): readonly VOProperty[];
  updateData?(): void;
}

/** Answer of the level-up, up-star and compose checks. */
export interface CheckResult {
  result: boolean;
  status?: number;
  param?: number;
}

/** An effect entry of one star row. */
export interface EffectInfo {
  info: string;
  isActivate: boolean;
  rank: number;
  eternalLevel: number;
}

/** Fight positions as the battle-array sync and the position-sync reply carry them. */
export interface PositionData {
  battleArrayCollectionIndex?: number;
  collectionIndex?: unknown;
}

/** The pairs of a decoded map (keys/values arrays, or a Map). */
export function mapEntries(map: any): [number, any][] {
  if (map == null) return [];
  if (map instanceof Map) return [...map.entries()];
  const keys: unknown[] = map.keys ?? [];
  const values: unknown[] = map.values ?? [];
  return keys.map((k, i) => [Number(k), values[i]]);
}

const make = VOPropertyForBooty.make;

/** Booty data: the kinds, fight groups and positions, suit ids and the PvP attribute totals. */
export class VOBootyControl {
  private static _instance: VOBootyControl | null = null;

  static getInstance(): VOBootyControl {
    if (VOBootyControl._instance === null) {
      const c = new VOBootyControl();
      VOBootyControl._instance = c;
      c.init();
    }
    return VOBootyControl._instance;
  }

  /** The suit records; the suit feature fills them. */
  static makeSuits: () => BootySuitHolder[] = () => [];

  voGroupList: VOBootyGroup[] = [];
  voGroupDic = new DictionaryEx<VOBootyGroup>();
  voBootyList: VOBooty[] = [];
  voBootyDic = new DictionaryEx<VOBooty>();
  voSuitList: BootySuitHolder[] = [];
  activateSuitList: number[] = [];
  fightGroup = 0;
  m_isSndExchange = false;
  m_isAuto = false;
  m_groupOnFightVOListDic = new DictionaryEx<VOItemBooty[]>();
  m_voPosList: VOFightPos[] = [];
  m_isReceiveOnFightPosData = 0;
  m_basePropertyList: VOPropertyForBooty[] = [];
  m_basePrePropertyList: VOPropertyForBooty[] = [];
  m_finalPropertyList: VOPropertyForBooty[] = [];
  m_baseAttr: AttrData[] = [];
  m_baseAttrPre: AttrData[] = [];
  m_finalAttr: AttrData[] = [];
  m_voPvpAttrData = new VOPvpAttrData();
  private _listening = false;

  init(): void {
    this.voGroupDic.clear();
    this.voGroupList.length = 0;
    this.voBootyDic.clear();
    this.voBootyList.length = 0;
    for (let g = C.GROUP_1; g <= C.GROUP_3; g++) {
      const group = new VOBootyGroup();
      group.initData(g);
      this.voGroupDic.set(g, group);
      this.voGroupList.push(group);
    }
    for (const row of ItemLootTableDataUtils.getTableDataList()) {
      const b = new VOBooty();
      b.initData(row);
      this.voBootyDic.set(row.id, b);
      this.voBootyList.push(b);
    }
    this.voSuitList = VOBootyControl.makeSuits();
    if (this._listening) return;
    this._listening = true;
    MeControl.getInstance().on(EventsGlobal.INIT_LOGIN_DATA_SYNC, this, this.onInitLoginData);
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.__on_itemChange_handler);
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.clearRoleData);
  }

  /** Sends the data sync; the service installs it. */
  static requestSync: () => void = () => {};

  onInitLoginData(): void {
    VOBootyControl.requestSync();
  }

  /** Positions, suit ids, the PvP cache and the exchange flag belong to the role. */
  clearRoleData(): void {
    this.m_voPosList.length = 0;
    this.m_groupOnFightVOListDic.clear();
    this.m_isReceiveOnFightPosData = 0;
    this.fightGroup = 0;
    this.activateSuitList.length = 0;
    this.m_isSndExchange = false;
    DataUpdateUtils.setDirty(ConstantDataUpdate.TYPE_BOOTY_FIGHT_ATTR);
  }

  __on_itemChange_handler(batchId: number): void {
    if (!NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(TypeFunctionID.ID_FUNCTION_BOOTY)) return;
    if (ItemChangeListenerUtils.checkChangeByItemTypeList([Enum_TYPE_ITEM.TYPE_ITEM_LOOT], batchId)) {
      DataUpdateUtils.setDirty(ConstantDataUpdate.TYPE_BOOTY_FIGHT_ATTR);
      this.updateBootyData();
      FightControl.getInstance().callLaterRecalcFight(true, "", "PVP");
    }
    AreaButtonsControl.getInstance().updateRedPoint(TypeFunctionID.ID_FUNCTION_BOOTY);
  }

  getVOBootyList(): VOBooty[] {
    return this.voBootyList;
  }

  getAllVOItemBooty(): VOItemBooty[] {
    return VOItemControl.getInstance().getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_LOOT) as VOItemBooty[];
  }

  getAllVOBootySuit(): BootySuitHolder[] {
    return this.voSuitList;
  }

  isOwn(itemId: number): boolean {
    return VOItemControl.getInstance().getCountByStaticId(itemId) > 0;
  }

  getIsActivateSuit(suitLevelId: number): boolean {
    return this.activateSuitList.includes(suitLevelId);
  }

  getVOItemBootyById(itemId: number): VOItemBooty | null {
    const bag = VOItemControl.getInstance();
    if (bag.getCountByStaticId(itemId) > 0) return bag.getItemByStaticId(itemId) as VOItemBooty | null;
    return VOItemFactory.createItemDataBy(itemId) as VOItemBooty | null;
  }

  /** Members of a suit level at its minimum level and star, of all its members. */
  getSuitBootyProgress(suitLevelId: number): { cur: number; total: number } {
    const row = ItemLootSuitTableData.getData(suitLevelId);
    if (row === null) return { cur: 0, total: 0 };
    let cur = 0;
    for (const id of new Set(row.lootID)) {
      const item = this.getVOItemBootyById(id);
      if (this.isOwn(id) && item !== null && item.level >= row.condLevel && item.star >= row.condStep) cur++;
    }
    return { cur, total: row.lootID.length };
  }

  /** Takes the activated suit ids of the data-sync reply. */
  receiveGetData(suitIds: readonly number[] | null | undefined): void {
    this.activateSuitList = [...(suitIds ?? [])];
    for (const s of this.voSuitList) s.updateData?.();
    // the suit totals just changed: a set computed before this reply is stale
    DataUpdateUtils.setDirty(ConstantDataUpdate.TYPE_BOOTY_FIGHT_ATTR);
    FightControl.getInstance().callLaterRecalcFight(true, "", "PVP");
  }

  updateBootyData(): void {
    for (const b of this.voBootyList) b.updateData();
    for (const s of this.voSuitList) s.updateData?.();
  }

  receiveOnFightData(data: PositionData | null | undefined): void {
    this.m_isReceiveOnFightPosData = 1;
    this.fightGroup = data?.battleArrayCollectionIndex ?? 0;
    if (data?.collectionIndex == null) return;
    const old = this.m_voPosList;
    const fresh: VOFightPos[] = [];
    for (const [group, entry] of mapEntries(data.collectionIndex))
      for (const [pos, at] of mapEntries(entry?.posData)) {
        const p = new VOFightPos();
        p.group = group;
        p.uuid = at?.collectionUUID ?? null;
        p.pos = pos;
        fresh.push(p);
      }
    this.m_voPosList = fresh;
    const bag = VOItemControl.getInstance();
    for (const o of old) {
      const kept = fresh.some((n) => n.group === o.group && n.pos === o.pos && n.uuid?.equal(o.uuid) === true);
      if (kept) continue;
      (bag.getItemByUUID(o.uuid) as VOItemBooty | null)?.setFightPos(o.group, 0);
    }
    this.updateOnFightPos();
    bag.event(EventsGlobal.COLLECTION_ON_FIGHT_POS_CHANGE);
  }

  updateOnFightPos(): void {
    if (this.m_isReceiveOnFightPosData === 0) {
      LogUtils.error("还未收到上阵协议就使用了战利品数据");
      return;
    }
    if (this.m_isReceiveOnFightPosData !== 1) return;
    this.m_isReceiveOnFightPosData = 2;
    this.m_groupOnFightVOListDic.clear();
    const bag = VOItemControl.getInstance();
    for (const p of this.m_voPosList) {
      let list = this.m_groupOnFightVOListDic.get(p.group);
      if (list === null) {
        list = [];
        this.m_groupOnFightVOListDic.set(p.group, list);
      }
      const item = bag.getItemByUUID(p.uuid) as VOItemBooty | null;
      if (item === null) {
        LogUtils.error("uuid为low:" + p.uuid?.low + ",high:" + p.uuid?.high + "的战利品数据找不到");
        continue;
      }
      item.setFightPos(p.group, p.pos);
      list.push(item);
    }
  }

  getOnFightPosBootyListByGroupPos(group: number, pos: number): VOItemBooty | null {
    this.updateOnFightPos();
    return this.m_groupOnFightVOListDic.get(group)?.find((i) => i.getFightPos(group) === pos) ?? null;
  }

  /** The PvP attributes of all owned booty and activated suits; one object, recomputed only after a change. */
  getAllBootyAttrData(): VOPvpAttrData {
    const key = ConstantDataUpdate.TYPE_BOOTY_FIGHT_ATTR;
    if (DataUpdateUtils.isValid(key)) return this.m_voPvpAttrData;
    this.m_basePropertyList.length = 0;
    this.m_basePrePropertyList.length = 0;
    this.m_finalPropertyList.length = 0;
    const holders: BootySuitHolder[] = [...this.getAllVOItemBooty(), ...this.getAllVOBootySuit()];
    for (const h of holders) {
      PropertyUtils.sum(this.m_basePropertyList, h.getAllBasePropertyList(), make);
      PropertyUtils.sum(this.m_basePrePropertyList, h.getAllBasePrePropertyList(), make);
      PropertyUtils.sum(this.m_finalPropertyList, h.getAllFinalPropertyList(), make);
    }
    this.m_baseAttr = PropertyUtils.convertToAttrDataList(this.m_basePropertyList);
    this.m_baseAttrPre = PropertyUtils.convertToAttrDataList(this.m_basePrePropertyList);
    this.m_finalAttr = PropertyUtils.convertToAttrDataList(this.m_finalPropertyList);
    const d = this.m_voPvpAttrData;
    d.baseAttr.length = 0;
    d.baseAttrPre.length = 0;
    d.finalAttr.length = 0;
    d.baseAttrObj.clear();
    d.baseAttrPreObj.clear();
    d.finalAttrObj.clear();
    ItemUtils.getVOPvpAttrData(this.m_baseAttr, this.m_baseAttrPre, this.m_finalAttr, d);
    DataUpdateUtils.update(key);
    return d;
  }

  getBootyEternal(): EternalLevelParam[][] {
    const out: EternalLevelParam[][] = [];
    for (const i of this.getAllVOItemBooty()) {
      const e = i.getItemCollectEternal();
      if (e !== null) out.push(e);
    }
    return out;
  }

  getEffectInfoList(item: VOItemBooty): EffectInfo[] {
    const rows = ItemLootStepTableDataUtils.getTableDataList(item.id) ?? [];
    return rows.map((r, i) => this.getEffectInfo(r.itemid, r.step, i + 1));
  }

  getEffectInfo(itemId: number, star: number, rank: number): EffectInfo {
    const row = ItemLootStepTableDataUtils.getTableData(itemId, star);
    if (row === null) return { info: "", isActivate: false, rank: 0, eternalLevel: 0 };
    let eternalLevel = 0;
    for (const e of row.allElParam) eternalLevel += e.baseValue;
    const owned = VOItemControl.getInstance().getItemByStaticId(itemId) as VOItemBooty | null;
    return { info: row.info, isActivate: owned !== null && owned.star >= row.step, rank, eternalLevel };
  }

  /** How many of a cost's first item the bag lacks; 0 when that entry is covered. */
  lackItemCount(cost: readonly DropItem[]): number {
    const first = cost[0];
    if (first === undefined) return 0;
    const have = VOItemControl.getInstance().getCountByStaticId(first.dropID, first.dropType);
    return Math.max(0, first.dropNum - have);
  }

  /** Material exchange for a level-up cost; the material-synthesis feature installs it. */
  static findExchange: (drop: DropItem) => { maxCount(): number } | null = () => null;

  checkCanStrength(booty: VOBooty, showTip: boolean, isAuto = false): CheckResult {
    const item = booty.voItem;
    if (!booty.isOwn() || item === null) return { result: false, status: 1 };
    if (ItemLootLevelTableDataUtils.isMaxLevel(item.id, item.level)) {
      if (showTip) HintControl.getInstance().hint("已达到最大等级");
      return { result: false, status: 2 };
    }
    const cost = ItemLootLevelTableDataUtils.getCost(item.id, item.level);
    // in automatic mode the shortage hint waits until the exchange is ruled out
    if (PropUtils.checkEnoughByDrops(cost, showTip && !isAuto)) return { result: true };
    const lack = this.lackItemCount(cost);
    const exchange = cost[0] === undefined ? null : VOBootyControl.findExchange(cost[0]);
    if (exchange !== null && isAuto && exchange.maxCount() >= lack) return { result: true, param: lack };
    if (showTip && isAuto) PropUtils.checkEnoughByDrops(cost, true);
    return { result: false, status: 3, param: lack };
  }

  checkCanUpStar(booty: VOBooty, showTip: boolean): CheckResult {
    const item = booty.voItem;
    if (!booty.isOwn() || item === null) return { result: false, status: 1 };
    if (item.starTableData === null) return { result: false, status: 4 };
    if (ItemLootStepTableDataUtils.isMaxStar(item.id, item.star)) {
      if (showTip) HintControl.getInstance().hint("已达到最大星级");
      return { result: false, status: 2 };
    }
    const cost = ItemLootStepTableDataUtils.getCost(item.id, item.star);
    if (!PropUtils.checkEnoughByDrops(cost, showTip)) return { result: false, status: 3 };
    return { result: true };
  }

  /** Status 1: already owned; 2: the compose cost is short (the screen then shows where to get it). */
  checkCanMix(booty: VOBooty, _showTip: boolean): CheckResult {
    if (booty.isOwn()) return { result: false, status: 1 };
    if (!PropUtils.checkEnoughByDrops(booty.bootyTable?.cost ?? [], false)) return { result: false, status: 2 };
    return { result: true };
  }

  /** Surplus pieces to decompose; the decompose feature installs the rule. */
  static decomposable: () => boolean = () => false;
  /** The booty draw's red point; the draw feature installs it. */
  static drawRed: () => boolean = () => false;

  isCanDecomposePiece(): boolean {
    return VOBootyControl.decomposable();
  }

  isRed(): boolean {
    if (!NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(TypeFunctionID.ID_FUNCTION_BOOTY))
      return false;
    for (const b of this.voBootyList) {
      if (this.checkCanMix(b, false).result || this.checkCanUpStar(b, false).result) return true;
    }
    return this.isCanDecomposePiece() || VOBootyControl.drawRed();
  }
}
