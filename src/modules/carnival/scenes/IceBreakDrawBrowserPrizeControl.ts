/*
 * Feeds the threshold list it extends with what belongs to the ice-break board: the scene's view,
 * the way to close it, the prize rows of the current activity and the amount spent so far.
 */
import type { UI_ViewIceBreakDrawBrowserPrize } from "../../../ui/activity_bingoLuck/UI_ViewIceBreakDrawBrowserPrize";
import { ActivityLoopSelectLayerTotalNumPrizeTableDataUtils } from "../tables/ActivityLoopSelectLayerTotalNumPrizeTableDataUtils";
import { VOIceBreakDrawControl } from "../vos/control/VOIceBreakDrawControl";
import { PrizeThresholdList, type PrizeThresholdRow } from "./PrizeThresholdList";
import { SceneIceBreakDrawBrowserPrize } from "./SceneIceBreakDrawBrowserPrize";

/** Every total-cost prize of the running ice-break board with its threshold, and the total spent so far. */
export class IceBreakDrawBrowserPrizeControl extends PrizeThresholdList<UI_ViewIceBreakDrawBrowserPrize> {
  private static _instance: IceBreakDrawBrowserPrizeControl | null = null;

  static getInstance(): IceBreakDrawBrowserPrizeControl {
    if (IceBreakDrawBrowserPrizeControl._instance === null)
      IceBreakDrawBrowserPrizeControl._instance = new IceBreakDrawBrowserPrizeControl();
    return IceBreakDrawBrowserPrizeControl._instance;
  }

  show(): void {
    SceneIceBreakDrawBrowserPrize.getInstance().showScene();
  }

  protected sceneView(): UI_ViewIceBreakDrawBrowserPrize | null {
    return SceneIceBreakDrawBrowserPrize.getInstance().m_viewRender;
  }

  protected hide(): void {
    SceneIceBreakDrawBrowserPrize.getInstance().hideScene();
  }

  protected rows(): readonly PrizeThresholdRow[] {
    // The table is looked up by activity ID on each call, and a missing one gives an empty list
    // instead of null. An entry with condTotalNum 100 becomes a row with threshold 100.
    const list = ActivityLoopSelectLayerTotalNumPrizeTableDataUtils.getTableDataList(
      VOIceBreakDrawControl.getInstance().activityID,
    );
    return (list ?? []).map((r) => ({ prizes: r.prizes, threshold: r.condTotalNum }));
  }

  protected total(): number {
    return VOIceBreakDrawControl.getInstance().m_totalCostNum;
  }
}
