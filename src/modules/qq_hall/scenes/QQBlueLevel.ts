/*
 * Lists the gifts of the blue levels for reading only. initOnceWhenOnShow has to come first: it
 * keeps the view and sets the row renderer, and updateOnShow does nothing while the view is null.
 * Setting the list's dataSource then leads to __level_renderHandler, which draws a row from its
 * index and its task.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { VOQQHallBlueVipControl } from "../../../platform/qq_hall/VOQQHallBlueVipControl";
import type { UI_itemBlueLevel } from "../../../ui/game_qq_blue_vip/UI_itemBlueLevel";
import type { UI_ViewQQBlueLevel } from "../../../ui/game_qq_blue_vip/UI_ViewQQBlueLevel";
import type { VOTask } from "../../task/vos/VOTask";
import { QQHallRows } from "./QQHallRows";
import { SceneViewQQBlueLevel } from "./SceneViewQQBlueLevel";

/** The level-gift browser: each blue-diamond level's badge and gifts; nothing to take here. */
export class QQBlueLevel {
  private static _instance: QQBlueLevel | null = null;

  static getInstance(): QQBlueLevel {
    if (QQBlueLevel._instance === null) QQBlueLevel._instance = new QQBlueLevel();
    return QQBlueLevel._instance;
  }

  m_viewRender: UI_ViewQQBlueLevel | null = null;

  initOnceWhenOnShow(): void {
    const view = SceneViewQQBlueLevel.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_txt_caption.text = QQHallRows.word("qq_blue_level_title");
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    // One handler serves all rows, so it must take what differs between them from its arguments
    // and keep no row state on this object.
    view.m_list_bluelevel_task.m_listItemRender = Handler.create(this, this.__level_renderHandler, null, false);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_list_bluelevel_task.dataSource = VOQQHallBlueVipControl.getInstance().getBlueEveryBlueVipLevel();
  }

  updateOnHide(): void {}

  /**
   * The level comes from the row's position, not from the task, so the order of
   * getBlueEveryBlueVipLevel must run upward from level 1. Index 0 picks badge page 0 and reads as
   * level 1; index 4 picks page 4 and reads as level 5.
   */
  __level_renderHandler(index: number, obj: GObject, task: VOTask): void {
    const cell = obj as UI_itemBlueLevel;
    FGUIUtils.selectedIndexByControl(cell.c_m_blueLevel, index);
    cell.m_txt_level.text = QQHallRows.word("qq_blue_level_n", index + 1);
    QQHallRows.fillPrize(cell.m_list_awards, task);
  }

  __btn_close_clickHandler(): void {
    SceneViewQQBlueLevel.getInstance().hideScene();
  }
}
