import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { UnpluggedReport } from "../../../../foundation/utils/UnpluggedReport";
import { GameStateControl } from "../../../../globals/GameStateControl";
import * as Enum_TASK_TYPE from "../../../../protocol/data/enum/Enum_TASK_TYPE";
import type { MSG__S_Activity_LuckDraw_GetData } from "../../../../protocol/gen/activity_event";
import type { MSG__T_Role_BattleArray_Gem } from "../../../../protocol/gen/role";
import { VOActivityLuckDrawGetData } from "../../../activity_draw/vos/VOActivityLuckDrawGetData";
import { ItemUtils } from "../../../hero/utils/ItemUtils";
import { VOPvpAttrData } from "../../../hero/utils/VOPvpAttrData";
import { ActivityTableData } from "../../../home/tables/ActivityTableData";
import * as TypeActivityClient from "../../../home/vos/TypeActivityClient";
import * as Enum_ITEM_QUALITY from "../../../items/data/Enum_ITEM_QUALITY";
import * as Enum_TYPE_ITEM from "../../../items/data/Enum_TYPE_ITEM";
import { ItemBagWatchers } from "../../../items/vos/control/ItemBagWatchers";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { VOItemFactory } from "../../../items/vos/control/VOItemFactory";
import { MeControl } from "../../../role/MeControl";
import { CSVGemSlotTypeTableData } from "../../tables/CSVGemSlotTypeTableData";
import type { ItemGemQualityTableData } from "../../tables/ItemGemQualityTableData";
import { ItemGemQualityTableDataUtils } from "../../tables/ItemGemQualityTableDataUtils";
import { PVPCondAttrTableData } from "../../tables/PVPCondAttrTableData";
import { VOGemBattleArray } from "../VOGemBattleArray";
import { VOGemSlotType } from "../VOGemSlotType";
import { VOItemGem } from "../VOItemGem";

const SLOT_TYPES = 6;
/** The two gem boxes: the draw activity's client type and its free-draw countdown. */
const GEM_BOXES: readonly [clientType: number, cd: string][] = [
  [1, EventCDTime.CD_GEM_BOX_FREE_CD_1],
  [2, EventCDTime.CD_GEM_BOX_FREE_CD_2],
];

/** The player's gem arrays as the server last synced them, with the lists and sums the gem screens read. */
export class VOGemControl {
  static readonly GEM_BATTLE_ARRAY_NUM = 5;
  /** A composite takes gems in batches of this many. */
  static readonly GEM_MIX_NUM = 5;
  static readonly TYPE_GEM_SLOT_TYPE_0 = 0;

  private static _instance: VOGemControl | null = null;

  static {
    ItemBagWatchers.gemBattleArray = (b) => VOGemControl.getInstance().synGemBattleArray(b?.gemData);
  }
  /** The running gem-draw activity of a box's client type (0 when none); installed by the feature. */
  static gemDrawActivity: (clientType: number) => number = UnpluggedReport.neutral(
    "VOGemControl.gemDrawActivity",
    () => 0,
  );
  /** Sends the luck-draw data request of an activity; installed by the feature. */
  static requestLuckDraw: (activityID: number) => void = UnpluggedReport.neutral(
    "VOGemControl.requestLuckDraw",
    () => {},
  );
  /** Recomputes the client-side progress of a task type's tasks; installed by the feature. */
  static updateTaskProgress: (taskType: number) => void = UnpluggedReport.neutral(
    "VOGemControl.updateTaskProgress",
    () => {},
  );

