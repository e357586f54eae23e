/*
 * Draws the list of practice instances and sends the requests its buttons stand for: challenge,
 * take a reward, watch a video. On each show it resets its own state, refreshes the shared
 * practice data and then draws from it; the cells get their data object through the click
 * arguments. The rank part of the same view is handed to a separate control, which this one
 * creates and calls along on show, hide and update. `m_isCanClick` links a challenge request with
 * its later reply, so at most one is under way.
 */
import { ServiceBattleControl } from "../../../battle/core/ServiceBattleControl";
import { FightTableData } from "../../../battle/core/wave/FightTableData";
import { Handler, type HandlerMethod } from "../../../engine/core/Handler";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { HintControl } from "../../../framework/HintControl";
import { AdvertControl } from "../../../platform/AdvertControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ItemPracticeInstance } from "../../../ui/game_practice_instance/UI_ItemPracticeInstance";
import type { UI_ItemPracticeReward } from "../../../ui/game_practice_instance/UI_ItemPracticeReward";
import type { UI_ViewPracticeInstanceMain } from "../../../ui/game_practice_instance/UI_ViewPracticeInstanceMain";
import { HomePageControl } from "../../home/scenes/HomePageControl";
import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceTask } from "../../task/service/ServiceTask";
import * as TypeTaskState from "../../task/vos/TypeTaskState";
import { VOPracticeInstanceControl } from "../vos/control/VOPracticeInstanceControl";
import type { VOPracticeInstanceData } from "../vos/VOPracticeInstanceData";
import { PracticeInstanceHelpControl } from "./PracticeInstanceHelpControl";
import { PracticeInstanceRankControl } from "./PracticeInstanceRankControl";
import { ScenePracticeInstanceMain } from "./ScenePracticeInstanceMain";

/** The top bar's cell set while the practice screen shows. */
const HOME_BAR_TYPE = 6;

/**
 * The practice screen: one practice instance per page with its reward, state and challenge, the
 * rank panel, the help, and the daily video task while the player holds fewer tickets than the cap.
 */
export class PracticeInstanceMainControl {
  private static _instance: PracticeInstanceMainControl | null = null;

  static getInstance(): PracticeInstanceMainControl {
    if (PracticeInstanceMainControl._instance === null)
      PracticeInstanceMainControl._instance = new PracticeInstanceMainControl();
    return PracticeInstanceMainControl._instance;
  }

  m_viewRender: UI_ViewPracticeInstanceMain | null = null;
  /**
   * Null until the view has been set up, hence the optional calls elsewhere.
   */
  m_rankControl: PracticeInstanceRankControl | null = null;
  /**
   * Position of the page in view. The arrows may push it past either end, and `updateArraw` brings
   * it back into range.
   */
  m_showIndex = 0;
  /** A challenge request awaits its reply. */
  m_isCanClick = false;
  /**
   * Run on closing. Each `showScene` replaces it, so opening without one drops the callback of an
   * earlier opening.
   */
  m_callback: (() => void) | null = null;

  private get data(): VOPracticeInstanceControl {
    return VOPracticeInstanceControl.getInstance();
  }

  showScene(callback: (() => void) | null = null): void {
    this.m_callback = callback;
    ScenePracticeInstanceMain.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = ScenePracticeInstanceMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    // Created here, where the view is known, because it binds its handlers to the rank panel
    // inside that view.
    this.m_rankControl = new PracticeInstanceRankControl();
    this.m_rankControl.initOnceWhenOnShow(view);
    view.m_list_instance.m_listItemRender = Handler.create(
      this,
      this.__item_instance_renderHandler as HandlerMethod,
      null,
      false,
    );
    view.m_list_instance.setVirtual();
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_left.onClick(this, this.__btn_left_clickHandler);
    view.m_btn_right.onClick(this, this.__btn_right_clickHandler);
    view.m_btn_help.onClick(this, this.__btn_help_clickHandler);
    view.m_btn_task.onClick(this, this.__btn_task_clickHandler);
    view.m_btn_task.c_ad_type.selectedIndex = Init_h5_game.isToutiao() ? 1 : 0;
    view.c_is_TbGame.selectedIndex = Init_h5_game.flags().onTBMiniGame ? 1 : 0;
  }

