/*
 * Holds the role's items through ItemDataHandle and answers questions about them. A sync enters at
 * syaItemData, which applies adds, updates and deletions in that order; each step changes the
 * records first, then collects them in ItemChangeListenerUtils, fires its event and tells
 * ItemBagWatchers. The merged change event follows later from the collected lists, unless the
 * reward screen holds it until triggerEvent. Line-ups enter at resetBattlearray, which stores
 * uuids, not items; the items are looked up when they are needed. Decoded records are reused after
 * the handler, so whatever is kept from them is copied.
 */
import { GlobalID } from "../../../../battle/core/GlobalID";
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { CallLaterBase } from "../../../../foundation/tick/CallLaterBase";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { HashMap } from "../../../../foundation/utils/HashMap";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { UnpluggedReport } from "../../../../foundation/utils/UnpluggedReport";
import { AlertControl } from "../../../../framework/AlertControl";
import { HintControl } from "../../../../framework/HintControl";
import * as TypeAlertButton from "../../../../framework/TypeAlertButton";
import { Enum_TYPE_DROP } from "../../../../gamedata/items/data/Enum_TYPE_DROP";
import { ItemTableData } from "../../../../gamedata/items/tables/ItemTableData";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import { PlatformJSAPI } from "../../../../platform/PlatformJSAPI";
import type { PTCL_T_Role_Item as WireItem } from "../../../../protocol/gen/role";
import { Int64 } from "../../../../protocol/Int64";
import { MeControl } from "../../../role/MeControl";
import * as Enum_TYPE_ITEM from "../../data/Enum_TYPE_ITEM";
import * as TypeCheckItemEnoughTip from "../../data/TypeCheckItemEnoughTip";
import { ItemBagTableData } from "../../tables/ItemBagTableData";
import { ItemChangeListenerUtils } from "../../utils/ItemChangeListenerUtils";
import { PTCL_T_Role_BattleArray_Position_Data } from "../PTCL_T_Role_BattleArray_Position_Data";
import { PTCL_T_Role_Item } from "../PTCL_T_Role_Item";
import { VOCompensate } from "../VOCompensate";
import { VOFightPos } from "../VOFightPos";
import { VOItemAdditional } from "../VOItemAdditional";
import { VOItemBase } from "../VOItemBase";
import { VOItemRoleBattleData } from "../VOItemRoleBattleData";
import { ItemBagWatchers } from "./ItemBagWatchers";
import { ItemDataHandle } from "./ItemDataHandle";
import * as ItemDropCounts from "./ItemDropCounts";
import { VODropControl } from "./VODropControl";

/**
 * Milliseconds of quiet after the last sync before the merged change fires.
 */
const ITEM_CHANGE_DELAY = 80;
/** Static id of gold in the native shell's coin reports. */
const APP_COIN_ITEM_ID = 16;

/**
 * Pairs up the parallel keys and values of a map-like object: keys [1, 3] with values [a, b] give
 * [1, a] and [3, b]. A null map or missing arrays give an empty list, so callers can loop without
 * checks.
 */
function mapEntries(map: any): [unknown, any][] {
  const out: [unknown, any][] = [];
  if (map == null) return out;
  const keys: unknown[] = map.keys ?? [];
  const values: unknown[] = map.values ?? [];
  for (let i = 0; i < keys.length; i++) out.push([keys[i], values[i]]);
  return out;
}

/**
 * The player's bag: applies the server's item syncs to the indexes, fires the immediate events
 * and one merged change event per burst, counts, answers bag-room questions, and keeps the
 * battle arrays.
 */
export class VOItemControl extends EventDispatcher {
  /** Tip kinds, as the shared widgets name them. */
  static readonly TYPE_TIP_NONE = TypeCheckItemEnoughTip.TYPE_TIP_NONE;
  static readonly TYPE_TIP_HINT = TypeCheckItemEnoughTip.TYPE_TIP_HINT;
  /**
   * The same value as TYPE_TIP_POPWINDOW under a second name, so a switch over tip kinds needs
   * only one case for both.
   */
  static readonly TYPE_TIP_ALERT = TypeCheckItemEnoughTip.TYPE_TIP_POPWINDOW;
  static readonly TYPE_TIP_POPWINDOW = TypeCheckItemEnoughTip.TYPE_TIP_POPWINDOW;
  static readonly TYPE_TIP_SPECIAL = TypeCheckItemEnoughTip.TYPE_TIP_SPECIAL;

  /** Payload `[added records, their counts]`. */
  static readonly ITEM_ADD = "VOItemControl.ITEM_ADD";
  /** Payload `[changed records, the changed records whose count rose]`. */
  static readonly ITEM_UPDATE = "VOItemControl.ITEM_UPDATE";
  /** Payload `[removed records]`. */
  static readonly ITEM_DEL = "VOItemControl.ITEM_DEL";
  /** Payload: the change event id, for `ItemChangeListenerUtils`. */
  static readonly ITEM_CHANGE = "VOItemControl.ITEM_CHANGE";
  /**
   * Payload: the positions by key. It fires before insects and the other line-ups of the same
   * message are applied, so listeners must not read those yet.
   */
  static readonly HERO_BAG_SYN_HERO_BATTLE_ARRAY = "VOItemControl.HERO_BAG_SYN_HERO_BATTLE_ARRAY";

