import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { Engine } from "../../../../engine/Engine";
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import type { HashMap } from "../../../../foundation/utils/HashMap";
import { UnpluggedReport } from "../../../../foundation/utils/UnpluggedReport";
import { HintControl } from "../../../../framework/HintControl";
import type { DropItem } from "../../../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { MSG__S_Role_SynRandRechargeData } from "../../../../protocol/gen/login";
import { SendLogin } from "../../../../protocol/login/SendLogin";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { SendMall } from "../../../../protocol/mall/SendMall";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { GameAutoReconnectControl } from "../../../net/offnet/GameAutoReconnectControl";
import { GameSubloadingProtocolControl } from "../../../net/offnet/GameSubloadingProtocolControl";
import { MeControl } from "../../../role/MeControl";
import { RandRechargeTableData } from "../../tables/RandRechargeTableData";
import { RechargeTableData } from "../../tables/RechargeTableData";
import { VORandRecharge } from "../VORandRecharge";
import { VORandRechargeUnit } from "../VORandRechargeUnit";
import { VORecharge } from "../VORecharge";

/** The server's counters of one row as they arrive in the counters sync. */
interface RechargeCountRecord {
  bFirstPrize?: boolean;
  dayNum?: number;
  totalNum?: number;
}

/** Presses closer than this to the last accepted one are refused. */
const DELAY_MS = 3000;

/**
 * The one road of every purchase for real money: the shared press guard, the row's limits, the
 * ticket offer, then the request; the server's counters and random offers; and the two events by
 * which the client learns that counters changed or a purchase succeeded. Goods come only from the
 * server's success reply: nothing here grants or opens anything on its own.
 */
export class RechargeControl extends EventDispatcher {
  static readonly EVENT_RECHARGE_CHANGE = EventsGlobal.EVENT_RECHARGE_CHANGE;
  static readonly EVENT_RECHARGE_REWARD = EventsGlobal.EVENT_RECHARGE_REWARD;

  private static _instance: RechargeControl | null = null;

  /** Offers to pay a row in tickets; the mall plugs it in at start (the offer's screen loads with it). */
  static askSpendTickets: (row: RechargeTableData, count: number) => void = UnpluggedReport.neutral(
    "RechargeControl.askSpendTickets",
    () => {},
  );

