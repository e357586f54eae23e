/*
 * Fills the three reward tabs of the entered group and answers whether a tab has something to
 * claim. updateData takes the layer and instance rewards and the tasks from the group's record,
 * sorts the two reward lists and hands all three to virtual lists, whose renderers fill the rows.
 * A press on a row sends a request and changes nothing here; the rows change when updateData runs
 * again. The red points come from getRed, which reads only the records and therefore also answers
 * while the screen is closed.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GButton } from "../../../engine/gui/GButton";
import type { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import type { UI_ItemGroupWarRewardInstance } from "../../../ui/game_group_war/UI_ItemGroupWarRewardInstance";
import type { UI_ItemGroupWarRewardLayer } from "../../../ui/game_group_war/UI_ItemGroupWarRewardLayer";
import type { UI_ItemGroupWarRewardTask } from "../../../ui/game_group_war/UI_ItemGroupWarRewardTask";
import type { UI_ViewGroupWarReward } from "../../../ui/game_group_war/UI_ViewGroupWarReward";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import * as TypeRewardState from "../../items/vos/TypeRewardState";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceTask } from "../../task/service/ServiceTask";
import * as TypeTaskState from "../../task/vos/TypeTaskState";
import type { VOTask } from "../../task/vos/VOTask";
import { ServiceGroupWarControl } from "../service/ServiceGroupWarControl";
import { CSVGroupWarDataUtils } from "../tables/CSVGroupWarDataUtils";
import { VOGroupWarControl } from "../vos/control/VOGroupWarControl";
import type { VOGroupWarReward } from "../vos/VOGroupWarReward";
import { SceneGroupWarReward } from "./SceneGroupWarReward";

const STATE_ORDER = [1, 0, 2]; // by TypeRewardState: Unable, Can, Get → claimable first, taken last

/** The group war's rewards: layer, instance and task rows with their red points. */
export class GroupWarRewardControl {
  private static _instance: GroupWarRewardControl | null = null;

  static getInstance(): GroupWarRewardControl {
    if (GroupWarRewardControl._instance === null) GroupWarRewardControl._instance = new GroupWarRewardControl();
    return GroupWarRewardControl._instance;
  }

  static readonly TAB_LAYER = 0;
  static readonly TAB_INSTANCE = 1;
  static readonly TAB_TASK = 2;

  /** Claimable first, then not yet reached, then taken; by prize id within one state. Sorts in place. */
  static sortRewards(list: VOGroupWarReward[]): VOGroupWarReward[] {
    // The state fills the part above 1e9 and the prize id the part below, so one number carries
    // both orders. A claimable prize 205 gets 205, an unreached prize 30 gets 1000000030 and a
    // taken prize 12 gets 2000000012. This holds while prize ids stay below 1e9. A state outside
    // the table counts as 3 and sorts last.
    const key = (r: VOGroupWarReward) => (STATE_ORDER[r.state] ?? 3) * 1e9 + (r.table?.prizeID ?? 0);
    // Each key is worked out once here, not again in every comparison.
    const keyed = list.map((r) => [key(r), r] as const);
    keyed.sort((a, b) => a[0] - b[0]);
    // Writes the sorted order back into the caller's array, so others holding the same array see
    // the new order too.
    keyed.forEach(([, r], i) => {
      list[i] = r;
    });
    return list;
  }

  /** "(progress/target)", the progress capped at the target. */
  static taskValueText(task: VOTask): string {
    // With fenzi 12 and fenmu 10 the text is "(10/10)".
    return `(${Math.min(task.fenzi, task.fenmu)}/${task.fenmu})`;
  }

  m_viewRender: UI_ViewGroupWarReward | null = null;

  private get onStage(): UI_ViewGroupWarReward | null {
    const v = this.m_viewRender;
    return v !== null && SceneGroupWarReward.getInstance().isOnStage() ? v : null;
  }

