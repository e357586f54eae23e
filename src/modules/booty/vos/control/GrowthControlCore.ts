import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { HintControl } from "../../../../framework/HintControl";
import type { DropItem } from "../../../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import { NewOpenFunctionControl } from "../../../home/vos/control/NewOpenFunctionControl";
import { PropUtils } from "../../../items/utils/PropUtils";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { VOFightPos } from "../../../items/vos/VOFightPos";
import type { VOProperty } from "../../../items/vos/VOProperty";
import { MeControl } from "../../../role/MeControl";
import { ConstantBooty as C } from "../../ConstantBooty";
import type { ClientRow, ClientTableIndex } from "../../tables/ClientTableIndex";
import type { EternalLevelParam } from "../../tables/EternalLevelParam";
import { freshGrowthItem } from "../VOGrowthKind";
import type { VOItemGrowthBase } from "../VOItemGrowthBase";

/** A suit record as the sums read it: the attributes of its activated levels. */
export interface SuitHolder {
  getAllBasePropertyList(): readonly VOProperty[];
  getAllFinalPropertyList(): readonly VOProperty[];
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

/** The effect entry of one star row, active when `star` reaches the row's step; empty without a row. */
export function effectInfoOf(
  row: { info: string; step: number; allElParam: readonly EternalLevelParam[] } | null,
  rank: number,
  star: number | null,
): EffectInfo {
  if (row === null) return { info: "", isActivate: false, rank: 0, eternalLevel: 0 };
  let eternalLevel = 0;
  for (const e of row.allElParam) eternalLevel += e.baseValue;
  return { info: row.info, isActivate: star !== null && star >= row.step, rank, eternalLevel };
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

/** A booty or collection item, whatever its rows. */
export type GrowthItem = VOItemGrowthBase<any, any, any, any>;

/** A kind record (one per item-table row) as the control reads it. */
export interface GrowthKind<I extends GrowthItem> {
  id: number;
  readonly voItem: I | null;
  isOwn(): boolean;
  updateData(): void;
  mixCost(): readonly DropItem[];
}

/** A star row as the effect texts read it. */
interface EffectRow {
  itemid: number;
  step: number;
  info: string;
  allElParam: EternalLevelParam[];
}

/** Level or star lookups of one item table, as the checks read them. */
export interface GradeLookup<T> {
  getTableData(itemId: number, grade: number): T | null;
  getTableDataList(itemId: number): T[] | null;
  isMax(itemId: number, grade: number): boolean;
  getCost(itemId: number, cur: number): DropItem[];
}

/** A suit level as the progress reads it. */
export interface SuitLevelRow {
  members: readonly number[];
  condLevel: number;
  condStep: number;
}

/** An overview entry: an attribute with its key of type and job. */
export type KeyedProperty = VOProperty & { getKeyName(): string };

/** The three lists of the attribute overview. */
export interface PropertyLists<P> {
  list1: P[];
  list2: P[];
  list3: P[];
}

/** What tells booty from collection: tables, item type, function, texts and the recalculation. */
export interface GrowthDescriptor<R extends { id: number }, K, G, P extends KeyedProperty = KeyedProperty> {
  /** The overview's attribute ids and sort weights. */
  client: ClientTableIndex<ClientRow>;
  makeProperty(): P;
  itemType: number;
  functionId: number;
  kindRows(): R[];
  makeKind(row: R): K;
  makeGroup(group: number): G;
  levels: GradeLookup<unknown>;
  stars: GradeLookup<EffectRow>;
  suitLevel(id: number): SuitLevelRow | null;
  makeSuits(): SuitHolder[];
  /** The log of a placed uuid the bag lacks ends with this. */
  missingItemLog: string;
  noPositionsLog: string;
}

/**
 * What the booty and collection data controls share: the kinds, fight groups and positions, the
 * activated suits and their progress, the effect texts and the level-up, up-star and compose checks.
 */
export abstract class GrowthControlCore<
  R extends { id: number },
  I extends GrowthItem,
  K extends GrowthKind<I>,
  G,
  P extends KeyedProperty = KeyedProperty,
> {
  voGroupList: G[] = [];
  voGroupDic = new DictionaryEx<G>();
  voSuitList: SuitHolder[] = [];
  activateSuitList: number[] = [];
  fightGroup = 0;
  m_isSndExchange = false;
  m_isAuto = false;
  m_groupOnFightVOListDic = new DictionaryEx<I[]>();
  m_voPosList: VOFightPos[] = [];
  m_isReceiveOnFightPosData = 0;
  protected kindList: K[] = [];
  protected kindDic = new DictionaryEx<K>();
  private _listening = false;

  m_propertyList1: P[] = [];
  m_propertyList2: P[] = [];
  m_propertyList3: P[] = [];
  protected readonly m_lists: PropertyLists<P> = {
    list1: this.m_propertyList1,
    list2: this.m_propertyList2,
    list3: this.m_propertyList3,
  };
  protected abstract readonly d: GrowthDescriptor<R, K, G, P>;
  /** Sends the data sync; the service installs it. */
  protected abstract requestSync(): void;
  abstract __on_itemChange_handler(batchId: number): void;

  init(): void {
    const d = this.d;
    this.voGroupDic.clear();
    this.voGroupList.length = 0;
    this.kindDic.clear();
    this.kindList.length = 0;
    for (let g = C.GROUP_1; g <= C.GROUP_3; g++) {
      const group = d.makeGroup(g);
      this.voGroupDic.set(g, group);
      this.voGroupList.push(group);
    }
    for (const row of d.kindRows()) {
      const k = d.makeKind(row);
      this.kindDic.set(row.id, k);
      this.kindList.push(k);
    }
    this.voSuitList = d.makeSuits();
    if (this._listening) return;
    this._listening = true;
    MeControl.getInstance().on(EventsGlobal.INIT_LOGIN_DATA_SYNC, this, this.onInitLoginData);
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.__on_itemChange_handler);
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.clearRoleData);
  }

