/*
 * Fills the home-page task's window and answers its two buttons. Texts and handlers are set once,
 * when the view is taken over from the scene; each showing then refreshes the task in
 * VOAlipayHomeTaskControl and paints its state and prizes. The confirm neither claims nor leaves
 * the game: it opens the tip scene, whose own confirm does the leaving.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import { WordControl } from "../../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import type { UI_ViewAlipayHomeTask } from "../../../../ui/game_alipay_task/UI_ViewAlipayHomeTask";
import { ItemReward } from "../../../items/scenes/ItemReward";
import { DropTableDataUtils } from "../../../items/tables/DropTableDataUtils";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { VOAlipayHomeTaskControl } from "../vos/control/VOAlipayHomeTaskControl";
import { SceneViewAlipayHomeTask } from "./SceneViewAlipayHomeTask";
import { SceneViewAlipayHomeTaskTip } from "./SceneViewAlipayHomeTaskTip";

/** The home-page task screen: the task's prize, its state as the page, and the way to the tip. */
export class AlipayHomeTaskControl {
  private static _instance: AlipayHomeTaskControl | null = null;

  static getInstance(): AlipayHomeTaskControl {
    if (AlipayHomeTaskControl._instance === null) AlipayHomeTaskControl._instance = new AlipayHomeTaskControl();
    return AlipayHomeTaskControl._instance;
  }

  m_viewRender: UI_ViewAlipayHomeTask | null = null;

  initOnceWhenOnShow(): void {
    const view = SceneViewAlipayHomeTask.getInstance().m_viewRender;
    // Without a view m_viewRender stays null, and updateOnShow then returns without touching
    // anything.
    if (view === null) return;
    this.m_viewRender = view;
    const words = WordControl.getInstance();
    view.m_txt_title.text = words.getWord("alipay_home_task_title");
    view.m_txt_content.text = words.getWord("alipay_home_task_content");
    view.m_btn_ensure.title = words.getWord("alipay_home_task_go");
    view.m_list_awards.m_listItemRender = Handler.create(this, this.__awardRender, null, false);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_ensure.onClick(this, this.__btn_ensure_clickHandler);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneViewAlipayHomeTask.getInstance().isOnStage()) return;
    const store = VOAlipayHomeTaskControl.getInstance();
    // The store is set before it is read, so the window does not depend on a task change having
    // come first.
    store.setAlipayHomeTask();
    const task = store.getAlipayHomeTask();
    if (task === null || task.tableData === null) return;
    // The state's number serves directly as the page index, so the pages of c_stage must stand in
    // the order of the TypeTaskState values.
    FGUIUtils.selectedIndexByControl(view.c_stage, task.state);
    view.m_list_awards.dataSource = DropTableDataUtils.getVecShowDropItemList(task.tableData.prizeID);
  }

  updateOnHide(): void {}

  private __awardRender(_index: number, obj: GObject, data: unknown): void {
    // The check covers the row object only; the data is cast unchecked and must come from the drop
    // list set in updateOnShow.
    if (obj instanceof ItemReward) obj.setDataSource(data as VOItemBase, true);
  }

  __btn_close_clickHandler(): void {
    SceneViewAlipayHomeTask.getInstance().hideScene();
  }

  __btn_ensure_clickHandler(): void {
    SceneViewAlipayHomeTaskTip.getInstance().showScene();
  }
}
