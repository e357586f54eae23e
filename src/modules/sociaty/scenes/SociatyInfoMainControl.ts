/*
 * Runs the guild main screen: it sets up the pages, switches between them by tab and keeps the
 * tabs' red points current. Opening goes through updateOnShow into update, which draws from the
 * store, requests fresh guild data for a member and refreshes the red points. Tab clicks go
 * through chooseTab, which turns the page and starts that tab's requests or drawing. Store, task
 * and countdown listeners stay on after closing, so the methods that draw first check through the
 * shown getter that the screen is on stage. Hiding resets the store's screen flags and closes the
 * member screens.
 */
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import * as TypeHelp from "../../../framework/TypeHelp";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import * as J from "../../../protocol/data/enum/Enum_SOCIATY_JOB";
import * as M from "../../../protocol/MsgStructMapIndex";
import type { UI_BtnSociatyTitle } from "../../../ui/game_sociaty/UI_BtnSociatyTitle";
import type { UI_ViewSociatyInfoMain } from "../../../ui/game_sociaty/UI_ViewSociatyInfoMain";
import { ServiceSociatyBattleControl } from "../../sociaty_battle/service/ServiceSociatyBattleControl";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import * as SociatyUnionDataType from "../data/SociatyUnionDataType";
import { ServiceSociatyControl } from "../service/ServiceSociatyControl";
import { VOSociatyHaggleControl } from "../vos/control/VOSociatyHaggleControl";
import { VoSociatyControl } from "../vos/control/VoSociatyControl";
import type { VOSociatyData } from "../vos/VOSociatyData";
import { SceneSociatyApplyList } from "./SceneSociatyApplyList";
import { SceneSociatyAppoint } from "./SceneSociatyAppoint";
import { SceneSociatyChooseFlag } from "./SceneSociatyChooseFlag";
import { SceneSociatyCreateControl } from "./SceneSociatyCreateControl";
import { SceneSociatyEditInfo } from "./SceneSociatyEditInfo";
import { SceneSociatyEditName } from "./SceneSociatyEditName";
import { SceneSociatyMainInfo } from "./SceneSociatyMainInfo";
import { SceneSociatyManage } from "./SceneSociatyManage";
import { SceneSociatySearchControl } from "./SceneSociatySearchControl";
import { SociatyActivityMainControl } from "./SociatyActivityMainControl";
import { SociatyCreateMain } from "./SociatyCreateMain";
import { SociatyHaggleControl } from "./SociatyHaggleControl";
import { SociatyInfoControl } from "./SociatyInfoControl";
import { SociatyInfoDynamic } from "./SociatyInfoDynamic";
import { SociatyRankMain } from "./SociatyRankMain";
import { SociatySchoolWarMain } from "./SociatySchoolWarMain";
import { SociatyViews } from "./SociatyViews";

/** Delay before the school-war data is asked again once its countdown ran out. */
const WAR_REFRESH_MS = 2000;
/** The tab words, by tab type. */
const TAB_WORDS = ["sociaty_tab_info", "sociaty_tab_dynamic", "sociaty_tab_rank", "sociaty_tab_activity"];
/** The page of `c_function` each tab type shows. */
const TAB_PAGES = [0, 3, 2, 1];

/** The guild main screen: four tabs beside their pages, and the tabs' red points. */
export class SociatyInfoMainControl {
  private static _instance: SociatyInfoMainControl | null = null;

  static getInstance(): SociatyInfoMainControl {
    if (SociatyInfoMainControl._instance === null) SociatyInfoMainControl._instance = new SociatyInfoMainControl();
    return SociatyInfoMainControl._instance;
  }

  m_viewRender: UI_ViewSociatyInfoMain | null = null;
  /** Tab type to the tab item last rendered for it. */
  readonly m_itemTitleObj = new Map<number, UI_BtnSociatyTitle>();
  /**
   * The player's job as of the last update that found one; updateSociatyData decides from it who
   * sees the applicant red points.
   */
  m_meJob = 0;
  m_voSociatyData: VOSociatyData | null = null;
  /**
   * True from setup until the school war countdown has run out once; after that the setup listener
   * does no more work.
   */
  private m_listenSchoolWarOpen = false;

  private get store(): VoSociatyControl {
    return VoSociatyControl.getInstance();
  }