  onInitLoginData(): void {
    this.requestSync();
  }

  /** Positions, suit ids and the exchange flag belong to the role. */
  clearRoleData(): void {
    this.m_voPosList.length = 0;
    this.m_groupOnFightVOListDic.clear();
    this.m_isReceiveOnFightPosData = 0;
    this.fightGroup = 0;
    this.activateSuitList.length = 0;
    // the suit records hold the old role's totals until they read the cleared ids
    for (const suit of this.voSuitList) suit.updateData?.();
    this.m_isSndExchange = false;
  }

  protected isFunctionOpen(): boolean {
    return NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(this.d.functionId);
  }

  protected updateRedPoint(): void {
    AreaButtonsControl.getInstance().updateRedPoint(this.d.functionId);
  }

  getKindById(id: number): K | null {
    return this.kindDic.get(id);
  }

  protected allItems(): I[] {
    return VOItemControl.getInstance().getItemsByType(this.d.itemType) as I[];
  }

  isOwn(itemId: number): boolean {
    return VOItemControl.getInstance().getCountByStaticId(itemId) > 0;
  }

  getIsActivateSuit(suitLevelId: number): boolean {
    return this.activateSuitList.includes(suitLevelId);
  }

  protected itemById(itemId: number): I | null {
    const bag = VOItemControl.getInstance();
    if (bag.getCountByStaticId(itemId) > 0) return bag.getItemByStaticId(itemId) as I | null;
    return freshGrowthItem<I>(itemId);
  }

  /**
   * Members of a suit level at its minimum level and star, of all its members; `held` gives the
   * member's record when the player (or the viewed one) has it. Each member counts once.
   */
  protected suitProgress(
    suitLevelId: number,
    held: (itemId: number) => I | null = (id) => (this.isOwn(id) ? this.itemById(id) : null),
  ): { cur: number; total: number } {
    const row = this.d.suitLevel(suitLevelId);
    if (row === null) return { cur: 0, total: 0 };
    let cur = 0;
    for (const id of new Set(row.members)) {
      const item = held(id);
      if (item !== null && item.level >= row.condLevel && item.star >= row.condStep) cur++;
    }
    return { cur, total: row.members.length };
  }

  /** Takes the activated suit ids of the data-sync reply and brings the suit totals up to date. */
  protected takeSuitIds(suitIds: readonly number[] | null | undefined): void {
    this.activateSuitList = [...(suitIds ?? [])];
    for (const s of this.voSuitList) s.updateData?.();
  }

