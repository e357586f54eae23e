import { Handler } from "../../../engine/core/Handler";
import type { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { VOQQHallBlueVipControl } from "../../../platform/qq_hall/VOQQHallBlueVipControl";
import type { UI_itemBlueLevelTask } from "../../../ui/game_qq_blue_vip/UI_itemBlueLevelTask";
import type { UI_itemLevelTask } from "../../../ui/game_qq_hall/UI_itemLevelTask";
import { ItemReward } from "../../items/scenes/ItemReward";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { MeControl } from "../../role/MeControl";
import { ServiceTask } from "../../task/service/ServiceTask";
import * as TypeTaskState from "../../task/vos/TypeTaskState";
import type { VOTask } from "../../task/vos/VOTask";

/** Shared pieces of the hall's two privilege screens: reward cells and the level-gift rows. */
export class QQHallRows {
  private static _cellRender: Handler | null = null;

  private static renderCell(_index: number, obj: GObject, data: unknown): void {
    if (obj instanceof ItemReward) obj.setDataSource(data as VOItemBase, true);
  }

  /** Fills a list with reward cells that show item details when tapped. */
  static fillItems(list: GList, items: readonly VOItemBase[]): void {
    QQHallRows._cellRender ??= Handler.create(QQHallRows, QQHallRows.renderCell, null, false);
    list.m_listItemRender ??= QQHallRows._cellRender;
    list.dataSource = null;
    list.dataSource = items;
  }

  static fillPrize(list: GList, task: VOTask | null): void {
    QQHallRows.fillItems(list, VOQQHallBlueVipControl.prizeItems(task));
  }

  static word(key: string, ...args: unknown[]): string {
    return StringUtils.formatAnd(WordControl.getInstance().getWord(key), ...args);
  }

  /**
   * A level gift: reached (page OK) only for a holder whose role level meets the gift's, whatever
   * the server's state, taken once the server says so.
   */
  static levelStage(task: VOTask, holder: boolean): number {
    if (!holder) return TypeTaskState.NO_OK;
    if (task.state === TypeTaskState.GET) return TypeTaskState.GET;
    const need = task.tableData?.conditionFinishLevel ?? 0;
    return (MeControl.getInstance().voRole.level | 0) >= need ? TypeTaskState.OK : TypeTaskState.NO_OK;
  }

  static fillLevelRow(cell: UI_itemBlueLevelTask | UI_itemLevelTask, task: VOTask, stage: number): void {
    const row = task.tableData;
    cell.m_txt_details.text = row === null ? "" : QQHallRows.word(row.info1, row.conditionFinishLevel);
    QQHallRows.fillPrize(cell.m_list_awards, task);
    FGUIUtils.selectedIndexByControl(cell.c_stage, stage);
    cell.m_btn_receive.title = QQHallRows.word("qq_blue_take");
    cell.m_btn_noReceive.title = QQHallRows.word("qq_blue_not_done");
    cell.m_btn_received.title = QQHallRows.word("qq_blue_taken");
    cell.m_btn_receive.offClick(QQHallRows, QQHallRows.take);
    cell.m_btn_receive.onClick(QQHallRows, QQHallRows.take, [task.id]);
  }

  static take(taskID: number): void {
    ServiceTask.getInstance().requestC_Role_TakeTask(taskID);
  }

  /** The title of a gift button: its state for a holder, else the purchase offer. */
  static stateTitle(state: number, holder: boolean, offer: string): string {
    if (!holder) return QQHallRows.word(offer);
    if (state === TypeTaskState.OK) return QQHallRows.word("qq_blue_take");
    return QQHallRows.word(state === TypeTaskState.GET ? "qq_blue_taken" : "qq_blue_not_done");
  }
}
