import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { CallLaterBase } from "../../../../foundation/tick/CallLaterBase";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { ItemUtils } from "../../../hero/utils/ItemUtils";
import { VOPvpAttrData } from "../../../hero/utils/VOPvpAttrData";
import { Enum_TYPE_ITEM } from "../../../items/data/Enum_TYPE_ITEM";
import { ItemTableData } from "../../../items/tables/ItemTableData";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { VOItemFactory } from "../../../items/vos/control/VOItemFactory";
import { MeControl } from "../../../role/MeControl";
import { TypeTaskState } from "../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../task/vos/VOTask";
import { ItemShipTableDataUtils } from "../../tables/ItemShipTableDataUtils";
import { VOItemWarShipData } from "../VOItemWarShipData";
import { VOSyncShipData } from "../VOSyncShipData";
import { VOWarShipData } from "../VOWarShipData";

/** The fleet sync as it arrives. */
export interface ShipSyncData {
  isOpen?: boolean;
  level?: number;
  exp?: number;
  prize?: { keys?: unknown[]; values?: { isReceive?: boolean }[] } | null;
}

/** One item's collect history: the best it has ever been held at. */
export interface WarShipHistory {
  m_itemID: number;
  m_maxQuality: number;
  m_maxStar: number;
  m_maxStep: number;
}

/** Dictionary-like wire maps (keys and values side by side). */
function pairs<V>(map: { keys?: unknown[]; values?: V[] } | null | undefined): [number, V][] {
  const out: [number, V][] = [];
  const keys = map?.keys ?? [];
  const values = map?.values ?? [];
  for (let i = 0; i < keys.length; i++) out.push([Number(keys[i]), values[i] as V]);
  return out;
}

const CHANGE_DELAY = 80;

/** The fleet: its record, the ship list and states, the deployed ships and the PvP sums of the owned ships. */
export class VoWarShipControl extends EventDispatcher {
  static readonly EVENT_WAR_SHIP_DATA_CHANGE = "EVENT_WAR_SHIP_DATA_CHANGE";
  static readonly EVENT_WAR_SHIP_PRIZE_CHANGE = "EVENT_WAR_SHIP_PRIZE_CHANGE";
  static readonly EVENT_WAR_SHIP_BATTLE_ARRAY_SHIP_UP_DOWN = "EVENT_WAR_SHIP_BATTLE_ARRAY_SHIP_UP_DOWN";

  private static _instance: VoWarShipControl | null = null;
  /** The task store's lookup; the war-ship feature installs it at start. */
  static taskById: (id: number) => VOTask | null = () => null;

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
  readonly m_histories = new Map<number, WarShipHistory>();
  /** Battle position → the bag's ship there. */
  readonly m_battleShipMap = new Map<number, VOItemWarShipData>();
  private readonly _changeLater = new CallLaterBase();

  reset(): void {
    this._changeLater.clear();
    this.m_voSyncShipData = null;
    this.m_histories.clear();
    this.m_battleShipMap.clear();
  }

  syncShipData(data: ShipSyncData | null | undefined): void {
    const rec = this.m_voSyncShipData ?? VOSyncShipData.create();
    this.m_voSyncShipData = rec;
    rec.m_isOpen = data?.isOpen ?? false;
    rec.m_exp = data?.exp ?? 0;
    rec.m_prize.clear();
    for (const [id, p] of pairs(data?.prize)) rec.m_prize.set(id, p?.isReceive ?? false);
    rec.setLevel(data?.level ?? 0);
    this._changeLater.once("VoWarShipControl.DATA_CHANGE", this, this.checkShipData, null, CHANGE_DELAY);
  }

  checkShipData(): void {
    this.event(VoWarShipControl.EVENT_WAR_SHIP_DATA_CHANGE, this.m_voSyncShipData);
  }

  syncWarShipHistory(
    history:
      | { keys?: unknown[]; values?: { maxQuality?: number; maxStar?: number; maxStep?: number }[] }
      | null
      | undefined,
  ): void {
    this.m_histories.clear();
    for (const [id, h] of pairs(history))
      this.m_histories.set(id, {
        m_itemID: id,
        m_maxQuality: h?.maxQuality ?? 0,
        m_maxStar: h?.maxStar ?? 0,
        m_maxStep: h?.maxStep ?? 0,
      });
  }

  /** The battle-array sync's ship map: battle position → {shipUUID}. */
  receiveWarShipBattleArray(shippos: { keys?: unknown[]; values?: { shipUUID?: any }[] } | null | undefined): void {
    this.m_battleShipMap.clear();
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
      if (uuid == null) continue;
      dic.set(pos, uuid.clone());
      const item = bag.getItemByUUID(uuid);
      // a uuid the bag does not hold is left out of the deployed ships
      if (item instanceof VOItemWarShipData) this.m_battleShipMap.set(pos, item);
      else LogUtils.log(`deployed ship ${String(uuid)} is not in the bag`);
    }
  }

  /** The ship list in unlock order; states follow ascending ship id. */
  getWars(): VOWarShipData[] {
    const out: VOWarShipData[] = [];
    const bag = VOItemControl.getInstance();
    let activating = false;
    let pending = false;
    for (const row of ItemShipTableDataUtils.getAllDatas()) {
      if (ItemTableData.getData(row.id)?.type !== Enum_TYPE_ITEM.TYPE_ITEM_SHIP) continue;
      const e = new VOWarShipData();
      e.m_itemShipTableData = row;
      const held = bag.getItemByStaticId(row.id);
      if (held instanceof VOItemWarShipData) {
        e.m_voitemShip = held;
        e.m_state = VOWarShipData.STATE_OWNED;
        pending = false;
      } else {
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
          if (pending) e.m_state = VOWarShipData.STATE_LOCKED;
        }
      }
      out.push(e);
    }
    return out
      .map((e, i) => ({ e, i }))
      .sort(
        (a, b) => (a.e.m_itemShipTableData?.unlockSort ?? 0) - (b.e.m_itemShipTableData?.unlockSort ?? 0) || a.i - b.i,
      )
      .map((x) => x.e);
  }

  /** Owned ships' sums; kind 0 adds the fleet level's row (none before the first fleet sync). */
  getWarShipVOPvpAttrData(kind = 0): VOPvpAttrData {
    const set = new VOPvpAttrData();
    for (const it of VOItemControl.getInstance().getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_SHIP)) {
      const row = it instanceof VOItemWarShipData ? it.itemShipTableData : null;
      if (row !== null) ItemUtils.getVOPvpAttrData(row.baseAttr, row.baseAttrPre, row.finalAttr, set);
    }
    const level = kind === 0 ? this.m_voSyncShipData?.m_shipLevelTableData : null;
    if (level != null) ItemUtils.getVOPvpAttrData(level.baseAttr, [], [], set);
    return set;
  }
}
