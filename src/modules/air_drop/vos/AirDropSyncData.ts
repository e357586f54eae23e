import { HashMap } from "../../../foundation/utils/HashMap";
import type { MSG__S_Activity_RoundOpenBox_SyncData } from "../../../protocol/gen/activity_event";
import { RewardListCopy } from "../../instance/vos/RewardListCopy";
import type { T_Reward } from "../../items/scenes/OpenCompensateRewardInfoControl";

/** One position of a sync reply. */
export interface AirDropDetail {
  isReceive: boolean;
  prizes: T_Reward[];
}

/** A plain copy of a sync reply: the decoded record goes back to the pools when its handler returns. */
export class AirDropSyncData {
  activityID = 0;
  currRound = 0;
  readonly detailData = new Map<number, AirDropDetail>();

  static copy(reply: MSG__S_Activity_RoundOpenBox_SyncData): AirDropSyncData {
    const out = new AirDropSyncData();
    out.activityID = reply.activityID | 0;
    out.currRound = reply.currRound | 0;
    const map = reply.detailData;
    if (map instanceof HashMap) {
      for (const key of map.keys) {
        const d = map.getObj(key);
        if (d == null) continue;
        out.detailData.set(Number(key) | 0, { isReceive: d.isReceive === true, prizes: RewardListCopy.copy(d.prizes) });
      }
    }
    return out;
  }
}
