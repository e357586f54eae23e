/*
 * Combines one prize from the server's message with its pool table row to give a cell's flags and
 * display item. The table lookup needs the pool id from the caller, because the message's prize is
 * identified here by prizeID alone.
 */
import { HintControl } from "../../../framework/HintControl";
import type { MSG__T_Activity_LayerDraw_Prize } from "../../../protocol/gen/activity_layerdraw";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { ActivityLayerDrawPoolTableData } from "../tables/ActivityLayerDrawPoolTableData";
import { ActivityLayerDrawPoolTableDataUtils } from "../tables/ActivityLayerDrawPoolTableDataUtils";

/** One prize cell of a layer. */
export class VOLayerDrawPrizeInfo {
  layer = 0;
  prizeID = 0;
  bReceive = false;
  bFinishPrize = false;
  /** 1 when drawn or when the layer has ended. */
  state = 0;
  m_prize: VOItemBase | null = null;
  p_tableData: ActivityLayerDrawPoolTableData | null = null;

  updateData(data: MSG__T_Activity_LayerDraw_Prize, poolID: number, layerEnded: boolean, layer: number): void {
    this.layer = layer;
    this.prizeID = data.prizeID | 0;
    this.bReceive = data.bReceive === true;
    this.bFinishPrize = data.bFinishPrize === true;
    // An undrawn prize in an ended layer gets state 1 while bReceive stays false, so the two must
    // not be used interchangeably.
    this.state = this.bReceive || layerEnded ? 1 : 0;
    this.p_tableData = ActivityLayerDrawPoolTableDataUtils.getActivityLayerDrawData(poolID, this.prizeID);
    if (this.p_tableData === null) {
      // Cleared so that a repeated update cannot keep the earlier item; the layer's reward lists
      // skip a null prize.
      this.m_prize = null;
      HintControl.getInstance().hintAndLogError(
        `ActivityLayerDrawPoolTable no find data,poolID:${poolID}prizeID:${this.prizeID}`,
      );
      return;
    }
    // Only the first drop of the row is shown in the cell.
    this.m_prize = VODropControl.getInstance().getVoItemByDropItem(this.p_tableData.prize[0]);
  }

  getPrize(): VOItemBase | null {
    return this.m_prize;
  }

  getIsbFinishPrize(): number {
    return this.bFinishPrize ? 1 : 0;
  }

  getIsbReceive(): number {
    return this.bReceive ? 1 : 0;
  }

  getLayer(): number {
    return this.layer;
  }
}
