/*
 * Drives the day-task screen for one activity at a time, chosen by client type. Opening stores the
 * type, and updateOnShow then resolves the activity, subscribes to its countdown and draws. Task
 * and activity changes go through __refresh, which recomputes the data before updatePage fills the
 * lists, whereas picking a day only redraws. The list renderers bind each cell's clicks to
 * handlers that jump, claim a task, receive a box or preview it. When the countdown runs out, the
 * screen closes itself and hides the activity's button.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../../foundation/cd/VOCDTime";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { WordControl } from "../../../../foundation/language/WordControl";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import type { UI_ActivityGiftItem } from "../../../../ui/activity_day_task/UI_ActivityGiftItem";
import { UI_ActivityGiftItem2 } from "../../../../ui/activity_day_task/UI_ActivityGiftItem2";
import type { UI_ActivityTaskItem } from "../../../../ui/activity_day_task/UI_ActivityTaskItem";
import type { UI_btn_activityDay } from "../../../../ui/activity_day_task/UI_btn_activityDay";
import type { UI_ViewActivityDayTask } from "../../../../ui/activity_day_task/UI_ViewActivityDayTask";
import { HeroFeature } from "../../../hero/HeroFeature";
import { VOItemHero } from "../../../hero/vos/VOItemHero";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import { JumpControl } from "../../../home/vos/control/JumpControl";
import { VOActivityTaskControl } from "../../../home/vos/control/VOActivityTaskControl";
import type { VOActivityInfo } from "../../../home/vos/VOActivityInfo";
import type { VOActivityTaskPrize } from "../../../home/vos/VOActivityTaskPrize";
import * as Enum_TYPE_ITEM from "../../../items/data/Enum_TYPE_ITEM";
import { ItemReward } from "../../../items/scenes/ItemReward";
import { DropTableData } from "../../../items/tables/DropTableData";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { ServiceTask } from "../../service/ServiceTask";
import { VOTaskControl } from "../../vos/control/VOTaskControl";
import * as TypeTaskState from "../../vos/TypeTaskState";
import { VOChallengeActivityTaskControl } from "../vos/control/VOChallengeActivityTaskControl";
import type { VOChallengeActivityDayTask } from "../vos/VOChallengeActivityDayTask";
import type { VODayUnlockState } from "../vos/VODayUnlockState";
import { SceneViewActivityDayTask } from "./SceneViewActivityDayTask";

/**
 * Rows with this showType open their prizes in the floating preview; other rows list the prizes
 * inside their own cell.
 */
const SHOW_TYPE_BOX = 1;
/**
 * The preview keeps this fixed height in the view, and only its x follows the tapped box.
 */
const PREVIEW_Y = 70;

/** The day-task screen: the shown activity's days, the chosen day's tasks, its gift boxes and its end. */
export class ChallengeActivityTaskControl {
  private static _instance: ChallengeActivityTaskControl | null = null;

  static getInstance(): ChallengeActivityTaskControl {
    if (ChallengeActivityTaskControl._instance === null) {
      ChallengeActivityTaskControl._instance = new ChallengeActivityTaskControl();
    }
    return ChallengeActivityTaskControl._instance;
  }

  m_viewRender: UI_ViewActivityDayTask | null = null;
  m_voData = VOChallengeActivityTaskControl.getInstance();
  /**
   * Must be set before updateOnShow runs, since the activity lookup, the countdown name and the
   * title word all derive from it.
   */
  m_clientActivityTypeID = 0;
  m_voActivityInfo: VOActivityInfo | null = null;
  /**
   * The value -1 means no day is chosen yet, and updatePage then picks one. A day the player taps
   * survives later refreshes, because only updateOnShow resets it.
   */
  m_showDay = -1;
  m_dicRewardState = new DictionaryEx<number>();
  /**
   * Order matters here: a box's bar starts at the threshold of the entry before it, and the last
   * entry sets the range of the main bar.
   */
  m_listGiftData: VOActivityTaskPrize[] = [];
  /** Boxes whose receive awaits its reply, by prize id: a second press sends nothing. */
  readonly m_receiving = new Set<number>();
  /**
   * Name of the countdown event now subscribed, or empty when there is none. It is kept apart from
   * the client type because open can change that type before the old subscription is dropped.
   */
  private m_listenedCD = "";