  /**
   * Gives null both before setup and while the scene is off stage, so a single null check in the
   * callers covers both cases.
   */
  private get shown(): UI_ViewSociatyInfoMain | null {
    const v = this.m_viewRender;
    return v !== null && SceneSociatyMainInfo.getInstance().isOnStage() ? v : null;
  }

  initOnceWhenOnShow(): void {
    const view = SceneSociatyMainInfo.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    // The info tab gets its view and its listeners here, because update calls it on opening before
    // any tab has been clicked.
    SociatyInfoControl.getInstance().initOnceWhenOnShow(view);
    const list = view.m_list_sociaty_function;
    list.m_listItemRender = Handler.create(this, this.__list_sociaty_info_title_itemRenderHandler, null, false);
    list.on(UIEvents.CLICK_ITEM, this, this.__item_clickHandler);
    SociatyActivityMainControl.getInstance().initOnceWhenOnShow(view.m_item_sociaty_activity);
    const store = this.store;
    // Each listener redraws just the part its event affects: applicants the info red points, basic
    // data the visitor or member layout, and war, haggle and task changes the activity red point.
    store.on(VoSociatyControl.CHANGE_SOCIATY_APPLY_LIST, this, this.updateSociatyData);
    store.on(VoSociatyControl.CHANGE_SOCIATY_BASICDATA, this, this.updateFunctionList);
    store.on(VoSociatyControl.SOCIATY_SECT_WAR_DATA_CHANGE, this, this.updateFunctionActivity);
    VOSociatyHaggleControl.getInstance().on(
      VOSociatyHaggleControl.SOCIATY_HAGGLE_CHANGE,
      this,
      this.updateFunctionActivity,
    );
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.updateFunctionActivity);
    // the countdown gives no replay to a new listener: only a real run to 0 reaches the handler
    this.m_listenSchoolWarOpen = true;
    GameCDControl.getInstance().on(
      EventCDTime.CD_SOCIATY_SCHOOL_WAR_TIME,
      this,
      this.__updateSociatySchoolWarOpenTimeCD,
    );
    view.m_btn_close.onClick(this, this.__btn_sociaty_info_clickHandler);
    view.m_btn_help.onClick(this, this.__btn_help_clickHandler);
    SociatyViews.titles([[view.m_btn_help, "sociaty_btn_help"]]);
    view.m_txt_title.text = SociatyViews.word("sociaty_main_title");
    if (Init_h5_game.flags().onTBMiniGame) FGUIUtils.selectedIndexByControl(view.c_is_TbGame, 1);
  }

  updateOnShow(): void {
    SceneSociatySearchControl.getInstance().hideScene();
    // The flag is cleared before update runs, so a job change noted while the screen was closed
    // does not carry over into this opening.
    this.store.changeJob = false;
    this.update();
  }

  updateOnHide(): void {
    const store = this.store;
    store.changeJob = false;
    store.createSociatyBol = false;
    store.isClickSociatyActivity = false;
    // This removes the countdown listener that update adds for an opening. The one from setup uses
    // another handler and stays on, since it has to work while the screen is closed.
    GameCDControl.getInstance().off(EventCDTime.CD_SOCIATY_SCHOOL_WAR_TIME, this, this.__sociaty_school_war_cdTime);
    // a member's screens opened from here go with it (a kick closes this screen under them)
    for (const scene of [
      SceneSociatyAppoint.getInstance(),
      SceneSociatyApplyList.getInstance(),
      SceneSociatyEditName.getInstance(),
      SceneSociatyEditInfo.getInstance(),
      SceneSociatyManage.getInstance(),
    ])
      scene.hideScene();
    // The flag chooser and the creation screen close along with this one only at type 1; at any
    // other type they are left alone.
    if (SociatyCreateMain.getInstance().m_type === 1) {
      SceneSociatyChooseFlag.getInstance().hideScene();
      SceneSociatyCreateControl.getInstance().hideScene();
    }
  }

  /**
   * A reason other than "open" keeps the page the player is on, while the default returns to the
   * info page.
   */
  update(reason = "open"): void {
    const view = this.shown;
    if (view === null) return;
    const store = this.store;
    // The tabs are filled before one is selected, since the selection is an index into these
    // items.
    view.m_list_sociaty_function.dataSource = store.sociatyTitles;
    const sync = store.sociatySynData;
    // No sync data or job 0 makes the player a visitor: c_is_search stays on page 0, and neither
    // the data request nor the countdown listener follows.
    const member = sync !== null && sync.job !== 0;
    view.c_is_search.selectedIndex = member ? 1 : 0;
    if (member) {
      view.m_list_sociaty_function.selectedIndex = 0;
      // While createSociatyBol is set the own guild is not requested, and the drawing below works
      // from what the store already holds.
      if (!store.createSociatyBol)
        ServiceSociatyControl.getInstance().requestC_Sociaty_RoleGetSociatyData(
          sync.sociatyID,
          SociatyUnionDataType.OWN,
        );
      // Must be set before updateSociatyData runs further down, which takes the job from this
      // field.
      this.m_meJob = sync.job;
      const cd = GameCDControl.getInstance();
      // The listener is added only while seconds remain; without a running countdown there are no
      // war screens to close at its end.
      if (cd.getLeftSecond(EventCDTime.CD_SOCIATY_SCHOOL_WAR_TIME) > 0)
        cd.on(EventCDTime.CD_SOCIATY_SCHOOL_WAR_TIME, this, this.__sociaty_school_war_cdTime);
    }
    if (reason === "open") view.c_function.selectedIndex = 0;
    SociatyInfoControl.getInstance().update();
    this.updateSociatyData();
    this.updateFunctionActivity();
  }

  __list_sociaty_info_title_itemRenderHandler(_index: number, obj: GObject, type: number): void {
    const item = obj as UI_BtnSociatyTitle;
    // The tab type is kept in the item's own controller page, and the click handler reads it back
    // from there instead of using the row position.
    FGUIUtils.selectedIndexByControl(item.c_type, type);
    item.title = SociatyViews.word(TAB_WORDS[type] ?? "");
    // The newest item replaces the former one, so a red point lands on the item that now shows
    // this tab.
    this.m_itemTitleObj.set(type, item);
  }

  __item_clickHandler(item: GObject): void {
    this.chooseTab((item as UI_BtnSociatyTitle).c_type.selectedIndex);
  }

  private chooseTab(type: number): void {
    const view = this.shown;
    if (view === null) return;
    const store = this.store;
    // Cleared for every tab and set again only in the activity branch, so the flag is true just
    // while that tab is the chosen one.
    store.isClickSociatyActivity = false;
    // Tab types and page numbers differ: type 1 shows page 3 and type 3 shows page 1. A type
    // outside the table falls back to page 0.
    view.c_function.selectedIndex = TAB_PAGES[type] ?? 0;
    switch (type) {
      case VoSociatyControl.TYPE_SOCIATY_INFO:
        SociatyInfoControl.getInstance().update();
        break;
      case VoSociatyControl.TYPE_SOCIATY_ACTIVITY: {
        store.isClickSociatyActivity = true;
        const service = ServiceSociatyControl.getInstance();
        // The messages are added before requestSociatyQueueActivityData is called, so they are in
        // place when it runs. The bargaining one joins only if the haggle activity is found open.
        service.addSociatyActivityRequestSociaty(M.MSG__C_Sociaty_RoleReceiveSociatyActivePrize);
        if (SociatyHaggleControl.getInstance().detectionIsOpen())
          service.addSociatyActivityRequestSociaty(M.MSG__C_Sociaty_Bargainirg);
        service.requestSociatyQueueActivityData();
        service.requestC_Sociaty_RoleGetSectWarData();
        ServiceSociatyBattleControl.getInstance().requestGetData();
        // The page is drawn at once from the data at hand, without waiting for the answers to the
        // requests above.
        SociatyActivityMainControl.getInstance().updatePage();
        break;
      }
      case VoSociatyControl.TYPE_SOCIATY_RANK: {
        SociatyRankMain.getInstance().initOnceWhenOnShow(view);
        this.m_voSociatyData = store.sociatyData;
        // A player without guild data sends an empty id rather than skipping the request.
        ServiceSociatyControl.getInstance().requestC_Sociaty_GetSociatyRankListData(
          this.m_voSociatyData?.m_sociatyID ?? "",
          1,
        );
        break;
      }
      case VoSociatyControl.TYPE_SOCIATY_DYNAMIC:
        // Setup goes first because update needs the view it stores, and the rows need the line
        // height it measures.
        SociatyInfoDynamic.getInstance().initOnceWhenOnShow(view);
        SociatyInfoDynamic.getInstance().update();
        break;
    }
  }

  /** The activity shortcut after a school-war battle. */
  chooseActivity(): void {
    const view = this.shown;
    if (view === null) return;
    this.chooseTab(VoSociatyControl.TYPE_SOCIATY_ACTIVITY);
    // chooseTab does not touch the list, so the highlight is set by hand. The type serves as the
    // row index, which marks the right tab only while the tab's position in the list equals its
    // type.
    view.m_list_sociaty_function.selectedIndex = VoSociatyControl.TYPE_SOCIATY_ACTIVITY;
  }

  updateRedPoint(type: number, show = false): void {
    if (this.shown === null) return;
    // A tab that has not been rendered yet has no entry, and the call then changes nothing.
    const item = this.m_itemTitleObj.get(type);
    if (item !== undefined) item.m_redpoint.c_isShow.selectedIndex = show ? 1 : 0;
  }

  /** Applicants light the info tab and the apply-list button for the captain and vice captains only. */
  updateSociatyData(): void {
    const view = this.shown;
    if (view === null) return;
    const job = this.m_meJob;
    // The result is written both ways: three applicants light both points for a president, while
    // an elite sees both go dark, as happens for everyone once the list is empty.
    const show =
      this.store.applyJoinUnionHashMap.size > 0 && job !== J.SOCIATY_JOB_ELITE && job !== J.SOCIATY_JOB_MEMBER;
    // The first m_item_sociaty_info is the tab's panel, the second the card inside it.
    view.m_item_sociaty_info.m_item_sociaty_info.m_btn_apply_manage.m_redpoint.c_isShow.selectedIndex = show ? 1 : 0;
    this.updateRedPoint(VoSociatyControl.TYPE_SOCIATY_INFO, show);
  }

  updateFunctionActivity(): void {
    // Several events share this handler, so it ignores their payload and asks for the combined
    // state again.
    this.updateRedPoint(VoSociatyControl.TYPE_SOCIATY_ACTIVITY, SociatyActivityMainControl.getInstance().hasRed());
  }

  /** A visitor who gains a job here sees the tabs come; the view never goes back this way. */
  updateFunctionList(): void {
    const view = this.shown;
    // Page 1 is final here, so once the tabs are visible later basic data changes end at this
    // check.
    if (view === null || view.c_is_search.selectedIndex === 1) return;
    const sync = this.store.sociatySynData;
    if (sync !== null && sync.job !== 0) view.c_is_search.selectedIndex = 1;
  }

  /** Listening from the first opening, closed or not, until the school war's countdown runs out once. */
  __updateSociatySchoolWarOpenTimeCD(vo?: VOCDTime): void {
    // A call without countdown data counts as 0 seconds left, so it is treated as the end and not
    // as a tick.
    if (!this.m_listenSchoolWarOpen || (vo?.leftSecond ?? 0) > 0) return;
    this.m_listenSchoolWarOpen = false;
    GameCDControl.getInstance().off(
      EventCDTime.CD_SOCIATY_SCHOOL_WAR_TIME,
      this,
      this.__updateSociatySchoolWarOpenTimeCD,
    );
    // War screens are closed and the war data cleared before the page is drawn, so the redraw
    // already works from the cleared store.
    SociatySchoolWarMain.getInstance().hideAllScene();
    this.store.clearVOSociatySchoolWarData();
    SociatyActivityMainControl.getInstance().updatePage();
  }

  __sociaty_school_war_cdTime(vo?: VOCDTime): void {
    // Ticks with time left are ignored. At the end this listener only closes the war screens;
    // clearing the data and redrawing belong to the handler registered at setup.
    if ((vo?.leftSecond ?? 0) > 0) return;
    SociatySchoolWarMain.getInstance().hideAllScene();
  }

  __update_sociaty_war_refresh(): void {
    Engine.timer.once(WAR_REFRESH_MS, this, this.__sociaty_war_refresh);
  }

  private __sociaty_war_refresh(): void {
    // The countdown is read again after the delay, not when the timer was set. With 0 seconds left
    // the data is requested; if a new countdown has 30 seconds left by then, the request is
    // dropped.
    if (GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_SOCIATY_SCHOOL_WAR_TIME) <= 0)
      ServiceSociatyControl.getInstance().requestC_Sociaty_RoleGetSectWarData();
  }

  __btn_sociaty_info_clickHandler(): void {
    SceneSociatyMainInfo.getInstance().hideScene();
  }

  __btn_help_clickHandler(): void {
    HelpMainControl.getInstance().openPanel(TypeHelp.HELP_9);
  }
}
