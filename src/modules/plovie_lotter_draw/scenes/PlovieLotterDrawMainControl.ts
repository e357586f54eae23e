/*
 * Runs the layer lottery's hub screen through one shared instance. showScene stores the client
 * type, picks a scene id and then either refreshes the open scene or shows it; the refresh loads
 * the lottery data, binds the countdown, renders the tabs and opens the draw tab. The stored
 * client type is passed on to the draw, task and exchange pages and to their red dot checks.
 * initOnceWhenOnShow has to store the view first, because the refresh returns at once without it.
 * When the countdown runs out, the hub hides its area button and closes itself.
 */
import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { BOFlyItem } from "../../../framework/BOFlyItem";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { ItemUserInfoMediator } from "../../../framework/ItemUserInfoMediator";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import * as UserInfoConsts from "../../../framework/UserInfoConsts";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_btn_plovieDrawTitle } from "../../../ui/activity_plovie_lotterydraw/UI_btn_plovieDrawTitle";
import type { UI_ViewPlovieLotterdrawMain } from "../../../ui/activity_plovie_lotterydraw/UI_ViewPlovieLotterdrawMain";
import { ActivityTableData } from "../../home/tables/ActivityTableData";
import { AreaButtonsControl } from "../../home/vos/control/AreaButtonsControl";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import * as F from "../../home/vos/TypeFunctionID";
import { MeControl } from "../../role/MeControl";
import { VOPlovieLotterDrawControl } from "../vos/control/VOPlovieLotterDrawControl";
import { VOPlovieLotterDrawExchangeControl } from "../vos/control/VOPlovieLotterDrawExchangeControl";
import { VOPlovieLotterDrawMainControl } from "../vos/control/VOPlovieLotterDrawMainControl";
import { VOPlovieLotterDrawTaskControl } from "../vos/control/VOPlovieLotterDrawTaskControl";
import { VoPlovieLotterJumpControl } from "../vos/control/VoPlovieLotterJumpControl";
import { PlovieLotterDrawControl } from "./PlovieLotterDrawControl";
import { PlovieLotterDrawExchangeControl } from "./PlovieLotterDrawExchangeControl";
import { PlovieLotterDrawTaskControl } from "./PlovieLotterDrawTaskControl";
import { SceneViewPlovieLotterDrawMain } from "./SceneViewPlovieLotterDrawMain";

const DAY_TOTAL_SECOND = 86400;
/**
 * The three sub types serve twice: as the clientType of a tab's activity table row and as the page
 * index of the view's c_type controller.
 */
const SUB_DRAW = 1;
const SUB_TASK = 2;
const SUB_EXCHANGE = 3;

/** The scene id and the opening art page of each function id. */
function lookOf(functionId: number): [number, number] {
  // showScene passes its client type in here, so client types and function ids share one set of
  // numbers. An unknown id gives scene id 0, which showScene takes as "keep the present scene id",
  // while the art page falls back to 1.
  switch (functionId) {
    case F.ID_FUNCTION_PLOVIE_LOTTERDRAW:
      return [TypeSceneID.ID_SceneViewPlovieLotteryDrawMain_2, 1];
    case F.ID_FUNCTION_PLOVIE_LOTTERDRAW2:
      return [TypeSceneID.ID_SceneViewPlovieLotterdrawMain, 2];
    case F.ID_FUNCTION_PLOVIE_LOTTERDRAW3:
      return [TypeSceneID.ID_SceneViewPlovieLotterdrawMain_1, 3];
    default:
      return [0, 1];
  }
}

/** The tabs' art page of a client type. */
function tabLookOf(clientType: number): number {
  // 10023 gives page 1, 10026 and 10030 give page 2, and every other client type gives page 0. The
  // pages are counted differently from those of lookOf, which run from 1 to 3.
  if (clientType === 10023) return 1;
  return clientType === 10026 || clientType === 10030 ? 2 : 0;
}

/** The layer lottery's hub screen: tabs, countdown, close; it hosts the draw, task and exchange pages. */
export class PlovieLotterDrawMainControl extends EventDispatcher {
  /**
   * Has to be fired on the shared instance, since updateRedShow listens there.
   */
  static readonly EVENT_PLOVIE_CHANGE_RED = "PlovieLotterDrawMainControl.EVENT_PLOVIE_CHANGE_RED";

  private static _instance: PlovieLotterDrawMainControl | null = null;

  static getInstance(): PlovieLotterDrawMainControl {
    if (PlovieLotterDrawMainControl._instance === null)
      PlovieLotterDrawMainControl._instance = new PlovieLotterDrawMainControl();
    return PlovieLotterDrawMainControl._instance;
  }

  /**
   * Set by showScene before anything is drawn; the countdown name, the art pages and the red dots
   * all derive from it.
   */
  m_activityClientType = 0;
  /**
   * List position of the open tab, not its sub type. A value of -1 means no tab counts as open, so
   * the next click handler run loads its page whatever the position.
   */
  m_titleIndex = 1;
  m_viewRender: UI_ViewPlovieLotterdrawMain | null = null;
  /**
   * The countdown event now listened to, kept so that the same name can be taken off before
   * another one is bound.
   */
  private m_countdownName = "";
  /**
   * Activity ids behind the tabs, read by position in the item renderer, so they must be set
   * before numItems.
   */
  private m_tabs: number[] = [];

