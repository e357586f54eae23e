/*
 * Connects four activity messages to the controls that hold their state. The two activity pushes
 * are first copied into plain entries and then handed to VOActivityControl, because the decoded
 * records go back to a pool. The two first-recharge replies go to ReceiveFirstRechargeControl,
 * where a reply also frees the pending request so the player can ask again. register() has to run
 * before any of these messages can reach a handler.
 */
import { HashMap } from "../../../foundation/utils/HashMap";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import type { ActivityServerEntry } from "../../home/vos/control/VOActivityControl";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import { ReceiveFirstRechargeControl } from "../../mall/vos/control/ReceiveFirstRechargeControl";
import { Enum_ACTIVITY_CLIENT_ENUM } from "../data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { Enum_ErrorCode_Activity_RechargePrize_ReceivePrize } from "../data/enum/Enum_ErrorCode_Activity_RechargePrize_ReceivePrize";
import { GatewayControl } from "../GatewayControl";
import type {
  MSG__S_Activity_RechargePrize_GetData,
  MSG__S_Activity_RechargePrize_ReceivePrize,
  MSG__S_Activity_SynActivityData,
  MSG__S_Activity_SynActivityItemData,
  MSG__T_Activity_Data,
} from "../gen/activity";
import { MsgStructMapIndex } from "../MsgStructMapIndex";

/** Layouts of the activity pushes (schema keys). */
const LAYOUT_LIST = "MSG__S_Activity_SynActivityData";
/**
 * Carries a single entry, where the layout above carries the whole map.
 */
const LAYOUT_ITEM = "MSG__S_Activity_SynActivityItemData";

/** A plain copy of one server entry: the store keeps it after the pooled record is reused. */
function entry(rec: MSG__T_Activity_Data | null | undefined): ActivityServerEntry | null {
  // Null tells the callers to skip: the list handler leaves the entry out, and the item handler
  // makes no call at all. The "| 0" below turns an absent number into 0 and cuts others to a
  // signed 32-bit integer, so 7.9 becomes 7. An absent isRuning counts as false.
  if (rec == null) return null;
  return {
    activityID: rec.activityID | 0,
    isRuning: rec.isRuning === true,
    beginTime: rec.beginTime | 0,
    endTime: rec.endTime | 0,
  };
}

/** Receiver of the Activity messages: registers each reply with its handler and layout. */
export class RecieveActivity {
  /**
   * The handlers are handed over as bare functions, so they must name the class or a singleton and
   * not rely on "this".
   */
  static register(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    g.registerMsg(A.P_Activity_SynActivityData, RecieveActivity.__sc__p_activity_synactivitydata, LAYOUT_LIST);
    g.registerMsg(A.P_Activity_SynActivityItemData, RecieveActivity.__sc__p_activity_synactivityitemdata, LAYOUT_ITEM);
    g.registerMsg(
      A.P_Activity_RechargePrize_GetData,
      RecieveActivity.__sc__p_activity_rechargeprize_getdata,
      MsgStructMapIndex.MSG__S_Activity_RechargePrize_GetData,
    );
    g.registerMsg(
      A.P_Activity_RechargePrize_ReceivePrize,
      RecieveActivity.__sc__p_activity_rechargeprize_receiveprize,
      MsgStructMapIndex.MSG__S_Activity_RechargePrize_ReceivePrize,
    );
  }

  /** The full list, in the map's order. */
  static __sc__p_activity_synactivitydata(data: MSG__S_Activity_SynActivityData): void {
    // A fresh map is built for every push, so the store never shares a container with the pooled
    // message.
    const out = new Map<number, ActivityServerEntry>();
    const map = data.activityData;
    if (map instanceof HashMap) {
      for (const key of map.keys) {
        const e = entry(map.getObj(key));
        // The key is the entry's own activityID, not the key it had in the message. If two entries
        // carry the same id, the later one replaces the value but keeps the earlier one's place in
        // the order.
        if (e !== null) out.set(e.activityID, e);
      }
    }
    // Runs even if the message held no map. The control then receives an empty list, not silence.
    VOActivityControl.getInstance().receiveAllData({ activityData: out });
  }

  static __sc__p_activity_synactivityitemdata(data: MSG__S_Activity_SynActivityItemData): void {
    const e = entry(data.data);
    if (e !== null) VOActivityControl.getInstance().receiveItemData({ data: e });
  }

  /** The first-recharge data, of any outcome: its control frees its request with it. */
  static __sc__p_activity_rechargeprize_getdata(data: MSG__S_Activity_RechargePrize_GetData): void {
    ReceiveFirstRechargeControl.getInstance().receiveActivityRechargeData(data);
  }

  static __sc__p_activity_rechargeprize_receiveprize(data: MSG__S_Activity_RechargePrize_ReceivePrize): void {
    LogUtils.log("RECV_MSG:", Enum_ACTIVITY_CLIENT_ENUM.P_Activity_RechargePrize_ReceivePrize, JSON.stringify(data));
    const ok = Enum_ErrorCode_Activity_RechargePrize_ReceivePrize.ErrorCode_Activity_RechargePrize_ReceivePrize_Success;
    const first = ReceiveFirstRechargeControl.getInstance();
    // Freed before the error code is looked at, so a refused claim does not leave the request
    // locked. Only a success goes on to the control as a prize.
    first.releaseChargePrize();
    if (data.errorcode === ok) first.receiveChargePrize(data);
  }
}
