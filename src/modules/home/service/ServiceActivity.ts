/*
 * Builds activity request records and hands them to SendActivity through one shared instance. Each
 * request takes a record for its message index from ProtocolControl, gives up when that is null,
 * copies its arguments into the fields and sends. No method here waits for a server answer or
 * returns one. The draw request has an extra gate in front: it asks the bag for room first and
 * reports a refusal to ActivityReplyTargets. It is also the one request that tells its caller
 * whether a send took place.
 */
import { HintControl } from "../../../framework/HintControl";
import { SendActivity } from "../../../protocol/activity/SendActivity";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { ActivityReplyTargets } from "../../net/activity/ActivityReplyTargets";
import { ActivityTableDataUtils } from "../tables/ActivityTableDataUtils";

/** The bag's answer when it has no room left. */
const BAG_FULL = -2;

/** The event requests that several event features send. */
export class ServiceActivity {
  /** The code a draw refused for a full bag before sending reaches its feature's failure slot with. */
  static readonly LUCK_DRAW_BAG_FULL = BAG_FULL;

  private static _instance: ServiceActivity | null = null;

  static getInstance(): ServiceActivity {
    if (ServiceActivity._instance === null) ServiceActivity._instance = new ServiceActivity();
    return ServiceActivity._instance;
  }

  /** A draw into a full bag is refused here: the feature's failure slot frees its press. */
  requestC_Activity_LuckDraw_LuckDraw(activityID: number, type: number, isFree = false, bagType = 1): boolean {
    // Equality with -2 is the whole test, so 0 or any other result lets the draw go on. It runs
    // before a record is taken, so a refused draw neither asks ProtocolControl for one nor sends.
    if (VOItemControl.getInstance().getLeftBagStackNum(bagType) === BAG_FULL) {
      // The refusal is addressed by client type as well as by activity, so the ID is looked up
      // first; an ID without a table row goes out with client type 0.
      ActivityReplyTargets.luckDrawRefused(
        ActivityTableDataUtils.getActivityClientTypeByID(activityID),
        activityID,
        BAG_FULL,
      );
      HintControl.getInstance().hint("bag_not_enough");
      return false;
    }
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_LuckDraw_LuckDraw);
    if (rec === null) return false;
    rec.activityID = activityID;
    rec.type = type;
    rec.isFree = isFree;
    SendActivity.__cs__p_activity_luckdraw_luckdraw(rec);
    // True means the request was handed to SendActivity, not that the server granted the draw.
    return true;
  }

  requestC_Activity_LuckDraw_GetData(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_LuckDraw_GetData);
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_luckdraw_getdata(rec);
  }

  requestC_Activity_Recharge_GetData(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_Recharge_GetData);
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_recharge_getdata(rec);
  }

  /**
   * The arguments are copied unchanged: (401, 3, 2) sends activityID 401, index 3 and num 2.
   * Nothing is returned, so a caller can't tell a sent request from one dropped for lack of a
   * record.
   */
  requestC_Activity_Recharge_ReceivePrize(activityID: number, index: number, num: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_Recharge_ReceivePrize);
    if (rec === null) return;
    rec.activityID = activityID;
    rec.index = index;
    rec.num = num;
    SendActivity.__cs__p_activity_recharge_receiveprize(rec);
  }

  /**
   * The prize is picked by day alone here, without the index and number that the request above
   * carries.
   */
  requestC_Activity_Recharge_TotalPrizeReceivePrize(activityID: number, day: number): void {
    const rec = ProtocolControl.getInstance().getObject(
      MsgStructMapIndex.MSG__C_Activity_Recharge_TotalPrizeReceivePrize,
    );
    if (rec === null) return;
    rec.activityID = activityID;
    rec.day = day;
    SendActivity.__cs__p_activity_recharge_totalprizereceiveprize(rec);
  }

  requestC_Activity_RoundOpenBox_SyncData(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_RoundOpenBox_SyncData);
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_roundopenbox_syncdata(rec);
  }

  requestC_Activity_RoundOpenBox_OpenBox(activityID: number, posID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_RoundOpenBox_OpenBox);
    if (rec === null) return;
    rec.activityID = activityID;
    rec.posID = posID;
    SendActivity.__cs__p_activity_roundopenbox_openbox(rec);
  }

  requestC_Activity_Maze_GetData(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_Maze_GetData);
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_maze_getdata(rec);
  }

  requestC_Activity_WishLuckDraw_ReceiveCountPrize(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(
      MsgStructMapIndex.MSG__C_Activity_WishLuckDraw_ReceiveCountPrize,
    );
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_wishluckdraw_receivecountprize(rec);
  }
}
