import type { MSG__T_Activity_LoopSelect_LayerPrizeInfo } from "../../../protocol/gen/activity_loopselect";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ActivityLoopSelectPrizeTableDataUtils } from "../tables/ActivityLoopSelectPrizeTableDataUtils";

/** One cell of an ice-break layer as the server sent it, with the activity it belongs to. */
export class VOIceBreakDrawRewardInfo {
  isReceive = false;
  posID = 0;
  type = 0;
  prizeID = 0;
  activityId = 0;

  updateData(data: MSG__T_Activity_LoopSelect_LayerPrizeInfo): void {
    this.isReceive = data.isReceive === true;
    this.posID = data.posID | 0;
    this.type = data.type | 0;
    this.prizeID = data.prizeID | 0;
  }

  /** The first item of the cell's prize; null when the prize id has no row. */
  getReward(): VOItemBase | null {
    const row = ActivityLoopSelectPrizeTableDataUtils.getTableData(this.activityId, this.prizeID);
    if (row === null) return null;
    return VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.prizeInfo)[0] ?? null;
  }
}