  updateOnShow(): void {
    HomeUIControl.getInstance().setShowType(HOME_BAR_TYPE);
    // A request that never got its reply would otherwise keep the challenge buttons blocked after
    // reopening.
    this.m_isCanClick = false;
    this.m_showIndex = 0;
    this.m_rankControl?.updateOnShow();
    const data = this.data;
    data.curPlayType = -1;
    // Refreshed before the draw below, which reads the instance array and the day task from it.
    data.updateData();
    this.updateData();
  }

  updateOnHide(): void {
    // Puts the home bar back to type 0 in place of the set chosen on show.
    HomeUIControl.getInstance().setShowType(0);
    this.m_rankControl?.updateOnHide();
  }

  updateData(): void {
    const view = this.m_viewRender;
    // Data refreshes can arrive while the screen is closed, and they are then ignored.
    if (view === null || view.parent === null) return;
    this.m_rankControl?.updateData();
    const data = this.data;
    const list = view.m_list_instance;
    list.dataSource = null;
    list.dataSource = data.m_voPracticeDataArray;
    if (data.m_voPracticeDataArray.length > 0) {
      // every refresh that finds an instance to show first turns back to it
      if (data.curVOPractice !== null) this.m_showIndex = data.curPracticeIndex;
      this.updateArraw();
    }
    // Starts from the hidden state, so a task that is gone or no longer offered leaves no button
    // or red point behind.
    view.c_taskType.selectedIndex = 0;
    const task = view.m_btn_task;
    task.m_redpoint.c_isShow.selectedIndex = 0;
    const day = data.m_dayTask;
    if (day !== null && data.isDayTaskOffered()) {
      view.c_taskType.selectedIndex = 1;
      task.c_state.selectedIndex = day.state === TypeTaskState.OK ? 1 : 0;
      // The red point marks only NO_OK, while OK is shown through the button's own state.
      if (day.state === TypeTaskState.NO_OK) task.m_redpoint.c_isShow.selectedIndex = 1;
    }
  }

  updateArraw(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.c_hideLeft.selectedIndex = 0;
    view.c_hideRight.selectedIndex = 0;
    const last = this.data.m_voPracticeDataArray.length - 1;
    // Clamped to the array: with three instances an index of 3 becomes 2 and the right arrow
    // hides. With none, `last` is -1, the index becomes 0 and both arrows hide.
    this.m_showIndex = Math.max(0, Math.min(this.m_showIndex, last));
    if (this.m_showIndex === 0) view.c_hideLeft.selectedIndex = 1;
    if (this.m_showIndex >= last) view.c_hideRight.selectedIndex = 1;
    view.m_list_instance.scrollToView(this.m_showIndex);
  }

  __btn_left_clickHandler(): void {
    // No range check is needed here, since `updateArraw` clamps the index before it is used.
    this.m_showIndex--;
    this.updateArraw();
  }

  __btn_right_clickHandler(): void {
    this.m_showIndex++;
    this.updateArraw();
  }

  /**
   * The virtual list gives a cell to different instances as it scrolls, so missing data must be
   * written as an empty value and not skipped. Otherwise the former instance's text or icon would
   * stay.
   */
  __item_instance_renderHandler(_index: number, cell: UI_ItemPracticeInstance, vo: VOPracticeInstanceData): void {
    const words = WordControl.getInstance();
    const row = vo.m_instanceTableData;
    cell.m_txt_name.text = row === null ? "" : words.getWord(row.name_word);
    const desc = row?.description[0];
    cell.m_txt_info.text = desc === undefined ? "" : words.getWord(desc);
    cell.m_loader_icon.url = row?.icon ?? "";
    const rewards = cell.m_list_reward;
    // Set once per cell, as the handler is the same for every instance the cell may show.
    if (rewards.m_listItemRender === null)
      rewards.m_listItemRender = Handler.create(this, this.__item_reward_renderHandler as HandlerMethod, null, false);
    rewards.dataSource = null;
    const prizeID = vo.m_voTask?.tableData?.prizeID ?? 0;
    // Without a task there is no reward to look up, and a drop without items also ends in an empty
    // list.
    rewards.dataSource =
      vo.m_voTask === null ? [] : (VODropControl.getInstance().getVOItemBaseListByDropId(prizeID) ?? []);
    cell.c_state.selectedIndex = vo.state;
    const got = vo.m_voTask?.state === TypeTaskState.GET;
    cell.c_isGet.selectedIndex = got ? 1 : 0;
    // the reward is taken only where there is one waiting
    cell.m_btn_get.visible = vo.m_voTask?.state === TypeTaskState.OK;
    cell.m_txt_got.visible = got;
    const button = cell.m_btn_challenge;
    const cost = vo.m_voCostItem;
    button.m_icon.url = cost === null ? "" : cost.getIcon();
    // An instance without a cost item shows 0.
    button.m_title.text = String(cost?.count ?? 0);
    // Removed before it is added, so that a redrawn cell fires once and with the instance it now
    // shows, not with the one before.
    button.offClick(this, this.__btn_challenge_clickHandler);
    button.onClick(this, this.__btn_challenge_clickHandler, [vo]);
    cell.m_btn_get.offClick(this, this.__btn_get_clickHandler);
    cell.m_btn_get.onClick(this, this.__btn_get_clickHandler, [vo]);
    const fight = row === null ? null : FightTableData.getData(row.fightID);
    // A recommended level of 0 means there is none, so the hint is hidden just as for a missing
    // fight row.
    if (fight !== null && fight.recommendEternalLevel !== 0) {
      cell.c_eternalReCommond.selectedIndex = 1;
      cell.m_txt_recommond.text = words.getWord("practice_recommend_eternal") + fight.recommendEternalLevel;
    } else {
      cell.c_eternalReCommond.selectedIndex = 0;
    }
  }

