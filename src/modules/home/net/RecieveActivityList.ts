import { HashMap } from "../../../foundation/utils/HashMap";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Activity_SynActivityData,
  MSG__S_Activity_SynActivityItemData,
  MSG__T_Activity_Data,
} from "../../../protocol/gen/activity";
import type { ActivityServerEntry } from "../vos/control/VOActivityControl";
import { VOActivityControl } from "../vos/control/VOActivityControl";

/** Layouts of the activity pushes (schema keys). */
const LAYOUT_LIST = "MSG__S_Activity_SynActivityData";
const LAYOUT_ITEM = "MSG__S_Activity_SynActivityItemData";

/** A plain copy of one server entry: the store keeps it after the pooled record is reused. */
function entry(rec: MSG__T_Activity_Data | null | undefined): ActivityServerEntry | null {
  if (rec == null) return null;
  return {
    activityID: rec.activityID | 0,
    isRuning: rec.isRuning === true,
    beginTime: rec.beginTime | 0,
    endTime: rec.endTime | 0,
  };
}

/** Receiver of the running-activity list and its one-entry updates. */
export class RecieveActivityList {
  /** Its pushes, registered with the gateway with every receiver at start. */
  static register(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    g.registerMsg(A.P_Activity_SynActivityData, RecieveActivityList.__sc__p_activity_synactivitydata, LAYOUT_LIST);
    g.registerMsg(
      A.P_Activity_SynActivityItemData,
      RecieveActivityList.__sc__p_activity_synactivityitemdata,
      LAYOUT_ITEM,
    );
  }

  /** The full list, in the map's order. */
  static __sc__p_activity_synactivitydata(data: MSG__S_Activity_SynActivityData): void {
    const out = new Map<number, ActivityServerEntry>();
    const map = data.activityData;
    if (map instanceof HashMap) {
      for (const key of map.keys) {
        const e = entry(map.getObj(key));
        if (e !== null) out.set(e.activityID, e);
      }
    }
    VOActivityControl.getInstance().receiveAllData({ activityData: out });
  }

  static __sc__p_activity_synactivityitemdata(data: MSG__S_Activity_SynActivityItemData): void {
    const e = entry(data.data);
    if (e !== null) VOActivityControl.getInstance().receiveItemData({ data: e });
  }
}
