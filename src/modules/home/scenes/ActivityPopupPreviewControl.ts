import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import * as TypeClientData from "../../../gamedata/role/TypeClientData";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import type { UI_ViewActivityPopupPreview } from "../../../ui/activity_pop_preview/UI_ViewActivityPopupPreview";
import { VOSecretAreaControl } from "../../activity_draw/vos/control/VOSecretAreaControl";
import { VOStarWishMainControl } from "../../activity_draw/vos/control/VOStarWishMainControl";
import { VOBingoLuckControl } from "../../carnival/vos/control/VOBingoLuckControl";
import { VoDreamMazeControl } from "../../dream_maze/vos/control/VoDreamMazeControl";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { VOTroupeMainControl } from "../../lucky_troupe/vos/control/VOTroupeMainControl";
import { MeControl } from "../../role/MeControl";
import type { ActivityPopupShowPrize } from "../tables/ActivityPopupShowPrize";
import { ActivityPopupShowPrizeUtils } from "../tables/ActivityPopupShowPrizeUtils";
import { PREVIEW_KEY_BY_CLIENT_TYPE, PREVIEW_OWN_FLAG_FUNCTIONS, PREVIEW_POPUPS } from "../vos/ActivityPreviewFamilies";
import { AreaButtonsControl } from "../vos/control/AreaButtonsControl";
import { HomePopSceneControl } from "../vos/control/HomePopSceneControl";
import { NewOpenFunctionControl } from "../vos/control/NewOpenFunctionControl";
import { VOActivityControl } from "../vos/control/VOActivityControl";
import * as F from "../vos/TypeFunctionID";
import type { VOActivity } from "../vos/VOActivity";
import { SceneViewActivityPopupPreview } from "./SceneViewActivityPopupPreview";

/** Delay from the queue's turn to the preview showing. */
const SHOW_DELAY = 100;

/** The shown-in-this-run flag of a family its event keeps itself. */
interface NamedFlag {
  m_isShowPopup: boolean;
}

/**
 * The preview of a running event among the popups on entering home: its time window, rewards and
 * pictures, a go button that opens the event through its home button and drops the other
 * previews, and a box that stops the preview until the next day. Each family pops once per run
 * of a role, counted from the first time its condition is asked.
 */
export class ActivityPopupPreviewControl {
  private static _instance: ActivityPopupPreviewControl | null = null;

