/*
 * Runs the notice screen from the fetch to the marks saved for the player. showScene starts the
 * fetch and opens the scene; a reply ends in parseXmlString, which stores the text and calls
 * updateData. That draws only while the scene is on stage, and updateOnShow calls it again, so
 * reply and screen may come in either order. Hidden, shown and log-read marks are kept as client
 * data through MeControl and compared with the current versions. The view handlers rely on
 * initOnceWhenOnShow having stored the view, and return early while it is null.
 */
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { HttpClient } from "../../../engine/io/HttpClient";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { OutsideAddress } from "../../../foundation/utils/OutsideAddress";
import { HintControl } from "../../../framework/HintControl";
import * as TypeClientData from "../../../gamedata/role/TypeClientData";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ItemUpdateLog } from "../../../ui/game_notice/UI_ItemUpdateLog";
import type { UI_ViewNoticeMain } from "../../../ui/game_notice/UI_ViewNoticeMain";
import { HomePopSceneControl } from "../../home/vos/control/HomePopSceneControl";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { MeControl } from "../../role/MeControl";
import { NoticeTableDataUtils } from "../tables/NoticeTableDataUtils";
import type { UpdateLogTableData } from "../tables/UpdateLogTableData";
import { UpdateLogTableDataUtils } from "../tables/UpdateLogTableDataUtils";
import { SceneNoticeMain } from "./SceneNoticeMain";

/** The notice's wording from a reply: a text, or empty for anything else. */
export function noticeMessageOf(reply: unknown): string {
  // The null test is needed because typeof null is also "object". An array passes, but has no
  // "message" and so yields an empty text.
  if (typeof reply !== "object" || reply === null) return "";
  const message = (reply as Record<string, unknown>)["message"];
  return typeof message === "string" ? message : "";
}

/**
 * The notice screen: the operators' notice (fetched over HTTP, or held by the platform layer) with
 * the channel's heading, and the update log on a second tab. It pops up among the home pop-ups at
 * most once per run; the stop-server variant cannot be closed.
 */
export class NoticeMainControl {
  private static _instance: NoticeMainControl | null = null;

  static getInstance(): NoticeMainControl {
    if (NoticeMainControl._instance === null) NoticeMainControl._instance = new NoticeMainControl();
    return NoticeMainControl._instance;
  }

  m_notice = "";
  /**
   * Keeps the last heading found: a channel without a table row leaves it unchanged.
   */
  m_noticeTop = "";
  /** 0 until a notice has arrived, then 1. */
  m_version = 0;
  /** The version whose "shown" mark went to the server in this run. */
  private m_showedSent = -1;
  /** 0: the don't-show-again box shows and acts; 1: it is hidden. */
  m_showType = 0;
  /**
   * Set anew by each showScene call; it picks the view's type and makes the close handler refuse.
   */
  m_isStopServer = false;
  /** The screen has been opened in this run. */
  m_isOpenNotice = false;
  /**
   * Last read value of the hide mark, or 0 when updateData runs with the box hidden.
   */
  m_serverValue = 0;
  /** Times the screen was asked to open. */
  m_showCount = 0;
  /**
   * Null until initOnceWhenOnShow has found the scene's view.
   */
  m_viewRender: UI_ViewNoticeMain | null = null;

  /** Fetches the notice; on the platforms that fetch it themselves, asks them to. */
  updateUrlObject(): void {
    // These platforms deliver through their own layer, so no HTTP request is made; showScene picks
    // up what they hold.
    if (Init_h5_game.isWeChatGame() || Init_h5_game.isQQHallGame() || Init_h5_game.isBDGame()) {
      Init_h5_game.requestNoticeData();
      return;
    }
    const base = Init_h5_game.getNoticeUrl();
    if (!OutsideAddress.isUsable(base)) {
      // An empty address just means no fetch; only a non-empty one that is refused is logged.
      if (base !== "") LogUtils.warn("notice address refused", base);
      return;
    }
    // The clock value makes the URL differ between requests, so an HTTP cache does not answer with
    // an older notice. A base ending in "?sdk=0" gets "&rr=...", one without a query gets
    // "?rr=...".
    const url = `${base}${base.includes("?") ? "&" : "?"}rr=${encodeURIComponent(String(Engine.clock.now()))}`;
    HttpClient.get(url, Handler.create(this, this.__onHttpRequestComplete), null, "text");
  }