  showScene(clientType: number): void {
    this.m_activityClientType = clientType;
    const [sceneId] = lookOf(clientType);
    const scene = SceneViewPlovieLotterDrawMain.getInstance();
    // The first getInstance call above has already built the scene with the id the hub data held
    // before, so the new id is written to the scene as well as to the hub data.
    if (sceneId !== 0) {
      VOPlovieLotterDrawMainControl.getInstance().TypeSceneID = sceneId;
      scene.sceneId = sceneId;
    }
    // An open scene is refreshed in place, which also moves it to the new client type and back to
    // the draw tab.
    if (scene.isOnStage()) this.updateOnShow();
    else scene.showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewPlovieLotterDrawMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_list_title.itemRenderer = Handler.create(
      this,
      this.__list_plovieLotterDraw_title_itemRenderHandler,
      null,
      false,
    );
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    const board = PlovieLotterDrawControl.getInstance();
    // The three pages live inside the hub's view and get their parts from here, before openDrawTab
    // can call updateOnShow on the draw page.
    PlovieLotterDrawTaskControl.getInstance().initOnceWhenOnShow(view.m_itemTask);
    PlovieLotterDrawExchangeControl.getInstance().initOnceWhenOnShow(view.m_itemExchange);
    board.initOnceWhenOnShow(view.m_item_lotterDraw);
    // None of these listeners is taken off when the hub hides, so their handlers can run while it
    // is closed; updatePage and jumpPlovieLotter therefore check isOnStage themselves.
    this.on(PlovieLotterDrawMainControl.EVENT_PLOVIE_CHANGE_RED, this, this.updateRedShow);
    MeControl.getInstance().on(EventsGlobal.ITEM_USER_FLY_ICON_FINISH, this, this.iconFlyFinish);
    board.on(PlovieLotterDrawControl.EVENT_PLOVIE_IS_PLAY_ANIMATION, this, this.setIsDraw);
    VoPlovieLotterJumpControl.getInstance().on(
      VoPlovieLotterJumpControl.PLOVIE_LOTTER_DRAW_CLICK,
      this,
      this.jumpPlovieLotter,
    );
    if (Init_h5_game.flags().onTBMiniGame) FGUIUtils.selectedIndexByControl(view.c_is_TbGame, 1);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // Data comes first because updatePage renders the red dots from it, and openDrawTab comes last
    // because it selects a row that updatePage has just created.
    this.updateData();
    this.updatePage();
    FGUIUtils.selectedIndexByControl(view.c_activityType, lookOf(this.m_activityClientType)[1]);
    this.openDrawTab();
  }

  updateOnHide(): void {}

  private openDrawTab(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // The page and the list row are set by hand, since no real click selects them here; row 0 is
    // taken as the draw tab.
    view.c_type.setSelectedIndex(SUB_DRAW);
    view.m_list_title.selectedIndex = 0;
    // Without this reset, reopening the hub with row 0 already open would look like a second click
    // on the same tab, and the draw page would not be updated. With -1 stored, the handler sees 0
    // as a change, stores it and updates the page.
    this.m_titleIndex = -1;
    this.__item_title_clickHandler(SUB_DRAW);
  }