  private static _instance: VOItemControl | null = null;

  static getInstance(): VOItemControl {
    // The relogin listener is registered only once, together with the instance.
    if (VOItemControl._instance === null) {
      VOItemControl._instance = new VOItemControl();
      GameStateControl.getInstance().on(
        GameStateControl.EVENT_WHEN_RELOGIN,
        VOItemControl._instance,
        VOItemControl._instance.clearRoleData,
      );
    }
    return VOItemControl._instance;
  }

  /** The reward list screen registers whether it is on stage; while it is, `ITEM_CHANGE` waits. */
  static isRewardSceneOnStage: () => boolean = () => false;
  /** The gene screen registers whether it is shown; bag syncs then keep no old fight power. */
  static isGeneSceneShown: () => boolean = () => false;

  m_dataHandler = new ItemDataHandle();
  /**
   * A copy of the wire item for uuids that arrived as new in a sync, by uuid key. An existing copy
   * is not overwritten, and deleting the item doesn't remove it.
   */
  m_itemUUIDNewLabelHashMap = new HashMap<string, PTCL_T_Role_Item>();
  m_additionalHashMap = new HashMap<number, VOItemAdditional>();
  /**
   * The compensation of the latest message only; m_collectVOCompensateList gathers it over
   * several.
   */
  compensateVec: VOCompensate[] = [];
  m_collectCompensateSwitch = false;
  m_collectVOCompensateList: VOCompensate[] = [];
  /**
   * The lists for the next merged change, refreshed by each sync and emptied once the event has
   * fired.
   */
  m_changeList: VOItemBase[] = [];
  m_addList: VOItemBase[] = [];
  m_monitorAddItem = false;
  /**
   * Items added while monitoring is on; emptied after each merged change too.
   */
  m_addItemList: VOItemBase[] = [];
  /**
   * Counts by static id as of the last recordByItemType.
   */
  m_recordCurBagItemCountDic = new DictionaryEx<number>();
  /**
   * Ids already reported as new by checkIsNewItemByRecord. A new recording doesn't clear them,
   * only a relogin does.
   */
  m_recordFirstGetItemUsedDic = new DictionaryEx<boolean>();
  /** A change event was due while the reward screen was shown. */
  private _heldChange = false;
  private readonly _changeLater = new CallLaterBase();

  // battle arrays
  m_heroBattonArr: VOItemRoleBattleData[] = [];
  /**
   * Keyed by the position as a string.
   */
  m_heroGointoBattleData = new DictionaryEx<PTCL_T_Role_BattleArray_Position_Data>();
  m_voFightPosListForInsect: VOFightPos[] = [];
  m_voItemInsectOnFightPosList: VOItemBase[] = [];
  m_voItemInsectOnFightPosDic = new DictionaryEx<VOItemBase>();
  /**
   * State of the insect line-up: 0 before any battle array, 1 when one arrived and the item list
   * is out of date, 2 when the list has been rebuilt.
   */
  m_isReceiveOnFightPosData = 0;
  /**
   * Job, then slot, then the held equip; both keys are strings.
   */
  m_EquipJobData = new DictionaryEx<DictionaryEx<VOItemBase>>();

  /** Everything of the role: a relogin may bring another role. */
  clearRoleData(): void {
    // A change event still waiting would otherwise fire after the relogin with the former role's
    // items.
    this._changeLater.clear();
    this.m_dataHandler.removeAllItem();
    this.m_itemUUIDNewLabelHashMap.clear();
    this.m_additionalHashMap.clear();
    this.compensateVec = [];
    this.m_collectCompensateSwitch = false;
    this.m_collectVOCompensateList = [];
    this.m_changeList = [];
    this.m_addList = [];
    this.m_monitorAddItem = false;
    this.m_addItemList = [];
    this.m_recordCurBagItemCountDic.clear();
    this.m_recordFirstGetItemUsedDic.clear();
    this._heldChange = false;
    // These lists live outside this object, so they need clearing here as well.
    ItemChangeListenerUtils.clearChangeItemList();
    ItemChangeListenerUtils.clearAddItemList();
    this.m_heroBattonArr = [];
    // A new dictionary, because the old one was handed out with the event; whoever kept it still
    // sees the old line-up.
    this.m_heroGointoBattleData = new DictionaryEx();
    this.m_voFightPosListForInsect = [];
    this.m_voItemInsectOnFightPosList = [];
    this.m_voItemInsectOnFightPosDic = new DictionaryEx();
    this.m_isReceiveOnFightPosData = 0;
    this.m_EquipJobData = new DictionaryEx();
  }

  /** Empties the bag (records only; the battle arrays stay). */
  clearBag(): void {
    this.m_dataHandler.removeAllItem();
  }

  /** The whole bag of the role sync at login (wire items; a hand-built one may give only some fields). */
  resetItems(items: readonly Partial<WireItem>[] | null | undefined): void {
    this.m_dataHandler.resetItems(items);
    // The line-ups hold only uuids, so what they resolve to may differ with a new bag. No add
    // event is fired for these items.
    ItemBagWatchers.lineUpChanged();
  }

  // ---------- syncs ----------