  /**
   * Text is parsed as JSON and other values are passed on as they are. Text that does not parse
   * leaves the earlier notice and version in place.
   */
  __onHttpRequestComplete(data: unknown): void {
    let reply: unknown = data;
    if (typeof data === "string") {
      try {
        reply = JSON.parse(data);
      } catch {
        LogUtils.warn("notice reply is no JSON");
        return;
      }
    }
    this.parseXmlString(reply);
  }

  /**
   * Takes a decoded object. The version becomes 1 even when the message is missing, so an empty
   * notice also counts as arrived.
   */
  parseXmlString(reply: unknown): void {
    this.m_notice = noticeMessageOf(reply);
    this.m_version = 1;
    this.updateData();
  }

  showScene(showType = 0, isStopServer = false): void {
    // Both flags are set before the fetch and the opening, because updateData and updateOnShow
    // read them.
    this.m_showType = showType;
    this.m_isStopServer = isStopServer;
    this.m_showCount++;
    this.updateUrlObject();
    if (Init_h5_game.isWeChatGame() || Init_h5_game.isQQHallGame() || Init_h5_game.isBDGame()) {
      const held = Init_h5_game.getNoticeData();
      if (held !== null) this.parseXmlString(held);
    }
    SceneNoticeMain.getInstance().showScene();
    // Any opening counts, not just the home pop-up, so popCondition is false from here on.
    this.m_isOpenNotice = true;
  }

  /** The don't-show-again part of the pop-up condition. */
  getIsCanPopScene(): boolean {
    this.m_serverValue = MeControl.getInstance().getClintDataByType(TypeClientData.HIDE_NOTICE_ID);
    // Before a notice arrives, version 0 equals an unset mark of 0 and nothing pops. Afterwards
    // version 1 pops against mark 0, and stays away once the mark is 1.
    return this.m_showType === 0 && this.m_serverValue !== this.m_version;
  }

  popCondition(): boolean {
    if (!this.getIsCanPopScene()) return false;
    if (!NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(TypeFunctionID.ID_FUNCTION_NOTICE))
      return false;
    const guide = ConfigIntUtilsControl.getInstance().getConfigIntByName("guide_notice_guideId");
    // With a configured guide id of 12 the threshold is 1300: node 1299 is too early, node 1300
    // passes.
    if (MeControl.getInstance().voRole.guideNode < (guide + 1) * 100) return false;
    return !this.m_isOpenNotice;
  }

  initOnceWhenOnShow(): void {
    const view = SceneNoticeMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const words = WordControl.getInstance();
    view.m_btn_notice.title = words.getWord("notice_tab_notice");
    view.m_btn_update_log.title = words.getWord("notice_tab_update_log");
    view.m_btn_confrim.title = words.getWord("common_ok");
    // The notice tab's red point is set once here; redPointShow handles only the update log's.
    view.m_btn_notice.m_redpoint.c_isShow.selectedIndex = 0;
    view.m_list_log.m_listItemRender = Handler.create(this, this.__list_log_itemRender, null, false);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    // Both buttons share one handler, so the stop-server variant refuses either of them.
    view.m_btn_confrim.onClick(this, this.__btn_close_clickHandler);
    view.m_forbid_checkBox.onClick(this, this.__forbid_checkBox_clickHandler);
    view.c_state.on(UIEvents.STATE_CHANGED, this, this.__state_changeHandler);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.c_state.selectedIndex = 0;
    view.c_type.selectedIndex = this.m_isStopServer ? 1 : 0;
    view.m_panel_notice.scrollPane?.scrollTop();
    this.updateData();
  }

  /**
   * Closing this screen lets the home pop-up sequence move on to its next scene.
   */
  updateOnHide(): void {
    HomePopSceneControl.getInstance().nextPopScene();
  }

