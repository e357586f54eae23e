/*
 * Fills a virtual list of handbook entries and sends the take-task request for a claimable one.
 * Opening the screen refreshes the data control and then redraws; later HANDBOOK_CHANGE events
 * lead to the same redraw. The redraw hands the list a new array, and the item handler fills each
 * cell along with its nested condition and award lists.
 */
import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_itemHandbook } from "../../../ui/game_EvolutionHandbook/UI_itemHandbook";
import type { UI_itemHandbookDes } from "../../../ui/game_EvolutionHandbook/UI_itemHandbookDes";
import type { UI_ViewEvolutionHandbook } from "../../../ui/game_EvolutionHandbook/UI_ViewEvolutionHandbook";
import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import { ItemReward } from "../../items/scenes/ItemReward";
import { DropTableDataUtils } from "../../items/tables/DropTableDataUtils";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceTask } from "../../task/service/ServiceTask";
import { TaskTableData } from "../../task/tables/TaskTableData";
import { VOEvolutionHandbookControl } from "../vos/control/VOEvolutionHandbookControl";
import type { HandbookUnlockData, VOHandTaskbookData } from "../vos/VOHandTaskbookData";
import { SceneViewEvolutionHandbook } from "./SceneViewEvolutionHandbook";

const STATE_CLAIMABLE = 1;

/**
 * The evolution handbook screen: the sorted entries, each with its three conditions and its task's
 * rewards; a claimable entry's button takes its task once until the answer. The title and details
 * cells are word keys.
 */
export class EvolutionHandbookControl extends EventDispatcher {
  private static _instance: EvolutionHandbookControl | null = null;

  static getInstance(): EvolutionHandbookControl {
    if (EvolutionHandbookControl._instance === null)
      EvolutionHandbookControl._instance = new EvolutionHandbookControl();
    return EvolutionHandbookControl._instance;
  }

  m_viewRender: UI_ViewEvolutionHandbook | null = null;

  /**
   * Has to run before updateOnShow and one time per view, since the listeners added here are not
   * taken off again in this class. With no view yet, m_viewRender stays null and redraws do
   * nothing.
   */
  initOnceWhenOnShow(): void {
    const view = SceneViewEvolutionHandbook.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, () => SceneViewEvolutionHandbook.getInstance().hideScene());
    view.m_list_handbook.m_listItemRender = Handler.create(this, this.__on_item_handler, null, false);
    // A virtual list builds cells for the visible part and reuses them while scrolling, so the
    // item handler must set again whatever an earlier entry may have left in a cell.
    view.m_list_handbook.setVirtual();
    VOEvolutionHandbookControl.getInstance().on(VOEvolutionHandbookControl.HANDBOOK_CHANGE, this, this.updateDisplay);
  }

  updateOnShow(): void {
    // Must come before the redraw, or the list would be filled from the state of the last refresh.
    VOEvolutionHandbookControl.getInstance().updateHandbookData();
    this.updateDisplay();
  }

  updateOnHide(): void {
    HomeUIControl.getInstance().setShowType(0);
  }

  updateDisplay(): void {
    const view = this.m_viewRender;
    // The change listener stays on while the screen is hidden. Events arriving then are dropped
    // here, and the next updateOnShow draws their result.
    if (view === null || !SceneViewEvolutionHandbook.getInstance().isOnStage()) return;
    view.m_list_handbook.dataSource = [...VOEvolutionHandbookControl.getInstance().getHandbookData()];
  }

  private __on_item_handler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_itemHandbook;
    const vo = data as VOHandTaskbookData;
    const row = vo.m_table;
    const words = WordControl.getInstance();
    FGUIUtils.selectedIndexByControl(cell.c_state, vo.getUnlockState());
    FGUIUtils.selectedIndexByControl(cell.c_preview, row.preview ? 1 : 0);
    cell.m_loader_icon.url = row.icon;
    cell.m_txt_title.text = words.getWord(row.title);
    cell.m_txt_details.text = words.getWord(row.details);
    cell.m_list_unlock.m_listItemRender = Handler.create(this, this.__on_unlock_handler, null, false);
    cell.m_list_unlock.dataSource = [vo.getLevelUnlockData(), vo.getInstanceUnlockData(), vo.getCreatorUnlockData()];
    // A missing task row or prize ends as 0, and 0 gives an empty list, which also clears the
    // awards a reused cell showed before.
    const prizeID = TaskTableData.getData(row.taskID)?.prizeID ?? 0;
    cell.m_list_awards.m_listItemRender = Handler.create(this, this.__on_award_handler, null, false);
    cell.m_list_awards.dataSource = prizeID > 0 ? DropTableDataUtils.getVecShowDropItemList(prizeID) : [];
    // Taken off first because the cell may still carry the listener of the entry it showed before;
    // an entry that is not claimable would otherwise keep a button bound to another entry's task.
    cell.m_btn_receive.offClick(this, this.__btn_receive_clickHandler);
    if (vo.getUnlockState() === STATE_CLAIMABLE)
      cell.m_btn_receive.onClick(this, this.__btn_receive_clickHandler, [vo]);
  }

  private __on_unlock_handler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_itemHandbookDes;
    const d = data as HandbookUnlockData;
    cell.m_txt_des.text = d.t_showWord;
    FGUIUtils.selectedIndexByControl(cell.c_unlock, d.t_state);
  }

  private __on_award_handler(_index: number, obj: GObject, data: unknown): void {
    if (obj instanceof ItemReward) obj.setDataSource(data as VOItemBase, true);
  }

  private __btn_receive_clickHandler(vo: VOHandTaskbookData): void {
    // Checked again at the press, as the state may have changed since the cell was drawn.
    if (vo.getUnlockState() !== STATE_CLAIMABLE) return;
    ServiceTask.getInstance().requestC_Role_TakeTask(vo.m_table.taskID);
  }
}
