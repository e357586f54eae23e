import type { MSG__S_Activity_LuckDraw_GetData } from "../../../protocol/gen/activity_event";
import { VOActivityLuckDrawGroup } from "./VOActivityLuckDrawGroup";

/** The client's own copy of one luck-draw data reply (the reply itself goes back to the pools). */
export class VOActivityLuckDrawGetData {
  activityID = 0;
  groups = new Map<number, VOActivityLuckDrawGroup>();
  dayDrawNum = 0;
  freeNum = 0;
  freeNumCDTime = 0;
  wishItemID = 0;
  WishCount = 0;

  /** A copy of a reply's counters and groups. */
  static fromReply(reply: MSG__S_Activity_LuckDraw_GetData): VOActivityLuckDrawGetData {
    const vo = new VOActivityLuckDrawGetData();
    vo.activityID = reply.activityID | 0;
    vo.dayDrawNum = reply.dayDrawNum | 0;
    vo.freeNum = reply.freeNum | 0;
    vo.freeNumCDTime = reply.freeNumCDTime | 0;
    vo.wishItemID = reply.wishItemID | 0;
    vo.WishCount = reply.WishCount | 0;
    const groups = reply.groups;
    if (groups != null) {
      for (let i = 0; i < groups.keys.length; i++) {
        const g = groups.values[i];
        if (g == null) continue;
        // the decoded entries go back to the pools: keep a record of our own
        const group = new VOActivityLuckDrawGroup();
        group.drawNum = g.drawNum | 0;
        vo.groups.set(Number(groups.keys[i]), group);
      }
    }
    return vo;
  }
}
