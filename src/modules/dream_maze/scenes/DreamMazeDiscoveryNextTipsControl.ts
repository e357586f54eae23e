/*
 * Fills a popup that shows what the next maze layer costs and what it looks like.
 * initOnceWhenOnShow stores the view and binds the buttons, so it has to run before updateOnShow
 * can draw anything. Each update then reads the layer row of the current maze data afresh. The go
 * button hides the popup and sends the layer-up request for the current activity.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { UI_ViewNextLayerTips } from "../../../ui/activity_dream_maze/UI_ViewNextLayerTips";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { ServiceDreamMazeControl } from "../service/ServiceDreamMazeControl";
import { VoDreamMazeControl } from "../vos/control/VoDreamMazeControl";
import { SceneDreamMazeDiscoveryNextTips } from "./SceneDreamMazeDiscoveryNextTips";

/** The next-layer tips; its go button climbs (the server checks the cost). */
export class DreamMazeDiscoveryNextTipsControl {
  private static _instance: DreamMazeDiscoveryNextTipsControl | null = null;

  static getInstance(): DreamMazeDiscoveryNextTipsControl {
    if (DreamMazeDiscoveryNextTipsControl._instance === null)
      DreamMazeDiscoveryNextTipsControl._instance = new DreamMazeDiscoveryNextTipsControl();
    return DreamMazeDiscoveryNextTipsControl._instance;
  }

  m_viewRender: UI_ViewNextLayerTips | null = null;

  initOnceWhenOnShow(): void {
    const view = SceneDreamMazeDiscoveryNextTips.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_go.title = WordControl.getInstance().getWord("dream_maze_btn_go");
    view.m_btn_close.onClick(this, () => SceneDreamMazeDiscoveryNextTips.getInstance().hideScene());
    view.m_btn_go.onClick(this, this.__btn_go_clickHandler);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    const data = VoDreamMazeControl.getInstance().MazeData;
    if (view === null || data === null || !SceneDreamMazeDiscoveryNextTips.getInstance().isOnStage()) return;
    const row = data.m_data.m_activityMazeLayerTableData;
    view.m_loader_checkpoint_describe.url = row?.layerDescribeIcon ?? "";
    // Only the first climb cost is shown; a missing row or an empty cost list skips both cost
    // texts.
    const up = row?.upCost[0];
    if (up !== undefined) {
      view.m_txt_expend_describe.text = StringUtils.formatWordAnd(
        "dream_maze_2",
        row?.excuteEventCost[0]?.dropNum ?? 0,
      );
      // The held count is looked up by id and type together. With 12 held and a cost of 5 the
      // second value reads 12/5, held before needed.
      const held = VOItemControl.getInstance().getCountByStaticId(up.dropID, up.dropType);
      view.m_txt_info1.text = StringUtils.formatWordAnd("dream_maze_1", up.dropNum, `${held}/${up.dropNum}`);
    }
    view.m_txt_info.text = row !== null ? WordControl.getInstance().getWord(row.layerDescribeInfo) : "";
  }

  updateOnHide(): void {}

  __btn_go_clickHandler(): void {
    const data = VoDreamMazeControl.getInstance().MazeData;
    // Checked before hiding, so a click without maze data leaves the popup open and sends nothing.
    if (data === null) return;
    SceneDreamMazeDiscoveryNextTips.getInstance().hideScene();
    ServiceDreamMazeControl.getInstance().requestC_Activity_Maze_LayerUp(data.m_activityID);
  }
}