  updateData(): void {
    // A reply that comes while the scene is off stage is only stored; updateOnShow draws it later.
    const view = SceneNoticeMain.getInstance().isOnStage() ? this.m_viewRender : null;
    if (view === null) return;
    const me = MeControl.getInstance();
    const words = WordControl.getInstance();
    view.c_hide.selectedIndex = this.m_showType;
    this.m_serverValue = this.m_showType === 0 ? me.getClintDataByType(TypeClientData.HIDE_NOTICE_ID) : 0;
    view.m_forbid_checkBox.selected = this.m_version === this.m_serverValue;
    this.redPointShow();
    const top = NoticeTableDataUtils.getNoticeDataByPlatform(Init_h5_game.get__gameChannelId());
    if (top !== null) this.m_noticeTop = words.getWord(top.noticeTopWord);
    const panel = view.m_panel_notice;
    panel.c_hide_top.selectedIndex = 0;
    panel.c_null_state.selectedIndex = 0;
    // Without a notice text the empty-state message takes over and the heading is hidden too, even
    // if the channel has one.
    if (this.m_notice === "") {
      panel.c_null_state.selectedIndex = 1;
      panel.c_hide_top.selectedIndex = 1;
    }
    if (this.m_noticeTop === "") panel.c_hide_top.selectedIndex = 1;
    panel.m_txt_top.text = this.m_noticeTop;
    panel.m_txt_bottom.text = this.m_notice;
    view.m_forbid_checkBox.title = words.getWord("UI_describe_74");
    panel.m_txt_noNotice.text = words.getWord("UI_describe_73");
    // once per version: a redraw before the server's echo must not send it again
    if (
      me.getClintDataByType(TypeClientData.SHOWED_NOTICE_ID) !== this.m_version &&
      this.m_showedSent !== this.m_version
    ) {
      this.m_showedSent = this.m_version;
      me.setClintData(TypeClientData.SHOWED_NOTICE_ID, this.m_version);
    }
    view.c_state.selectedIndex = 0;
    // The list gets a copy, so it cannot reorder or change the cached log array.
    view.m_list_log.dataSource = [...UpdateLogTableDataUtils.getAllData()];
  }

  __list_log_itemRender(_index: number, obj: GObject, row: UpdateLogTableData): void {
    const item = obj as UI_ItemUpdateLog;
    const words = WordControl.getInstance();
    item.m_txt_title.text = words.getWord(row.titleWord);
    item.m_txt_content.text = words.getWord(row.contentWord);
    const extra = ConfigIntUtilsControl.getInstance().getConfigIntByName("updateLog_item_addHeight");
    // The texts are set first because the row's height is summed from theirs: 30 and 80 with an
    // extra of 10 give 120. A negative extra counts as 0.
    item.height = item.m_txt_title.height + item.m_txt_content.height + Math.max(0, extra);
  }

  /**
   * Ticking stores the current version as the hide mark and unticking stores 0, which
   * getIsCanPopScene compares later. With the box hidden, nothing is written.
   */
  __forbid_checkBox_clickHandler(): void {
    const view = this.m_viewRender;
    if (view === null || this.m_showType !== 0) return;
    const ticked = view.m_forbid_checkBox.selected;
    MeControl.getInstance().setClintData(TypeClientData.HIDE_NOTICE_ID, ticked ? this.m_version : 0);
  }

  /**
   * Returning to the notice tab scrolls it to the top; opening the log tab scrolls to its first
   * row and marks the log as seen.
   */
  __state_changeHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    if (view.c_state.selectedIndex === 0) {
      view.m_panel_notice.scrollPane?.scrollTop();
      return;
    }
    if (view.m_list_log.numItems > 0) view.m_list_log.scrollToView(0);
    this.updateVersion();
  }

  /** Marks the update log seen: its version is written once and the red point goes. */
  updateVersion(): void {
    const me = MeControl.getInstance();
    const version = UpdateLogTableDataUtils.getUpdateLogVersion();
    if (me.getClintDataByType(TypeClientData.UPDATE_LOG_RED_POINT) === version) return;
    me.setClintData(TypeClientData.UPDATE_LOG_RED_POINT, version);
    const view = this.m_viewRender;
    if (view !== null) view.m_btn_update_log.m_redpoint.c_isShow.selectedIndex = 0;
  }

  /**
   * Any difference between the seen and the current version shows the point, not just a higher
   * one: seen 3 against current 4 gives 1.
   */
  redPointShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const seen = MeControl.getInstance().getClintDataByType(TypeClientData.UPDATE_LOG_RED_POINT);
    view.m_btn_update_log.m_redpoint.c_isShow.selectedIndex =
      seen !== UpdateLogTableDataUtils.getUpdateLogVersion() ? 1 : 0;
  }

  __btn_close_clickHandler(): void {
    if (this.m_isStopServer) {
      HintControl.getInstance().hint("server_close_hint");
      return;
    }
    SceneNoticeMain.getInstance().hideScene();
  }
}
