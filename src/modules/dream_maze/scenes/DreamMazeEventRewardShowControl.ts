/*
 * Opens a panel that lists the items a drop row names for show. openPanel stores the drop id and
 * then shows the scene, and updateOnShow looks the row up by that stored id. The cell renderer and
 * the close button are set once in initOnceWhenOnShow, so a later show only replaces the list's
 * data.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ViewDreamMazeEventRewardShow } from "../../../ui/activity_dream_maze/UI_ViewDreamMazeEventRewardShow";
import { ItemReward } from "../../items/scenes/ItemReward";
import { DropTableDataUtils } from "../../items/tables/DropTableDataUtils";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { SceneDreamMazeEventRewardPanel } from "./SceneDreamMazeEventRewardPanel";

/** The reward preview of a drop: its shown items, each opening its details. */
export class DreamMazeEventRewardShowControl {
  private static _instance: DreamMazeEventRewardShowControl | null = null;

  static getInstance(): DreamMazeEventRewardShowControl {
    if (DreamMazeEventRewardShowControl._instance === null)
      DreamMazeEventRewardShowControl._instance = new DreamMazeEventRewardShowControl();
    return DreamMazeEventRewardShowControl._instance;
  }

  m_viewRender: UI_ViewDreamMazeEventRewardShow | null = null;
  m_prizeID = 0;

  openPanel(prizeID: number): void {
    // Set before showScene, so an update that runs during the show already reads the new id.
    this.m_prizeID = prizeID;
    SceneDreamMazeEventRewardPanel.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneDreamMazeEventRewardPanel.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_txt_title.text = WordControl.getInstance().getWord("dream_maze_reward_title");
    view.m_btn_close.onClick(this, () => SceneDreamMazeEventRewardPanel.getInstance().hideScene());
    view.m_list_reward.m_listItemRender = Handler.create(this, this.__list_renderHandler, null, false);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    // The view is null until the first init has run, and nothing is drawn while the panel is off
    // stage.
    if (view === null || !SceneDreamMazeEventRewardPanel.getInstance().isOnStage()) return;
    // a drop the table lacks shows an empty list
    const shown = DropTableDataUtils.getRow(this.m_prizeID)?.showDropItemList ?? [];
    view.m_list_reward.dataSource = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(shown);
  }

  updateOnHide(): void {}

  private __list_renderHandler(_index: number, obj: GObject, data: unknown): void {
    // The cast relies on updateOnShow being the only place that fills this list. A cell of another
    // class is left as it is.
    if (obj instanceof ItemReward) obj.setDataSource(data as VOItemBase, true);
  }
}