  initOnceWhenOnShow(): void {
    const view = SceneGroupWarReward.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, () => SceneGroupWarReward.getInstance().hideScene());
    // A virtual list builds cells only for the rows in sight and reuses them while scrolling, so a
    // row renderer meets cells that showed other data before.
    for (const list of [view.m_list_layer, view.m_list_instance, view.m_list_task]) list.setVirtual();
    view.m_list_layer.m_listItemRender = Handler.create(this, this.__layer_renderHandler, null, false);
    view.m_list_instance.m_listItemRender = Handler.create(this, this.__instance_renderHandler, null, false);
    view.m_list_task.m_listItemRender = Handler.create(this, this.__task_renderHandler, null, false);
  }

  updateOnShow(): void {
    const info = VOGroupWarControl.getInstance().getData(VOGroupWarControl.getInstance().getCurEnterGroupID());
    // the rebuild of the task list redraws this screen itself
    if (info !== null) info.voTaskInfo.updateTask();
    // Also called directly, so the lists are emptied and the red points drawn when the group has
    // no record.
    this.updateData();
  }

  /**
   * Nothing to undo: showing this screen starts no timer and adds no listener of its own.
   */
  updateOnHide(): void {}

  updateData(): void {
    const view = this.onStage;
    if (view === null) return;
    const info = VOGroupWarControl.getInstance().getData(VOGroupWarControl.getInstance().getCurEnterGroupID());
    const rewards = info?.voRewardInfo;
    // sortRewards works in place, so this reorders the array inside the group's record, not a copy
    // for display.
    view.m_list_layer.dataSource =
      rewards === undefined ? [] : GroupWarRewardControl.sortRewards(rewards.voLayerRewardList);
    view.m_list_instance.dataSource =
      rewards === undefined ? [] : GroupWarRewardControl.sortRewards(rewards.voInstRewardList);
    view.m_list_task.dataSource = [];
    const tasks = info?.voTaskInfo.m_showTaskArray ?? [];
    // Shown in the order the record keeps; unlike the rewards, tasks are not sorted here.
    view.m_list_task.dataSource = tasks;
    // An empty list has no row 0 to scroll to.
    if (tasks.length > 0) view.m_list_task.scrollToView(0);
    this.updateRed();
  }

  updateRed(): void {
    // Uses the view itself and not onStage, so the red points can also be refreshed while the
    // screen is closed.
    const view = this.m_viewRender;
    if (view === null) return;
    const group = VOGroupWarControl.getInstance().getCurEnterGroupID();
    // The position in this array is passed to getRed as the tab, so the order must match TAB_LAYER
    // 0, TAB_INSTANCE 1 and TAB_TASK 2.
    const tabs = [view.m_btn_layer, view.m_btn_instance, view.m_btn_task];
    for (let i = 0; i < tabs.length; i++)
      FGUIUtils.selectedIndexByControl(tabs[i]!.m_redpoint.c_isShow, this.getRed(i, group) ? 1 : 0);
  }

  /**
   * Shared by the layer and the instance rows. The parameter names only the parts both have, so
   * either generated item type fits without a common base class.
   */
  private fillRewardRow(
    item: {
      c_state: { selectedIndex: number };
      m_list_reward: GList;
      m_btn_get: GButton;
      m_txt_title: { text: string };
    },
    r: VOGroupWarReward,
  ): void {
    const t = r.table;
    if (t === null) return;
    item.m_txt_title.text = StringUtils.formatWordAnd("第%s层", t.condLayer);
    this.setState(item, r.state);
    this.fillCells(item.m_list_reward, VODropControl.getInstance().getVecVoitemBaseByVecDropItem(t.prizes));
    // The ids travel with the press as arguments, so the handler needs neither the row nor its
    // index, which may have changed by then after a new sort.
    item.m_btn_get.onClick(this, this.__btn_get_reward_clickHandler, [t.group, t.prizeID]);
  }

  /**
   * The row and its button each have a state controller, and both must switch together or the
   * button would contradict its row. The state number is used directly as the page index, for
   * rewards and for tasks alike.
   */
  private setState(item: { c_state: { selectedIndex: number }; m_btn_get: GButton }, state: number): void {
    FGUIUtils.selectedIndexByControl(item.c_state as never, state);
    FGUIUtils.selectedIndexByControl(item.m_btn_get.getController("state"), state);
  }

  private fillCells(list: GList, cells: readonly VOItemBase[]): void {
    // Rows are filled again and again while scrolling, so the inner list keeps the handler it got
    // the first time and only its data changes.
    list.m_listItemRender ??= Handler.create(this, this.__cell_renderHandler, null, false);
    list.dataSource = cells;
  }

  private __cell_renderHandler(_index: number, obj: GObject, data: unknown): void {
    if (obj instanceof ItemReward) obj.setDataSource(data as VOItemBase, true);
  }

  private __layer_renderHandler(_index: number, obj: GObject, data: unknown): void {
    this.fillRewardRow(obj as UI_ItemGroupWarRewardLayer, data as VOGroupWarReward);
  }

  private __instance_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const r = data as VOGroupWarReward;
    const item = obj as UI_ItemGroupWarRewardInstance;
    this.fillRewardRow(item, r);
    // The one thing an instance row shows beyond a layer row: the name of its condition type,
    // looked up with 0 when the reward has no table row.
    item.m_txt_name.text = CSVGroupWarDataUtils.getType2Word(r.table?.condType ?? 0);
  }

  private __task_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const task = data as VOTask;
    const item = obj as UI_ItemGroupWarRewardTask;
    const row = task.tableData;
    item.m_txt_title.text = row === null ? "" : StringUtils.formatAnd(StringUtils.formatWordAnd(row.info1), row.info2);
    item.m_txt_value.text = GroupWarRewardControl.taskValueText(task);
    this.setState(item, task.state);
    // A task without a table row asks for drop id 0, and a missing result becomes an empty list,
    // so the reused cell does not keep another task's prizes.
    this.fillCells(item.m_list_reward, VODropControl.getInstance().getVOItemBaseListByDropId(row?.prizeID ?? 0) ?? []);
    item.m_btn_get.onClick(this, this.__btn_get_task_clickHandler, [task]);
  }

  /** A claim goes whatever the row shows; the service sends one per press until its answer. */
  private __btn_get_reward_clickHandler(group: number, prizeID: number): void {
    ServiceGroupWarControl.getInstance().requestReceiveReward(group, prizeID);
  }

  __btn_get_task_clickHandler(task: VOTask): void {
    // an unfinished task says so rather than leave the press unanswered
    if (task.fenzi < task.fenmu) {
      HintControl.getInstance().hint(WordControl.getInstance().getWord("handbook_unfinished"));
      return;
    }
    ServiceTask.getInstance().requestC_Role_TakeTask(task.id);
  }

  /**
   * Any tab other than layer or instance is answered as the task tab, and a group without a record
   * has no red point. Rewards and tasks use different state types: Can marks a claimable reward,
   * OK a claimable task.
   */
  getRed(tab: number, group: number): boolean {
    const info = VOGroupWarControl.getInstance().getData(group);
    if (info === null) return false;
    const can = (r: VOGroupWarReward) => r.state === TypeRewardState.Can;
    if (tab === GroupWarRewardControl.TAB_LAYER) return info.voRewardInfo.voLayerRewardList.some(can);
    if (tab === GroupWarRewardControl.TAB_INSTANCE) return info.voRewardInfo.voInstRewardList.some(can);
    return info.voTaskInfo.m_showTaskArray.some((t) => t.state === TypeTaskState.OK);
  }

  /**
   * One answer for the whole screen, found at the first tab that has something to claim.
   */
  getRedAll(group: number): boolean {
    return (
      this.getRed(GroupWarRewardControl.TAB_LAYER, group) ||
      this.getRed(GroupWarRewardControl.TAB_INSTANCE, group) ||
      this.getRed(GroupWarRewardControl.TAB_TASK, group)
    );
  }
}
