/*
 * Shows the elite chapters with their degrees and sends the challenge, one-key pass and collect
 * requests. Control runs downwards: update loads the chapters and picks one, showChapter fills the
 * degree buttons and selects a degree, and showDegree fills its rules and rewards and stores the
 * id that start and pass will send. A task change or a granted challenge enters at update again
 * and keeps the chosen chapter. Start and pass share one request flag, which recieveGameChallenge,
 * releaseGuards or a new show lowers.
 */
import { ServiceBattleControl } from "../../../battle/core/ServiceBattleControl";
import { Handler, type HandlerMethod } from "../../../engine/core/Handler";
import * as UIEvents from "../../../engine/gui/UIEvents";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { WordControl } from "../../../foundation/language/WordControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HintControl } from "../../../framework/HintControl";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ButtonSelect } from "../../../ui/game_cream_instance/UI_ButtonSelect";
import type { UI_creamRewardItem } from "../../../ui/game_cream_instance/UI_creamRewardItem";
import type { UI_ItemDegreeOfDifficultySelect } from "../../../ui/game_cream_instance/UI_ItemDegreeOfDifficultySelect";
import type { UI_itemAddBuffDes } from "../../../ui/game_cream_instance/UI_itemAddBuffDes";
import type { UI_ViewCreamInstanceMain } from "../../../ui/game_cream_instance/UI_ViewCreamInstanceMain";
import { HomePageControl } from "../../home/scenes/HomePageControl";
import { HomePopSceneControl } from "../../home/vos/control/HomePopSceneControl";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { ServiceTask } from "../../task/service/ServiceTask";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import { InstEliteTableData } from "../tables/InstEliteTableData";
import { VOCreamInstanceControl } from "../vos/control/VOCreamInstanceControl";
import { VOGameInstanceControl } from "../vos/control/VOGameInstanceControl";
import { GameInstanceTableData } from "../vos/GameInstanceTableData";
import type { VOCreamInstance } from "../vos/VOCreamInstance";
import type { VOGameLevel } from "../vos/VOGameLevel";
import { SceneCreamInstanceMain } from "./SceneCreamInstanceMain";

/** One reward cell of the selected degree. */
export interface VOCreamReward {
  m_reward: DropItem;
  /**
   * Copied from the degree together with m_taskID, so the cells of one degree share the same state
   * and task.
   */
  m_RewardState: number;
  m_taskID: number;
}

/**
 * The elite screen: the chapters reached, the chosen chapter's three degrees with their rules and
 * reward, and start, one-key pass and collect, each guarded against a second request.
 */
export class CreamInstanceMainControl {
  private static _instance: CreamInstanceMainControl | null = null;

  static getInstance(): CreamInstanceMainControl {
    if (CreamInstanceMainControl._instance === null)
      CreamInstanceMainControl._instance = new CreamInstanceMainControl();
    return CreamInstanceMainControl._instance;
  }

  m_viewRender: UI_ViewCreamInstanceMain | null = null;
  /**
   * Index i here, in m_list_InstanceDifficultyData and in the view's c_DegreeOfDifficulty means
   * the same degree, so the three must keep one order.
   */
  m_list_Difficulty: UI_ItemDegreeOfDifficultySelect[] = [];
  m_list_InstanceDifficultyData: VOCreamInstance[] = [];
  /**
   * Id of the degree on display, written by showDegree and sent by start and pass. It goes back to
   * 0 on each show.
   */
  m_creamInstanceID = 0;
  /**
   * Id of the chosen chapter. 0 means none is chosen yet and lets update pick one.
   */
  m_selectInstanceLvel = 0;
  m_skipCondInstanceID = 0;
  /**
   * Zero-based position of the chosen chapter in the list; the cells compare with it to find the
   * selected one.
   */
  m_childIndex = 0;
  m_isSendChallenge = false;
  /**
   * True from a one-key pass request until its reply, where it triggers the collecting of the
   * reward.
   */
  m_isSkip = false;

  /**
   * The view while it has a parent, otherwise null. update is also called by task changes and by
   * replies for other screens, and this is what makes it harmless when the elite screen is closed.
   */
  private get onStage(): UI_ViewCreamInstanceMain | null {
    const v = this.m_viewRender;
    return v !== null && v.parent !== null ? v : null;
  }

