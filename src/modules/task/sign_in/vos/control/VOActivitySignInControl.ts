import { EventDispatcher } from "../../../../../engine/core/EventDispatcher";
import { SendActivity } from "../../../../../protocol/activity/SendActivity";
import type {
  MSG__S_Activity_SignIn_GetData,
  MSG__S_Activity_SignIn_ReceiveSignInPrize,
} from "../../../../../protocol/gen/signin";
import * as MsgStructMapIndex from "../../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../../protocol/ProtocolControl";
import * as TypeActivityClient from "../../../../home/vos/TypeActivityClient";
import { RewardListCopy } from "../../../../instance/vos/RewardListCopy";
import { OpenCompensateRewardInfoControl } from "../../../../items/scenes/OpenCompensateRewardInfoControl";
import { VOActivitySignIn } from "../VOActivitySignIn";

/** The activity sign-in tracks by activity id, with their data and claim requests. */
export class VOActivitySignInControl extends EventDispatcher {
  static readonly EVENT_ACTIVITY_SIGN_IN_CHANGE = "VOActivitySignInControl.EVENT_ACTIVITY_SIGN_IN_CHANGE";
  /** The client types of the branded sign-in. */
  static readonly PLOVIE_CLIENT_TYPES: readonly number[] = [
    TypeActivityClient.acticityTypeClient_10024,
    TypeActivityClient.activityTypeClient_10056,
  ];
  private static _instance: VOActivitySignInControl | null = null;

  static getInstance(): VOActivitySignInControl {
    if (VOActivitySignInControl._instance === null) VOActivitySignInControl._instance = new VOActivitySignInControl();
    return VOActivitySignInControl._instance;
  }

  dic_totalDayLoginData = new Map<number, VOActivitySignIn>();
  /** A data request of the activity is in flight. */
  dic_sendActivityState = new Map<number, boolean>();
  /** A claim of the activity is in flight. */
  dic_claimState = new Map<number, boolean>();

  updateData(reply: MSG__S_Activity_SignIn_GetData): void {
    const id = reply.activityID | 0;
    let vo = this.dic_totalDayLoginData.get(id);
    if (vo === undefined) {
      vo = new VOActivitySignIn();
      this.dic_totalDayLoginData.set(id, vo);
    }
    vo.updateData(reply);
    this.dic_sendActivityState.delete(id);
    this.event(VOActivitySignInControl.EVENT_ACTIVITY_SIGN_IN_CHANGE, id);
  }

  /** A refused data reply frees the next request; the track stays as it was. */
  dataRefused(activityID: number): void {
    this.dic_sendActivityState.delete(activityID);
  }

  getActivitySignInData(activityID: number): VOActivitySignIn | null {
    return this.dic_totalDayLoginData.get(activityID) ?? null;
  }

  sendGetTotalDayLoginData(activityID: number): void {
    if (this.dic_sendActivityState.get(activityID) === true) return;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_SignIn_GetData);
    if (rec === null) return;
    rec.activityID = activityID;
    this.dic_sendActivityState.set(activityID, true);
    SendActivity.__cs__p_activity_signin_getdata(rec);
  }

  /** One claim of an activity at a time, until its answer. */
  sendReceiveReward(activityID: number, day: number): void {
    if (this.dic_claimState.get(activityID) === true) return;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_SignIn_ReceiveSignInPrize);
    if (rec === null) return;
    rec.activityID = activityID;
    rec.day = day;
    this.dic_claimState.set(activityID, true);
    SendActivity.__cs__p_activity_signin_receivesigninprize(rec);
  }

  claimAnswered(activityID: number): void {
    this.dic_claimState.delete(activityID);
  }

  /** A granted day is taken: the track is asked again to show it. */
  claimGranted(activityID: number): void {
    this.sendGetTotalDayLoginData(activityID);
  }

  analysisReceive(reply: MSG__S_Activity_SignIn_ReceiveSignInPrize): void {
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(reply.prizes));
  }

  /** A lost connection or a relogin ends what was in flight. */
  clearRequests(): void {
    this.dic_sendActivityState.clear();
    this.dic_claimState.clear();
  }

  clear(): void {
    this.clearRequests();
    this.dic_totalDayLoginData.clear();
  }
}