  __item_reward_renderHandler(_index: number, cell: UI_ItemPracticeReward, item: VOItemBase): void {
    const reward = cell.m_itemReward;
    if (reward instanceof ItemReward) reward.setDataSource(item, true);
  }

  /** The cost hint comes first, so that it shows even while a challenge is in flight. */
  __btn_challenge_clickHandler(vo: VOPracticeInstanceData): void {
    const cost = vo.m_voCostItem;
    // Holding 1 of an item that costs 2 gives the hint and stops. An instance without a cost item
    // skips this check.
    if (cost !== null && VOItemControl.getInstance().getCountByStaticId(cost.id) < cost.count) {
      HintControl.getInstance().hint("commonExchange_cost_less", HintControl.DEFAULT_COLOR, cost.getName());
      return;
    }
    if (this.m_isCanClick) return;
    const msg = ServiceBattleControl.challengeMsg(vo.id);
    // Leaves before the flag is raised: with no message to send, no reply would come to lower it
    // again.
    if (msg === null) return;
    // Raised before the request, so that a second click is stopped from this moment on.
    this.m_isCanClick = true;
    ServiceBattleControl.getInstance().requestGameInstance(msg);
  }

  /** Any challenge reply, granted or refused, frees the challenge; a granted one refreshes home. */
  recieveGameChallenge(): void {
    this.m_isCanClick = false;
    HomePageControl.getInstance().updateData();
  }

  /**
   * Frees the challenge without touching the home page, for cases where no reply handling is
   * wanted.
   */
  releaseGuards(): void {
    this.m_isCanClick = false;
  }

  __btn_get_clickHandler(vo: VOPracticeInstanceData): void {
    // Only the first task id is taken, and an instance without one sends nothing.
    const taskID = vo.taskAttr[0];
    if (taskID !== undefined) ServiceTask.getInstance().requestC_Role_TakeTask(taskID);
  }

  __btn_task_clickHandler(): void {
    AdvertControl.getInstance().showVideAd(
      Handler.create(this, this.__on_ad_handler as HandlerMethod),
      GameConsts.TASK_ADVERTID_12,
    );
  }

  __on_ad_handler(watched: boolean): void {
    // Only an exact `true` counts, so an aborted or failed video claims nothing.
    if (watched !== true) return;
    // Read after the video and not before it, as the day task may have changed or gone while it
    // played.
    const day = this.data.m_dayTask;
    if (day === null) return;
    ServiceTask.getInstance().requestC_Role_TakeTask(day.id);
    this.updateData();
  }

  __btn_help_clickHandler(): void {
    PracticeInstanceHelpControl.getInstance().openPanel(0);
  }

  __btn_close_clickHandler(): void {
    ScenePracticeInstanceMain.getInstance().hideScene();
    // Called after the screen is hidden, so whatever it opens isn't closed along with it.
    const callback = this.m_callback;
    if (callback !== null) callback();
  }
}
