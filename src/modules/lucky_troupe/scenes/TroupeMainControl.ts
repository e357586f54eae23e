/*
 * Drives the troupe event's main screen for a single variant, chosen by function id before the
 * scene is shown. The first showing hands every page its view and subscribes to the data changes
 * that can alter tabs or red points. Those changes lead to one deferred refresh, which rebuilds
 * the tab list and then shows the selected page again. Choosing a tab switches the visible page
 * and passes the variant to that page's control. When the variant's main activity stops running,
 * the main scene and its side screens are closed together.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { WordControl } from "../../../foundation/language/WordControl";
import { ZeroTimeRefreshControl } from "../../../foundation/time/ZeroTimeRefreshControl";
import { GameUtils } from "../../../foundation/utils/GameUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ItemTroupeTabBtn } from "../../../ui/activity_troupe/UI_ItemTroupeTabBtn";
import type { UI_ViewTroupeMain } from "../../../ui/activity_troupe/UI_ViewTroupeMain";
import { ActivityTableData } from "../../home/tables/ActivityTableData";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import { VOActivityTaskControl } from "../../home/vos/control/VOActivityTaskControl";
import type { VOActivity } from "../../home/vos/VOActivity";
import { MeControl } from "../../role/MeControl";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import { ConstantTroupe as K } from "../ConstantTroupe";
import { VOTroupeBuyGiftControl } from "../vos/control/VOTroupeBuyGiftControl";
import { VOTroupeDrawControl } from "../vos/control/VOTroupeDrawControl";
import { VOTroupeGateControl } from "../vos/control/VOTroupeGateControl";
import { VOTroupeMainControl, type VOTroupeTab } from "../vos/control/VOTroupeMainControl";
import { VOTroupeTaskControl } from "../vos/control/VOTroupeTaskControl";
import { SceneTroupeChangeWish } from "./SceneTroupeChangeWish";
import { SceneTroupeContinueTip } from "./SceneTroupeContinueTip";
import { SceneTroupeMain } from "./SceneTroupeMain";
import { SceneTroupeOnFightDetail } from "./SceneTroupeOnFightDetail";
import { SceneTroupeRewardBrowser } from "./SceneTroupeRewardBrowser";
import { SceneTroupeTip } from "./SceneTroupeTip";
import { SceneTroupeUnlockRewardTip } from "./SceneTroupeUnlockRewardTip";
import { TroupeBuyGiftControl } from "./TroupeBuyGiftControl";
import { TroupeDrawControl } from "./TroupeDrawControl";
import { TroupeExchangeRewardControl } from "./TroupeExchangeRewardControl";
import { TroupeGateControl } from "./TroupeGateControl";
import { TroupeTaskControl } from "./TroupeTaskControl";

/** The `c_show_view` page of each tab type; other types show page 0. */
const TAB_PAGES = new Map<number, number>([
  [K.TROUPE_ACTIVITY_TYPE_DRAW, 1],
  [K.TROUPE_ACTIVITY_TYPE_GATE, 2],
  [K.TROUPE_ACTIVITY_TYPE_EXCHANGE, 3],
  [K.TROUPE_ACTIVITY_TYPE_TASK, 4],
  [K.TROUPE_ACTIVITY_TYPE_BUY_GIFT, 5],
]);

/** Screens that cannot outlive the event. */
export interface TroupeSideScreen {
  /**
   * closeAll asks this first, so hideScene is called just for screens that are up.
   */
  isOnStage(): boolean;
  hideScene(): void;
}

/** The troupe event's screen for one variant: its tabs and the page of the chosen one. */
/** Each tab's word by sub type: a tab reads as what it opens. */
const TAB_WORDS = new Map<number, string>([
  [K.TROUPE_ACTIVITY_TYPE_DRAW, "troupe_tab_draw"],
  [K.TROUPE_ACTIVITY_TYPE_GATE, "troupe_tab_gate"],
  [K.TROUPE_ACTIVITY_TYPE_EXCHANGE, "troupe_tab_exchange"],
  [K.TROUPE_ACTIVITY_TYPE_TASK, "troupe_tab_task"],
  [K.TROUPE_ACTIVITY_TYPE_BUY_GIFT, "troupe_tab_gift"],
]);

export class TroupeMainControl {
  private static _instance: TroupeMainControl | null = null;

  static getInstance(): TroupeMainControl {
    if (TroupeMainControl._instance === null) TroupeMainControl._instance = new TroupeMainControl();
    return TroupeMainControl._instance;
  }

  /** The troupe's screens beside the main one; the gates add their fight detail here. */
  static readonly sideScreens: (() => TroupeSideScreen)[] = [
    () => SceneTroupeChangeWish.getInstance(),
    () => SceneTroupeContinueTip.getInstance(),
    () => SceneTroupeOnFightDetail.getInstance(),
    () => SceneTroupeRewardBrowser.getInstance(),
    () => SceneTroupeTip.getInstance(),
    () => SceneTroupeUnlockRewardTip.getInstance(),
  ];

