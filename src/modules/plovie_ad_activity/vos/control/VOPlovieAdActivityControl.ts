/*
 * Holds the current turntable activity and its state, and decides when to ask the server for data.
 * Requests go out through ServicePlovieAdActivityControl; `syncAdControlData` takes the reply,
 * updates the state and refreshes the home button's red point, which `checkRed` can answer from
 * that state. `clear` drops both records, so the next `updateAdActivity` that finds an activity
 * asks again.
 */
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import type { MSG__S_Activity_LuckRaffle_GetData } from "../../../../protocol/gen/activity_luckraffle";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import type { VOActivity } from "../../../home/vos/VOActivity";
import { MeControl } from "../../../role/MeControl";
import { ServicePlovieAdActivityControl } from "../../service/ServicePlovieAdActivityControl";
import { VOItemPlovieAdData } from "../VOItemPlovieAdData";
import { VOPlovieAdActivityData } from "../VOPlovieAdActivityData";

/**
 * Serves both as the client type for finding the activity and as the key of the home button's red
 * point.
 */
const ID = TypeFunctionID.ID_FUNCTION_PLOVIE_AD_ACTIVITY;

/** The ad turntable's activity and state record; the state changes only through data replies. */
export class VOPlovieAdActivityControl {
  private static _instance: VOPlovieAdActivityControl | null = null;

  static getInstance(): VOPlovieAdActivityControl {
    if (VOPlovieAdActivityControl._instance === null)
      VOPlovieAdActivityControl._instance = new VOPlovieAdActivityControl();
    return VOPlovieAdActivityControl._instance;
  }

  _m_activityData: VOActivity | null = null;
  m_adActivityData: VOPlovieAdActivityData | null = null;

  /**
   * Listening starts with the first `getInstance` call. A second instance would subscribe as well
   * and double the refresh requests.
   */
  constructor() {
    MeControl.getInstance().on(EventsGlobal.SERVER_REFRESH_TIME, this, this.__update_activity_refresh_time);
  }

  /** The first activity of the event's client type, running or not. */
  private firstActivity(): VOActivity | null {
    return VOActivityControl.getInstance().getVOActivityByClientType(ID)[0] ?? null;
  }

  updateAdActivity(): void {
    const vo = this.firstActivity();
    if (vo === null) return;
    this._m_activityData = vo;
    // Asks only while no state is held; later refreshes come from the server's refresh event.
    // Until the first reply arrives, each further call sends another request.
    if (this.m_adActivityData === null)
      ServicePlovieAdActivityControl.getInstance().request_activity_luckraffle_getdata(vo.m_p_id);
  }

  activityID(): number {
    // 0 until `updateAdActivity` has found an activity, and again after `clear`.
    return this._m_activityData?.m_p_id ?? 0;
  }

  syncAdControlData(data: MSG__S_Activity_LuckRaffle_GetData): void {
    // One record is reused across replies, so references to it stay current until `clear` drops
    // it.
    if (this.m_adActivityData === null) this.m_adActivityData = new VOPlovieAdActivityData();
    this.m_adActivityData.update(data);
    // Must follow the update, so that a red point check sees the new counts.
    AreaButtonsControl.getInstance().updateRedPoint(ID);
  }

  /**
   * Red when a prize can be claimed or an ad is left today. The cooldown and the cost items held
   * play no part, so the point can show while the next ad is still cooling down.
   */
  checkRed(): boolean {
    const data = this.m_adActivityData;
    if (data === null) return false;
    if (data.getmAccumulatedData().some((t) => t.m_state === VOItemPlovieAdData.STATE_CLAIMABLE)) return true;
    return data.getAdResidueCount() > 0;
  }

  /**
   * Asks even when state is already held, because the counts may have changed on the server. It
   * leaves `_m_activityData` as it was.
   */
  __update_activity_refresh_time(): void {
    const vo = this.firstActivity();
    if (vo !== null) ServicePlovieAdActivityControl.getInstance().request_activity_luckraffle_getdata(vo.m_p_id);
  }

  /** Another role's state is not this one's: its first opening asks again. */
  clear(): void {
    this._m_activityData = null;
    this.m_adActivityData = null;
    // The countdown lives outside the dropped record, so it has to be zeroed separately or the
    // previous role's cooldown would carry over.
    GameCDControl.getInstance().update(EventCDTime.CD_PLOVIE_AD_ACTIVITY_CD, 0);
  }
}