  static getInstance(): VOGemControl {
    if (VOGemControl._instance === null) {
      const c = new VOGemControl();
      VOGemControl._instance = c;
      // the arrays belong to the role: a relogin may bring another
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.reset);
      // positions follow the bag's current records
      MeControl.getInstance().on(EventsGlobal.RESORCE_CHANGE, c, c.updateGemSlotType);
    }
    return VOGemControl._instance;
  }

  m_battleArrayGemIndex = 0;
  /** The last sync's arrays by number: position id → gem id, 0 empty. */
  gemIndex: MSG__T_Role_BattleArray_Gem["gemIndex"] | null = null;
  m_voBattleArrayMap = new Map<number, VOGemBattleArray>();
  m_allGems: VOItemGem[] = [];
  m_voPvpAttrData_Gem = new VOPvpAttrData();
  /** Called after a rebuild; the gem main screen hooks its refresh here. */
  onUpdate: (() => void) | null = null;
  /** The gem boxes' draw states by activity id. */
  readonly m_LuckDrawGetDataHashMap = new Map<number, VOActivityLuckDrawGetData>();
  /** Called after a draw state came; the gem draw panel hooks its refresh here. */
  onLuckDrawUpdate: (() => void) | null = null;

  /** Box activities whose data was asked for and has not come: one ask until the reply. */
  private readonly m_luckDrawAsking = new Set<number>();

  get TYPE_GEM_LUCK_DRAW_ACTIVITY_1(): number {
    return VOGemControl.gemDrawActivity(1);
  }

  get TYPE_GEM_LUCK_DRAW_ACTIVITY_2(): number {
    return VOGemControl.gemDrawActivity(2);
  }

  reset(): void {
    this.m_battleArrayGemIndex = 0;
    this.gemIndex = null;
    this.m_voBattleArrayMap = new Map();
    this.m_allGems = [];
    this.m_voPvpAttrData_Gem = new VOPvpAttrData();
    this.m_LuckDrawGetDataHashMap.clear();
    this.m_luckDrawAsking.clear();
  }

  /** A reply lost with the connection never comes: the boxes may be asked for again. */
  releaseLuckDrawAsks(): void {
    this.m_luckDrawAsking.clear();
  }

  synGemBattleArray(data: MSG__T_Role_BattleArray_Gem | null | undefined): void {
    // both boxes' states are fetched again after every sync
    this.requestLuckDrawData();
    this.m_battleArrayGemIndex = data?.battleArrayGemIndex ?? 0;
    this.gemIndex = data?.gemIndex ?? null;
    // the rebuild recomputes the gem-array tasks
    this.updateData();
  }

  requestLuckDrawData(): void {
    for (const id of [this.TYPE_GEM_LUCK_DRAW_ACTIVITY_1, this.TYPE_GEM_LUCK_DRAW_ACTIVITY_2])
      if (id !== 0) VOGemControl.requestLuckDraw(id);
  }

  /**
   * Asks for the data of each running box that has none yet. The role's sync comes before the
   * activity list at login, so the sync's own ask finds no box; the list and the draw tab ask here.
   */
  requestMissingLuckDrawData(): void {
    for (const id of [this.TYPE_GEM_LUCK_DRAW_ACTIVITY_1, this.TYPE_GEM_LUCK_DRAW_ACTIVITY_2]) {
      if (id === 0 || this.m_LuckDrawGetDataHashMap.has(id) || this.m_luckDrawAsking.has(id)) continue;
      this.m_luckDrawAsking.add(id);
      VOGemControl.requestLuckDraw(id);
    }
  }

  private updateGemTasks(): void {
    VOGemControl.updateTaskProgress(Enum_TASK_TYPE.TASK_TYPE_CONDITION_BATTLEARRAYGEM);
  }

  /** A luck-draw data reply; only the gem boxes' activities are kept. */
  setActivityDayNum(reply: MSG__S_Activity_LuckDraw_GetData): void {
    const row = ActivityTableData.getData(reply.activityID | 0);
    if (row === null || row.activityTypeClient !== TypeActivityClient.acticityTypeClient_10065) return;
    const vo = VOActivityLuckDrawGetData.fromReply(reply);
    const box = GEM_BOXES.find(([clientType]) => clientType === row.clientType);
    // a reply without a countdown leaves the running one alone
    if (box !== undefined && vo.freeNumCDTime > 0) GameCDControl.getInstance().update(box[1], vo.freeNumCDTime);
    this.m_LuckDrawGetDataHashMap.set(vo.activityID, vo);
    this.m_luckDrawAsking.delete(vo.activityID);
    this.onLuckDrawUpdate?.();
  }

  /** A free draw is waiting in either box. */
  checkLuckDrawRedPoint(): boolean {
    const cd = GameCDControl.getInstance();
    for (const [clientType, name] of GEM_BOXES) {
      const state = this.m_LuckDrawGetDataHashMap.get(VOGemControl.gemDrawActivity(clientType));
      if (state !== undefined && state.freeNum > 0 && cd.getLeftSecond(name) === 0) return true;
    }
    return false;
  }

  checkRedPoint(): boolean {
    return this.checkLuckDrawRedPoint();
  }

  updateData(): void {
    this.updateGemSlotType();
    this.onUpdate?.();
  }

  updateGemSlotType(): void {
    const map = new Map<number, VOGemBattleArray>();
    const bag = VOItemControl.getInstance();
    for (let n = 1; n <= VOGemControl.GEM_BATTLE_ARRAY_NUM; n++) {
      const arr = new VOGemBattleArray();
      arr.battleArrayGemIndex = n;
      const server = this.gemIndex?.get(n) ?? null;
      for (let s = 1; s <= SLOT_TYPES; s++) {
        const slot = new VOGemSlotType();
        slot.slotType = s;
        slot.tableData = CSVGemSlotTypeTableData.getData(s);
        for (const p of slot.tableData?.posList ?? []) {
          let gem: VOItemGem | null = null;
          if (server !== null && (server.posData?.size ?? 0) > 0) {
            const id = server.posData.get(p)?.gemID ?? 0;
            if (id !== 0) {
              const item = bag.getItemByStaticId(id);
              gem = item instanceof VOItemGem ? item : null;
            }
          }
          slot.itemGemMap.set(p, gem);
        }
        arr.gemSlotList.push(slot);
      }
      map.set(n, arr);
    }
    this.m_voBattleArrayMap = map;
    this.updateGemTasks();
  }

  getBattleArrayGemIndex(): number {
    return this.m_battleArrayGemIndex;
  }

  private curArray(): VOGemBattleArray | null {
    return this.m_voBattleArrayMap.get(this.m_battleArrayGemIndex) ?? null;
  }

  getCurBattleArrayGems(quality = 0): VOItemGem[] {
    const out: VOItemGem[] = [];
    for (const slot of this.curArray()?.gemSlotList ?? [])
      for (const gem of slot.itemGemMap.values())
        if (gem !== null && (quality === 0 || gem.getDropQuality() === quality)) out.push(gem);
    return out;
  }

  getCurBattleArraySlotType(slotType: number): VOGemSlotType | null {
    return this.curArray()?.gemSlotList.find((s) => s.slotType === slotType) ?? null;
  }

  checkItemInCurBattleArray(slotType: number, gemId: number): boolean {
    const slot = this.getCurBattleArraySlotType(slotType);
    if (slot === null) return false;
    for (const gem of slot.itemGemMap.values()) if (gem !== null && gem.id === gemId) return true;
    return false;
  }

  getItemInCurBattleArrayByType(slotType: number, gemType: number): VOItemGem | null {
    const slot = this.getCurBattleArraySlotType(slotType);
    if (slot === null) return null;
    for (const gem of slot.itemGemMap.values()) if (gem !== null && gem.gemData?.type === gemType) return gem;
    return null;
  }

  checkItemInOtherBattleArray(gem: VOItemGem): boolean {
    for (const [n, arr] of this.m_voBattleArrayMap) {
      if (n === this.m_battleArrayGemIndex) continue;
      for (const slot of arr.gemSlotList)
        for (const g of slot.itemGemMap.values()) if (g !== null && g.id === gem.id) return true;
    }
    return false;
  }

  private inCur(gem: VOItemGem): boolean {
    return this.checkItemInCurBattleArray(gem.gemData?.slotType ?? 0, gem.id);
  }

  getGemList(): VOItemGem[] {
    const list: VOItemGem[] = [];
    for (const it of VOItemControl.getInstance().getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_GEM))
      if (it instanceof VOItemGem) list.push(it);
    this.m_allGems = list;
    return list;
  }

  /** A copy of the bag record less the one the current array uses; none when nothing is left. */
  cloneGemItem(gem: VOItemGem): VOItemGem | null {
    const copy = VOItemFactory.cloneVOItem(gem);
    if (!(copy instanceof VOItemGem)) return null;
    if (this.inCur(gem)) copy.count = copy.count - 1;
    return copy.count > 0 ? copy : null;
  }

  /** The gem bag's list: inset ones first, then higher quality, slot order, rare, gem type, bag order. */
  getGemsByType(slotType: number, school = 0): VOItemGem[] {
    const out: { gem: VOItemGem; inset: number; order: number }[] = [];
    let order = 0;
    for (const gem of this.getGemList()) {
      const d = gem.gemData;
      if (slotType !== VOGemControl.TYPE_GEM_SLOT_TYPE_0 && d?.slotType !== slotType) continue;
      if (school !== 0 && !(d?.schoolType.includes(school) ?? false)) continue;
      const inset = (this.inCur(gem) ? 1 : 0) + (this.checkItemInOtherBattleArray(gem) ? 1 : 0);
      const copy = this.cloneGemItem(gem);
      if (copy !== null) out.push({ gem: copy, inset, order: order++ });
    }
    const sortIndex = (g: VOItemGem) => CSVGemSlotTypeTableData.getData(g.gemData?.slotType ?? 0)?.sortIndex;
    out.sort((a, b) => {
      if (a.inset !== b.inset) return b.inset - a.inset;
      const qa = a.gem.getDropQuality();
      const qb = b.gem.getDropQuality();
      if (qa !== qb) return qb - qa;
      const sa = sortIndex(a.gem);
      const sb = sortIndex(b.gem);
      if (sa !== undefined && sb !== undefined && sa !== sb) return sa - sb;
      const ra = a.gem.gemData?.rare ?? 0;
      const rb = b.gem.gemData?.rare ?? 0;
      if (ra !== rb) return rb - ra;
      const ta = a.gem.gemData?.type ?? 0;
      const tb = b.gem.gemData?.type ?? 0;
      if (ta !== tb) return ta - tb;
      return a.order - b.order;
    });
    return out.map((e) => e.gem);
  }

  /** The best gem of the given one's word: the first of strictly higher quality wins over later equals. */
  getSameWordTypeTopQualityGem(gem: VOItemGem): VOItemGem {
    let best = gem;
    const word = gem.gemData?.wordType;
    for (const g of this.getGemList())
      if (g.gemData?.wordType === word && g.getDropQuality() > best.getDropQuality()) best = g;
    return best;
  }

  /** The one-press composite: per quality and slot type, a multiple of the batch size, never a locked or eternal gem. */
  getMixGems(keepBestOfWord = false): VOItemGem[] {
    const list: VOItemGem[] = [];
    for (const gem of this.getGemsByType(VOGemControl.TYPE_GEM_SLOT_TYPE_0)) {
      if (gem.getDropQuality() >= Enum_ITEM_QUALITY.ITEM_QUALITY_ETERNAL) continue;
      if (gem.isLock) continue;
      const keep =
        this.checkItemInOtherBattleArray(gem) ||
        (keepBestOfWord && this.getSameWordTypeTopQualityGem(gem).id === gem.id);
      if (keep) gem.count = gem.count - 1;
      if (gem.count <= 0) continue;
      list.push(gem);
    }
    const ordered = list
      .map((gem, i) => ({ gem, i }))
      .sort((a, b) => {
        const q = b.gem.getDropQuality() - a.gem.getDropQuality();
        if (q !== 0) return q;
        const t = (a.gem.gemData?.type ?? 0) - (b.gem.gemData?.type ?? 0);
        return t !== 0 ? t : a.i - b.i;
      })
      .map((e) => e.gem);
    return this.__selectMixGems(ordered);
  }

  private __selectMixGems(list: VOItemGem[]): VOItemGem[] {
    const result: VOItemGem[] = [];
    let rest = list;
    while (rest.length > 0) {
      const first = rest[0] as VOItemGem;
      const q = first.getDropQuality();
      const s = first.gemData?.slotType;
      const group = rest.filter((g) => g.getDropQuality() === q && g.gemData?.slotType === s);
      rest = rest.filter((g) => !(g.getDropQuality() === q && g.gemData?.slotType === s));
      result.push(...this.__getSameLeftGemList(group));
    }
    return result;
  }

  /** Takes the excess over a batch multiple off the group's end. */
  private __getSameLeftGemList(group: VOItemGem[]): VOItemGem[] {
    let total = 0;
    for (const g of group) total += g.count;
    if (total < VOGemControl.GEM_MIX_NUM) return [];
    let excess = total % VOGemControl.GEM_MIX_NUM;
    const out = group.slice();
    for (let i = out.length - 1; i >= 0 && excess > 0; i--) {
      const g = out[i] as VOItemGem;
      if (g.count >= excess) {
        g.count = g.count - excess;
        if (g.count === 0) out.splice(i, 1);
        break;
      }
      excess -= g.count;
      out.splice(i, 1);
    }
    return out;
  }

  getCurBattleArrayPvpCondAttrTableData(): PVPCondAttrTableData[] {
    const gems = this.getCurBattleArrayGems();
    const out: PVPCondAttrTableData[] = [];
    for (const gem of gems)
      for (const id of gem.gemData?.pvpCondAttrID ?? []) {
        const row = PVPCondAttrTableData.getData(id);
        if (row === null || row.condition.length === 0) continue;
        if (this.countType(gems, row.condition[0] ?? 0) >= (row.condition[1] ?? 0)) out.push(row);
      }
    return out;
  }

  private countType(gems: readonly VOItemGem[], type: number): number {
    let n = 0;
    for (const g of gems) if (g.gemData?.type === type) n++;
    return n;
  }

  getCurBattleArrayGemsResonanceTableData(): ItemGemQualityTableData[] {
    const out: ItemGemQualityTableData[] = [];
    for (let q = Enum_ITEM_QUALITY.QUALITY_1; q <= Enum_ITEM_QUALITY.QUALITY_7; q++) {
      const row = ItemGemQualityTableDataUtils.getTableData(q, this.getCurBattleArrayGems(q).length);
      if (row !== null) out.push(row);
    }
    return out;
  }

  /** The current array's PvP sum, computed afresh: gems, satisfied conditional rows, resonance. */
  getCurBattleArrayGemsAttrData(): VOPvpAttrData {
    const set = new VOPvpAttrData();
    this.m_voPvpAttrData_Gem = set;
    for (const gem of this.getCurBattleArrayGems()) {
      const d = gem.gemData;
      if (d !== null) ItemUtils.getVOPvpAttrData(d.baseAttr, d.baseAttrPre, d.finalAttr, set);
    }
    for (const r of this.getCurBattleArrayPvpCondAttrTableData())
      ItemUtils.getVOPvpAttrData(r.baseAttr, r.baseAttrPre, r.finalAttr, set);
    for (const r of this.getCurBattleArrayGemsResonanceTableData())
      ItemUtils.getVOPvpAttrData(r.baseAttr, r.baseAttrPre, r.finalAttr, set);
    return set;
  }

  /** The info text; a conditional gem adds how many of its condition's type the current array holds. */
  getItemGemInfo(gem: VOItemGem): string {
    const info = gem.getInfo();
    const id = gem.gemData?.pvpCondAttrID[0];
    if (id === undefined) return info;
    const row = PVPCondAttrTableData.getData(id);
    if (row === null || row.condition.length === 0) return info;
    const n = this.countType(this.getCurBattleArrayGems(), row.condition[0] ?? 0);
    return `${info}。镶嵌数量：${n}/${row.condition[1] ?? 0}`;
  }
}
