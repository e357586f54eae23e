import { Engine } from "../../../engine/Engine";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { SendActivity } from "../../../protocol/activity/SendActivity";
import type { MSG__S_Activity_OldPlayerBack_GetData } from "../../../protocol/gen/activity_event";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { VOGuideControl } from "../../guide/vos/control/VOGuideControl";
import { ActivityTableData } from "../../home/tables/ActivityTableData";
import { HomePopSceneControl } from "../../home/vos/control/HomePopSceneControl";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../home/vos/TypeActivityClient";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import type { VOActivity } from "../../home/vos/VOActivity";
import { MeControl } from "../../role/MeControl";
import { ActivityGiftScreensSlot } from "../ActivityGiftScreensSlot";
import { OldPlayerBackSelectControl } from "./scenes/OldPlayerBackSelectControl";
import { SceneOldPlayerBackSelect } from "./scenes/SceneOldPlayerBackSelect";
import { ActivityOldPlayerBackRechargeTableDataUtils } from "./tables/ActivityOldPlayerBackRechargeTableDataUtils";
import { ActivityOldPlayerBackTableData } from "./tables/ActivityOldPlayerBackTableData";
import { VOOldPlayerBackExchangeControl } from "./vos/control/VOOldPlayerBackExchangeControl";
import { VOOldPlayerBackGiftControl } from "./vos/control/VOOldPlayerBackGiftControl";
import { VOOldPlayerBackSigninControl } from "./vos/control/VOOldPlayerBackSigninControl";
import { VOOldPlayerBackTaskControl } from "./vos/control/VOOldPlayerBackTaskControl";

/** Purchases of one discounted recharge row. */
export interface PTCL_T_Activity_OldPlayerBack_Recharge_Info {
  rechargeNum: number;
}

/** The two client types of the event, the first preferred. */
export const OLD_PLAYER_BACK_TYPES: readonly number[] = [
  TypeActivityClient.activityTypeClient_10059,
  TypeActivityClient.activityTypeClient_10060,
];

const DAY_SECONDS = 86400;
/** From the end of the home pop-up queue to the offer. */
const POP_DELAY_MS = 500;

/** What the re-timing set on an activity, and the server's end it was computed from. */
interface Retimed {
  serverEnd: number;
  serverLast: number;
  begin: number;
  last: number;
}

/**
 * The returning-player state: whether the server marks the player as returning, since when, and
 * how many discounted recharges were bought. It re-times the event's window from the trigger time,
 * maps month cards to their discounted rows and offers the pop-up once the home queue has ended.
 */
export class VOOldPlayerBackMainControl {
  static readonly OLD_PLAYER_BACK_ACTIVITY_TYPE_1 = 1;
  static readonly OLD_PLAYER_BACK_ACTIVITY_TYPE_2 = 2;
  static readonly OLD_PLAYER_BACK_ACTIVITY_TYPE_3 = 3;
  static readonly OLD_PLAYER_BACK_ACTIVITY_TYPE_4 = 4;

  private static _instance: VOOldPlayerBackMainControl | null = null;

  static getInstance(): VOOldPlayerBackMainControl {
    if (VOOldPlayerBackMainControl._instance === null)
      VOOldPlayerBackMainControl._instance = new VOOldPlayerBackMainControl();
    return VOOldPlayerBackMainControl._instance;
  }

  isOld = false;
  triggerTime = 0;
  rechargeInfo: Map<number, PTCL_T_Activity_OldPlayerBack_Recharge_Info> | null = null;
  m_voActivity: VOActivity | null = null;
  /** A state request is on its way: another is not sent until it is answered. */
  m_isRequesting = false;
  /** Re-timed windows by activity id: a second pass over an unchanged window changes nothing. */
  private readonly m_retimed = new Map<number, Retimed>();
  /** Run after every state reply that marks the player as returning; the feature refreshes home. */
  onReturning: (() => void) | null = null;

  getActivityClientID(): number {
    const store = VOActivityControl.getInstance();
    for (const type of OLD_PLAYER_BACK_TYPES) {
      if (store.getVOActivityByClientType(type).some((vo) => vo.m_isRuning)) return type;
    }
    return OLD_PLAYER_BACK_TYPES[0]!;
  }

