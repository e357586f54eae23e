/*
 * Keeps the state of the player's fleet and derives from it what the screens show. Server data
 * enters through the sync and receive methods, which overwrite the stored records; some of them
 * then raise an event. Ship states, collect states and stat sums are worked out on each call from
 * the item bag, the static tables, the task lookup and those records. Tasks, function opening and
 * fight power are reached through static hooks that answer neutrally until the feature installs
 * them. A relogin clears the role's data but keeps the display groups, which come from a static
 * table.
 */
import * as Enum_ATTR_TYPE from "../../../../battle/core/type/Enum_ATTR_TYPE";
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import * as GameConsts from "../../../../foundation/GameConsts";
import { CallLaterBase } from "../../../../foundation/tick/CallLaterBase";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { UnpluggedReport } from "../../../../foundation/utils/UnpluggedReport";
import { AttrData } from "../../../../gamedata/hero/tables/AttrData";
import { ItemTableData } from "../../../../gamedata/items/tables/ItemTableData";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { VOBootyControl } from "../../../booty/vos/control/VOBootyControl";
import { VOGemControl } from "../../../gem/vos/control/VOGemControl";
import { VOItemGem } from "../../../gem/vos/VOItemGem";
import { ItemUtils } from "../../../hero/utils/ItemUtils";
import type { PvpAttrSet } from "../../../hero/utils/PvpAttrSet";
import { VOPvpAttrData } from "../../../hero/utils/VOPvpAttrData";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import * as Enum_TYPE_ITEM from "../../../items/data/Enum_TYPE_ITEM";
import { ItemBagWatchers } from "../../../items/vos/control/ItemBagWatchers";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { VOItemFactory } from "../../../items/vos/control/VOItemFactory";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { CSVPvpShipAvataTableData } from "../../../pvp/tables/CSVPvpShipAvataTableData";
import { CSVPvpShipTableData } from "../../../pvp/tables/CSVPvpShipTableData";
import { MeControl } from "../../../role/MeControl";
import type { VOCheckRoleInfo } from "../../../role/vos/VOCheckRoleInfo";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../task/vos/VOTask";
import { ItemShipTableDataUtils } from "../../tables/ItemShipTableDataUtils";
import { ShipClientStatsGroupTableData } from "../../tables/ShipClientStatsGroupTableData";
import { ShipLevelTableData } from "../../tables/ShipLevelTableData";
import type { ShipPrizeTableData } from "../../tables/ShipPrizeTableData";
import { ShipPrizeTableDataUtils } from "../../tables/ShipPrizeTableDataUtils";
import { VOBattleArrayShipData } from "../VOBattleArrayShipData";
import { VOItemWarShipData } from "../VOItemWarShipData";
import { VOSyncShipData } from "../VOSyncShipData";
import { VOWarShipAttrData } from "../VOWarShipAttrData";
import { VOWarShipCollectBtnData } from "../VOWarShipCollectBtnData";
import type { VOWarShipCollectData } from "../VOWarShipCollectData";
import { VOWarShipCollectDetailsData } from "../VOWarShipCollectDetailsData";
import { VOWarShipData } from "../VOWarShipData";
import { VOWarShipInfoHistory } from "../VOWarShipInfoHistory";
import { VOWarShipPrizeData } from "../VOWarShipPrizeData";
import { VOWarShipTaskActivationData } from "../VOWarShipTaskActivationData";

/** The fleet sync as it arrives. */
export interface ShipSyncData {
  isOpen?: boolean;
  level?: number;
  exp?: number;
  /**
   * The key at an index is a prize row id, and the value at the same index says whether it was
   * taken.
   */
  prize?: { keys?: unknown[]; values?: { isReceive?: boolean }[] } | null;
}

/** A prize reply as it arrives. */
export interface ShipPrizeReply {
  prizeID?: number;
  rewards?: readonly { dropType?: number; dropID?: number; dropNum?: number }[] | null;
}

/** Dictionary-like wire maps (keys and values side by side). */
function pairs<V>(map: { keys?: unknown[]; values?: V[] } | null | undefined): [number, V][] {
  const out: [number, V][] = [];
  const keys = map?.keys ?? [];
  const values = map?.values ?? [];
  // The keys set the length: two keys with one value give a second pair holding undefined, which
  // is why the readers use optional access on the value.
  for (let i = 0; i < keys.length; i++) out.push([Number(keys[i]), values[i] as V]);
  return out;
}