  static getInstance(): RechargeControl {
    if (RechargeControl._instance === null) {
      const c = new RechargeControl();
      RechargeControl._instance = c;
      c.initializeRechargeTableData();
      c.InitializeRandRechargeTableData();
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.__reloginHandler);
      // a request of the lost connection is never answered: the purchase is given up on, and the player told
      GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, c, c.__rechargeNoReply);
    }
    return RechargeControl._instance;
  }

  m_vecGameCDEvent: string[] = [];
  m_randRechargeObj = new Map<string, VORandRechargeUnit>();
  /** The press guard: true = open. */
  m_delayOver = true;
  m_vecRechargeTableData: RechargeTableData[] = [];
  m_randRechargeTableDataObj = new Map<string, RandRechargeTableData>();
  m_rechargeObj = new Map<number, VORecharge>();
  m_voRandRecharge: VORandRecharge | null = null;
  m_rechargeGroupId = 0;
  /** A purchase request awaits its reply: a press sends nothing until then. */
  m_isRecharging = false;
  /** Whether each row's first-purchase prize was still open when its purchase was sent. */
  private readonly m_sentFristPrize = new Map<number, boolean>();

  initializeRechargeTableData(): void {
    this.m_vecRechargeTableData = RechargeTableData.parseAllData().values();
  }

  InitializeRandRechargeTableData(): void {
    for (const row of RandRechargeTableData.parseAllData().values()) {
      this.m_randRechargeTableDataObj.set(row.id + "-" + row.group, row);
    }
  }

  get rechargeObject(): Map<number, VORecharge> {
    return this.m_rechargeObj;
  }

  get randRecharge(): VORandRecharge | null {
    return this.m_voRandRecharge;
  }

  get randRechargeTableDataObj(): Map<string, RandRechargeTableData> {
    return this.m_randRechargeTableDataObj;
  }

  get randRechargeGroupID(): number {
    return this.m_rechargeGroupId;
  }

  set randRechargeGroupID(v: number) {
    this.m_rechargeGroupId = v;
  }

  getVORechargeByID(rechargeID: number): VORecharge | null {
    return this.m_rechargeObj.get(rechargeID) ?? null;
  }

  /**
   * Starts a purchase of the row. True only when the request was sent; a refused press shows why
   * (too fast, limit reached) or opens the ticket offer instead.
   */
  requestRecharge(row: RechargeTableData, count = 1): boolean {
    if (!this.m_delayOver) {
      HintControl.getInstance().hint("recharge_delay_fast");
      return false;
    }
    if (this.m_isRecharging) return this.refuseInFlight();
    this.m_delayOver = false;
    Engine.timer.once(DELAY_MS, this, this.__chargeDelay);
    const vo = this.m_rechargeObj.get(row.id) ?? new VORecharge();
    if (row.limitMaxDayNum !== 0) {
      if (vo.dayNum >= row.limitMaxDayNum) return this.refuseLimit();
    } else if (row.limitMaxNum !== 0 && vo.totalNum >= row.limitMaxNum) {
      // a row limited in all, not per day, counts every purchase
      return this.refuseLimit();
    }
    const tickets = RechargeControl.getTicketCount();
    if (tickets > 0 && tickets >= row.money / 100 && !row.isTicket) {
      RechargeControl.askSpendTickets(row, count);
      return false;
    }
    return this.sendRecharge(row, count, false);
  }

  /** The recharge tickets held (one pays a yuan). */
  static getTicketCount(): number {
    const ticketId = ConfigIntUtilsControl.getInstance().getConfigIntByName("recharge_ticket_id");
    return ticketId > 0 ? VOItemControl.getInstance().getCountByStaticId(ticketId) : 0;
  }

  /** Sends the purchase request; nothing while another awaits its reply. */
  sendRecharge(row: RechargeTableData, count: number, isTicket: boolean): boolean {
    if (this.m_isRecharging) return this.refuseInFlight();
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Recharge_Role_Recharge);
    if (rec === null) return false;
    rec.rechargeID = row.id;
    rec.rechargeNum = count;
    rec.isTicket = isTicket;
    this.m_isRecharging = true;
    // a reply lost on the way must not hold every purchase of every screen until a reconnect
    Engine.timer.once(GameSubloadingProtocolControl.TIMEOUT, this, this.__rechargeNoReply);
    this.m_sentFristPrize.set(row.id, this.m_rechargeObj.get(row.id)?.bFristPrize !== true);
    SendLogin.__cs__p_recharge_role_recharge(rec);
    MeControl.getInstance().starDelayRefreshData();
    return true;
  }

  /** Any reply to the purchase request, whatever its outcome, frees the next press. */
  releaseRecharge(): void {
    this.m_isRecharging = false;
    Engine.timer.clear(this, this.__rechargeNoReply);
  }

  /** No reply within the waiting mask's time, or the link lost: the purchase is given up on, and the player told. */
  __rechargeNoReply(): void {
    if (!this.m_isRecharging) return;
    this.releaseRecharge();
    HintControl.getInstance().hint("recharge_no_reply");
  }

  private refuseInFlight(): false {
    HintControl.getInstance().hint("recharge_in_progress");
    return false;
  }

  /**
   * What a bought row gives: its first-purchase prize while that was still open when the
   * purchase was sent (and the row has one), else its every-purchase prize.
   */
  getRechargePrize(rechargeID: number): DropItem[] {
    const row = RechargeTableData.getData(rechargeID);
    if (row === null) return [];
    const open = this.m_sentFristPrize.get(rechargeID) ?? this.m_rechargeObj.get(rechargeID)?.bFristPrize !== true;
    return open && row.firstPrize.length > 0 ? row.firstPrize : row.prize;
  }

  private refuseLimit(): false {
    HintControl.getInstance().hint("chaogong_today_num_is_complete");
    return false;
  }

  __chargeDelay(): void {
    this.m_delayOver = true;
  }

  /** The counters sync: every table row gets a record, zero when the server named none. */
  resetRecharge(recharges: HashMap<number, RechargeCountRecord> | null): void {
    this.m_rechargeObj = new Map();
    for (const row of this.m_vecRechargeTableData) {
      const vo = new VORecharge();
      vo.rechargeID = row.id;
      const src = recharges?.getObj(row.id) ?? null;
      if (src != null) {
        vo.bFristPrize = src.bFirstPrize === true;
        vo.dayNum = src.dayNum ?? 0;
        vo.totalNum = src.totalNum ?? 0;
      }
      this.m_rechargeObj.set(row.id, vo);
    }
    this.event(RechargeControl.EVENT_RECHARGE_CHANGE);
  }

  /** The random-recharge sync (copied: the reply goes back to the pools). */
  restRandRechargeData(data: MSG__S_Role_SynRandRechargeData | null): void {
    if (data == null) return;
    const vo = new VORandRecharge();
    vo.groupID = data.groupID;
    const src = data.groupData;
    const group = vo.randRechargeGroup;
    group.groupID = src?.groupID ?? 0;
    group.nextRefreshCDTime = src?.nextRefreshCDTime ?? 0;
    group.dayHandRefreshNum = src?.dayHandRefreshNum ?? 0;
    group.nextHandRefreshCD = src?.nextHandRefreshCD ?? 0;
    this.m_voRandRecharge = vo;
    const cd = GameCDControl.getInstance();
    if (group.nextHandRefreshCD > 0) {
      cd.update(EventCDTime.CD_MALL_RAND_RECHARGE_EVERY_DAY_SPECIAL_OFFER_BTN_REFRESH, group.nextHandRefreshCD);
    }
    if (group.groupID === 0 && group.nextHandRefreshCD === 0) return;
    const units = src?.units;
    if (units == null) return;
    for (const key of units.keys) {
      const rechargeID = Number(key);
      const unit = new VORandRechargeUnit();
      unit.buyNum = units.getObj(key)?.buyNum ?? 0;
      unit.rechargeID = rechargeID;
      for (const name of this.m_vecGameCDEvent) cd.offAll(name);
      const name = EventCDTime.CD_MALL_RAND_RECHARGE_EVERY_DAY_SPECIAL_OFFER + "-" + rechargeID + "-" + group.groupID;
      cd.update(name, group.nextRefreshCDTime);
      this.m_vecGameCDEvent.push(name);
      group.vecUnits.push(unit);
      this.m_randRechargeObj.set(rechargeID + "-" + group.groupID, unit);
    }
  }

  /** A successful purchase, whichever screen started it. */
  synRechargeReward(data: unknown): void {
    this.event(RechargeControl.EVENT_RECHARGE_REWARD, data);
  }

  requestRandRechargeGroup(groupID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_GetRandRecharge);
    if (rec === null) return;
    rec.groupID = groupID;
    SendMall.__cs__p_role_getrandrecharge(rec);
  }

  /** Nothing of one role's purchases stays for the next. */
  private __reloginHandler(): void {
    this.releaseRecharge();
    this.m_rechargeObj = new Map();
    this.m_randRechargeObj.clear();
    this.m_voRandRecharge = null;
    this.m_sentFristPrize.clear();
  }
}
