import type { MSG__T_Activity_ChooseRecharge_Index } from "../../../protocol/gen/activity_event";
import { VOActivityChooseRechargeItem } from "./VOActivityChooseRechargeItem";

/** The server's record of one gift row: its counters and the saved picks, one per choose cell. */
export class VOActivityChooseRecharge {
  activityID = 0;
  rechargeIndex = 0;
  /** Times paid. */
  rechargeNum = 0;
  /** Times claimed after a video or bought with items. */
  receiveNum = 0;
  chooses: VOActivityChooseRechargeItem[] = [];

  /** Copies the entry (the decoded reply goes back to its pool). */
  updateData(entry: MSG__T_Activity_ChooseRecharge_Index | null | undefined): void {
    this.rechargeNum = entry?.rechargeNum ?? 0;
    this.receiveNum = entry?.receiveNum ?? 0;
    this.chooses = [];
    for (const c of entry?.chooses ?? []) {
      const item = new VOActivityChooseRechargeItem();
      item.chooseID = c?.chooseID ?? 0;
      this.chooses.push(item);
    }
  }
}