  m_viewRender: UI_ViewTroupeMain | null = null;
  functionId = 0;
  activityType = 0;
  /**
   * The selection is kept as a tab type, not a list position, so it still points to the same tab
   * after the list is rebuilt with tabs added or removed.
   */
  m_tabSelectType = 0;
  private m_tabList: VOTroupeTab[] = [];

  show(functionId: number): void {
    this.functionId = functionId;
    // The variant must be known before showScene, because updateOnShow reads activityType to
    // request data and pick the first tab.
    this.activityType = VOTroupeMainControl.getInstance().getActivityTypeByFunctionId(functionId);
    SceneTroupeMain.getInstance().showScene();
  }

  private get isShown(): boolean {
    return this.m_viewRender !== null && SceneTroupeMain.getInstance().isOnStage();
  }

  initOnceWhenOnShow(): void {
    const view = SceneTroupeMain.getInstance().m_viewRender;
    // Without a view nothing is stored or subscribed, and isShown stays false.
    if (view === null) return;
    this.m_viewRender = view;
    view.m_txt_title.text = WordControl.getInstance().getWord("troupe_title");
    // Each page control receives its view here, before any tab can be selected, since their
    // updateOnShow methods work on the stored view.
    TroupeDrawControl.getInstance().initOnceWhenOnShow(view.m_view_draw);
    TroupeGateControl.getInstance().initOnceWhenOnShow(view.m_view_gate);
    TroupeTaskControl.getInstance().initOnceWhenOnShow(view.m_view_task);
    TroupeBuyGiftControl.getInstance().initOnceWhenOnShow(view.m_view_buy_gift);
    TroupeExchangeRewardControl.getInstance().initOnceWhenOnShow(view.m_view_exchange);
    // Recharges, task changes, the server refresh and the zero-time tick can change tabs or red
    // points, so they share updateData. It does nothing while the screen is hidden, so the
    // subscriptions can stay in place.
    VOTroupeBuyGiftControl.getInstance().on(VOTroupeBuyGiftControl.EVENT_RECHARGE_CHANGE, this, this.updateData);
    view.m_btn_close.onClick(this, () => SceneTroupeMain.getInstance().hideScene());
    view.m_list_tab.itemRenderer = Handler.create(this, this.__list_tab_renderHandler, null, false);
    view.m_list_tab.on(UIEvents.CLICK_ITEM, this, this.__list_tab_clickHandler);
    const me = MeControl.getInstance();
    me.on(EventsGlobal.SERVER_REFRESH_TIME, this, this.updateData);
    me.on(ZeroTimeRefreshControl.TICK, this, this.updateData);
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.updateData);
    // Activity changes have their own handler because they may have to close the screens instead
    // of redrawing them.
    VOActivityControl.getInstance().on(VOActivityControl.EVENT_ACTIVITY_CHANGE, this, this.__onActivityChange);
    VOActivityTaskControl.getInstance().on(VOActivityTaskControl.EVENT_ACTIVITY_TASK_CHANGE, this, this.updateData);
    if (Init_h5_game.flags().onTBMiniGame) FGUIUtils.selectedIndexByControl(view.c_is_TbGame, 1);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    VOTroupeMainControl.getInstance().requestVariantData(this.activityType);
    const list = VOTroupeMainControl.getInstance().getVOTabList(this.activityType);
    const first = list[0];
    // The first tab is selected at once so its page is ready on opening. The updateData call below
    // then builds the tab list in its deferred step and selects the same type again, this time
    // with opening false.
    if (first !== undefined) this.selectTab(first.type, true);
    this.updateData();
    FGUIUtils.selectedIndexByControl(
      view.c_ui_type,
      VOTroupeMainControl.getInstance().getUITypeByActivityType(this.activityType),
    );
  }

  updateOnHide(): void {
    TroupeDrawControl.getInstance().updateOnHide();
    TroupeGateControl.getInstance().updateOnHide();
    TroupeTaskControl.getInstance().updateOnHide();
    TroupeExchangeRewardControl.getInstance().updateOnHide();
  }

  updateData(): void {
    if (!this.isShown) return;
    // The work is deferred, so __updateData checks isShown once more in case the screen was closed
    // before it ran.
    GameUtils.callLater("TroupeMainControl", this, this.__updateData);
  }

  private __updateData(): void {
    if (!this.isShown) return;
    // The tab buttons are redrawn first, then the open page is refreshed by going through its
    // updateOnShow again with the unchanged type.
    this.rebuildTabs();
    this.selectTab(this.m_tabSelectType, false);
  }

  private rebuildTabs(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // The array is replaced before the item count is set, because the tab renderer looks up its
    // tab in m_tabList by index. Copying it keeps later changes to the source array from shifting
    // those indexes.
    this.m_tabList = [...VOTroupeMainControl.getInstance().getVOTabList(this.activityType)];
    view.m_list_tab.numItems = this.m_tabList.length;
  }

  private selectTab(type: number, opening: boolean): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // Stored before the page switch, since the tab renderer and the next refresh both read it. A
    // type missing from TAB_PAGES shows page 0 and matches none of the branches below.
    this.m_tabSelectType = type;
    view.c_show_view.setSelectedIndex(TAB_PAGES.get(type) ?? 0);
    if (type === K.TROUPE_ACTIVITY_TYPE_DRAW) {
      const draw = TroupeDrawControl.getInstance();
      draw.updateOnShow(this.activityType);
      // The opening argument matters to the draw page alone, which gets an additional updateData
      // on the first selection but not on refreshes or tab clicks.
      if (opening) draw.updateData();
    }
    if (type === K.TROUPE_ACTIVITY_TYPE_GATE) TroupeGateControl.getInstance().updateOnShow(this.activityType);
    if (type === K.TROUPE_ACTIVITY_TYPE_TASK) TroupeTaskControl.getInstance().updateOnShow(this.activityType);
    if (type === K.TROUPE_ACTIVITY_TYPE_BUY_GIFT) TroupeBuyGiftControl.getInstance().updateOnShow(this.activityType);
    if (type === K.TROUPE_ACTIVITY_TYPE_EXCHANGE)
      TroupeExchangeRewardControl.getInstance().updateOnShow(this.activityType);
  }

  private isTabRed(type: number): boolean {
    // Each tab asks its own data control about the variant on show. The answer is read while the
    // tab button renders, so a changed red point appears once the tab list is redrawn.
    if (type === K.TROUPE_ACTIVITY_TYPE_DRAW) return VOTroupeDrawControl.getInstance().isRed(this.activityType);
    if (type === K.TROUPE_ACTIVITY_TYPE_GATE) return VOTroupeGateControl.getInstance().isRed(this.activityType);
    if (type === K.TROUPE_ACTIVITY_TYPE_TASK) return VOTroupeTaskControl.getInstance().isRed(this.activityType);
    if (type === K.TROUPE_ACTIVITY_TYPE_BUY_GIFT) return VOTroupeBuyGiftControl.getInstance().isRed(this.activityType);
    // the exchange tab has no red point
    return false;
  }

  __list_tab_renderHandler(index: number, obj: GObject): void {
    const item = obj as UI_ItemTroupeTabBtn;
    const tab = this.m_tabList[index];
    if (tab === undefined) return;
    // __list_tab_clickHandler reads the tab back from here, so a click does not need the index.
    item.data = tab;
    item.m_loader_select.url = tab.data.select;
    item.m_loader_no_selected.url = tab.data.notSelected;
    // A tab type without an entry in TAB_WORDS shows the draw tab's word.
    item.m_txt_name.text = WordControl.getInstance().getWord(TAB_WORDS.get(tab.type) ?? "troupe_tab_draw");
    item.c_state.setSelectedIndex(tab.type === this.m_tabSelectType ? 1 : 0);
    FGUIUtils.selectedIndexByControl(item.m_redpoint.c_isShow, this.isTabRed(tab.type) ? 1 : 0);
  }

  __list_tab_clickHandler(item: GObject): void {
    const tab = item.data as VOTroupeTab | undefined;
    if (tab === undefined) return;
    // The selection comes before the rebuild because the renderer marks the tab whose type equals
    // m_tabSelectType. In the opposite order the previous tab would stay highlighted.
    this.selectTab(tab.type, false);
    this.rebuildTabs();
  }

  /** The main activity's end closes every troupe screen; another change of the variant redraws it. */
  __onActivityChange(vo: VOActivity | null): void {
    // A null activity, one without a table row and one belonging to another variant are all
    // ignored here.
    const row = vo === null ? null : ActivityTableData.getData(vo.m_p_id);
    if (row === null || vo === null || row.activityTypeClient !== this.activityType) return;
    // Both conditions are needed: a page activity that ends just redraws the tabs, and so does a
    // change to a main activity that is still running.
    if (row.clientType === K.TROUPE_ACTIVITY_TYPE_MAIN && !vo.m_isRuning) {
      TroupeMainControl.closeAll();
      return;
    }
    this.updateData();
  }

  static closeAll(): void {
    const main = SceneTroupeMain.getInstance();
    if (main.isOnStage()) main.hideScene();
    // The entries are functions, so each screen's instance is looked up at closing time and not
    // when this class is loaded.
    for (const screen of TroupeMainControl.sideScreens) {
      const s = screen();
      if (s.isOnStage()) s.hideScene();
    }
  }
}