  /** Opens the screen on the activity of a client type. */
  static open(clientType: number): void {
    const c = ChallengeActivityTaskControl.getInstance();
    c.m_clientActivityTypeID = clientType;
    const scene = SceneViewActivityDayTask.getInstance();
    // A screen already on stage is switched to the new activity in place instead of being shown
    // again.
    if (scene.isOnStage()) c.updateOnShow();
    else scene.showScene();
  }

  /**
   * Binds the view's fixed texts, buttons, renderers and data events. Without a view it leaves
   * m_viewRender null, and the drawing methods then return early.
   */
  initOnceWhenOnShow(): void {
    const view = SceneViewActivityDayTask.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_active_caption.text = w.getWord("activity_day_task_points");
    view.m_btn_mask.title = w.getWord("activity_day_task_close_preview");
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_mask.onClick(this, this.__btn_mask_clickHandler);
    // A list calls its renderer for every cell, so these handlers are created with the once flag
    // false and stay usable after the first call.
    view.m_list_task.m_listItemRender = Handler.create(this, this.__on_taskItem_handler, null, false);
    view.m_list_gift.m_listItemRender = Handler.create(this, this.__on_giftItem_handler, null, false);
    view.m_list_gift.m_listItemProvider = Handler.create(this, this.__gift_provider, null, false);
    view.m_list_rewardPreview.m_listItemRender = Handler.create(this, this.__on_rewardItem_handler, null, false);
    view.m_list_days.m_listItemRender = Handler.create(this, this.__on_dayItem_handler, null, false);
    if (Init_h5_game.flags().onTBMiniGame) FGUIUtils.selectedIndexByControl(view.c_is_TbGame, 1);
    // These two subscriptions stay in place when the screen hides, which is why __refresh checks
    // onStage before doing any work.
    VOActivityTaskControl.getInstance().on(VOActivityTaskControl.EVENT_ACTIVITY_TASK_CHANGE, this, this.__refresh);
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.__refresh);
  }

  updateOnShow(): void {
    this.m_showDay = -1;
    this.m_voActivityInfo = this.m_voData.getClientTypeGetData(this.m_clientActivityTypeID);
    const cd = GameCDControl.getInstance();
    // The screen can be switched to another type without hiding in between. Without this off, the
    // former activity's countdown would keep writing to the text and could close the screen.
    if (this.m_listenedCD !== "") cd.off(this.m_listenedCD, this, this.__cd_start_handler);
    this.m_listenedCD = EventCDTime.CD_ACTIVITY_CLIENT_END + this.m_clientActivityTypeID;
    cd.on(this.m_listenedCD, this, this.__cd_start_handler);
    this.__refresh();
    // The subscription only hears later events, so a countdown already running is applied at once.
    // One that has already run out closes the screen here, after the page was drawn.
    const left = cd._cdDic.get(this.m_listenedCD);
    if (left !== undefined) this.__cd_start_handler(left);
  }

  updateOnHide(): void {
    if (this.m_listenedCD !== "") GameCDControl.getInstance().off(this.m_listenedCD, this, this.__cd_start_handler);
    this.m_listenedCD = "";
  }

  /**
   * Data is recomputed first because updatePage only reads what m_voData holds.
   */
  private __refresh(): void {
    const view = this.m_viewRender;
    const info = this.m_voActivityInfo;
    if (view === null || !view.onStage || info === null) return;
    this.m_voData.updateData(info.m_atyID);
    this.updatePage();
  }

  updatePage(): void {
    const view = this.m_viewRender;
    const info = this.m_voActivityInfo;
    if (view === null || !view.onStage || info === null) return;
    view.m_txt_title.text = WordControl.getInstance().getWord(`activity_day_task_title_${this.m_clientActivityTypeID}`);
    const days = this.m_voData.getDayUnlockState(info.m_atyID);
    if (this.m_showDay === -1) {
      // There is no break, so the last unlocked day wins: with days 1 to 3 open out of 7, day 3 is
      // shown. If none is open the value stays -1 and the next draw looks again.
      for (const d of days) if (d.state) this.m_showDay = d.day;
    }
    // A client type not in the list gives -1 from indexOf, which is raised to page 0.
    FGUIUtils.selectedIndexByControl(
      view.c_state_bg,
      Math.max(0, this.m_voData.m_activityClientType.indexOf(this.m_clientActivityTypeID)),
    );
    view.m_list_task.dataSource = this.m_voData.m_DicTask.get(this.m_showDay) ?? [];
    // Stored before the gift list gets its data source, since the gift renderer reads this array
    // to find the previous threshold.
    this.m_listGiftData = this.m_voData.getChallengeRewardData();
    this.m_dicRewardState = new DictionaryEx();
    view.m_list_gift.dataSource = this.m_listGiftData;
    view.m_list_days.dataSource = days;
    // Days count from 1 and list positions from 0, so day 3 selects position 2.
    view.m_list_days.selectedIndex = this.m_showDay - 1;
    // An id of 0 means there is no points item, and the count is then taken as 0 without asking
    // the bag.
    const points = this.m_voData.getCondItemID();
    const have = points === 0 ? 0 : VOItemControl.getInstance().getCountByStaticId(points);
    view.m_txt_active.text = String(have);
    // the points held against the last box's threshold
    const last = this.m_listGiftData.at(-1)?.tableData.condItemNum ?? 0;
    // The range is kept at 1 or more so that an empty gift list does not give a bar of zero
    // length. With a last threshold of 100 and 130 points held, the text reads 130 while the bar
    // stops at 100.
    view.m_progress_active.max = Math.max(last, 1);
    view.m_progress_active.value = Math.min(have, last);
    // Every redraw closes an open preview, including one caused by a task change or a tap on a
    // day.
    FGUIUtils.selectedIndexByControl(view.c_preview, 0);
  }

  __on_dayItem_handler(_index: number, obj: GObject, data: unknown): void {
    const tab = obj as UI_btn_activityDay;
    const entry = data as VODayUnlockState;
    FGUIUtils.selectedIndexByControl(tab.c_lockState, entry.state ? 1 : 0);
    FGUIUtils.selectedIndexByControl(tab.c_days, entry.day);
    tab.title = StringUtils.formatWordAnd("common_txt_day", entry.day);
    // A locked day shows no red dot, whatever its tasks hold, because the lookup is skipped.
    const red = entry.state && this.m_voData.getDayRedPoint(this.m_voData.m_DicTask.get(entry.day));
    FGUIUtils.selectedIndexByControl(tab.m_redpoint.c_isShow, red ? 1 : 0);
    // a locked day takes no touches
    tab.touchable = entry.state;
    tab.onClick(this, this.__day_clickHandler, [entry]);
  }

  __day_clickHandler(entry: VODayUnlockState): void {
    // Repeats the lock check that the tab's touchable flag makes, so a locked day cannot become
    // the shown one by a direct call.
    if (!entry.state) return;
    this.m_showDay = entry.day;
    this.updatePage();
  }

  __on_taskItem_handler(_index: number, obj: GObject, data: unknown): void {
    const task = data as VOChallengeActivityDayTask | null;
    if (task === null || task === undefined) return;
    const item = obj as UI_ActivityTaskItem;
    // The table row may be null. The cell then has no text and no awards, but its progress and
    // state are still drawn from the task.
    const row = task.m_voTask.tableData;
    const w = WordControl.getInstance();
    item.m_txt_task.text = row === null ? "" : StringUtils.formatAnd(w.getWord(row.info1), row.info2);
    item.m_btn_goto.onClick(this, this.__task_goto_clickHandler, [task]);
    item.m_btn_receive.onClick(this, this.__task_receive_clickHandler, [item, task]);
    item.m_btn_goto.title = w.getWord("activity_day_task_goto");
    item.m_btn_receive.title = w.getWord("activity_day_task_receive");
    item.m_txt_taken.text = w.getWord("activity_day_task_taken");
    const bar = item.m_completionTimes;
    bar.max = task.m_voTask.fenmu;
    // Progress is capped at the target, so 7 done out of 5 shows as 5 of 5.
    bar.value = Math.min(task.m_voTask.fenmu, task.m_voTask.fenzi);
    FGUIUtils.selectedIndexByControl(item.c_state, task.m_state);
    const drop = row === null ? null : DropTableData.getData(row.prizeID);
    const items = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(drop?.showDropItemList ?? []);
    // The points item is shown on the two buttons, so it is taken out of the award list to avoid
    // appearing twice.
    const split = this.spliceIntegralAndItem(items, this.m_voData.getCondItemID());
    item.m_list_awards.m_listItemRender ??= Handler.create(this, this.__on_rewardItem_handler, null, false);
    item.m_list_awards.dataSource = split.items;
    // Both buttons are written even when there are no points, so a reused cell does not keep the
    // icon and count of an earlier task.
    for (const b of [item.m_btn_goto, item.m_btn_receive]) {
      b.m_load_icon.url = split.points?.getIcon() ?? "";
      b.m_txt_count.text = split.points === null ? "" : `x${split.points.count}`;
    }
  }

  /** The points item (the last of several) apart from the other rewards, in order. */
  spliceIntegralAndItem(
    list: readonly VOItemBase[],
    pointsID: number,
  ): { items: VOItemBase[]; points: VOItemBase | null } {
    // With pointsID 9 and item ids 3, 9, 4, the result is items 3 and 4 with 9 as points. Without
    // a match, points stays null.
    const items: VOItemBase[] = [];
    let points: VOItemBase | null = null;
    for (const it of list) {
      if (it.id === pointsID) points = it;
      else items.push(it);
    }
    return { items, points };
  }

  __task_goto_clickHandler(task: VOChallengeActivityDayTask): void {
    const jumpType = task.m_voTask.tableData?.jumpType ?? 0;
    // A refused jump leaves the screen open. A task without a table row asks with jump type 0.
    if (!JumpControl.getInstance().checkJump(jumpType)) return;
    SceneViewActivityDayTask.getInstance().hideScene();
    JumpControl.getInstance().JumpPage(jumpType, task.m_voTask);
  }

  __task_receive_clickHandler(_item: UI_ActivityTaskItem, task: VOChallengeActivityDayTask): void {
    // Progress and state must both allow the claim; otherwise no request is sent.
    if (task.m_voTask.fenzi < task.m_voTask.fenmu || task.m_state !== TypeTaskState.OK) return;
    ServiceTask.getInstance().requestC_Role_TakeTask(task.m_voTask.id);
  }

  /**
   * The choice of cell must agree with __on_giftItem_handler, which casts the cell of every row
   * that is not a box type to UI_ActivityGiftItem2.
   */
  __gift_provider(_index: number, data: unknown): string {
    const box = data as VOActivityTaskPrize | undefined;
    return box?.tableData.showType === SHOW_TYPE_BOX ? "" : UI_ActivityGiftItem2.url;
  }

  /**
   * Binds at most one tap action per box. State 1 receives, whatever the row's type; state 0 opens
   * the preview for a box type, or the hero's details if a hero is among the prizes; other states
   * bind nothing.
   */
  __on_giftItem_handler(index: number, obj: GObject, data: unknown): void {
    const box = data as VOActivityTaskPrize;
    const view = obj as UI_ActivityGiftItem | UI_ActivityGiftItem2;
    FGUIUtils.selectedIndexByControl(view.c_openState, box.state);
    // Cells are drawn again as states change, so all three actions are removed first. Otherwise a
    // box once receivable would keep sending its receive action beside the new one.
    view.offClick(this, this.__gift_preview_clickHandler);
    view.offClick(this, this.__gift_receive_clickHandler);
    view.offClick(this, this.__gift_hero_clickHandler);
    const row = box.tableData;
    view.m_txt_count.text = String(row.condItemNum);
    const bar = view.m_progress_active;
    // Each bar covers only the stretch since the previous box, and the first starts at 0. With
    // thresholds 20 and 60 and 45 points held, the second bar runs from 20 to 60 and stands at 45.
    bar.min = this.m_listGiftData[index - 1]?.tableData.condItemNum ?? 0;
    bar.max = row.condItemNum;
    bar.value = Math.min(row.condItemNum, VOItemControl.getInstance().getCountByStaticId(row.condItemID));
    if (box.state === 1) {
      view.onClick(this, this.__gift_receive_clickHandler, [view, box]);
      // A receivable box can be of either cell class, and only this one is filled with a prize
      // list.
      if (view instanceof UI_ActivityGiftItem2) this.fillBoxPrizes(view, box);
      return;
    }
    if (row.showType === SHOW_TYPE_BOX) {
      if (box.state === 0) view.onClick(this, this.__gift_preview_clickHandler, [view, box]);
      return;
    }
    const prizes = this.fillBoxPrizes(view as UI_ActivityGiftItem2, box);
    // Only the first hero among the prizes is offered for viewing.
    const hero = prizes.find((p) => p.baseData?.type === Enum_TYPE_ITEM.TYPE_ITEM_HERO);
    if (box.state === 0 && hero !== undefined) view.onClick(this, this.__gift_hero_clickHandler, [hero]);
  }

  /**
   * Fills the cell's prize list and returns the same items, so the caller can search them for a
   * hero without building them again.
   */
  private fillBoxPrizes(view: UI_ActivityGiftItem2, box: VOActivityTaskPrize): VOItemBase[] {
    const prizes = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(box.tableData.prizes);
    view.m_list_reward.m_listItemRender ??= Handler.create(this, this.__on_boxPrize_handler, null, false);
    view.m_list_reward.dataSource = prizes;
    const first = prizes[0];
    if (first !== undefined) this.m_dicRewardState.set(first.id, box.state);
    return prizes;
  }

  __gift_receive_clickHandler(_view: GObject, box: VOActivityTaskPrize): void {
    const info = this.m_voActivityInfo;
    if (info === null || this.m_receiving.has(box.tableData.prizeID)) return;
    this.m_receiving.add(box.tableData.prizeID);
    this.m_voData.sendActivityDayTaskReceivePrize(info.m_atyID, box.tableData.prizeID);
  }

  __gift_hero_clickHandler(hero: VOItemBase): void {
    // The hero screen is reached through its feature package, whose callback supplies the module.
    // An item that is not a VOItemHero is ignored.
    if (hero instanceof VOItemHero) HeroFeature.package.open((M) => M.HeroBagControl.openHeroDetails?.(hero, false));
  }

  __gift_preview_clickHandler(boxView: GObject, box: VOActivityTaskPrize): void {
    this.onClickPreview(boxView, box);
  }

  onClickPreview(boxView: GObject, box: VOActivityTaskPrize): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // The box lies inside a list, so its corner is converted to stage coordinates and then to the
    // view's own before the preview is placed.
    const g = boxView.localToGlobal(0, 0);
    const at = view.globalToLocal(g.x, g.y);
    const list = view.m_list_rewardPreview;
    list.dataSource = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(box.tableData.prizes);
    // The list is fitted to its prizes before the preview's width is read for centring.
    list.resizeToFit();
    const preview = view.m_rewardPreview;
    // Centres the preview on the box. With the box at 300 and 100 wide and a preview 240 wide, x
    // is 300 - 120 + 50 = 230, and both centres lie at 350.
    preview.x = at.x - preview.width / 2 + boxView.width / 2;
    preview.y = PREVIEW_Y;
    FGUIUtils.selectedIndexByControl(view.c_preview, 1);
  }

  /**
   * Shared by the tasks' award lists and the floating preview; a cell of another class is left as
   * it is.
   */
  __on_rewardItem_handler(_index: number, obj: GObject, data: unknown): void {
    if (obj instanceof ItemReward) obj.setDataSource(data as VOItemBase, true);
  }

  /** A box's prize cells show only: the tap belongs to the box. */
  __on_boxPrize_handler(_index: number, obj: GObject, data: unknown): void {
    if (obj instanceof ItemReward) obj.setDataSource(data as VOItemBase, false);
  }

  /**
   * Serves both the countdown event and the direct call in updateOnShow. Time left updates the
   * text, and zero or less ends the activity; a null countdown or a hidden screen changes nothing.
   */
  __cd_start_handler(cd: VOCDTime | null): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage || cd === null) return;
    if (cd.leftSecond > 0) {
      view.m_txt_countDown.text = TimeUtils.formaterTwoUnit(cd.leftSecond);
      return;
    }
    this.__time_end_handler(this.m_clientActivityTypeID);
  }

  /** The activity is over: the screen closes and its button goes. */
  __time_end_handler(clientType: number): void {
    SceneViewActivityDayTask.getInstance().hideScene();
    AreaButtonsControl.getInstance().showOrHideButtonArea(clientType, false);
  }

  __btn_mask_clickHandler(): void {
    if (this.m_viewRender !== null) FGUIUtils.selectedIndexByControl(this.m_viewRender.c_preview, 0);
  }

  __btn_close_clickHandler(): void {
    SceneViewActivityDayTask.getInstance().hideScene();
  }
}