  protected updateKinds(): void {
    for (const k of this.kindList) k.updateData();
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
      (bag.getItemByUUID(o.uuid) as I | null)?.setFightPos(o.group, 0);
    }
    this.updateOnFightPos();
    bag.event(EventsGlobal.COLLECTION_ON_FIGHT_POS_CHANGE);
  }

  updateOnFightPos(): void {
    if (this.m_isReceiveOnFightPosData === 0) {
      LogUtils.error(this.d.noPositionsLog);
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
      const item = bag.getItemByUUID(p.uuid) as I | null;
      if (item === null) {
        LogUtils.error("uuid为low:" + p.uuid?.low + ",high:" + p.uuid?.high + this.d.missingItemLog);
        continue;
      }
      item.setFightPos(p.group, p.pos);
      list.push(item);
    }
  }

  protected onFightAt(group: number, pos: number): I | null {
    this.updateOnFightPos();
    return this.m_groupOnFightVOListDic.get(group)?.find((i) => i.getFightPos(group) === pos) ?? null;
  }

  protected eternals(): EternalLevelParam[][] {
    const out: EternalLevelParam[][] = [];
    for (const i of this.allItems()) {
      const e = i.getItemCollectEternal();
      if (e !== null) out.push(e);
    }
    return out;
  }

  getEffectInfoList(item: I): EffectInfo[] {
    const rows = this.d.stars.getTableDataList(item.id) ?? [];
    return rows.map((r, i) => this.getEffectInfo(r.itemid, r.step, i + 1));
  }

  getEffectInfo(itemId: number, star: number, rank: number): EffectInfo {
    const owned = VOItemControl.getInstance().getItemByStaticId(itemId) as I | null;
    return effectInfoOf(this.d.stars.getTableData(itemId, star), rank, owned === null ? null : owned.star);
  }

  /** How many of a cost's first item the bag lacks; 0 when that entry is covered. */
  lackItemCount(cost: readonly DropItem[]): number {
    const first = cost[0];
    if (first === undefined) return 0;
    const have = VOItemControl.getInstance().getCountByStaticId(first.dropID, first.dropType);
    return Math.max(0, first.dropNum - have);
  }

  /** Material exchange for a level-up cost; the material-synthesis feature installs it. */
  findExchange: (drop: DropItem) => { maxCount(): number } | null = () => null;
  /** Surplus pieces to decompose; the decompose feature installs the rule. */
  decomposable: () => boolean = () => false;
  /** The draw's red point; the draw feature installs it. */
  drawRed: () => boolean = () => false;

  checkCanStrength(kind: K, showTip: boolean, isAuto = false): CheckResult {
    const item = kind.voItem;
    if (!kind.isOwn() || item === null) return { result: false, status: 1 };
    if (this.d.levels.isMax(item.id, item.level)) {
      if (showTip) HintControl.getInstance().hint("已达到最大等级");
      return { result: false, status: 2 };
    }
    const cost = this.d.levels.getCost(item.id, item.level);
    // in automatic mode the shortage hint waits until the exchange is ruled out
    if (PropUtils.checkEnoughByDrops(cost, showTip && !isAuto)) return { result: true };
    const lack = this.lackItemCount(cost);
    const exchange = cost[0] === undefined ? null : this.findExchange(cost[0]);
    // the exchange makes only the first cost item: the rest must be in the bag already
    const restHeld = PropUtils.checkEnoughByDrops(cost.slice(1), false);
    if (exchange !== null && isAuto && lack > 0 && restHeld && exchange.maxCount() >= lack)
      return { result: true, param: lack };
    if (showTip && isAuto) PropUtils.checkEnoughByDrops(cost, true);
    return { result: false, status: 3, param: lack };
  }

  checkCanUpStar(kind: K, showTip: boolean): CheckResult {
    const item = kind.voItem;
    if (!kind.isOwn() || item === null) return { result: false, status: 1 };
    if (item.starTableData === null) return { result: false, status: 4 };
    if (this.d.stars.isMax(item.id, item.star)) {
      if (showTip) HintControl.getInstance().hint("已达到最大星级");
      return { result: false, status: 2 };
    }
    const cost = this.d.stars.getCost(item.id, item.star);
    if (!PropUtils.checkEnoughByDrops(cost, showTip)) return { result: false, status: 3 };
    return { result: true };
  }

  /** Status 1: already owned; 2: the compose cost is short (the screen then shows where to get it). */
  checkCanMix(kind: K, _showTip: boolean): CheckResult {
    if (kind.isOwn()) return { result: false, status: 1 };
    if (!PropUtils.checkEnoughByDrops(kind.mixCost(), false)) return { result: false, status: 2 };
    return { result: true };
  }

  /** Merges one property into a keyed list when its type is among the ids; entries merge by type and job. */
  setProperty(property: P, ids: readonly number[], dic: DictionaryEx<P>, list: P[]): void {
    if (!ids.includes(property.type)) return;
    const key = property.getKeyName();
    const known = dic.get(key);
    if (known !== null) {
      known.value += property.value;
      return;
    }
    const p = this.d.makeProperty();
    p.cloneFrom(property);
    dic.set(key, p);
    list.push(p);
  }

  /** Heavier sort weights first; attributes without a weight keep their order after them. */
  sortProperty(list: P[]): void {
    const w = (p: P) => this.d.client.getSortWeight(p.type, p.job) ?? Number.NEGATIVE_INFINITY;
    list.sort((a, b) => (w(b) === w(a) ? 0 : w(b) > w(a) ? 1 : -1));
  }

  protected overviewLists(): PropertyLists<P> {
    for (const l of [this.m_propertyList1, this.m_propertyList2, this.m_propertyList3]) this.sortProperty(l);
    return this.m_lists;
  }

  isCanDecomposePiece(): boolean {
    return this.decomposable();
  }

  isRed(): boolean {
    if (!this.isFunctionOpen()) return false;
    for (const k of this.kindList) {
      if (this.checkCanMix(k, false).result || this.checkCanUpStar(k, false).result) return true;
    }
    return this.isCanDecomposePiece() || this.drawRed();
  }
}