const CHANGE_DELAY = 80;
const T = Enum_TYPE_ITEM;
const S = VOWarShipCollectDetailsData;
/** Sort weight of each collect state: prizes to take first, finished entries last. */
const COLLECT_WEIGHT = new Map([
  [S.STATE_CAN_TAKE, -100],
  [S.STATE_OBTAINED, -1000],
  [S.STATE_NONE, -10000],
  [S.STATE_ALL_TAKEN, -100000],
]);
/** The stat items' pages, in PvP attribute order from attack. */
const STATS_VIEW_FIRST = Enum_ATTR_TYPE.ATTR_TYPE_PVP_ATTACK;
/**
 * Both ends belong to the range, and a type's distance from the first is its page number.
 */
const STATS_VIEW_LAST = Enum_ATTR_TYPE.ATTR_TYPE_PVP_EXTRAADDHP;

/** Three per-type sums of PvP attributes, folded into one stat. */
function statOf(set: PvpAttrSet, type: number): number {
  const base = set.baseAttrObj.get(type)?.value ?? 0;
  const pre = set.baseAttrPreObj.get(type)?.value ?? 0;
  const final = set.finalAttrObj.get(type)?.value ?? 0;
  // The rate works on the base alone and rounding down comes last: base 1000, rate 2500 and final
  // 30 give 1000 * 1.25 + 30 = 1280.
  return Math.floor(base * (1 + pre / 10000) + final);
}

/**
 * The two types that buildGroups also lists apart when their value is not 0.
 */
function isSpecial(type: number): boolean {
  return type === Enum_ATTR_TYPE.ATTR_TYPE_PVP_FINALADDDAMAGE || type === Enum_ATTR_TYPE.ATTR_TYPE_PVP_FINALDECDAMAGE;
}

/**
 * The fleet: its record, the ship list and states, the collect states and counts, the deployed
 * ships, the PvP sums and display groups, the red points and the automatic taking of group tasks.
 */
export class VoWarShipControl extends EventDispatcher {
  /**
   * Carries the fleet record and is raised with a delay after a sync.
   */
  static readonly EVENT_WAR_SHIP_DATA_CHANGE = "EVENT_WAR_SHIP_DATA_CHANGE";
  static readonly EVENT_WAR_SHIP_PRIZE_CHANGE = "EVENT_WAR_SHIP_PRIZE_CHANGE";
  static readonly EVENT_WAR_SHIP_BATTLE_ARRAY_SHIP_UP_DOWN = "EVENT_WAR_SHIP_BATTLE_ARRAY_SHIP_UP_DOWN";

  private static _instance: VoWarShipControl | null = null;

  static {
    // Registered when the class is loaded, so this module must be loaded before the first
    // battle-array sync arrives. A sync without data passes undefined on, which empties the
    // deployed ships.
    ItemBagWatchers.warShipBattleArray = (b) => VoWarShipControl.getInstance().receiveWarShipBattleArray(b?.shippos);
  }
  /** The task store's lookup; the war-ship feature installs it at start. */
  static taskById: (id: number) => VOTask | null = () => null;
  /** Takes a finished task's reward (one take per task in flight); installed by the feature. */
  static takeTask: (id: number) => void = UnpluggedReport.neutral("VoWarShipControl.takeTask", () => {});
  /** Recomputes the client-side progress of a show type's tasks; installed by the feature. */
  static updateTaskProgress: (showType: number) => void = UnpluggedReport.neutral(
    "VoWarShipControl.updateTaskProgress",
    () => {},
  );
  /** Asks for a PvP power recalculation; installed by the feature. */
  static recalcPVPFight: () => void = UnpluggedReport.neutral("VoWarShipControl.recalcPVPFight", () => {});
  /** Whether a function is open; installed by the feature. */
  static isFunctionOpen: (id: number) => boolean = UnpluggedReport.neutral(
    "VoWarShipControl.isFunctionOpen",
    () => false,
  );

