/*
 * Drives the club reward screen: two task lists with claim buttons, their red points, the club
 * picture and the host's native button. Showing the screen marks it as opened, asks for new club
 * figures and runs the full update; later task changes refresh the lists and the home entry's red
 * point. Most view work goes through the onStage getter, because the task and scene listeners stay
 * registered after the screen is hidden. Claims are only requested here, as the server owns the
 * tasks.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import * as UIEvents from "../../../../engine/gui/UIEvents";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { WordControl } from "../../../../foundation/language/WordControl";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import { SceneControl } from "../../../../framework/SceneControl";
import * as TypeClientData from "../../../../gamedata/role/TypeClientData";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import { PageGlobals } from "../../../../platform/PageGlobals";
import { PlatformJSAPI } from "../../../../platform/PlatformJSAPI";
import type { UI_ItemGameClubReward } from "../../../../ui/game_club/UI_ItemGameClubReward";
import type { UI_ViewJoinGameClub } from "../../../../ui/game_club/UI_ViewJoinGameClub";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import { ItemReward } from "../../../items/scenes/ItemReward";
import { DropTableDataUtils } from "../../../items/tables/DropTableDataUtils";
import { MeControl } from "../../../role/MeControl";
import { ServiceTask } from "../../../task/service/ServiceTask";
import { VOTaskControl } from "../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../task/vos/VOTask";
import { VoGameClubControl } from "../vos/control/VoGameClubControl";
import { placeGameClubButton } from "./GameClubPlacement";
import { SceneGameClubReward } from "./SceneGameClubReward";

/** The club picture's folder on the game's picture host, by runtime. */
const PICTURE_FOLDER_WECHAT = "Quorran_Wechat_Game/play/shareicon/";
const PICTURE_FOLDER_ALIPAY = "Quorran_ZFB_Game/play/shareicon/";

/** Word keys of the claim button by task state. */
const DRAW_WORDS = ["game_club_draw_no", "game_club_draw_ok", "game_club_draw_get"] as const;

/**
 * The club reward screen. While it is the top screen the host's native club button lies over the
 * in-game one; any other screen over it takes the native button away until it closes again.
 */
export class GameClubRewardControl {
  private static _instance: GameClubRewardControl | null = null;

  static getInstance(): GameClubRewardControl {
    if (GameClubRewardControl._instance === null) GameClubRewardControl._instance = new GameClubRewardControl();
    return GameClubRewardControl._instance;
  }

  m_viewRender: UI_ViewJoinGameClub | null = null;

  /**
   * Null both before the initialiser has stored the view and while the scene is off stage, so one
   * null check covers both cases for the listeners.
   */
  private get onStage(): UI_ViewJoinGameClub | null {
    return SceneGameClubReward.getInstance().isOnStage() ? this.m_viewRender : null;
  }