  syaItemData(data: any): void {
    // Entry point of a sync. Anything that isn't an array counts as no changes.
    const change: any[] = Array.isArray(data?.changeItem) ? data.changeItem : [];
    if (change.length > 0) {
      const adds: any[] = [];
      const updates: any[] = [];
      for (const it of change) {
        // Sorting is done before anything is applied, so it goes by what the bag held when the
        // message came.
        if (this.m_dataHandler.getItemByUUID(it?.ItemUUID) !== null) updates.push(it);
        else {
          adds.push(it);
          const key = this.m_dataHandler.getKeyFrom(it?.ItemUUID);
          // a copy: the decoded record goes back to the pools after the handler
          if (!this.m_itemUUIDNewLabelHashMap.containsKey(key))
            this.m_itemUUIDNewLabelHashMap.putObj(key, PTCL_T_Role_Item.copyFrom(it));
        }
      }
      // The order is fixed whatever the message's own order. Deletions come last, so an item
      // changed to 0 and deleted in one message fires an update first and a delete after it.
      this.addItems(adds);
      this.updateItems(updates);
    }
    if (Array.isArray(data?.deleteItem)) this.delItem(data.deleteItem);
    if (data?.compensate != null) this.compensateItem(data.compensate);
    if (data?.additional != null) {
      for (const [k, v] of mapEntries(data.additional)) {
        const a = new VOItemAdditional();
        a.itemID = Number(k);
        a.newTotalAddNum = v?.newTotalAddNum | 0;
        a.oldTotalAddNum = v?.oldTotalAddNum | 0;
        // Replaces the earlier record of this item, so flags set on that one don't carry over.
        this.m_additionalHashMap.putObj(a.itemID, a);
      }
    }
    // Fetched after all steps above, so the lists include what this message changed.
    this.m_changeList = ItemChangeListenerUtils.getChangeItemList();
    this.m_addList = ItemChangeListenerUtils.getAddItemList();
    // One name for all syncs: a sync within the delay replaces the waiting call and starts the
    // time anew. With syncs at 0 and 50 ms the event comes at about 130 ms. It is also scheduled
    // when the message held no item changes.
    this._changeLater.once(
      "VOItemControl.ITEM_CHANGE",
      this,
      this.__callLaterDispatchEvent,
      [this.m_changeList, this.m_addList],
      ITEM_CHANGE_DELAY,
    );
  }

  addItems(items: readonly Partial<WireItem>[]): void {
    const added: VOItemBase[] = [];
    const counts: number[] = [];
    for (const it of items) {
      const item = this.m_dataHandler.addItem(it);
      // A wire item the handler turns down is left out of both lists, which keeps counts in step
      // with added.
      if (item === null) continue;
      added.push(item);
      counts.push(item.getItemCount());
    }
    if (added.length === 0) return;
    if (this.m_monitorAddItem) for (const it of added) this.m_addItemList.push(it);
    // Collected before the event so that listeners already find the items in the pending lists.
    ItemChangeListenerUtils.collectChangeItem(added);
    this.event(VOItemControl.ITEM_ADD, [added, counts]);
    // The watchers run after the listeners of the add event.
    ItemBagWatchers.itemsChanged(added);
  }

  /**
   * One item added outside a sync: its event, no collecting. A record (rather than a wire item)
   * is taken as it is, for records built by hand.
   */
  addItem(value: any): VOItemBase | null {
    // A ready record keeps its identity; anything else is read as a wire item.
    const item = value instanceof VOItemBase ? this.m_dataHandler.addRecord(value) : this.m_dataHandler.addItem(value);
    if (item === null) return null;
    this.event(VOItemControl.ITEM_ADD, [[item], [item.getItemCount()]]);
    ItemBagWatchers.itemsChanged([item]);
    return item;
  }

  updateItems(items: readonly Partial<WireItem>[]): void {
    const changed: VOItemBase[] = [];
    const rose: VOItemBase[] = [];
    const befores: number[] = [];
    for (const it of items) {
      // The old count has to be read first, because updateItem changes the held record. An unknown
      // uuid counts as 0 before.
      const before = this.m_dataHandler.getItemByUUID(it?.ItemUUID)?.getItemCount() ?? 0;
      const item = this.m_dataHandler.updateItem(it);
      if (item === null) continue;
      changed.push(item);
      befores.push(before);
      // Only a real increase counts; an unchanged or lower count stays out of this list.
      if (item.getItemCount() > before) rose.push(item);
    }
    if (changed.length === 0) return;
    // the coin's change against its own count before the sync: the bag is the one place gold is held
    if (Init_h5_game.isApp()) {
      // befores runs parallel to changed, so the same index gives the coin's old count. Going from
      // 100 to 90 reports a decrease, and an equal count reports nothing.
      for (let i = 0; i < changed.length; i++) {
        const it = changed[i]!;
        if (it.id !== APP_COIN_ITEM_ID) continue;
        const before = befores[i] ?? 0;
        if (it.getItemCount() < before) PlatformJSAPI.getInstance().xoPrintInfo("decreaseCoin");
        else if (it.getItemCount() > before) PlatformJSAPI.getInstance().xoPrintInfo("increaseCoin");
      }
    }
    ItemChangeListenerUtils.collectChangeItem(changed);
    ItemChangeListenerUtils.collectAddItem(changed);
    this.event(VOItemControl.ITEM_UPDATE, [changed, rose]);
    ItemBagWatchers.itemsChanged(changed);
  }