  static getInstance(): VoWarShipControl {
    if (VoWarShipControl._instance === null) {
      const c = new VoWarShipControl();
      VoWarShipControl._instance = c;
      // the fleet belongs to the role: a relogin may bring another
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.reset);
    }
    return VoWarShipControl._instance;
  }

  /** None until the first fleet sync; until then the fleet level adds nothing. */
  m_voSyncShipData: VOSyncShipData | null = null;
  /**
   * Keyed by item id; an item without a record counts as never obtained.
   */
  readonly m_voWarShipHistorysDic = new DictionaryEx<VOWarShipInfoHistory>();
  /**
   * Keyed by battle position. The list below holds the same records in arrival order, so both must
   * be filled and cleared together.
   */
  readonly m_voBattleArrayShipDataDic = new DictionaryEx<VOBattleArrayShipData>();
  readonly m_voBattleArrayShipDatas: VOBattleArrayShipData[] = [];
  /** The last ship list built; the red points and the task taking build a fresh one. */
  m_voItemWarShipData: VOWarShipData[] = [];
  /**
   * The result of the latest getVOWarShipPvpAttr call, whatever items and kind it was made with.
   */
  m_voPvpAttrData_WarShip = new VOPvpAttrData();
  readonly m_collectType: readonly number[] = [
    T.TYPE_ITEM_HERO,
    T.TYPE_ITEM_EQUIP,
    T.TYPE_ITEM_COLLECTION,
    T.TYPE_ITEM_DOMAIN,
  ];
  m_voWarShipCollectBtnData = new VOWarShipCollectBtnData();
  /**
   * A running counter that getCurrentCollectState raises as a side effect. It is a count only
   * after being set to 0 and walking one list, as getCurrentHaveCollectNum does.
   */
  m_collectNum = 0;
  m_voWarShipPrizeData = VOWarShipPrizeData.create();
  m_voWarShipAttrDatas: VOWarShipAttrData[] = [];
  /**
   * Filled on first use and kept over a relogin, as it holds no role data.
   */
  private _groups: Map<number, number[]> | null = null;
  private readonly _changeLater = new CallLaterBase();

  get voSyncShipData(): VOSyncShipData | null {
    return this.m_voSyncShipData;
  }

  get voBattleArrayShipDataDic(): DictionaryEx<VOBattleArrayShipData> {
    return this.m_voBattleArrayShipDataDic;
  }

  get voWarShipAttrDatas(): readonly VOWarShipAttrData[] {
    return this.m_voWarShipAttrDatas;
  }

  get voWarShipCollectBtnData(): VOWarShipCollectBtnData {
    return this.m_voWarShipCollectBtnData;
  }

  /**
   * The waiting change call is dropped first, so that it cannot report the former role's fleet.
   * The dictionaries and the deployed list are emptied in place, while the other results are
   * replaced, which leaves objects handed out earlier unchanged.
   */
  reset(): void {
    this._changeLater.clear();
    this.m_voSyncShipData = null;
    this.m_voWarShipHistorysDic.clear();
    this.clearDeployed();
    this.m_voItemWarShipData = [];
    this.m_voPvpAttrData_WarShip = new VOPvpAttrData();
    this.m_voWarShipCollectBtnData = new VOWarShipCollectBtnData();
    this.m_collectNum = 0;
    this.m_voWarShipPrizeData = VOWarShipPrizeData.create();
    this.m_voWarShipAttrDatas = [];
  }

  // ---- server data ----

  syncShipData(data: ShipSyncData | null | undefined): void {
    // The same record is reused from sync to sync, so m_oldLevel survives and a level rise can
    // still be seen.
    const rec = this.m_voSyncShipData ?? VOSyncShipData.create();
    this.m_voSyncShipData = rec;
    rec.m_isOpen = data?.isOpen ?? false;
    rec.m_exp = data?.exp ?? 0;
    // Each sync carries the full prize state: a prize it does not name counts as not taken.
    rec.m_prize.clear();
    for (const [id, p] of pairs(data?.prize)) rec.m_prize.set(id, p?.isReceive ?? false);
    rec.setLevel(data?.level ?? 0);
    // The call is put off, and checkShipData reads the record when it runs, so it reports the
    // state of that moment and not a copy from this sync.
    this._changeLater.once("VoWarShipControl.DATA_CHANGE", this, this.checkShipData, null, CHANGE_DELAY);
  }

  checkShipData(): void {
    // The power recalculation is asked for before the listeners hear of the change.
    VoWarShipControl.recalcPVPFight();
    this.event(VoWarShipControl.EVENT_WAR_SHIP_DATA_CHANGE, this.m_voSyncShipData);
  }

  syncWarShipHistory(
    history:
      | { keys?: unknown[]; values?: { maxQuality?: number; maxStar?: number; maxStep?: number }[] }
      | null
      | undefined,
  ): void {
    // The history is replaced as a whole, so an item absent from the message has no record
    // afterwards.
    this.m_voWarShipHistorysDic.clear();
    for (const [id, h] of pairs(history)) {
      const rec = VOWarShipInfoHistory.create();
      rec.m_itemID = id;
      rec.m_maxQuality = h?.maxQuality ?? 0;
      rec.m_maxStar = h?.maxStar ?? 0;
      rec.m_maxStep = h?.maxStep ?? 0;
      this.m_voWarShipHistorysDic.set(id, rec);
    }
  }

  getWarShipHistory(itemId: number): VOWarShipInfoHistory | null {
    return this.m_voWarShipHistorysDic.get(itemId);
  }

  syncWarShipPrize(data: ShipPrizeReply | null | undefined): void {
    // A new record for each reply leaves an earlier one untouched for whoever still holds it. An
    // empty reply gives prize 0 without rewards, and the event is raised all the same.
    const rec = VOWarShipPrizeData.create();
    rec.prizeID = data?.prizeID ?? 0;
    for (const r of data?.rewards ?? [])
      rec.rewards.push(DropItem.create(r.dropType ?? 0, r.dropID ?? 0, r.dropNum ?? 0));
    this.m_voWarShipPrizeData = rec;
    this.event(VoWarShipControl.EVENT_WAR_SHIP_PRIZE_CHANGE, rec);
  }

  /**
   * Only a signal without data: the deployed ships themselves change in receiveWarShipBattleArray.
   */
  syncBattleArrayShipUpDown(): void {
    this.event(VoWarShipControl.EVENT_WAR_SHIP_BATTLE_ARRAY_SHIP_UP_DOWN);
  }

  /**
   * Marks the current level as seen. Until this is called, m_oldLevel stays behind after a level
   * rise; before the first sync there is nothing to mark.
   */
  setWarShipOldLevel(): void {
    const rec = this.m_voSyncShipData;
    if (rec !== null) rec.m_oldLevel = rec.m_level;
  }

  private clearDeployed(): void {
    this.m_voBattleArrayShipDataDic.clear();
    this.m_voBattleArrayShipDatas.length = 0;
  }

  /** The battle-array sync's ship map: battle position → {shipUUID}. */
  receiveWarShipBattleArray(shippos: { keys?: unknown[]; values?: { shipUUID?: any }[] } | null | undefined): void {
    // Cleared before the message is looked at, so an empty one leaves no ship deployed.
    this.clearDeployed();
    // The role keeps its own map from position to ship id, which has to follow the deployed ships.
    const dic = MeControl.getInstance().voRole.warShipBattleDic;
    dic.clear();
    const list = pairs(shippos);
    if (list.length === 0) {
      LogUtils.log("舰船没有阵容数据");
      return;
    }
    const bag = VOItemControl.getInstance();
    for (const [pos, v] of list) {
      const uuid = v?.shipUUID;
      // A position without a ship id is empty and gets no record.
      if (uuid == null) continue;
      // The bag must already hold the ship at this point: one that arrives later shows up as
      // deployed only with the next battle-array sync.
      const item = bag.getItemByUUID(uuid);
      // a uuid the bag does not hold is left out of the deployed ships
      if (!(item instanceof VOItemWarShipData)) {
        LogUtils.log(`deployed ship ${String(uuid)} is not in the bag`);
        continue;
      }
      const d = VOBattleArrayShipData.create();
      d.id = pos;
      // The record and the role's map each get a clone, so neither shares its id object with the
      // message or with the other.
      d.shipUUID = uuid.clone();
      d.voitemBase = item;
      d.csvPvpShipTableData = CSVPvpShipTableData.getData(item.id);
      // A missing PvP row and a row without a look both give 0, and then no look is searched for.
      const avata = d.csvPvpShipTableData?.avata ?? 0;
      d.csvShipAvataTableData = avata === 0 ? null : CSVPvpShipAvataTableData.getData(avata);
      this.m_voBattleArrayShipDataDic.set(pos, d);
      this.m_voBattleArrayShipDatas.push(d);
      dic.set(pos, uuid.clone());
    }
  }

  // ---- ships ----

  /** The ship list in unlock order; states follow ascending ship id. */
  getWars(): VOWarShipData[] {
    const out: VOWarShipData[] = [];
    const bag = VOItemControl.getInstance();
    // Set once an unowned ship has used up the single ACTIVATING place. With ship 1 owned and no
    // unlock task finished, ship 2 becomes ACTIVATING and ships 3 and 4 LOCKED.
    let activating = false;
    // Set while a ship waits to be activated. If ship 2 has its unlock task finished, it becomes
    // CAN_ACTIVATE and ships 3 and 4 stay LOCKED, even if their own tasks are finished.
    let pending = false;
    for (const row of ItemShipTableDataUtils.getAllDatas()) {
      // A row counts only if the item table also knows its id as a ship.
      if (ItemTableData.getData(row.id)?.type !== T.TYPE_ITEM_SHIP) continue;
      const e = new VOWarShipData();
      e.m_itemShipTableData = row;
      const held = bag.getItemByStaticId(row.id);
      if (held instanceof VOItemWarShipData) {
        e.m_voitemShip = held;
        e.m_state = VOWarShipData.STATE_OWNED;
        // An owned ship ends the wait, so a later ship with a finished task can become
        // CAN_ACTIVATE again.
        pending = false;
      } else {
        // An unowned ship gets an item made from its id, so the entry has something to show; that
        // item does not come from the bag.
        const made = VOItemFactory.createItemDataBy(row.id);
        e.m_voitemShip = made instanceof VOItemWarShipData ? made : null;
        const task = row.unlockTask === 0 ? null : VoWarShipControl.taskById(row.unlockTask);
        if (task !== null && task.state === TypeTaskState.OK && !pending) {
          e.m_state = VOWarShipData.STATE_CAN_ACTIVATE;
          pending = true;
        } else {
          if (!activating) {
            activating = true;
            e.m_state = VOWarShipData.STATE_ACTIVATING;
          } else e.m_state = VOWarShipData.STATE_LOCKED;
          // A waiting activation overrides the state chosen above. The ACTIVATING place stays used
          // up, so no later ship receives it in this pass.
          if (pending) e.m_state = VOWarShipData.STATE_LOCKED;
        }
      }
      out.push(e);
    }
    // Sorting comes after the states, which depend on id order. The index breaks ties, so ships
    // with equal unlockSort stay in id order.
    return out
      .map((e, i) => ({ e, i }))
      .sort(
        (a, b) => (a.e.m_itemShipTableData?.unlockSort ?? 0) - (b.e.m_itemShipTableData?.unlockSort ?? 0) || a.i - b.i,
      )
      .map((x) => x.e);
  }

  /** A fresh ship list, kept as the last one built. */
  private freshWars(): VOWarShipData[] {
    this.m_voItemWarShipData = this.getWars();
    return this.m_voItemWarShipData;
  }

  /**
   * An unknown ship id gives a view without row or tasks, not null.
   */
  getWarShipTasks(shipId: number): VOWarShipTaskActivationData {
    const view = VOWarShipTaskActivationData.create();
    const row = ItemShipTableDataUtils.getAllDatas().find((r) => r.id === shipId) ?? null;
    view.itemShipTableData = row;
    // Tasks keep the order of the row, and one the lookup does not find keeps its place as null.
    view.unlockTasks = (row?.unlockTasks ?? []).map((id) => VoWarShipControl.taskById(id));
    view.unlockTask = row === null || row.unlockTask === 0 ? null : VoWarShipControl.taskById(row.unlockTask);
    return view;
  }

  /**
   * Takes every finished task of the task groups of ships not owned. The ship states come from a
   * fresh list, and the take request itself holds back a second take of a task still in flight.
   */
  updateWarTask(): void {
    // Runs first because the task states read below may depend on this client-side progress.
    VoWarShipControl.updateTaskProgress(GameConsts.TASK_CLIENT_TYPE_41);
    for (const ship of this.freshWars()) {
      if (ship.m_state === VOWarShipData.STATE_OWNED) continue;
      for (const id of ship.m_itemShipTableData?.unlockTasks ?? []) {
        if (VoWarShipControl.taskById(id)?.state === TypeTaskState.OK) VoWarShipControl.takeTask(id);
      }
    }
  }

  /**
   * Looks at the unlock task itself and not at the ship's state, so a ship LOCKED behind another
   * one also lights the point. As a side effect m_voItemWarShipData is replaced by a fresh list.
   */
  warShipActivateRedPoint(): boolean {
    for (const ship of this.freshWars()) {
      if (ship.m_state === VOWarShipData.STATE_OWNED) continue;
      const id = ship.m_itemShipTableData?.unlockTask ?? 0;
      if (id !== 0 && VoWarShipControl.taskById(id)?.state === TypeTaskState.OK) return true;
    }
    return false;
  }

  /** A collect prize can be taken, in every tab (0) or in the tab of one function id. */
  warShipLevelUp(functionID = 0): boolean {
    const F = TypeFunctionID;
    const tabs: [type: number, fn: number][] = [
      [T.TYPE_ITEM_HERO, F.ID_FUNCTION_HEROBAG],
      [T.TYPE_ITEM_EQUIP, F.ID_FUNCTION_EQUIP],
      [T.TYPE_ITEM_COLLECTION, F.ID_FUNCTION_COLLECTION],
      [T.TYPE_ITEM_DOMAIN, F.ID_FUNCTION_DOMAIN],
    ];
    for (const [type, fn] of tabs) {
      // An id that belongs to none of the four tabs skips them all and gives false.
      if (functionID !== 0 && functionID !== fn) continue;
      // The hero tab is checked without asking whether its function is open; the other three must
      // be open.
      if (type !== T.TYPE_ITEM_HERO && !VoWarShipControl.isFunctionOpen(fn)) continue;
      // Stops at the first prize found. The state check raises m_collectNum on its way, so the
      // counter means nothing after this.
      for (const entry of ShipPrizeTableDataUtils.getShipData().get(type) ?? [])
        if (this.getCurrentCollectState(entry).m_state === S.STATE_CAN_TAKE) return true;
    }
    return false;
  }

  /**
   * The collect entries are walked only when no ship can be activated.
   */
  warShipRedPoint(): boolean {
    return this.warShipActivateRedPoint() || this.warShipLevelUp();
  }

  // ---- collect ----

  /** Where one collect entry stands; only the item's best quality is compared. */
  getCurrentCollectState(entry: VOWarShipCollectData): VOWarShipCollectDetailsData {
    const d = VOWarShipCollectDetailsData.create();
    const rows = entry.m_shipPrizeTableDatas;
    // Goes through the key index, so where rows share item, quality and step, the one with the
    // highest id is shown; the row itself is the fallback.
    const keyed = (r: ShipPrizeTableData) =>
      ShipPrizeTableDataUtils.getShipPrize(r.condItemID, r.condItemQuality, r.condStep) ?? r;
    const history = this.m_voWarShipHistorysDic.get(entry.m_itemID);
    // Never obtained: the first prize is shown as the goal, with an item made for display, and the
    // entry is not counted.
    if (history === null) {
      d.m_state = S.STATE_NONE;
      d.m_shipPrizeTableData = rows[0] === undefined ? null : keyed(rows[0]);
      d.m_voitemBase = VOItemFactory.createItemDataBy(entry.m_itemID);
      return d;
    }
    // The history outlives the item, so an item once held but no longer in the bag is shown
    // through a made one.
    d.m_voitemBase =
      VOItemControl.getInstance().getItemByStaticId(entry.m_itemID) ?? VOItemFactory.createItemDataBy(entry.m_itemID);
    d.m_voWarShipInfoHistory = history;
    // Before the first fleet sync there is no prize map, and every prize counts as not taken.
    const taken = this.m_voSyncShipData?.m_prize;
    // Finds the first prize not yet taken and stops there. With rows for qualities 2, 3 and 4 and
    // the first one taken, a best quality of 3 gives CAN_TAKE on the second row, while a best
    // quality of 2 gives NONE with the second row as the next goal.
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i] as ShipPrizeTableData;
      if (taken?.get(row.id) === true) continue;
      // For the first row there is no earlier one, and the last prize stays null.
      const before = rows[i - 1];
      d.m_lastShipPrizeTableData = before === undefined ? null : keyed(before);
      d.m_shipPrizeTableData = keyed(row);
      if (history.m_maxQuality >= row.condItemQuality) {
        d.m_state = S.STATE_CAN_TAKE;
        // Counted as collected: an entry with a prize to take or with all prizes taken. One still
        // waiting for a higher quality is not.
        this.m_collectNum++;
      } else d.m_state = S.STATE_NONE;
      return d;
    }
    // Reached when no row is left to take, which includes an entry without rows; its prize is then
    // null.
    const last = rows[rows.length - 1];
    d.m_shipPrizeTableData = last === undefined ? null : keyed(last);
    d.m_state = S.STATE_ALL_TAKEN;
    this.m_collectNum++;
    return d;
  }

  /** A type's collect list: prizes to take first, then by state, finished entries last. */
  getWarShipCollect(type: number): VOWarShipCollectDetailsData[] {
    const list = (ShipPrizeTableDataUtils.getShipData().get(type) ?? []).map((e) => this.getCurrentCollectState(e));
    // Higher weights go first, so CAN_TAKE at -100 stands before NONE at -10000; the index keeps
    // table order within a state.
    const weight = (d: VOWarShipCollectDetailsData) => COLLECT_WEIGHT.get(d.m_state) ?? 0;
    return list
      .map((d, i) => ({ d, i }))
      .sort((a, b) => weight(b.d) - weight(a.d) || a.i - b.i)
      .map((x) => x.d);
  }

  /**
   * Only the counter matters here: the details built for each entry are thrown away. The reset
   * must come first, since other callers leave a rest in the counter.
   */
  getCurrentHaveCollectNum(entries: readonly VOWarShipCollectData[]): number {
    this.m_collectNum = 0;
    for (const e of entries) this.getCurrentCollectState(e);
    return this.m_collectNum;
  }

  warShipCollectDataHandle(type: number, entries: readonly VOWarShipCollectData[]): void {
    const b = this.m_voWarShipCollectBtnData;
    // The maximum comes from the table index, not from the entries passed in, so both fit together
    // only if the caller passes the full list of the type.
    const max = ShipPrizeTableDataUtils.getShipPrizeMaxNum(type);
    switch (type) {
      case T.TYPE_ITEM_HERO:
        b.m_heroCollectMaxNum = max;
        b.m_heroCollectNum = this.getCurrentHaveCollectNum(entries);
        break;
      case T.TYPE_ITEM_EQUIP:
        b.m_equipCollectMaxNum = max;
        b.m_equipCollectNum = this.getCurrentHaveCollectNum(entries);
        break;
      case T.TYPE_ITEM_COLLECTION:
        b.m_collectibleMaxNum = max;
        b.m_collectibleNum = this.getCurrentHaveCollectNum(entries);
        break;
      case T.TYPE_ITEM_DOMAIN:
        b.m_domainCollectMaxNum = max;
        b.m_domainCollectNum = this.getCurrentHaveCollectNum(entries);
        break;
    }
  }

  /** Refreshes the collected counts of one type, or of all four (0). */
  getCollectNumByType(type = 0): void {
    for (const t of this.m_collectType) {
      // The counts of types passed over keep their values from the last refresh.
      if (type !== 0 && type !== t) continue;
      this.m_collectNum = 0;
      this.warShipCollectDataHandle(t, ShipPrizeTableDataUtils.getShipData().get(t) ?? []);
    }
  }

  // ---- PvP attributes ----

  /** Owned ships' sums; kind 0 adds the fleet level's row (none before the first fleet sync). */
  getWarShipVOPvpAttrData(kind = 0): VOPvpAttrData {
    const ships: VOItemBase[] = VOItemControl.getInstance().getItemsByType(T.TYPE_ITEM_SHIP);
    return this.getVOWarShipPvpAttr(ships, kind);
  }

  getVOWarShipPvpAttr(items: readonly VOItemBase[], kind = 0): VOPvpAttrData {
    const set = new VOPvpAttrData();
    for (const it of items) {
      const row = it instanceof VOItemWarShipData ? it.itemShipTableData : null;
      // Uses the attributes of the table row and not the item's m_statsAttr, which already has a
      // level's attributes added.
      if (row !== null) ItemUtils.getVOPvpAttrData(row.baseAttr, row.baseAttrPre, row.finalAttr, set);
    }
    // Any kind other than 0 leaves the fleet level out, for callers that add it themselves.
    const level = kind === 0 ? this.m_voSyncShipData?.m_shipLevelTableData : null;
    if (level != null) ItemUtils.getVOPvpAttrData(level.baseAttr, [], [], set);
    // The latest call wins, including those getTypeAttrDataAll makes for a single stat.
    this.m_voPvpAttrData_WarShip = set;
    return set;
  }

  /** One stat of the player's fleet: ships (of the given kind), the fleet level, the gem array and the booty. */
  getTypeAttrDataAll(attr: AttrData, kind = 1): number {
    // Only the type is used; the value passed in is ignored.
    const type = attr.type;
    let base = 0;
    let pre = 0;
    let final = 0;
    // Sums the three parts separately, so that the rates of all sources are pooled before they are
    // applied; a source without data adds nothing.
    const add = (set: PvpAttrSet | null) => {
      if (set === null) return;
      base += set.baseAttrObj.get(type)?.value ?? 0;
      pre += set.baseAttrPreObj.get(type)?.value ?? 0;
      final += set.finalAttrObj.get(type)?.value ?? 0;
    };
    add(this.getWarShipVOPvpAttrData(kind));
    // Adds the fleet level here because kind 1 leaves it out of the ship sums. With kind 0 it
    // would count twice.
    for (const a of this.m_voSyncShipData?.m_shipLevelTableData?.baseAttr ?? []) if (a.type === type) base += a.value;
    add(VOGemControl.getInstance().getCurBattleArrayGemsAttrData());
    add(VOBootyControl.getInstance().getAllBootyAttrData());
    // Ships with base 1000 and rate 1000 plus gems with base 500 and rate 1500 give 1500 * 1.25 =
    // 1875, more than the 1675 of applying each rate to its own base.
    return Math.floor(base * (1 + pre / 10000) + final);
  }

  /** The player's display groups: every group (0) or one. */
  setWarShipAllAttrData(groupId = 0): VOWarShipAttrData[] {
    // Each type shown sums the ships, gems and booty anew. A call for one group replaces the whole
    // kept list, so the other groups are gone until the next full build.
    this.m_voWarShipAttrDatas = this.buildGroups(groupId, (t) => this.getTypeAttrDataAll(AttrData.of(t, 0), 1));
    return this.m_voWarShipAttrDatas;
  }

  /**
   * The first group of the last build: the lowest id after a full build, or the requested one
   * after a build for a single group. Null before any build.
   */
  getWarShipBasicsAllStats(): VOWarShipAttrData | null {
    return this.m_voWarShipAttrDatas[0] ?? null;
  }

  /** Another player's display groups, from what their record carries; not kept. */
  getWarShipAttr(info: VOCheckRoleInfo, groupId = 0): VOWarShipAttrData[] {
    // All sources are gathered into this one set and folded only at the end, so a rate from one
    // source also raises the base of the others.
    const set = new VOPvpAttrData();
    const rows = (
      list: readonly {
        baseAttr: readonly AttrData[];
        baseAttrPre: readonly AttrData[];
        finalAttr: readonly AttrData[];
      }[],
    ) => {
      for (const r of list) ItemUtils.getVOPvpAttrData(r.baseAttr, r.baseAttrPre, r.finalAttr, set);
    };
    for (const ship of info.m_voShipDatas) {
      // The record carries only ship ids, so an item is made from each id to reach its table row;
      // an id that makes no ship is skipped.
      const made = VOItemFactory.createItemDataBy(ship.shipID);
      const row = made instanceof VOItemWarShipData ? made.itemShipTableData : null;
      if (row !== null) rows([row]);
    }
    // A level without a row adds nothing here, whereas the player's own record falls back to the
    // row of the next level.
    const level = ShipLevelTableData.getData(info.m_shipLevel);
    if (level !== null) ItemUtils.getVOPvpAttrData(level.baseAttr, [], [], set);
    const pvp = info.pvpData;
    for (const gem of pvp.m_voitemGem) if (gem instanceof VOItemGem && gem.gemData !== null) rows([gem.gemData]);
    rows(pvp.m_itemGemQualityTableData);
    rows(pvp.m_pvpCondAttrTableData);
    const booty = pvp.m_bootyPVPAttr;
    if (booty !== null) ItemUtils.getVOPvpAttrData(booty.baseAttr, booty.baseAttrPre, booty.finalAttr, set);
    return this.buildGroups(groupId, (t) => statOf(set, t));
  }

  /** The view page of a PvP attribute type's stat item; 0 for any other type. */
  getFguiWarshipStatsType(type: number): number {
    // The first type gives page 0 and the fourth page 3. As other types also give 0, the result
    // alone does not tell whether the type was in range.
    return type >= STATS_VIEW_FIRST && type <= STATS_VIEW_LAST ? type - STATS_VIEW_FIRST : 0;
  }

  private groupMap(): Map<number, number[]> {
    if (this._groups === null) {
      const map = new Map<number, number[]>();
      const rows = [...ShipClientStatsGroupTableData.parseAllData().values()].sort((a, b) => a.id - b.id);
      // The map keeps insertion order, so the sorting above sets the order of the groups; of two
      // rows with the same id the first stays.
      for (const r of rows) if (!map.has(r.id)) map.set(r.id, r.attrIDs);
      this._groups = map;
    }
    return this._groups;
  }

  private buildGroups(groupId: number, stat: (type: number) => number): VOWarShipAttrData[] {
    const out: VOWarShipAttrData[] = [];
    for (const [id, types] of this.groupMap()) {
      // An id that matches no group leaves the result empty.
      if (groupId !== 0 && groupId !== id) continue;
      const g = VOWarShipAttrData.create();
      g.groupID = id;
      for (const t of types) {
        const a = AttrData.of(t, stat(t));
        g.attrDatas.push(a);
        // The same object stands in both lists, so a change made through one shows in the other.
        if (isSpecial(t) && a.value !== 0) g.specialAttrDatas.push(a);
      }
      out.push(g);
    }
    return out;
  }
}