  static getInstance(): ActivityPopupPreviewControl {
    if (ActivityPopupPreviewControl._instance === null) {
      const c = new ActivityPopupPreviewControl();
      ActivityPopupPreviewControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.__reloginHandler);
    }
    return ActivityPopupPreviewControl._instance;
  }

  /** Puts every event-preview popup type into the home queue, each with its client type and function. */
  static install(): void {
    const pops = HomePopSceneControl.getInstance();
    const preview = ActivityPopupPreviewControl.getInstance();
    for (const [type, clientType, functionId] of PREVIEW_POPUPS) {
      pops.registerPopScene(type, {
        popCondition: () => preview.popCondition(clientType, functionId),
        showScene: () => preview.showScene(clientType, functionId),
      });
    }
  }

  m_viewRender: UI_ViewActivityPopupPreview | null = null;
  m_serverValue = 0;
  m_activityClientTypeID = 0;
  m_activityPopUpShowPrize: ActivityPopupShowPrize | null = null;
  private readonly m_isPopup = new Map<number, boolean>();

  // ---- the popup protocol

  popCondition(clientType: number, functionId: number): boolean {
    if (!NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(functionId)) return false;
    if (!this.__firstRunning(clientType)) return false;
    // the mark is consumed on asking, whatever the rest answers
    if (this.__takeShownFlag(functionId)) return false;
    if (GameStateControl.getInstance().getTypeStateCurrent() !== TypeStateGame.HOME) return false;
    const first = HomePopSceneControl.getInstance().getFirstPopUp();
    const key = this.getTypeClientData(clientType);
    const me = MeControl.getInstance();
    this.m_serverValue = me.getClintDataByType(key);
    // a new day offers every preview again
    if (first && key !== 0) me.setClintData(key, 0);
    return first || this.m_serverValue === 0;
  }

  showScene(clientType: number, functionId: number): void {
    this.m_activityClientTypeID = clientType;
    // an event closed or stopped since the queue was built shows nothing and lets the next popup come
    if (!NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(functionId)) {
      HomePopSceneControl.getInstance().nextPopScene();
      return;
    }
    if (!this.__firstRunning(clientType)) {
      LogUtils.log("活动未开启");
      HomePopSceneControl.getInstance().nextPopScene();
      return;
    }
    this.setPopup(functionId, true);
    Engine.timer.once(SHOW_DELAY, this, this.__showLater);
  }

  /** The family's not-today client int; 0 (and an error in the log) for a client type without a preview. */
  getTypeClientData(clientType: number): number {
    const key = PREVIEW_KEY_BY_CLIENT_TYPE.get(clientType);
    if (key !== undefined) return key;
    LogUtils.error("没有弹窗类型", clientType);
    return 0;
  }

  /** Sets the shown-in-this-run flag of a family by its function id (its event's own flag for four of them). */
  setPopup(functionId: number, flag: boolean): void {
    const named = ActivityPopupPreviewControl.__namedFlag(functionId);
    if (named !== null) named.m_isShowPopup = flag;
    else if (PREVIEW_OWN_FLAG_FUNCTIONS.has(functionId)) this.m_isPopup.set(functionId, flag);
  }

  getIsPopup(functionId: number): boolean {
    const named = ActivityPopupPreviewControl.__namedFlag(functionId);
    if (named !== null) return named.m_isShowPopup;
    return this.m_isPopup.get(functionId) ?? false;
  }

  // ---- the screen

  initOnceWhenOnShow(): void {
    const view = SceneViewActivityPopupPreview.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_goto.onClick(this, this.__btn_goto_clickHandler);
    view.m_forbid_checkBox.onClick(this, this.__forbid_checkBox_clickHandler);
    view.m_list_preview.m_listItemRender = Handler.create(this, this.__list_preview_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updatePage();
  }

  updateOnHide(): void {
    const pops = HomePopSceneControl.getInstance();
    if (!pops.handsOnLater) pops.nextPopScene();
  }

  /** Fills the page from the remembered event; an event without a row keeps what the page showed before. */
  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    const clientType = this.m_activityClientTypeID;
    const vo = this.__firstRunning(clientType);
    if (vo === null) return;
    const begin = vo.m_beginTime;
    view.m_txt_activityTime.text = `${TimeUtils.formaterYYDDHHMM(begin)}-${TimeUtils.formaterYYDDHHMM(begin + vo.m_lastTime)}`;
    this.m_serverValue = MeControl.getInstance().getClintDataByType(this.getTypeClientData(clientType));
    view.m_forbid_checkBox.selected = this.m_serverValue > 0;
    const row = this.__rowOf(clientType);
    if (row === null) {
      HintControl.getInstance().hintAndLogError(`ActivityPopupShowPrize no row for client type:${clientType}`);
      return;
    }
    const items = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.showPrize);
    view.m_list_preview.dataSource = items;
    if (items.length > 0) view.m_list_preview.scrollToView(0);
    view.m_loader_icon.url = row.showIcon;
    view.m_loader_title.url = row.titleIcon;
    view.m_txt_des.text = WordControl.getInstance().getWord(row.describeIcon);
    FGUIUtils.selectedIndexByControl(view.c_bg_type, row.bgType);
    this.m_activityPopUpShowPrize = row;
  }

  /** The carnival's running variant with a preview of its own (the last one listed wins); 0 without one. */
  binggoType(clientType: number): number {
    let type = 0;
    for (const info of VOActivityControl.getInstance().getVOActivitysByClientType(clientType)) {
      const sub = info.m_activityTableData?.clientType ?? -1;
      if (
        sub === VOBingoLuckControl.BINGOLUCK_ACTIVITY_TYPE_1 ||
        sub === VOBingoLuckControl.BINGOLUCK_ACTIVITY_TYPE_5
      ) {
        type = sub;
      }
    }
    return type;
  }

  __list_preview_renderHandler(_index: number, cell: GObject, data: unknown): void {
    if (!(cell instanceof ItemReward)) return;
    const item = data as VOItemBase;
    cell.setDataSource(item, true);
    // a prize of one shows its count too: a cell with none leaves the player guessing
    cell.showCount();
  }

  __btn_goto_clickHandler(): void {
    // the previews go before the event opens; the popups behind wait until the event's screen has closed
    this.deletePopScene();
    HomePopSceneControl.getInstance().handOnAfterOpened();
    this.openClientType();
    SceneViewActivityPopupPreview.getInstance().hideScene();
  }

  /** Opens the event through its home button while its function is open and it has time left. */
  openClientType(): void {
    const row = this.m_activityPopUpShowPrize;
    if (row === null || !NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(row.functioniD)) return;
    const vo = this.__firstRunning(this.m_activityClientTypeID);
    if (vo === null || TimeControl.getInstance().getLeftSecondByUTC(vo.getEndTime()) <= 0) return;
    const area = AreaButtonsControl.getInstance();
    area.__btn_mainPageClick_handler(area.getVOButtonArea(row.functioniD));
  }

  /** Drops the other event previews of this entering. */
  deletePopScene(): void {
    VOBingoLuckControl.getInstance().m_isShowPopup = true;
    VOSecretAreaControl.getInstance().m_isShowPopup = true;
    VoDreamMazeControl.getInstance().m_isShowPopup = true;
    VOStarWishMainControl.getInstance().m_isShowPopup = true;
    HomePopSceneControl.getInstance().allActivityPopScene();
  }

  /** Every click writes the box's new state and closes, ticking or unticking. */
  __forbid_checkBox_clickHandler(): void {
    const view = this.m_viewRender;
    const key = this.getTypeClientData(this.m_activityClientTypeID);
    if (view !== null && key !== 0) MeControl.getInstance().setClintData(key, view.m_forbid_checkBox.selected ? 1 : 0);
    SceneViewActivityPopupPreview.getInstance().hideScene();
  }

  __btn_close_clickHandler(): void {
    SceneViewActivityPopupPreview.getInstance().hideScene();
  }

  // ---- helpers

  /** The preview row of the client type (the carnival's by its running variant), or null. */
  private __rowOf(clientType: number): ActivityPopupShowPrize | null {
    const bingo = VOBingoLuckControl.getInstance();
    const subType = clientType === bingo.getActivityBingoLuckClientID() ? this.binggoType(clientType) : 0;
    return ActivityPopupShowPrizeUtils.getActivityPrizeData(clientType, subType);
  }

  private __showLater(): void {
    SceneViewActivityPopupPreview.getInstance().showScene();
  }

  /**
   * The first stored activity of the client type when it runs and the event's own state opens it,
   * else null: a troupe whose main part does not run, or a carnival whose parent does not, has no
   * screen of its own to open (the troupe's would be empty, the carnival's button is not there).
   */
  private __firstRunning(clientType: number): VOActivity | null {
    const first = VOActivityControl.getInstance().getVOActivityByClientType(clientType)[0];
    if (first?.m_isRuning !== true) return null;
    const troupe = VOTroupeMainControl.getInstance();
    if (troupe.activityClientTypeList.includes(clientType) && !troupe.isMainRunning(clientType)) return null;
    const carnival = PREVIEW_KEY_BY_CLIENT_TYPE.get(clientType) === TypeClientData.BINGO_LUCK_MAIN;
    return carnival && !VOBingoLuckControl.getInstance().isParentRunning() ? null : first;
  }

  /** Reads and sets the flag; true when it was set already. A function outside the families has none. */
  private __takeShownFlag(functionId: number): boolean {
    const named = ActivityPopupPreviewControl.__namedFlag(functionId);
    if (named === null && !PREVIEW_OWN_FLAG_FUNCTIONS.has(functionId)) return false;
    const was = this.getIsPopup(functionId);
    this.setPopup(functionId, true);
    return was;
  }

  private static __namedFlag(functionId: number): NamedFlag | null {
    switch (functionId) {
      case F.ID_FUNCTION_ACTIVITY_10013:
        return VOBingoLuckControl.getInstance();
      case F.ID_FUNCTION_SECRET_AREA:
        return VOSecretAreaControl.getInstance();
      case F.ID_FUNCTION_DREAM_MAZE:
        return VoDreamMazeControl.getInstance();
      case F.ID_FUNCTION_ACTIVITY_STAR_WISH:
        return VOStarWishMainControl.getInstance();
      default:
        return null;
    }
  }

  private __reloginHandler(): void {
    this.m_isPopup.clear();
    Engine.timer.clear(this, this.__showLater);
  }
}