  delItem(uuids: readonly (Int64 | null)[]): void {
    const removed: VOItemBase[] = [];
    for (const u of uuids) {
      // Entries that aren't an Int64 become null, and uuids that name nothing give null back;
      // neither gets into the event.
      const item = this.m_dataHandler.removeItem(u instanceof Int64 ? u : null);
      if (item !== null) removed.push(item);
    }
    if (removed.length === 0) return;
    ItemChangeListenerUtils.collectChangeItem(removed);
    // The records are already out of the bag here, so listeners must use the payload and not look
    // them up by uuid.
    this.event(VOItemControl.ITEM_DEL, [removed]);
    ItemBagWatchers.itemsChanged(removed);
  }

  private __callLaterDispatchEvent(changeList: VOItemBase[], addList: VOItemBase[]): void {
    if (VOItemControl.isRewardSceneOnStage()) {
      // Only the fact is stored. The lists stay in the members, where later syncs can still add to
      // them.
      this._heldChange = true;
      return;
    }
    this.dispatchChange(changeList, addList);
  }

  private dispatchChange(changeList: VOItemBase[], addList: VOItemBase[]): void {
    // Lowered first, so a listener that calls triggerEvent during the event doesn't fire it a
    // second time.
    this._heldChange = false;
    const id = GlobalID.getItemChangeEventID();
    // The lists are bound to the id before the pending ones are cleared. The event carries only
    // the id, and listeners ask ItemChangeListenerUtils what it covers.
    ItemChangeListenerUtils.bind(id, changeList, addList);
    ItemChangeListenerUtils.clearChangeItemList();
    ItemChangeListenerUtils.clearAddItemList();
    this.event(VOItemControl.ITEM_CHANGE, id);
    // Cleared after the listeners ran, so getAddItemByStaticID still answers during the event but
    // not afterwards.
    this.m_addItemList = [];
    this.m_changeList = [];
    this.m_addList = [];
  }

  /** Releases a change event held while the reward screen was shown; nothing when none is held. */
  triggerEvent(): void {
    if (!this._heldChange) return;
    // Takes the lists as they are now, not as they were when the event was held back.
    this.dispatchChange(this.m_changeList, this.m_addList);
  }

  compensateItem(map: any): void {
    const list: VOCompensate[] = [];
    for (const [k, v] of mapEntries(map)) {
      const c = new VOCompensate();
      c.m_compensateItemID = Number(k);
      c.itemNum = v?.itemNum | 0;
      // An entry without a list gives a record with no drops instead of failing.
      for (const r of v?.compensateVec ?? [])
        c.compensateVec.push(DropItem.create(r.dropType | 0, r.dropID | 0, r.dropNum | 0));
      list.push(c);
    }
    this.compensateVec = list;
    // Collecting is additive: while the switch is on, the records of each message go to the end of
    // the list.
    if (this.m_collectCompensateSwitch) for (const c of list) this.m_collectVOCompensateList.push(c);
  }

  refreshItemExpiryCDtime(items: readonly Partial<WireItem>[] | null | undefined): void {
    for (const it of items ?? []) {
      const item = this.m_dataHandler.getItemByUUID(it?.ItemUUID);
      // An item that isn't in the bag is logged and skipped; the rest of the list still gets its
      // countdowns.
      if (item === null) {
        LogUtils.error("未找到相关物品");
        continue;
      }
      const left = item.serverData?.expiryCDTime ?? 0;
      // Neither 0 nor -1 starts a countdown. A countdown that is already running isn't stopped
      // here either.
      if (left === 0 || left === -1) continue;
      // An item without table data gets type -1, which matches no case and so gives no name.
      const name = VOItemControl.expiryCDName(item.baseData?.type ?? -1, item.id);
      if (name !== null) GameCDControl.getInstance().update(name, left);
    }
  }

  /**
   * Builds the countdown's name from a prefix per item type and the static id, so two items with
   * the same static id share one countdown. Types not listed have none.
   */
  private static expiryCDName(type: number, id: number): string | null {
    const T = Enum_TYPE_ITEM;
    switch (type) {
      case T.TYPE_ITEM_MAPSKIN:
        return EventCDTime.CD_ACTIVITY_MAP_SKINE + id;
      case T.TYPE_ITEM_HEADFRAME:
        return EventCDTime.CD_ROLE_HEAD_FRAME_SKINE + id;
      case T.TYPE_ITEM_TITLE:
        return EventCDTime.CD_ROLE_TITLE_SKINE + id;
      case T.TYPE_ITEM_HEAD:
        return EventCDTime.CD_ROLE_HEAD_SKINE + id;
      case T.TYPE_ITEM_EFFECT:
        return EventCDTime.CD_ITEM_TYPE_TIME_DATA + id;
      case T.TYPE_ITEM_CHATBUBBLE:
        return EventCDTime.CD_ROLE_CHAT_BUBBLE + id;
      case T.TYPE_ITEM_PRIVILEGECARD:
        // The one name with a separator; whoever reads this countdown must build it the same way.
        return EventCDTime.CD_MONTH_CARD + "_" + id;
      default:
        return null;
    }
  }

  // ---------- lookups and counts ----------

