/*
 * Holds one record per activity id and sends the data and claim requests for it. A data reply is
 * handled in a fixed order: the record is stored, the claim lock lifted, the change event fired
 * with the id, and the waiting callback run last, so listeners and callback both read the new
 * data. Locks are kept per activity, so claims of two activities may overlap. A claim reply only
 * shows its prizes; the record changes with the next data reply.
 */
import { EventDispatcher } from "../../../../../engine/core/EventDispatcher";
import { SendActivity } from "../../../../../protocol/activity/SendActivity";
import type {
  MSG__S_Activity_TotalDayLogin_GetData,
  MSG__S_Activity_TotalDayLogin_ReceivePrize,
  MSG__T_Activity_TotalDayLogin_Data,
} from "../../../../../protocol/gen/signin";
import * as MsgStructMapIndex from "../../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../../protocol/ProtocolControl";
import { VONoviceGiftMainControl } from "../../../../activity_gift/novice_gift/vos/control/VONoviceGiftMainControl";
import { RewardListCopy } from "../../../../instance/vos/RewardListCopy";
import { OpenCompensateRewardInfoControl } from "../../../../items/scenes/OpenCompensateRewardInfoControl";
import { VOAccumulateSignInData } from "../VOAccumulateSignInData";

/** The accumulated-login tracks by activity id, with their data and claim requests. */
export class AccumulateSignInControl extends EventDispatcher {
  static readonly EVENT_ACTIVITY_SIGN_IN_CHANGE = "AccumulateSignInControl.EVENT_ACTIVITY_SIGN_IN_CHANGE";
  private static _instance: AccumulateSignInControl | null = null;

  static getInstance(): AccumulateSignInControl {
    if (AccumulateSignInControl._instance === null) AccumulateSignInControl._instance = new AccumulateSignInControl();
    return AccumulateSignInControl._instance;
  }

  m_signInData = new Map<number, VOAccumulateSignInData>();
  /** Run once at the activity's next data reply. */
  m_callback = new Map<number, () => void>();
  /** A claim of the activity is in flight. */
  m_claiming = new Map<number, boolean>();

  updateData(activityID: number, data: MSG__T_Activity_TotalDayLogin_Data | null): void {
    // A fresh record replaces the old one, so an object got earlier from `getData` keeps its old
    // contents and must be fetched again.
    const vo = new VOAccumulateSignInData();
    vo.updateData(activityID, data);
    this.m_signInData.set(activityID, vo);
  }

  /**
   * Null until the activity's first data reply, and again after `clear`.
   */
  getData(activityID: number): VOAccumulateSignInData | null {
    return this.m_signInData.get(activityID) ?? null;
  }

  sendGetAccumulateSignInData(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_TotalDayLogin_GetData);
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_totaldaylogin_getdata(rec);
  }

  analysisGetTotalDayLoginData(reply: MSG__S_Activity_TotalDayLogin_GetData): void {
    // `| 0` makes a plain 32-bit integer of the id, and an absent one reads 0.
    const id = reply.activityID | 0;
    this.updateData(id, reply._data);
    this.m_claiming.delete(id);
    this.event(AccumulateSignInControl.EVENT_ACTIVITY_SIGN_IN_CHANGE, id);
    const callback = this.m_callback.get(id);
    if (callback !== undefined) {
      // Removed before it runs: a callback that claims again can register a new callback, which a
      // later delete would throw away.
      this.m_callback.delete(id);
      callback();
    }
  }

  /** One claim of an activity at a time; a callback waits for the activity's next data reply. */
  sendReceiveReward(activityID: number, prizeID: number, callback: (() => void) | null = null): void {
    // A claim made while another is in flight is dropped whole: nothing is sent and its callback
    // is not kept.
    if (this.m_claiming.get(activityID) === true) return;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_TotalDayLogin_ReceivePrize);
    if (rec === null) return;
    rec.activityID = activityID;
    rec.prizeID = prizeID;
    // Set only once the message object exists, so a failed start leaves neither callback nor lock
    // behind. There is one slot per activity: a new callback replaces a waiting one, while null
    // leaves that one in place.
    if (callback !== null) this.m_callback.set(activityID, callback);
    this.m_claiming.set(activityID, true);
    SendActivity.__cs__p_activity_totaldaylogin_receiveprize(rec);
  }

  /**
   * Lifts the lock only; a waiting callback still needs the data reply.
   */
  claimAnswered(activityID: number): void {
    this.m_claiming.delete(activityID);
  }

  /** The novice gift shows its own claims: one reward screen per claim. */
  analysisReceiveReward(reply: MSG__S_Activity_TotalDayLogin_ReceivePrize): void {
    const novice = VONoviceGiftMainControl.getInstance().m_voActivityData;
    // For this activity the reply stops here, so no second reward screen opens.
    if (novice !== null && novice.m_p_id === (reply.activityID | 0)) return;
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(reply.prizes));
  }

  clearRequests(): void {
    this.m_claiming.clear();
  }

  clear(): void {
    this.m_claiming.clear();
    this.m_callback.clear();
    this.m_signInData.clear();
  }
}