  updateData(): void {
    const type = this.m_activityClientType;
    const hub = VOPlovieLotterDrawMainControl.getInstance();
    hub.getBtnState(type);
    // With no draw activity found for the client type and group, the lottery data stays as it was.
    const draw = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(type, hub.client_Type1);
    if (draw !== null) VOPlovieLotterDrawControl.getInstance().updateLotteryData(draw.m_atyID);
  }

  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneViewPlovieLotterDrawMain.getInstance().isOnStage()) return;
    const cd = GameCDControl.getInstance();
    // The old name must come off before it is overwritten, because a switch of client type changes
    // the name and the earlier countdown would go on calling the handler.
    if (this.m_countdownName !== "") cd.off(this.m_countdownName, this, this.__plovieLotterDraw_area_time);
    this.m_countdownName =
      VOPlovieLotterDrawMainControl.getInstance().client_Activity_event + this.m_activityClientType;
    cd.on(this.m_countdownName, this, this.__plovieLotterDraw_area_time);
    // Called once by hand so that the time shows at once instead of at the next countdown event.
    // An already expired countdown closes the hub from here.
    this.__plovieLotterDraw_area_time(cd.getVOCDTime(this.m_countdownName));
    this.m_tabs = VOPlovieLotterDrawMainControl.getInstance().clientTypes;
    view.m_list_title.numItems = this.m_tabs.length;
  }

  updateRedShow(): void {
    // Rendering the list again recomputes each tab's red dot; the open tab is then selected once
    // more. A stored -1 is skipped, as it stands for no row.
    this.updatePage();
    const view = this.m_viewRender;
    if (view !== null && this.m_titleIndex >= 0) view.m_list_title.selectedIndex = this.m_titleIndex;
  }

  /** Landed reward icons refresh their entry of the top bar. */
  iconFlyFinish(kind: number): void {
    // Diamonds refresh common type 14 and gold common type 13; icons of other kinds change nothing
    // here.
    if (kind === BOFlyItem.ITEMFLY_DIAMOND)
      ItemUserInfoMediator.updateByCommonType(UserInfoConsts.ITEM_USER_COMMON_TYPE_14);
    else if (kind === BOFlyItem.ITEMFLY_GOLD)
      ItemUserInfoMediator.updateByCommonType(UserInfoConsts.ITEM_USER_COMMON_TYPE_13);
  }

  setIsDraw(drawing: boolean): void {
    const list = this.m_viewRender?.m_list_title;
    // The tabs ignore touches while a draw plays. __item_title_clickHandler checks m_isDraw as
    // well, which also covers calls made from code, such as those of openDrawTab.
    if (list) list.touchable = !drawing;
  }

  jumpPlovieLotter(): void {
    // A jump only switches a hub that is open; it never opens a closed one.
    if (!SceneViewPlovieLotterDrawMain.getInstance().isOnStage()) return;
    this.openDrawTab();
  }

  __on_PlovieLotterDraw_time_end(clientType: number): void {
    AreaButtonsControl.getInstance().showOrHideButtonArea(clientType, false);
    const scene = SceneViewPlovieLotterDrawMain.getInstance();
    if (scene.isOnStage()) scene.hideScene();
  }

  __btn_close_clickHandler(): void {
    SceneViewPlovieLotterDrawMain.getInstance().hideScene();
  }

  __list_plovieLotterDraw_title_itemRenderHandler(index: number, obj: GObject): void {
    const tab = obj as UI_btn_plovieDrawTitle;
    // A missing id or table row ends as sub type 0, which matches none of the three pages, so the
    // tab shows no red dot and its click updates no page.
    const id = this.m_tabs[index] ?? 0;
    const sub = ActivityTableData.getData(id)?.clientType ?? 0;
    FGUIUtils.selectedIndexByControl(tab.c_type, sub);
    // the hub keeps its opening art page; the tabs carry the client type's
    FGUIUtils.selectedIndexByControl(tab.c_activityType, tabLookOf(this.m_activityClientType));
    // Rows are rendered again on every updatePage, so the earlier handler comes off before one
    // with the present sub type goes on.
    tab.offClick(this, this.__item_title_clickHandler);
    tab.onClick(this, this.__item_title_clickHandler, [sub]);
    const type = this.m_activityClientType;
    let red = false;
    if (sub === SUB_DRAW) red = VOPlovieLotterDrawControl.getInstance().checkRed(type);
    else if (sub === SUB_TASK) red = VOPlovieLotterDrawTaskControl.getInstance().checkRed(type);
    else if (sub === SUB_EXCHANGE) red = VOPlovieLotterDrawExchangeControl.getInstance().checkRed(type);
    tab.m_redpoint.visible = red;
  }

  __item_title_clickHandler(sub: number): void {
    const view = this.m_viewRender;
    // Leaving the draw page during a draw is refused here, before the page or the stored position
    // changes.
    if (view === null || PlovieLotterDrawControl.getInstance().m_isDraw) return;
    FGUIUtils.selectedIndexByControl(view.c_type, sub);
    const index = view.m_list_title.selectedIndex;
    // The list's own selection decides whether the tab is new. Clicking the open tab again sets
    // the same page and stops here, so its content is not loaded twice.
    if (index === this.m_titleIndex) return;
    this.m_titleIndex = index;
    const type = this.m_activityClientType;
    if (sub === SUB_DRAW) PlovieLotterDrawControl.getInstance().updateOnShow(type);
    else if (sub === SUB_TASK) PlovieLotterDrawTaskControl.getInstance().updateOnShow(type);
    else if (sub === SUB_EXCHANGE) PlovieLotterDrawExchangeControl.getInstance().updateOnShow(type);
  }

  __plovieLotterDraw_area_time(cd: VOCDTime | null): void {
    const view = this.m_viewRender;
    // With no countdown data the text keeps its last value and the hub stays open.
    if (view === null || cd === null) return;
    if (cd.leftSecond > 0) {
      view.m_txt_countDown.text = TimeUtils.formaterTwoUnit(cd.leftSecond);
      // The last day is red, its limit included: 86400 seconds left shows red, 86401 still white.
      view.m_txt_countDown.color = cd.leftSecond <= DAY_TOTAL_SECOND ? "#FF0000" : "#FFFFFF";
      return;
    }
    // Unsubscribing and dropping the name come before the closing step, so the end is handled once
    // and the next updatePage does not take off a name that is already gone.
    GameCDControl.getInstance().off(this.m_countdownName, this, this.__plovieLotterDraw_area_time);
    this.m_countdownName = "";
    this.__on_PlovieLotterDraw_time_end(this.m_activityClientType);
  }
}