  getItemByUUID(uuid: Int64 | null | undefined): VOItemBase | null {
    return this.m_dataHandler.getItemByUUID(uuid);
  }

  getItemByStaticId(staticId: number): VOItemBase | null {
    return this.m_dataHandler.getItemByStaticId(staticId);
  }

  getItemsByType(type: number, p_result: VOItemBase[] | null = null): VOItemBase[] {
    const list = this.m_dataHandler.getItemsByType(type);
    // Without p_result the handler's list is returned directly; with it the items are appended to
    // the caller's list.
    if (p_result === null) return list;
    for (const it of list) p_result.push(it);
    return p_result;
  }

  getItemsByBagType(bag: number, p_result: VOItemBase[] | null = null): VOItemBase[] {
    const list = this.m_dataHandler.getItemArrByBagType(bag);
    // Same two modes as getItemsByType.
    if (p_result === null) return list;
    for (const it of list) p_result.push(it);
    return p_result;
  }

  getCountByStaticId(staticId: number, dropType: number = Enum_TYPE_DROP.TYPE_DROP_ITEM): number {
    switch (dropType) {
      case Enum_TYPE_DROP.TYPE_DROP_ITEM: {
        // Sums over the stacks: three stacks of 2, 3 and 5 give 10. An id without a list gives 0.
        const list = this.m_dataHandler.getItemArrByStaticID(staticId);
        let n = 0;
        if (list !== null) for (const it of list) n += it.getItemCount();
        return n;
      }
      // The remaining types are held outside the bag's stacks, so staticId plays no part in them.
      case Enum_TYPE_DROP.TYPE_DROP_RELIC_MONEY:
        return MeControl.getInstance().voRole.relicMoney;
      default:
        // A type with no registered counter gives 0.
        return ItemDropCounts.byType.get(dropType)?.() ?? 0;
    }
  }

  getQualityStarItemCount(staticId: number, quality: number, star: number): number {
    const list = this.m_dataHandler.getItemArrByStaticID(staticId);
    if (list === null) return 0;
    let n = 0;
    for (const it of list) {
      const s = it.serverData;
      if (s === null) continue;
      const isDomain = it.baseData?.type === Enum_TYPE_ITEM.TYPE_ITEM_DOMAIN;
      // For quality 3 and star 2, a domain item counts at quality 3 with step 2 or more, or at any
      // quality above 3. Other items must match both numbers exactly.
      const ok = isDomain
        ? (s.quality === quality && s.step >= star) || s.quality > quality
        : s.quality === quality && s.step === star;
      if (ok) n += it.getItemCount();
    }
    return n;
  }

  getDropItemGetBagData(drop: DropItem): VOItemBase | null {
    // The drop's id is looked up as an item id, whatever the drop's type.
    const held = this.getItemByStaticId(drop.dropID);
    if (held !== null) return held;
    const item = VODropControl.getInstance().getVoItemByDropItem(drop);
    // The record is for showing what the player holds, so the drop's own number must not remain as
    // its count.
    if (item !== null) item.count = 0;
    return item;
  }

