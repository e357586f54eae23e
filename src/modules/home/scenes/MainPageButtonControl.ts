/*
 * Opens a pop-up list of buttons next to a home item and keeps it in place when the stage is
 * resized. showScene stores the group, the item and the placement type, works out the stage
 * position and then shows the scene; updateOnShow leads to updatePage, which turns that position
 * into view coordinates, fills the list and fits it to the stage. The list calls __itemRender for
 * its rows, and a tap on a row goes to AreaButtonsControl, whose click event closes the list
 * again.
 */
import { Event } from "../../../engine/core/Event";
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_itemMainPageButton } from "../../../ui/game_mainPageButton/UI_itemMainPageButton";
import type { UI_ViewMainPageButton } from "../../../ui/game_mainPageButton/UI_ViewMainPageButton";
import { AreaButtonsControl } from "../vos/control/AreaButtonsControl";
import { NewOpenFunctionControl } from "../vos/control/NewOpenFunctionControl";
import { VOMainPageButtonControl } from "../vos/control/VOMainPageButtonControl";
import type { VOButtonArea } from "../vos/VOButtonArea";
import { SceneViewMainPageButton } from "./SceneViewMainPageButton";

/** Where the list opens without a home item, and the shift of placement type 1. */
const DEFAULT_X = 740;
const DEFAULT_Y = 429;
const TYPE_1_SHIFT = 175;
/**
 * Size assumed for the opening item when there is none; updatePage uses half of each value to
 * offset the list.
 */
const DEFAULT_ITEM_W = 165;
const DEFAULT_ITEM_H = 120;

/** The pop-up list of a main-page group, placed beside the home item that opened it. */
export class MainPageButtonControl {
  private static _instance: MainPageButtonControl | null = null;

  static getInstance(): MainPageButtonControl {
    if (!MainPageButtonControl._instance) MainPageButtonControl._instance = new MainPageButtonControl();
    return MainPageButtonControl._instance;
  }

  m_viewRender: UI_ViewMainPageButton | null = null;
  m_voData = VOMainPageButtonControl.getInstance();
  m_functionTypeID = 0;
  m_baseItem: GObject | null = null;
  /**
   * The opening item's top left corner in stage coordinates, including the type shift; updatePage
   * does nothing while it is null.
   */
  m_wordPos: { x: number; y: number } | null = null;
  /**
   * Length of the data last shown; __itemRender uses it to recognise the last row.
   */
  m_buttonCount = 0;
  m_type = 0;

  showScene(groupId: number, baseItem: GObject | null, type = 0): void {
    this.m_functionTypeID = groupId;
    this.m_baseItem = baseItem;
    this.m_type = type;
    // The position must be ready before the scene is shown, as updatePage needs it to place the
    // list.
    this.__computePos();
    SceneViewMainPageButton.getInstance().showScene();
  }

  private __computePos(): void {
    const item = this.m_baseItem;
    const p = item === null ? { x: DEFAULT_X, y: DEFAULT_Y } : item.localToGlobal(0, 0);
    // Without an item, type 1 opens at x = 740 + 175 = 915, other types at 740.
    this.m_wordPos = { x: p.x + (this.m_type === 1 ? TYPE_1_SHIFT : 0), y: p.y };
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewMainPageButton.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__close);
    view.m_list_button.m_listItemRender = Handler.create(this, this.__itemRender, null, false);
    // A tap on a row does not hide the list directly; this subscription does it.
    AreaButtonsControl.getInstance().on(AreaButtonsControl.EVENT_MAIN_PAGE_BTN_CLICK, this, this.__close);
    Engine.stage.on(Event.RESIZE, this, this.__resizeHandler);
  }

  updateOnShow(): void {
    this.updatePage();
  }

  updateOnHide(): void {}

  updateData(): void {}

  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null || this.m_wordPos === null) return;
    const local = view.globalToLocal(this.m_wordPos.x, this.m_wordPos.y);
    const w = this.m_baseItem?.width ?? DEFAULT_ITEM_W;
    const h = this.m_baseItem?.height ?? DEFAULT_ITEM_H;
    const list = view.m_list_button;
    // The list starts at the item's horizontal middle and half an item above its top. For the
    // default size that is 82.5 to the right and 60 up.
    list.setXY(local.x + w / 2, local.y - h / 2);
    list.dataSource = null;
    const data = this.m_voData.getShowButtonData(this.m_functionTypeID);
    // Set before the data is assigned, because rendering a row compares its index with this count.
    this.m_buttonCount = data.length;
    list.dataSource = data;
    list.resizeToFit();
    // a list longer than the room below the button grows upward, so every entry stays on the stage
    const below = view.height - list.y;
    // Growing upward puts the bottom edge at the item's vertical middle. In a view 750 high with
    // local.y 600 and h 120, the list starts at 540 with 210 below it; a list of 400 moves to 600
    // + 60 - 400 = 260. The lower bound of 0 keeps the top edge in view. The height is valid only
    // after resizeToFit.
    if (list.height > below) list.y = Math.max(0, local.y + h / 2 - list.height);
  }

  private __itemRender(index: number, obj: GObject, record: unknown): void {
    const item = obj as UI_itemMainPageButton;
    const vo = record as VOButtonArea;
    item.m_icon.url = vo.m_buttonAreaTableData?.url ?? "";
    // Rows can be reused, so the red point is cleared first; a locked button then cannot keep one
    // from an earlier entry.
    FGUIUtils.selectedIndexByControl(item.m_redpoint.c_isShow, 0);
    const open = NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(vo.m_id);
    FGUIUtils.selectedIndexByControl(item.c_isOpen, open ? 1 : 0);
    FGUIUtils.selectedIndexByControl(item.c_isShowLine, index === this.m_buttonCount - 1 ? 0 : 1);
    if (open) FGUIUtils.selectedIndexByControl(item.m_redpoint.c_isShow, vo.m_isShowRedPoint ? 1 : 0);
    // Removing the old listener first keeps a reused row from firing twice or with the previous
    // entry's data.
    item.offClick(this, this.__itemClickHandler);
    item.onClick(this, this.__itemClickHandler, [vo]);
  }

  /** A locked button hints its not-open text; an open one opens its feature and closes the list. */
  private __itemClickHandler(vo: VOButtonArea): void {
    if (!NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(vo.m_id, true, true)) return;
    AreaButtonsControl.getInstance().__btn_mainPageClick_handler(vo);
  }

  private __resizeHandler(): void {
    // The item may have moved with the new layout, so its stage position is read again before the
    // list is placed.
    this.__computePos();
    this.updatePage();
  }

  private __close(): void {
    SceneViewMainPageButton.getInstance().hideScene();
  }
}