  private firstActivity(): VOActivity | null {
    return VOActivityControl.getInstance().getVOActivityByClientType(this.getActivityClientID())[0] ?? null;
  }

  isFunctionOpen(): boolean {
    return NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(
      TypeFunctionID.ID_FUNCTION_ACTIVITY_OLD_PLAYER_BACK,
    );
  }

  getIsOld(): boolean {
    if (!this.isFunctionOpen()) return false;
    if (!this.isOld && this.firstActivity()?.m_isRuning === true) this.requestOldplayerbackGetData();
    return this.isOld;
  }

  requestOldplayerbackGetData(): void {
    const first = this.firstActivity();
    if (first === null || !first.m_isRuning || this.m_isRequesting) return;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_OldPlayerBack_GetData);
    if (rec === null) return;
    this.m_voActivity = first;
    rec.activityID = first.m_p_id;
    this.m_isRequesting = true;
    SendActivity.__cs__p_activity_oldplayerback_getdata(rec);
  }

  /** The reply is copied: the decoded record goes back to its pool. */
  receiveS_activity_oldplayerback_getdata(data: MSG__S_Activity_OldPlayerBack_GetData): void {
    this.m_isRequesting = false;
    this.isOld = data.isOld === true;
    const info = new Map<number, PTCL_T_Activity_OldPlayerBack_Recharge_Info>();
    const src = data.rechargeInfo;
    if (src !== null && src !== undefined) {
      for (let i = 0; i < src.keys.length; i++) {
        info.set(Number(src.keys[i]) | 0, { rechargeNum: (src.values[i]?.rechargeNum ?? 0) | 0 });
      }
    }
    this.rechargeInfo = info;
    this.triggerTime = data.triggerTime | 0;
    if (!this.isOld) return;
    this.updateOldPlayerBackActivitys();
    if (this.m_voActivity?.m_isRuning !== true) return;
    this.requestAllActivityData();
    this.onReturning?.();
    ActivityGiftScreensSlot.loaded()?.OldPlayerBackMainControl.getInstance().updateData();
  }

  /** A lost connection or a relogin: the answer will not come. */
  releaseRequest(): void {
    this.m_isRequesting = false;
  }

  updateOldPlayerBackActivitys(): void {
    if (!this.getIsOld()) return;
    for (const type of OLD_PLAYER_BACK_TYPES) this.updateOldPlayerBackActivity(type);
  }

  updateOldPlayerBackActivity(clientType: number): void {
    const store = VOActivityControl.getInstance();
    const activities = store.getVOActivityByClientType(clientType);
    const infos = store.getVOActivitysByClientType(clientType);
    if (activities.length === 0 || infos.length === 0) return;
    const targetID = infos[0]!.m_activityTableData?.param[0] ?? 0;
    const vo = activities.find((a) => a.m_p_id === targetID);
    if (vo === undefined) return;
    const prev = this.m_retimed.get(vo.m_p_id);
    // a window this pass set itself keeps the server's window it came from
    const own = prev !== undefined && prev.begin === vo.m_beginTime && prev.last === vo.m_lastTime;
    const serverEnd = own ? prev.serverEnd : vo.getEndTime();
    const serverLast = own ? prev.serverLast : vo.m_lastTime;
    vo.m_beginTime = this.triggerTime;
    vo.m_lastTime = serverLast;
    const effectiveDay = ActivityOldPlayerBackTableData.getData(targetID)?.effectiveDay ?? -1;
    let running = vo.m_isRuning;
    if (effectiveDay !== -1) {
      const length = effectiveDay * DAY_SECONDS;
      if (vo.m_beginTime + length < serverEnd) vo.m_lastTime = length;
      if (TimeControl.getInstance().serverUtcTime / 1000 >= vo.getEndTime()) {
        running = false;
        this.resetData();
      }
    }
    this.m_retimed.set(vo.m_p_id, { serverEnd, serverLast, begin: vo.m_beginTime, last: vo.m_lastTime });
    store.updateActivityByType(
      vo.m_p_id,
      clientType,
      vo.m_activityType,
      running,
      vo.m_beginTime,
      vo.m_lastTime,
      "update",
      false,
    );
    GameCDControl.getInstance().update(
      EventCDTime.CD_ACTIVITY_CLIENT_END + clientType,
      TimeControl.getInstance().getLeftSecondByUTC(vo.getEndTime()),
    );
  }

  getRechargeID(rechargeID: number): number {
    if (this.m_voActivity === null) return rechargeID;
    if (!this.getIsOld()) return rechargeID;
    const row = ActivityOldPlayerBackRechargeTableDataUtils.getTableDataByOld(this.m_voActivity.m_p_id, rechargeID);
    if (row === null) return rechargeID;
    const bought = this.rechargeInfo?.get(row.rechargeID);
    if (bought !== undefined && bought.rechargeNum >= row.rechargeNum) return rechargeID;
    return row.rechargeID;
  }

  /** Whether a bought product is one of the event's discounted rows: its count then changed. */
  isDiscountedRecharge(rechargeID: number): boolean {
    const act = this.m_voActivity;
    if (act === null || !this.isOld) return false;
    return ActivityOldPlayerBackRechargeTableDataUtils.getTableDataByNew(act.m_p_id, rechargeID) !== null;
  }

  checkRedPoint(): boolean {
    return (
      VOOldPlayerBackSigninControl.getInstance().checkRedPoint() ||
      VOOldPlayerBackTaskControl.getInstance().checkRedPoint() ||
      VOOldPlayerBackGiftControl.getInstance().checkRedPoint()
    );
  }

  requestActivityData(group: number, activityID: number): void {
    const row = ActivityTableData.getData(activityID);
    const C = VOOldPlayerBackMainControl;
    switch (group) {
      case C.OLD_PLAYER_BACK_ACTIVITY_TYPE_1:
        VOOldPlayerBackSigninControl.getInstance().updateSignIn(row?.activityTypeClient ?? this.getActivityClientID());
        break;
      case C.OLD_PLAYER_BACK_ACTIVITY_TYPE_2:
        VOOldPlayerBackTaskControl.getInstance().updateTask();
        break;
      case C.OLD_PLAYER_BACK_ACTIVITY_TYPE_3:
        VOOldPlayerBackGiftControl.getInstance().initRechargeData();
        break;
      case C.OLD_PLAYER_BACK_ACTIVITY_TYPE_4:
        VOOldPlayerBackExchangeControl.getInstance().updateExchangeData();
        break;
      default:
        break;
    }
  }

  /** Each running sub-activity of the current client type fetches its data. */
  requestAllActivityData(): void {
    for (const info of VOActivityControl.getInstance().getVOActivitysByClientType(this.getActivityClientID())) {
      const group = info.m_activityTableData?.clientType ?? 0;
      if (group !== 0) this.requestActivityData(group, info.m_atyID);
    }
  }

  resetData(): void {
    this.isOld = false;
    this.rechargeInfo = null;
  }

  /** A new role starts unasked. */
  clear(): void {
    this.resetData();
    this.triggerTime = 0;
    this.m_voActivity = null;
    this.m_isRequesting = false;
    this.m_retimed.clear();
    Engine.timer.clear(this, this.__popTimerHandler);
  }

  showPopScene(): void {
    if (GameStateControl.getInstance().getTypeStateCurrent() !== TypeStateGame.HOME) return;
    Engine.timer.once(POP_DELAY_MS, this, this.__popTimerHandler);
  }

  /** Never over the tutorial, nor over a screen opened meanwhile. */
  __popTimerHandler(): void {
    const scene = SceneOldPlayerBackSelect.getInstance();
    if (scene.isOnStage() || VOOldPlayerBackMainControl.inTutorial()) return;
    if (HomePopSceneControl.getInstance().isHomeLast?.() === false) return;
    if (OldPlayerBackSelectControl.getInstance().popCondition()) scene.showScene();
  }

  /** A role with a guide plan that has not ended it yet. */
  static inTutorial(): boolean {
    return MeControl.getInstance().voRole.guidePlanID > 0 && !VOGuideControl.getInstance().m_allGuideEndBol;
  }

  /** A stopped activity of the event forgets the returning status. */
  __activityChangeHandler(vo: VOActivity | null): void {
    if (vo === null || vo.m_isRuning || !OLD_PLAYER_BACK_TYPES.includes(vo.m_activityClientType)) return;
    this.resetData();
  }
}