  /** Run once by the close button: the screen it was opened from comes back. */
  m_callback: (() => void) | null = null;

  showScene(callback: (() => void) | null = null): void {
    // Overwritten on every call, so opening the screen without a callback also drops one left over
    // from an earlier opening.
    this.m_callback = callback;
    SceneCreamInstanceMain.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneCreamInstanceMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_star.onClick(this, this.__btn_star_clickHandler);
    view.m_btn_star1.onClick(this, this.__btn_star_clickHandler);
    view.m_btn_skip.onClick(this, this.__btn_skip_clickHandler);
    view.m_btn_receive.onClick(this, this.__btn_receive_clickHandler);
    view.m_list_instance.setVirtual();
    view.m_list_instance.m_listItemRender = this.renderer(this.__item_instance_renderHandler);
    view.m_list_addBuff.m_listItemRender = this.renderer(this.__item_buff_renderHandler);
    view.m_list_reward.m_listItemRender = this.renderer(this.__item_reward_renderHandler);
    view.c_DegreeOfDifficulty.on(UIEvents.STATE_CHANGED, this, this.__degree_changeHandler);
    // The listener stays registered after the screen hides; update then returns at its stage test.
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.update);
    this.m_list_Difficulty = [view.m_btn_simple, view.m_btn_secondary, view.m_btn_difficulty];
    if (Init_h5_game.flags().onTBMiniGame) view.c_is_TbGame.selectedIndex = 1;
  }

  private renderer(fn: (index: number, cell: any, data: any) => void): Handler {
    return Handler.create(this, fn as HandlerMethod, null, false);
  }

  updateOnShow(): void {
    VOCreamInstanceControl.getInstance().m_battleID = -1;
    // Resetting the ids makes each opening choose its chapter afresh, and resetting the flags
    // frees the buttons if the last visit ended with a reply outstanding.
    this.m_creamInstanceID = 0;
    this.m_selectInstanceLvel = 0;
    this.m_skipCondInstanceID = 0;
    this.m_isSendChallenge = false;
    this.m_isSkip = false;
    this.update();
  }

  updateOnHide(): void {
    HomePopSceneControl.getInstance().nextPopScene();
  }

  update(): void {
    const view = this.onStage;
    if (view === null) return;
    const data = VOCreamInstanceControl.getInstance();
    data.updateTaskVoData();
    const levels = data.getGameInstanceData();
    if (levels.length === 0) {
      LogUtils.info("暂无精英副本数据");
      return;
    }
    // A refresh looks up the chapter already chosen by its id. Right after a show that id is 0, so
    // getSwitchInstanceData makes the choice.
    const choice =
      this.m_selectInstanceLvel !== 0
        ? data.getInstaceSelelctData(levels, this.m_selectInstanceLvel)
        : data.getSwitchInstanceData(levels);
    if (choice === null) return;
    // Must be set before the list is filled, because the render handler compares each position
    // with it to mark the selected cell.
    this.m_childIndex = choice.index;
    view.m_list_instance.dataSource = null;
    view.m_list_instance.dataSource = levels;
    view.m_list_instance.scrollToView(choice.index);
    this.showChapter(choice.data);
  }

  __item_instance_renderHandler(p: number, cell: UI_ButtonSelect, level: VOGameLevel): void {
    const data = VOCreamInstanceControl.getInstance();
    // A virtual list reuses its cells for other chapters while scrolling, so selection, red point,
    // touch, finish mark and click listener are reset before the early returns below.
    cell.selected = p === this.m_childIndex;
    cell.m_redpoint.c_isShow.selectedIndex = 0;
    cell.touchable = true;
    cell.c_showChallangeFinish.selectedIndex = 0;
    cell.offClick(this, this.__item_instance_clickHandler);
    if (level.tableData?.showType === 1) {
      cell.c_lockState.selectedIndex = 2;
      cell.touchable = false;
      return;
    }
    if (!level.unlock) {
      cell.c_lockState.selectedIndex = 2;
      // Positions count from 0 but the tip counts from 1: the cell at p = 2 puts 3 into the text.
      cell.title = StringUtils.formatAnd(WordControl.getInstance().getWord("creamInstance_lock_tip"), p + 1);
      cell.touchable = false;
      return;
    }
    cell.c_lockState.selectedIndex = 1;
    cell.title = WordControl.getInstance().getWord(level.tableData?.name_word ?? "");
    cell.m_redpoint.c_isShow.selectedIndex = data.getSingleInstanceRed(level.id) ? 1 : 0;
    cell.c_showChallangeFinish.selectedIndex = data.getInstanceChallengeState(level.id);
    // Only unlocked chapters get here, and offClick above has removed the listener that carried an
    // earlier level and position.
    cell.onClick(this, this.__item_instance_clickHandler, [level, p]);
  }

  __item_instance_clickHandler(level: VOGameLevel, p: number): void {
    this.m_childIndex = p;
    this.showChapter(level);
  }

  /** Shows a chapter's degrees and selects its highest open one. */
  private showChapter(level: VOGameLevel): void {
    const view = this.onStage;
    if (view === null) return;
    // Remembered so that the next update comes back to this chapter.
    this.m_selectInstanceLvel = level.id;
    const degrees = VOCreamInstanceControl.getInstance().getInstanceDegreeDifficultyData(level.id);
    this.m_list_InstanceDifficultyData = degrees;
    // Each open degree overwrites it, so the highest one wins: open, open, locked ends at 1. With
    // none open it stays 0 and the first degree is selected.
    let last = 0;
    for (let i = 0; i < this.m_list_Difficulty.length; i++) {
      const btn = this.m_list_Difficulty[i]!;
      // There may be fewer degrees than buttons. A missing one gets lock state 0, no pictures and
      // a disabled button.
      const d = degrees[i];
      btn.c_DegreeOfDifficulty.selectedIndex = i + 1;
      btn.c_lockState.selectedIndex = d?.m_creamInstanceState ?? 0;
      btn.m_loader_icon.url = d?.m_instanceData?.icon ?? null;
      btn.m_loader_shadow.url = d?.m_instanceData?.shadowIcon ?? null;
      const open = d?.m_lockState === 1;
      btn.touchable = open;
      btn.enabled = open;
      if (open) last = i;
    }
    view.c_unlockDiffculty.selectedIndex = last;
    // An index that does not change brings no change event, so showDegree is called directly in
    // that case. Otherwise the assignment reaches it through __degree_changeHandler, and calling
    // it here too would fill the lists twice.
    if (view.c_DegreeOfDifficulty.selectedIndex === last) this.showDegree(last);
    else view.c_DegreeOfDifficulty.selectedIndex = last;
  }

  __degree_changeHandler(): void {
    const view = this.onStage;
    if (view === null) return;
    const i = view.c_DegreeOfDifficulty.selectedIndex;
    if (i >= 0) this.showDegree(i);
  }

  private showDegree(i: number): void {
    const view = this.onStage;
    const degree = this.m_list_InstanceDifficultyData[i];
    if (view === null || degree === undefined) return;
    const id = degree.m_instanceData?.id ?? 0;
    // Stored before the lists are filled; from here on start and pass act on this degree.
    this.m_creamInstanceID = id;
    view.m_list_addBuff.dataSource = null;
    view.m_list_addBuff.dataSource = degree.m_buffData;
    const rewards: VOCreamReward[] = degree.m_listReward.map((r) => ({
      m_reward: r,
      m_RewardState: degree.m_RewardDraw,
      m_taskID: degree.m_TaskID,
    }));
    view.m_list_reward.dataSource = null;
    view.m_list_reward.dataSource = rewards;
    view.c_rewardState.selectedIndex = degree.m_RewardDraw;
    const elite = InstEliteTableData.getData(id);
    // The one-key pass is offered when m_RewardDraw is 0 and the instance has a row in the elite
    // table.
    view.c_isShowSkip.selectedIndex = degree.m_RewardDraw === 0 && elite !== null ? 1 : 0;
    if (elite !== null) {
      // Only the first required instance counts, the same one __btn_skip_clickHandler tests; its
      // number is shown as the condition.
      this.m_skipCondInstanceID = elite.skipCondPreGameInstance[0] ?? 0;
      view.m_txt_skipCond.text = String(GameInstanceTableData.getData(this.m_skipCondInstanceID)?.number ?? 0);
    }
  }

  __item_buff_renderHandler(_i: number, cell: UI_itemAddBuffDes, key: string): void {
    cell.m_txt_des.text = WordControl.getInstance().getWord(key);
  }

  __item_reward_renderHandler(_i: number, cell: UI_creamRewardItem, r: VOCreamReward): void {
    const reward = cell.m_itemReward;
    if (reward instanceof ItemReward)
      reward.setDataSource(VODropControl.getInstance().getVoItemByDropItem(r.m_reward), true);
    cell.c_rewardState.selectedIndex = r.m_RewardState;
  }

  __btn_star_clickHandler(): void {
    if (this.m_isSendChallenge) return;
    // no degree shown yet (its chapter locked), or one whose level before it is not cleared: the
    // server refuses it, so the press says the chapter is locked instead
    const row = GameInstanceTableData.getData(this.m_creamInstanceID);
    // 0 stands for no required instance, and the completion test is then left out.
    const before = row?.condPreGameInstance[0] ?? 0;
    if (row === null || (before !== 0 && !VOGameInstanceControl.getInstance().isCompleteGameInstance(before))) {
      const tip = WordControl.getInstance().getWord("creamInstance_lock_tip");
      HintControl.getInstance().hint(StringUtils.formatAnd(tip, this.m_childIndex + 1));
      return;
    }
    const msg = ServiceBattleControl.challengeMsg(this.m_creamInstanceID);
    // The flag goes up after this test, so a message that could not be built does not block the
    // next press.
    if (msg === null) return;
    this.m_isSendChallenge = true;
    ServiceBattleControl.getInstance().requestGameInstance(msg);
  }

  __btn_skip_clickHandler(): void {
    if (this.m_isSendChallenge) return;
    const elite = InstEliteTableData.getData(this.m_creamInstanceID);
    if (elite !== null) {
      const cond = VOGameInstanceControl.getInstance().getVOGameInstance(elite.skipCondPreGameInstance[0] ?? 0);
      // An instance without a record and one with completeNum 0 are treated alike: the condition
      // is not met and no request goes out.
      if (cond === null || cond.completeNum === 0) {
        HintControl.getInstance().hint("未达到快速通过条件");
        return;
      }
    }
    // The third argument sets the pass apart from a normal start, which sends the same id without
    // it.
    const msg = ServiceBattleControl.challengeMsg(this.m_creamInstanceID, false, true);
    if (msg === null) return;
    this.m_isSendChallenge = true;
    // Set before the request, so that the reply finds it however soon it arrives.
    this.m_isSkip = true;
    ServiceBattleControl.getInstance().requestGameInstance(msg);
  }

  /** Collects the reward of the degree selected now. */
  __btn_receive_clickHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const degree = this.m_list_InstanceDifficultyData[view.c_DegreeOfDifficulty.selectedIndex];
    // A task id of 0 means there is nothing to collect, so no request is sent.
    if (degree === undefined || degree.m_TaskID === 0) return;
    ServiceTask.getInstance().requestC_Role_TakeTask(degree.m_TaskID, false);
  }

  /** A granted challenge of any screen; a one-key pass ends with its reward collected. */
  recieveGameChallenge(): void {
    this.m_isSendChallenge = false;
    // Comes before the collecting below, so that on stage the reward request reads the task id
    // from freshly loaded degrees.
    this.update();
    HomePageControl.getInstance().updateData();
    if (this.m_isSkip) {
      // Lowered before collecting, so one pass asks for its reward once even if another challenge
      // reply follows.
      this.m_isSkip = false;
      this.__btn_receive_clickHandler();
    }
  }

  /** A refused challenge, a relogin or a reconnect: the buttons work again, no pass is awaited. */
  releaseGuards(): void {
    this.m_isSendChallenge = false;
    this.m_isSkip = false;
  }

  __btn_close_clickHandler(): void {
    SceneCreamInstanceMain.getInstance().hideScene();
    const callback = this.m_callback;
    // Cleared before the call, because the callback may open this screen again with a new
    // callback, which clearing afterwards would wipe out.
    this.m_callback = null;
    callback?.();
  }
}