  getHeroMaxLevel(): number {
    // Stays 0 when no hero is held.
    let max = 0;
    for (const it of this.m_dataHandler.getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_HERO))
      max = Math.max(max, it.serverData?.level ?? 0);
    return max;
  }

  getHeadFrameIcon(p_frameId = 0, p_headId = 0): string {
    const cfg = ConfigIntUtilsControl.getInstance();
    const head = ItemTableData.getData(p_headId);
    // The head is checked first: without it there is no icon at all, whereas a missing frame gives
    // the default picture.
    if (head === null) return "";
    const frame = ItemTableData.getData(p_frameId);
    if (frame === null) return cfg.getConfigByName("player_head_default_resource_url");
    // A comma-separated list of ids, compared as text and without trimming blanks.
    const need = cfg.getConfigByName("player_head_id_need_quality").split(",");
    // For the listed frames the picture depends on the head: with "12,15", frame 15 and a head of
    // quality 4, the result is the configured prefix followed by 4.
    if (need.includes(String(p_frameId))) return cfg.getConfigByName("player_head_quality_resource_url") + head.quality;
    return frame.icon;
  }

  // ---------- bag room ----------

  getBagMaxStackNum(bag: number): number {
    // -1 means no limit, also for a bag without a table row.
    return ItemBagTableData.getData(bag)?.maxStackNum ?? -1;
  }

  getBagItemStackNum(bag: number): number {
    // Counts stacks, not pieces: one stack of 50 takes a single place.
    return this.m_dataHandler.getItemArrByBagType(bag).length;
  }

  getLeftBagStackNum(bag: number): number {
    const limit = this.getBagMaxStackNum(bag);
    // The result is never 0: -1 is no limit, -2 is full or overfull, and anything else is the
    // number of free places. With a limit of 40, 37 stacks give 3, and both 40 and 42 give -2.
    if (limit === -1) return -1;
    const room = limit - this.getBagItemStackNum(bag);
    return room <= 0 ? -2 : room;
  }

  getLeftBagNum(bag: number): number {
    return this.getLeftBagStackNum(bag);
  }

  checkBagLeftStackEnough(p_bagId: number, p_needNum = 1, p_showTip = true): { enough: boolean; leftNum: number } {
    const limit = this.getBagMaxStackNum(p_bagId);
    // Without a limit leftNum is a very large number, so callers can compare it without a special
    // case.
    if (limit === -1) return { enough: true, leftNum: Number.MAX_SAFE_INTEGER };
    // Calculated afresh and not taken from getLeftBagStackNum, whose marks -1 and -2 would be
    // mistaken for amounts.
    const room = limit - this.getBagItemStackNum(p_bagId);
    if (room < p_needNum) {
      if (p_showTip) HintControl.getInstance().hint("bag_not_enough");
      return { enough: false, leftNum: Math.max(0, room) };
    }
    return { enough: true, leftNum: room };
  }

  detectionIsAlreadyFull(items: readonly VOItemBase[]): boolean {
    for (const it of items) {
      // Items without table data are checked against bag 0.
      const room = this.getLeftBagStackNum(it.baseData?.bag ?? 0);
      // The item's count is compared with the free places: 3 places and a count of 4 is full. Each
      // item is checked alone, so several that fit singly pass even if they don't fit together. A
      // room of -1 passes.
      if ((room > 0 && room < it.getItemCount()) || room === -2) return true;
    }
    return false;
  }

  getLeftAddCountByStaticId(staticId: number): number {
    // The largest signed 32-bit number stands for "no limit".
    let left = 2147483647;
    const row = ItemTableData.getData(staticId);
    if (row === null) return left;
    // A maxNum of 0 or less sets no limit. Holding more than the maximum gives 0, not a negative
    // number.
    if (row.maxNum > 0) left = Math.max(0, row.maxNum - this.getCountByStaticId(staticId));
    const room = this.getLeftBagNum(row.bag);
    if (room === -2) return 0;
    // The smaller of the two limits wins: with maxNum 10, 3 held and 4 places free, 7 is lowered
    // to 4. A room of -1 changes nothing.
    if (room > 0 && room < left) left = room;
    return left;
  }

  /** The bag's free room under a bag id (3: boxes), else the held count of an item id. */
  getBagItemNum(key: number): number {
    // A key with a bag row is answered as a bag, by the stacks it holds, even if an item has the
    // same id.
    if (ItemBagTableData.getData(key) !== null) return this.getBagItemStackNum(key);
    return this.getCountByStaticId(key);
  }

  // ---------- side records ----------

  getVOAddItionalItemData(itemId: number): VOItemAdditional | null {
    return this.m_additionalHashMap.getObj(itemId);
  }

  setVOAddItionalItemData(itemId: number): void {
    const a = this.m_additionalHashMap.getObj(itemId);
    // Marks an existing record only; an item without one is ignored.
    if (a !== null) a.isNew = true;
  }

  setSVOAddItionalItemData(itemId: number): void {
    const a = this.m_additionalHashMap.getObj(itemId);
    if (a !== null) a.isPlaySRelevance = true;
  }

  startCollectCompensate(): void {
    // Records collected earlier stay; clearCollectCompensateList empties the list separately.
    this.m_collectCompensateSwitch = true;
  }

  stopCollectCompensate(): void {
    this.m_collectCompensateSwitch = false;
  }

  get collectVOCompensateList(): VOCompensate[] {
    return this.m_collectVOCompensateList;
  }

  clearCollectCompensateList(): void {
    this.m_collectVOCompensateList = [];
  }

  setMonitorAddItem(on: boolean): void {
    this.m_monitorAddItem = on;
    // Switching off also throws away what was gathered, so it must be read before.
    if (!on) this.m_addItemList = [];
  }

  getAddItemByStaticID(id: number): VOItemBase | null {
    // Gives the first match among the monitored additions. It is null when monitoring is off or
    // the merged change has already passed.
    for (const it of this.m_addItemList) if (it.id === id) return it;
    return null;
  }

  recordByItemType(itemType: number): void {
    // The recording is replaced, not added to, so it covers one item type at a time.
    this.m_recordCurBagItemCountDic.clear();
    for (const it of this.m_dataHandler.getItemsByType(itemType))
      if (it.getItemCount() > 0) this.m_recordCurBagItemCountDic.set(it.id, it.getItemCount());
  }

  checkIsNewItemByRecord(itemId: number, isSet = true): boolean {
    // Only ids present in the last recording can be new.
    if ((this.m_recordCurBagItemCountDic.get(itemId) ?? 0) <= 0) return false;
    if (this.m_recordFirstGetItemUsedDic.has(itemId)) return false;
    // With isSet the id is used up: the first call gives true and the next one false. Pass false
    // to ask without using it up.
    if (isSet) this.m_recordFirstGetItemUsedDic.set(itemId, true);
    return true;
  }

  // ---------- cost checks ----------

  checkEnoughItem(staticId: number, need: number, tipType: number = TypeCheckItemEnoughTip.TYPE_TIP_NONE): boolean {
    const item = this.getItemByStaticId(staticId);
    // A need of 0 is met even by an item the bag doesn't hold.
    if (this.getCountByStaticId(staticId) >= need) return true;
    this.__checkType(item, tipType, staticId);
    return false;
  }

  checkEnoughDrop(drop: DropItem, need: number, tipType: number = TypeCheckItemEnoughTip.TYPE_TIP_NONE): boolean {
    const item = VODropControl.getInstance().getVoItemByDropItem(drop);
    // The drop's type chooses where the count comes from. A drop without a record counts as 0
    // held.
    const held = item === null ? 0 : this.getCountByStaticId(item.id, drop.dropType);
    if (held < need) {
      // Without a record the tip falls back to the drop's own id.
      this.__checkType(item, tipType, item?.id ?? drop.dropID);
      return false;
    }
    return true;
  }

  /** The not-enough tip; always false. */
  __checkType(item: VOItemBase | null, tipType: number, id: number): boolean {
    // With no held item, a record is built from the id just to get its name for the text.
    const shown =
      item ??
      VODropControl.getInstance().getVoItemByDropItem(
        DropItem.create(Enum_TYPE_DROP.TYPE_DROP_ITEM, Math.trunc(id), 1),
      );
    const T = TypeCheckItemEnoughTip;
    if (tipType === T.TYPE_TIP_NONE) return false;
    // If not even that works, the id itself is shown as the name.
    const text = StringUtils.formatWordAnd("utils_notEnough", shown?.getName() ?? String(id));
    switch (tipType) {
      case T.TYPE_TIP_HINT:
        HintControl.getInstance().hint(text);
        LogUtils.log("物品id: " + id + "的道具不足");
        break;
      case T.TYPE_TIP_POPWINDOW:
        AlertControl.getInstance().alertOnlyText(text, TypeAlertButton.TYPE_OK, null);
        break;
      case T.TYPE_TIP_SPECIAL:
        // Left to the registered handler, which receives the record and the finished text.
        this.__pop_special_by_type(shown, text);
        break;
    }
    return false;
  }

  /**
   * The item's own way to obtain it. Until the acquire-way popup exists this is the hint of the
   * text; the special-tip registry lets the item screens take over.
   */
  static specialTip: ((item: VOItemBase | null, text: string) => void) | null = null;

  private __pop_special_by_type(item: VOItemBase | null, text: string): void {
    // The handler replaces the hint; they aren't both shown.
    if (VOItemControl.specialTip !== null) VOItemControl.specialTip(item, text);
    else HintControl.getInstance().hint(text);
  }

  // ---------- battle arrays ----------

  resetBattlearray(battlearray: any): void {
    // Marks the insect list as out of date. Without this, updateOnFightPosInsect would return
    // early and keep the old list.
    this.m_isReceiveOnFightPosData = 1;
    const positions = mapEntries(battlearray?.positions);
    const ids = new DictionaryEx<PTCL_T_Role_BattleArray_Position_Data>();
    for (const [k, v] of positions) {
      const d = new PTCL_T_Role_BattleArray_Position_Data();
      // Cloned because the decoded record is reused after the message. A missing uuid leaves the
      // record's own default.
      if (v?.heroUUID instanceof Int64) d.heroUUID = v.heroUUID.clone();
      ids.set(String(k), d);
    }
    this.m_heroGointoBattleData = ids;
    // Emptied in place, so anyone holding the array from heroBattleArr sees the new line-up. The
    // dictionary above is replaced instead.
    this.m_heroBattonArr.length = 0;
    for (const [k, v] of positions) {
      const b = new VOItemRoleBattleData();
      if (v?.heroUUID instanceof Int64) b.m_heroUUID = v.heroUUID.clone();
      b.m_postion = Number(k);
      b.updateData(v);
      this.m_heroBattonArr.push(b);
    }
    ItemBagWatchers.lineUpChanged();
    // Both hero structures are complete by now; the insects still have their old positions.
    this.event(VOItemControl.HERO_BAG_SYN_HERO_BATTLE_ARRAY, this.m_heroGointoBattleData);
    const insects = mapEntries(battlearray?.insectpos);
    // A message without insects means "unchanged", not "none": the old positions stay and no
    // insect event is fired.
    if (insects.length > 0) {
      const old = this.m_voFightPosListForInsect;
      const fresh: VOFightPos[] = [];
      for (const [k, v] of insects) {
        const p = new VOFightPos();
        // A missing uuid becomes a fresh Int64, so the comparisons below have an object to work
        // on.
        p.uuid = v?.catchInsectUUID instanceof Int64 ? v.catchInsectUUID.clone() : new Int64();
        p.pos = Number(k);
        fresh.push(p);
      }
      this.m_voFightPosListForInsect = fresh;
      for (const o of old) {
        // Only insects that left the line-up are reset. Going from 63 and 64 to 64 alone sets 63
        // to 0, and 64 gets its new position from the update below.
        if (fresh.some((f) => f.uuid!.equal(o.uuid))) continue;
        const held = this.getItemByUUID(o.uuid);
        if (held?.serverData) held.serverData.fightPos = 0;
      }
      // Must come before the event, so listeners find the items already at their new positions.
      this.updateOnFightPosInsect();
      this.event(EventsGlobal.INSECT_ON_FIGHT_POS_CHANGE);
    }
    // The watchers get the whole message, even when their part is missing, and decide themselves
    // what that means.
    ItemBagWatchers.petBattleArray(battlearray);
    ItemBagWatchers.collectionBattleArray(battlearray);
    ItemBagWatchers.petCooperateBattleArray(battlearray);
    ItemBagWatchers.warShipBattleArray(battlearray);
    ItemBagWatchers.gemBattleArray(battlearray);
  }

  resetBatteEquipJobData(equipjobs: any): void {
    // Emptied in place: holders of getEquipBattleData see the new content. Jobs missing from the
    // message are gone afterwards.
    this.m_EquipJobData.clear();
    ItemBagWatchers.lineUpChanged();
    for (const [job, v] of mapEntries(equipjobs)) {
      const slots = new DictionaryEx<VOItemBase>();
      for (const [slot, e] of mapEntries(v?.positions)) {
        const uuid = e?.equipUUID instanceof Int64 ? e.equipUUID : null;
        const held = this.getItemByUUID(uuid);
        // An equip that isn't in the bag is reported and its slot left out, while the other slots
        // are still filled.
        if (held !== null) slots.set(String(slot), held);
        else HintControl.getInstance().hintAndLogError("equip get fail id:" + (uuid?.toString() ?? ""));
      }
      // Also set for a job without any equip, so its entry is an empty dictionary and not missing.
      this.m_EquipJobData.set(String(job), slots);
    }
  }

  updateOnFightPosInsect(): void {
    // Asked before the first battle array: this is logged and the lists stay as they are.
    if (this.m_isReceiveOnFightPosData === 0) {
      LogUtils.error("还未收到上阵协议就使用了数据");
      return;
    }
    if (this.m_isReceiveOnFightPosData !== 1) return;
    // Set before the work, so later getters reuse the list until the next battle array.
    this.m_isReceiveOnFightPosData = 2;
    this.m_voItemInsectOnFightPosList = [];
    this.m_voItemInsectOnFightPosDic = new DictionaryEx();
    for (const p of this.m_voFightPosListForInsect) {
      const held = this.getItemByUUID(p.uuid);
      if (held === null) {
        LogUtils.error("uuid为low:" + p.uuid!.low + ",high:" + p.uuid!.high + "的虫子数据找不到");
        // A missing insect isn't searched for again until the next battle array, even if it
        // reaches the bag meanwhile.
        continue;
      }
      if (held.serverData) held.serverData.fightPos = p.pos;
      this.m_voItemInsectOnFightPosList.push(held);
      this.m_voItemInsectOnFightPosDic.set(p.uuid!.toStringKey(), held);
    }
  }

  /** The held hero of a uuid; null for a uuid that names no item or an item of another kind. */
  getHeroByUUID(uuid: Int64 | null | undefined): VOItemBase | null {
    const held = this.getItemByUUID(uuid);
    if (held === null) return null;
    // Either sign is enough: the record's own mark or the type in its table data.
    return held.isHeroRecord || held.baseData?.type === Enum_TYPE_ITEM.TYPE_ITEM_HERO ? held : null;
  }

  getHerosReadyForFight(): VOItemBase[] {
    const out: VOItemBase[] = [];
    // Looked up on each call, so heroes added or removed since the line-up arrived are taken into
    // account.
    for (const b of this.m_heroBattonArr) {
      const held = this.getHeroByUUID(b.m_heroUUID);
      if (held === null) continue;
      // The position is written to the held record as a side effect; it isn't stored there when
      // the line-up arrives.
      if (held.serverData) held.serverData.fightPos = b.m_postion;
      out.push(held);
    }
    return out;
  }

  get heroBattleArr(): VOItemRoleBattleData[] {
    // The live array, refilled in place by the next line-up; copy it to keep a state.
    return this.m_heroBattonArr;
  }

  get voHeroBattleArrayIDData(): DictionaryEx<PTCL_T_Role_BattleArray_Position_Data> {
    return this.m_heroGointoBattleData;
  }

  getGotoBattleHero(): VOItemBase[] {
    return this.getHerosReadyForFight();
  }

  isHeroGotoBattle(hero: VOItemBase | null | undefined): boolean {
    const uuid = hero?.serverData?.uuid;
    if (uuid == null) return false;
    // Compares uuids only, so it is answered from the line-up without a bag lookup. A hero without
    // a uuid is never in it.
    return this.m_heroBattonArr.some((b) => b.m_heroUUID.equal(uuid));
  }

  /** The heroes on hero positions. */
  getHerosArmedGeneral(): VOItemBase[] {
    return this.getHerosReadyForFight();
  }

  getEquipBattleData(): DictionaryEx<DictionaryEx<VOItemBase>> {
    return this.m_EquipJobData;
  }

  getOnFightPosInsectList(): VOItemBase[] {
    // The getter brings the list up to date first, so a line-up that arrived without insects is
    // resolved again against the current bag.
    this.updateOnFightPosInsect();
    return this.m_voItemInsectOnFightPosList;
  }

  getOnFightPosInsectByUUID(uuid: Int64 | null | undefined): VOItemBase | null {
    if (uuid == null) return null;
    this.updateOnFightPosInsect();
    // The same string key as used when the dictionary was filled.
    return this.m_voItemInsectOnFightPosDic.get(uuid.toStringKey());
  }

  /**
   * Runs once when the class is set up. The two hooks are declared further up and so already have
   * their default functions at this point.
   */
  static {
    // the special tip falls back to a hint by design while no item screen takes it over
    UnpluggedReport.watch(this, "VOItemControl", ["isRewardSceneOnStage", "isGeneSceneShown"]);
  }
}
