/*
 * Runs the carnival screen: it builds the tab bar from the rows the hub supplies, switches between
 * the pages and decides when the screen redraws or closes. Setup hands the one main view to the
 * page controls and subscribes to the events, and has to come first, as the redraws return early
 * without a view. On opening, the pages are prepared and then the first tab is chosen, which draws
 * that page alone. Later events read the tab rows again and, through the current index, may draw
 * the chosen page again.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { ZeroTimeRefreshControl } from "../../../foundation/time/ZeroTimeRefreshControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ItemBingoLuckTitle } from "../../../ui/activity_bingoLuck/UI_ItemBingoLuckTitle";
import type { UI_ViewBingoLuckMain } from "../../../ui/activity_bingoLuck/UI_ViewBingoLuckMain";
import { HomePageUIControl } from "../../home/scenes/HomePageUIControl";
import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import { ActivityTableData } from "../../home/tables/ActivityTableData";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import { VOActivityTaskControl } from "../../home/vos/control/VOActivityTaskControl";
import type { VOActivity } from "../../home/vos/VOActivity";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { MeControl } from "../../role/MeControl";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import type { ActivityBingoLuckClintTableData } from "../tables/ActivityBingoLuckClintTableData";
import { VOBingoLuckControl as K } from "../vos/control/VOBingoLuckControl";
import { VOBingoLuckDrawControl } from "../vos/control/VOBingoLuckDrawControl";
import { VOBingoLuckGiftControl } from "../vos/control/VOBingoLuckGiftControl";
import { VOBingoLuckTaskControl } from "../vos/control/VOBingoLuckTaskControl";
import { VOIceBreakDrawControl } from "../vos/control/VOIceBreakDrawControl";
import { BingoLuckDrawControl } from "./BingoLuckDrawControl";
import { BingoLuckExchangeControl } from "./BingoLuckExchangeControl";
import { BingoLuckGiftControl } from "./BingoLuckGiftControl";
import { BingoLuckTaskControl } from "./BingoLuckTaskControl";
import { IceBreakDrawControl } from "./IceBreakDrawControl";
import { SceneBingoLuckMain } from "./SceneBingoLuckMain";

/** Top-bar sets the carnival chooses by look and client type; an absent entry keeps the bar as it is. */
export function topBarShowType(uiStyle: number, clientType: number): number | null {
  // With the bingo look the result is never null: client type 10043 gives 27 and others give 3.
  // With another look just 10013 and 10028 have an entry, so 10043 yields null there and
  // updateOnShow leaves the bar alone.
  if (uiStyle === GameConsts.UI_STYLE_BINGO_LUCK) return clientType === 10043 ? 27 : 3;
  if (clientType === 10013) return 8;
  if (clientType === 10028) return 20;
  return null;
}

/** Tab name words by sub type. */
const TAB_WORDS = new Map<number, string>([
  [K.BINGOLUCK_ACTIVITY_TYPE_1, "bingo_luck_tab_draw"],
  [K.BINGOLUCK_ACTIVITY_TYPE_2, "bingo_luck_tab_exchange"],
  [K.BINGOLUCK_ACTIVITY_TYPE_3, "bingo_luck_tab_task"],
  [K.BINGOLUCK_ACTIVITY_TYPE_5, "bingo_luck_tab_ice_break"],
  [K.BINGOLUCK_ACTIVITY_TYPE_6, "bingo_luck_tab_gift"],
]);

/** The carnival screen: the tab bar, the pages of the tabs, the mask of the board animations. */
export class BingoLuckMainControl {
  private static _instance: BingoLuckMainControl | null = null;

  static getInstance(): BingoLuckMainControl {
    if (BingoLuckMainControl._instance === null) BingoLuckMainControl._instance = new BingoLuckMainControl();
    return BingoLuckMainControl._instance;
  }

  m_viewRender: UI_ViewBingoLuckMain | null = null;
  /**
   * An index into m_titles, not a sub type, so it can point at a different tab once the rows
   * change.
   */
  m_curTitleIndex = 0;
  m_titles: ActivityBingoLuckClintTableData[] = [];

  show(): void {
    hub().requestData();
    SceneBingoLuckMain.getInstance().showScene();
  }

