import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { UI_ItemBingoLuckTask } from "../../../ui/activity_bingoLuck/UI_ItemBingoLuckTask";
import type { UI_ViewBingoLuckMain } from "../../../ui/activity_bingoLuck/UI_ViewBingoLuckMain";
import { JumpControl } from "../../home/vos/control/JumpControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { progressText } from "../../lucky_cat/scenes/LuckyCatTaskControl";
import { ServiceTask } from "../../task/service/ServiceTask";
import type { VOTask } from "../../task/vos/VOTask";
import { VOBingoLuckControl } from "../vos/control/VOBingoLuckControl";
import { VOBingoLuckTaskControl } from "../vos/control/VOBingoLuckTaskControl";
import { SceneBingoLuckMain } from "./SceneBingoLuckMain";

/** The carnival's task tab: its client type's tasks with go and collect. */
export class BingoLuckTaskControl {
  private static _instance: BingoLuckTaskControl | null = null;

  static getInstance(): BingoLuckTaskControl {
    if (BingoLuckTaskControl._instance === null) BingoLuckTaskControl._instance = new BingoLuckTaskControl();
    return BingoLuckTaskControl._instance;
  }

  m_viewRender: UI_ViewBingoLuckMain | null = null;
  private m_list: VOTask[] = [];

  initOnceWhenOnShow(view: UI_ViewBingoLuckMain): void {
    this.m_viewRender = view;
    view.m_viewTask.m_list_task.itemRenderer = Handler.create(this, this.__list_task_renderHandler, null, false);
  }

  updateOnShow(): void {}

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null || view.c_task.selectedIndex !== 1) return;
    const t = view.m_viewTask;
    t.c_uiStyle.setSelectedIndex(VOBingoLuckControl.getInstance().getUIStyle());
    this.m_list = VOBingoLuckTaskControl.getInstance().getShowTaskArr();
    t.c_taskNull.setSelectedIndex(this.m_list.length === 0 ? 1 : 0);
    t.m_list_task.numItems = 0;
    t.m_list_task.numItems = this.m_list.length;
  }

  __list_task_renderHandler(index: number, obj: GObject): void {
    const task = this.m_list[index];
    const table = task?.tableData ?? null;
    if (task === undefined || table === null) return;
    const row = obj as UI_ItemBingoLuckTask;
    row.m_txt_task.text = StringUtils.formatAnd(WordControl.getInstance().getWord(table.info1), table.info2);
    row.m_completionTimes.text = progressText(task);
    row.c_state.setSelectedIndex(task.state);
    row.m_btn_goto.offClick(this, this.__btn_goto_clickHandler);
    row.m_btn_receive.offClick(this, this.__btn_receive_clickHandler);
    row.m_btn_goto.onClick(this, this.__btn_goto_clickHandler, [task]);
    row.m_btn_receive.onClick(this, this.__btn_receive_clickHandler, [task]);
    const item = VODropControl.getInstance().getFirstOneVOItemBaseListByDropId(table.prizeID);
    (row.m_itemReward as unknown as ItemReward).setDataSource(item, true);
  }

  __btn_receive_clickHandler(task: VOTask): void {
    if (task.fenzi >= task.fenmu) ServiceTask.getInstance().requestC_Role_TakeTask(task.id);
  }

  __btn_goto_clickHandler(task: VOTask): void {
    const jumpType = task.tableData?.jumpType ?? 0;
    if (jumpType === 0) return;
    SceneBingoLuckMain.getInstance().hideScene();
    JumpControl.getInstance().JumpPage(jumpType, task);
  }
}