  initOnceWhenOnShow(): void {
    const view = SceneGameClubReward.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const words = WordControl.getInstance();
    view.m_txt_title.text = words.getWord("game_club_reward");
    view.m_btn_game_club.title = words.getWord("game_club_enter");
    view.m_btn_exclusive_task.title = words.getWord("game_club_exclusive_task");
    view.m_btn_sign_in.title = words.getWord("game_club_sign_in");
    view.m_list_exclusive_reward.m_listItemRender = Handler.create(this, this.__taskItemRender, null, false);
    view.m_list_loop_reward.m_listItemRender = Handler.create(this, this.__taskItemRender, null, false);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_game_club.onClick(this, this.__btn_game_club_clickHandler);
    // A state change of the view reruns the whole update, which also scrolls both lists to the top
    // and places the native button again.
    view.c_state.on(UIEvents.STATE_CHANGED, this, this.update);
    // This listener and the two scene listeners below are registered once and not removed on
    // hiding, so their handlers must cope with a closed screen.
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.refreshData);
    const scenes = SceneControl.getInstance();
    scenes.on(SceneControl.EVENT_SCENE_OPEN, this, this.__sceneOpenHandler);
    scenes.on(SceneControl.EVENT_SCENE_CLOSE, this, this.__sceneCloseHandler);
  }

  updateOnShow(): void {
    // Stores the same getData value that VoGameClubControl.refreshShowRedPoint compares with, so
    // that having opened the screen no longer keeps the home red point lit.
    MeControl.getInstance().setClintData(TypeClientData.GAMECLUB_FIRST_OPEN, TimeControl.getInstance().getData());
    // Type 0 lets the figures be fetched even when the host reports the club as neither open nor
    // permitted; type 1 would skip that case.
    VoGameClubControl.getInstance().getGameClubDataByType(0);
    this.update();
  }

  /** The opening scales the view from its centre: the native button goes where the button came to rest. */
  updateOnAnimationComplete(): void {
    const view = this.onStage;
    if (view !== null && SceneControl.getInstance().getLastScene() === SceneGameClubReward.getInstance())
      placeGameClubButton(view.m_btn_game_club);
  }

  updateOnHide(): void {
    PlatformJSAPI.getInstance().destroyGameClubButton();
  }

  update(): void {
    const view = this.onStage;
    if (view === null) return;
    placeGameClubButton(view.m_btn_game_club);
    const f = Init_h5_game.flags();
    // On WeChat the native button takes the touches; elsewhere the in-game button stays live, so
    // its click handler can count the entry.
    view.m_btn_game_club.touchable = !f.onWeChatMiniGame;
    // Scrolling to row 0 needs a row, and a list may still be empty here, since the data is set
    // further down.
    for (const list of [view.m_list_exclusive_reward, view.m_list_loop_reward])
      if (list.numItems > 0) list.scrollToView(0);
    view.m_loader_game_club.url = GameClubRewardControl.pictureUrl();
    this.refreshExclusiveTask();
    this.refreshLoopTask();
  }

  /** The club picture, fresh at each update; none where the runtime or the build has no picture host. */
  static pictureUrl(): string {
    const f = Init_h5_game.flags();
    const folder = f.onWeChatMiniGame ? PICTURE_FOLDER_WECHAT : f.onAlipayMiniGame ? PICTURE_FOLDER_ALIPAY : "";
    const host = PageGlobals.str("__gameClubPictureHost");
    if (folder === "" || host === "") return "";
    return `${host}${folder}game_club/game_club.png?a=${TimeControl.getInstance().serverUtcTime}`;
  }

  refreshExclusiveTask(): void {
    const view = this.onStage;
    if (view === null) return;
    const club = VoGameClubControl.getInstance();
    // Copied because sort works in place and would otherwise reorder the array handed out by the
    // task store.
    const tasks = [...VOTaskControl.getInstance().getTaskListByShowType(VoGameClubControl.exclusiveShowType())];
    // With targets 5 (already taken), 10 and 3, the order becomes 3, 10, 5.
    tasks.sort((a, b) => club.__sort_task(a, b));
    view.m_list_exclusive_reward.dataSource = tasks;
    view.m_btn_exclusive_task.m_redpoint.visible = tasks.some((t) => t.state === TypeTaskState.OK);
  }

  refreshLoopTask(): void {
    const view = this.onStage;
    if (view === null) return;
    // These tasks keep the store's order, because the sign-in day below is read from the last one.
    const tasks = VOTaskControl.getInstance().getTaskListByShowType(VoGameClubControl.loopShowType());
    view.m_list_loop_reward.dataSource = [...tasks];
    view.m_btn_sign_in.m_redpoint.visible = tasks.some((t) => t.state === TypeTaskState.OK);
    const last = tasks[tasks.length - 1];
    // With no loop tasks the index is -1 and yields undefined, so the day text stays as it was.
    if (last === undefined) return;
    view.m_txt_signDay.text = WordControl.getInstance().getWord("game_club_sign_day") + last.fenzi;
    LogUtils.log("游戏圈签到天数", last.fenzi);
  }

  /**
   * With the screen closed both list refreshes return at once, but the home entry's red point is
   * still updated.
   */
  refreshData(): void {
    this.refreshExclusiveTask();
    this.refreshLoopTask();
    AreaButtonsControl.getInstance().updateRedPoint(TypeFunctionID.ID_FUNCTION_GAME_CLUB_REWARD);
  }

  /**
   * WeChat entries are counted through VoGameClubControl's own handler for the native button, so
   * counting here as well would add a second one.
   */
  __btn_game_club_clickHandler(): void {
    if (Init_h5_game.flags().onWeChatMiniGame) return;
    VoGameClubControl.getInstance().countClubEntry(VoGameClubControl.loopShowType());
  }

  __btn_close_clickHandler(): void {
    SceneGameClubReward.getInstance().hideScene();
  }

  private __taskItemRender(_index: number, obj: GObject, data: unknown): void {
    const row = obj as UI_ItemGameClubReward;
    const task = data as VOTask;
    const words = WordControl.getInstance();
    // A progress of 3 towards a target of 10 reads (3/10).
    row.m_txt_limit.text = `(${task.fenzi}/${task.fenmu})`;
    row.m_txt_describe.text = task.tableData === null ? "" : words.getWord(task.tableData.info1);
    // The state number serves directly as the page index here and as the index into DRAW_WORDS
    // below, so the order of both must match the task states. A state beyond the array falls back
    // to the first word.
    FGUIUtils.selectedIndexByControl(row.c_state, task.state);
    row.m_btn_draw.title = words.getWord(DRAW_WORDS[task.state] ?? DRAW_WORDS[0]);
    // only a finished task's prize is taken: "未完成" and "已领取" take no tap
    row.m_btn_draw.touchable = task.state === TypeTaskState.OK;
    // Only the first item of the drop list is shown; without table data or with an empty list the
    // prize is undefined, and the reward cell gets null and false.
    const prize =
      task.tableData === null ? undefined : DropTableDataUtils.getVecShowDropItemList(task.tableData.prizeID)[0];
    if (row.m_itemReward instanceof ItemReward) row.m_itemReward.setDataSource(prize ?? null, prize !== undefined);
    // The old handler comes off first, so a row rendered again does not keep a tap bound to its
    // earlier task.
    row.m_btn_draw.offClick(this, this.__btn_draw_clickHandler);
    row.m_btn_draw.onClick(this, this.__btn_draw_clickHandler, [task]);
  }

  private __btn_draw_clickHandler(task: VOTask): void {
    // Checked again at the tap, since the state may have changed after the row was rendered.
    if (task.state !== TypeTaskState.OK) return;
    ServiceTask.getInstance().requestC_Role_TakeTask(task.id);
  }

  /** Any screen opened: the native button stays only while this screen is on top. */
  private __sceneOpenHandler(): void {
    const api = PlatformJSAPI.getInstance();
    const view = this.onStage;
    // The else branch also runs while this screen is closed, because onStage is then null.
    if (view !== null && SceneControl.getInstance().getLastScene() === SceneGameClubReward.getInstance())
      placeGameClubButton(view.m_btn_game_club);
    else api.destroyGameClubButton();
  }

  /** A screen closed: back on top, the native button comes back. */
  private __sceneCloseHandler(): void {
    // No removal is needed when another screen is still on top: the native button already went
    // when that screen opened.
    const view = this.onStage;
    if (view !== null && SceneControl.getInstance().getLastScene() === SceneGameClubReward.getInstance())
      placeGameClubButton(view.m_btn_game_club);
  }
}
