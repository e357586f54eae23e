/*
 * Turns each bingo action into one protocol message: a record is fetched from ProtocolControl by
 * message index, filled with the arguments and passed to the matching SendActivity function. The
 * requests share no state and return nothing, so a caller learns from them neither the reply nor
 * whether anything was sent.
 */
import { SendActivity } from "../../../protocol/activity/SendActivity";
import * as M from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";

/** The bingo board's requests. */
export class ServiceBingoLuckControl {
  private static _instance: ServiceBingoLuckControl | null = null;

  static getInstance(): ServiceBingoLuckControl {
    if (ServiceBingoLuckControl._instance === null) ServiceBingoLuckControl._instance = new ServiceBingoLuckControl();
    return ServiceBingoLuckControl._instance;
  }

  requestGetData(activityID: number): void {
    // The index decides which record comes back, so it must name the same message as the send
    // function below; change both together. A null record ends the request silently.
    const rec = ProtocolControl.getInstance().getObject(M.MSG__C_Activity_BingoLuckDraw_GetData);
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_bingoluckdraw_getdata(rec);
  }

  requestLuckDrawCommonPrize(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(M.MSG__C_Activity_BingoLuckDraw_LuckDrawCommonPrize);
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_bingoluckdraw_luckdrawcommonprize(rec);
  }

  /**
   * The position goes into the message as given, with no range check here.
   */
  requestReceiveBingoPrize(activityID: number, positionID: number): void {
    const rec = ProtocolControl.getInstance().getObject(M.MSG__C_Activity_BingoLuckDraw_ReceiveBingoPrize);
    if (rec === null) return;
    rec.activityID = activityID;
    rec.positionID = positionID;
    SendActivity.__cs__p_activity_bingoluckdraw_receivebingoprize(rec);
  }

  requestRefreshLuckDraw(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(M.MSG__C_Activity_BingoLuckDraw_RefreshLuckDraw);
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_bingoluckdraw_refreshluckdraw(rec);
  }

  requestReceiveTotalLuckDrawNumPrize(activityID: number, prizeID: number): void {
    const rec = ProtocolControl.getInstance().getObject(M.MSG__C_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize);
    if (rec === null) return;
    rec.activityID = activityID;
    rec.prizeID = prizeID;
    SendActivity.__cs__p_activity_bingoluckdraw_receivetotalluckdrawnumprize(rec);
  }

  /**
   * Sends the wanted state itself and not a toggle, so repeating the call with the same value asks
   * for the same setting.
   */
  requestSetSkipAnimation(activityID: number, bSkip: boolean): void {
    const rec = ProtocolControl.getInstance().getObject(M.MSG__C_Activity_BingoLuckDraw_SetSkipAnimation);
    if (rec === null) return;
    rec.activityID = activityID;
    rec.bSkip = bSkip;
    SendActivity.__cs__p_activity_bingoluckdraw_setskipanimation(rec);
  }
}
