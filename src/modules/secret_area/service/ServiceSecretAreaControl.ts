/*
 * Sends the requests for the wish draw, the exchange rows and the trial count. Each method takes
 * the record for its message from ProtocolControl, fills in the fields and passes it to the
 * matching SendActivity function. Nothing is returned and no state is kept besides the instance,
 * so a caller learns the outcome from the data that arrives later.
 */
import { SendActivity } from "../../../protocol/activity/SendActivity";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";

/** Builds and sends the secret area's requests. */
export class ServiceSecretAreaControl {
  private static _instance: ServiceSecretAreaControl | null = null;

  static getInstance(): ServiceSecretAreaControl {
    if (ServiceSecretAreaControl._instance === null)
      ServiceSecretAreaControl._instance = new ServiceSecretAreaControl();
    return ServiceSecretAreaControl._instance;
  }

  requestC_Activity_WishLuckDraw_GetData(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_WishLuckDraw_GetData);
    // Without a record the request is dropped silently; the caller cannot tell. The other methods
    // do the same.
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_wishluckdraw_getdata(rec);
  }

  /**
   * A caller that leaves out isFree sends a draw that is not marked as free.
   */
  requestC_Activity_WishLuckDraw_LuckDraw(activityID: number, type: number, isFree = false): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_WishLuckDraw_LuckDraw);
    if (rec === null) return;
    // All three fields are written on each call, isFree included, so the message does not depend
    // on values the record came with.
    rec.activityID = activityID;
    rec.type = type;
    rec.isFree = isFree;
    SendActivity.__cs__p_activity_wishluckdraw_luckdraw(rec);
  }

  requestC_Activity_WishLuckDraw_SetWish(activityID: number, positionID: number, wishID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_WishLuckDraw_SetWish);
    if (rec === null) return;
    rec.activityID = activityID;
    rec.positionID = positionID;
    rec.wishID = wishID;
    SendActivity.__cs__p_activity_wishluckdraw_setwish(rec);
  }

  /**
   * Sends on each call. The check whether rows are already stored is made by the caller,
   * VOSecretExchangeControl.updateExchangeData.
   */
  requestC_Activity_Recharge_GetData(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_Recharge_GetData);
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_recharge_getdata(rec);
  }

  requestC_Activity_GameInstance_GetData(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_GameInstance_GetData);
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_gameinstance_getdata(rec);
  }

  /** The claim of an exchange row; the tab always claims one. */
  requestC_Activity_Recharge_ReceivePrize(activityID: number, index: number, num: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_Recharge_ReceivePrize);
    if (rec === null) return;
    rec.activityID = activityID;
    rec.index = index;
    rec.num = num;
    SendActivity.__cs__p_activity_recharge_receiveprize(rec);
  }
}
