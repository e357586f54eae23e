import { FGUIUtils } from "../../../../framework/FGUIUtils";
import type { UI_ItemSpringPuzzleReward } from "../../../../ui/activity_springPuzzle/UI_ItemSpringPuzzleReward";
import { ItemReward } from "../../../items/scenes/ItemReward";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { ServiceTask } from "../../../task/service/ServiceTask";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../task/vos/VOTask";

/** Takes a task's reward; a task below its target sends nothing. */
export function takeSpringPuzzleTask(task: VOTask): void {
  if (task.fenzi < task.fenmu) return;
  ServiceTask.getInstance().requestC_Role_TakeTask(task.id, false);
}

/**
 * Fills a task's reward cell: the drop's first item, its details on a tap while the task is not
 * done, a take on a tap while it is done, and no tap once taken.
 */
export function fillSpringPuzzleReward(cell: UI_ItemSpringPuzzleReward, task: VOTask): void {
  const state = task.state;
  FGUIUtils.selectedIndexByControl(cell.c_state, state);
  const item = VODropControl.getInstance().getFirstOneVOItemBaseListByDropId(task.tableData?.prizeID ?? 0);
  const inner = cell.m_itemReward;
  if (inner instanceof ItemReward) {
    inner.setDataSource(item, state === TypeTaskState.NO_OK);
    inner.showCount();
  }
  inner.touchable = state === TypeTaskState.NO_OK;
  cell.touchable = state !== TypeTaskState.GET;
  cell.offClick(cell, takeOnTap);
  if (state === TypeTaskState.OK) cell.onClick(cell, takeOnTap, [task]);
}

function takeOnTap(task: VOTask): void {
  takeSpringPuzzleTask(task);
}