  /**
   * Takes the view from the scene and passes it to the page controls; if the scene has none yet,
   * nothing is set up. The listeners added here are not removed when the screen hides, which is
   * why the redraws check that the view is on stage.
   */
  initOnceWhenOnShow(): void {
    const view = SceneBingoLuckMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    BingoLuckDrawControl.getInstance().initOnceWhenOnShow(view);
    BingoLuckTaskControl.getInstance().initOnceWhenOnShow(view);
    BingoLuckGiftControl.getInstance().initOnceWhenOnShow(view);
    BingoLuckExchangeControl.getInstance().initOnceWhenOnShow(view);
    IceBreakDrawControl.getInstance().initOnceWhenOnShow(view);
    view.m_list_title.itemRenderer = Handler.create(this, this.__list_title_renderHandler, null, false);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    const me = MeControl.getInstance();
    me.on(EventsGlobal.SERVER_REFRESH_TIME, this, this.updateData);
    me.on(ZeroTimeRefreshControl.TICK, this, this.__zeroTickHandler);
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.updateData);
    VOActivityControl.getInstance().on(VOActivityControl.EVENT_ACTIVITY_CHANGE, this, this.__activityChangeHandler);
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.updateTitle);
    VOActivityTaskControl.getInstance().on(VOActivityTaskControl.EVENT_ACTIVITY_TASK_CHANGE, this, this.updateTitle);
    if (Init_h5_game.flags().onTBMiniGame) view.c_is_TbGame.setSelectedIndex(1);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // Every opening starts on the first tab, whatever was chosen before.
    this.m_curTitleIndex = 0;
    const h = hub();
    const bar = topBarShowType(h.getUIStyle(), h.getActivityBingoLuckClientID());
    if (bar !== null) HomeUIControl.getInstance().setShowType(bar);
    // A mask still on from an earlier showing would otherwise stay over the screen.
    this.setShowMask(false);
    BingoLuckDrawControl.getInstance().updateOnShow();
    BingoLuckTaskControl.getInstance().updateOnShow();
    BingoLuckGiftControl.getInstance().updateOnShow();
    BingoLuckExchangeControl.getInstance().updateOnShow();
    IceBreakDrawControl.getInstance().updateOnShow();
    // Comes last because it draws the chosen page, which relies on what the pages' updateOnShow
    // has just prepared, such as the gift tab's pending scroll.
    this.updateData();
  }

  updateOnHide(): void {
    BingoLuckDrawControl.getInstance().updateOnHide();
    BingoLuckTaskControl.getInstance().updateOnHide();
    IceBreakDrawControl.getInstance().updateOnHide();
    HomeUIControl.getInstance().setShowType(0);
    HomePageUIControl.getInstance().updateShowOrHideBingoLuck();
  }

  /**
   * Having a parent is the sign that the view is on display; redraws that events ask for while the
   * screen is closed stop here.
   */
  private onStage(): boolean {
    return this.m_viewRender !== null && this.m_viewRender.parent !== null;
  }

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !this.onStage()) return;
    view.c_uiStyle.setSelectedIndex(hub().getUIStyle());
    this.updateTitle();
    if (this.m_titles.length === 0) return;
    // The tab list can shrink between redraws: with index 4 and 4 rows left, the choice falls back
    // to 0.
    if (this.m_curTitleIndex >= this.m_titles.length) this.m_curTitleIndex = 0;
    this.chooseTab(this.m_curTitleIndex);
  }

  updateTitle(): void {
    const view = this.m_viewRender;
    if (view === null || !this.onStage()) return;
    this.m_titles = hub().getTitleDataArray();
    // Emptying the list first makes it build the tabs again even if the count is the same, so
    // names, looks and red points are fresh.
    view.m_list_title.numItems = 0;
    view.m_list_title.numItems = this.m_titles.length;
  }

  /** The tabs' red points alone, keeping the chosen tab. */
  updateRedPoints(): void {
    const view = this.m_viewRender;
    if (view === null || !this.onStage()) return;
    // Child i is paired with row i, which holds because updateTitle sets both together; a child
    // without a row is passed over.
    for (let i = 0; i < view.m_list_title.numChildren; i++) {
      const row = this.m_titles[i];
      const item = view.m_list_title.getChildAt(i) as UI_ItemBingoLuckTitle;
      if (row !== undefined) item.m_redpoint.c_isShow.setSelectedIndex(this.isTabRed(row.clientetType) ? 1 : 0);
    }
  }

  setShowMask(on: boolean): void {
    this.m_viewRender?.c_showMask.setSelectedIndex(on ? 1 : 0);
  }

  /** Whether a tab of that sub type shows a red point; the tabs built elsewhere show none yet. */
  isTabRed(subType: number): boolean {
    if (subType === K.BINGOLUCK_ACTIVITY_TYPE_1) return VOBingoLuckDrawControl.getInstance().checkRedPoint();
    if (subType === K.BINGOLUCK_ACTIVITY_TYPE_3) return VOBingoLuckTaskControl.getInstance().checkRedPoint();
    if (subType === K.BINGOLUCK_ACTIVITY_TYPE_6) return VOBingoLuckGiftControl.getInstance().checkRedPoint();
    if (subType === K.BINGOLUCK_ACTIVITY_TYPE_5) return VOIceBreakDrawControl.getInstance().isRed();
    return false;
  }

  /**
   * An index without a row changes nothing, so the earlier choice and its page stay.
   */
  chooseTab(index: number): void {
    const view = this.m_viewRender;
    const row = this.m_titles[index];
    if (view === null || row === undefined) return;
    this.m_curTitleIndex = index;
    for (let i = 0; i < view.m_list_title.numChildren; i++) {
      (view.m_list_title.getChildAt(i) as UI_ItemBingoLuckTitle).c_state.setSelectedIndex(i === index ? 1 : 0);
    }
    // The page controllers go to 0 and the chosen one to 1 before its updateData call. The order
    // counts: the task page refuses to draw unless c_task is 1, and the ice-break page tests
    // c_ice_break before it fills its board.
    for (const c of [view.c_draw, view.c_exchange, view.c_task, view.c_ice_break, view.c_gift]) c.setSelectedIndex(0);
    switch (row.clientetType) {
      case K.BINGOLUCK_ACTIVITY_TYPE_1:
        view.c_draw.setSelectedIndex(1);
        BingoLuckDrawControl.getInstance().updateData();
        break;
      case K.BINGOLUCK_ACTIVITY_TYPE_2:
        view.c_exchange.setSelectedIndex(1);
        BingoLuckExchangeControl.getInstance().updateData();
        break;
      case K.BINGOLUCK_ACTIVITY_TYPE_3:
        view.c_task.setSelectedIndex(1);
        BingoLuckTaskControl.getInstance().updateData();
        break;
      case K.BINGOLUCK_ACTIVITY_TYPE_5:
        view.c_ice_break.setSelectedIndex(1);
        IceBreakDrawControl.getInstance().updateData();
        break;
      case K.BINGOLUCK_ACTIVITY_TYPE_6:
        view.c_gift.setSelectedIndex(1);
        BingoLuckGiftControl.getInstance().updateData();
        break;
    }
  }

  __list_title_renderHandler(index: number, obj: GObject): void {
    const row = this.m_titles[index];
    if (row === undefined) return;
    const item = obj as UI_ItemBingoLuckTitle;
    item.c_uiStyle.setSelectedIndex(hub().getUIStyle());
    item.m_laoder_not_selected.url = row.notSelected;
    item.m_laoder_select.url = row.select;
    // A sub type missing from the map falls back to the draw tab's word.
    item.m_txt_name.text = WordControl.getInstance().getWord(TAB_WORDS.get(row.clientetType) ?? "bingo_luck_tab_draw");
    item.m_redpoint.c_isShow.setSelectedIndex(this.isTabRed(row.clientetType) ? 1 : 0);
    // Tabs are rendered many times, so the earlier listener is taken off first; otherwise a reused
    // item could answer one click several times, and with an old index.
    item.offClick(this, this.__title_clickHandler);
    item.onClick(this, this.__title_clickHandler, [index]);
  }

  __title_clickHandler(index: number): void {
    this.chooseTab(index);
  }

  __btn_close_clickHandler(): void {
    HomeUIControl.getInstance().setShowType(0);
    SceneBingoLuckMain.getInstance().hideScene();
  }

  private __zeroTickHandler(): void {
    this.updateData();
  }

  /** The parent or the ice-break activity of the running carnival stopping closes the screen; other changes redraw. */
  __activityChangeHandler(vo: VOActivity | null): void {
    // Sorts out the changes that matter: null and client types outside the carnival are ignored,
    // and so is another carnival's activity while the parent of the current one runs. Without a
    // running parent, a change from any carnival client type gets through.
    if (vo === null) return;
    const row = ActivityTableData.getData(vo.m_p_id);
    const h = hub();
    if (row === null || !K.CLIENT_TYPES.includes(row.activityTypeClient)) return;
    if (row.activityTypeClient !== h.getActivityBingoLuckClientID() && h.isParentRunning()) return;
    // For example, a stopped gift activity (type 6) gives false here and leads to a redraw that
    // reads the tabs again, while a stopped type 0 or type 5 hides the scene.
    const closing =
      !vo.m_isRuning &&
      (row.clientType === K.BINGOLUCK_ACTIVITY_TYPE_0 || row.clientType === K.BINGOLUCK_ACTIVITY_TYPE_5);
    if (closing) {
      if (SceneBingoLuckMain.getInstance().isOnStage()) SceneBingoLuckMain.getInstance().hideScene();
      return;
    }
    this.updateData();
  }
}

/**
 * A function and not a constant, so the control is fetched on use and not while the modules load.
 */
function hub(): K {
  return K.getInstance();
}
