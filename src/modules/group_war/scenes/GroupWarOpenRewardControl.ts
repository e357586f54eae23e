/*
 * Shows a group's unlocking task and turns the player's progress on it into entry to the group
 * war. The group and its task are looked up again on each use, so the class keeps no state but the
 * view. The task's state decides what the enter button does: in state OK a press claims the
 * reward, in state GET it enters. The claim only sends a request; the RECEIVE_TASK_REWARD event
 * then continues through the same enterGroupWar. The countdown listener lives from show to hide,
 * or until the time has run out.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { EventControl } from "../../../foundation/EventControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { WordControl } from "../../../foundation/language/WordControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeHelp from "../../../framework/TypeHelp";
import type { UI_ItemGroupWarHero } from "../../../ui/game_group_war/UI_ItemGroupWarHero";
import type { UI_ViewGroupWarOpenReward } from "../../../ui/game_group_war/UI_ViewGroupWarOpenReward";
import { VOHeroBagControl } from "../../hero/vos/control/VOHeroBagControl";
import type { VOItemHero } from "../../hero/vos/VOItemHero";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceTask } from "../../task/service/ServiceTask";
import { TaskParseItemVoProgressUtils } from "../../task/utils/TaskParseItemVoProgressUtils";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../task/vos/TypeTaskState";
import type { VOTask } from "../../task/vos/VOTask";
import { GroupWarUtils } from "../GroupWarUtils";
import { VOGroupWarControl } from "../vos/control/VOGroupWarControl";
import { GroupWarControl } from "./GroupWarControl";
import { SceneGroupWarOpenReward } from "./SceneGroupWarOpenReward";

/** The open-reward screen: the unlocking task, its claim, and the entry once the ticket is held. */
export class GroupWarOpenRewardControl {
  private static _instance: GroupWarOpenRewardControl | null = null;

  static getInstance(): GroupWarOpenRewardControl {
    if (GroupWarOpenRewardControl._instance === null)
      GroupWarOpenRewardControl._instance = new GroupWarOpenRewardControl();
    return GroupWarOpenRewardControl._instance;
  }

  m_viewRender: UI_ViewGroupWarOpenReward | null = null;

  private get data(): VOGroupWarControl {
    return VOGroupWarControl.getInstance();
  }

  /**
   * Built from the currently entered group on each read, so a cd.off finds its cd.on only while
   * that group is unchanged.
   */
  private get cdKey(): string {
    return GroupWarUtils.getEventKey(EventCDTime.CD_GROUP_WAR_ACTIVITY_TIME, this.data.getCurEnterGroupID());
  }

  /**
   * The view only while the scene is showing, otherwise null, so data and countdown updates that
   * arrive after closing draw nothing.
   */
  private get onStage(): UI_ViewGroupWarOpenReward | null {
    const v = this.m_viewRender;
    return v !== null && SceneGroupWarOpenReward.getInstance().isOnStage() ? v : null;
  }

  /** The entered group's unlocking task, or null without record, group row or task. */
  private groupTask(): VOTask | null {
    const table = this.data.getData(this.data.getCurEnterGroupID())?.groupTable ?? null;
    if (table === null) return null;
    return VOTaskControl.getInstance().getVOTaskById(table.taskID);
  }

  initOnceWhenOnShow(): void {
    const view = SceneGroupWarOpenReward.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, () => SceneGroupWarOpenReward.getInstance().hideScene());
    view.m_btn_help.onClick(this, () => HelpMainControl.getInstance().openPanel(TypeHelp.HELP_23));
    view.m_btn_enter.onClick(this, this.__btn_enter_clickHandler);
    // The final false keeps each list handler alive after its first run, since one handler serves
    // all cells of its list.
    view.m_list_mj_reward.m_listItemRender = Handler.create(this, this.__mj_renderHandler, null, false);
    view.m_list_open_reward.m_listItemRender = Handler.create(this, this.__open_renderHandler, null, false);
    view.m_list_hero.m_listItemRender = Handler.create(this, this.__hero_renderHandler, null, false);
    // Registered once with the view and left in place by updateOnHide, so the claim's answer is
    // heard even if the player has closed the screen in the meantime.
    EventControl.getInstance().on(EventsGlobal.RECEIVE_TASK_REWARD, this, this.__on_receive_task_reward);
  }

  updateOnShow(): void {
    const cd = GameCDControl.getInstance();
    // Removing first keeps a single registration when the screen is shown again without a hide in
    // between.
    cd.off(this.cdKey, this, this.__cdHandler);
    cd.on(this.cdKey, this, this.__cdHandler);
    // Draws the countdown at once instead of leaving the old text until the next tick.
    this.__cdHandler(cd.getVOCDTime(this.cdKey));
    this.updateData();
  }

  updateOnHide(): void {
    GameCDControl.getInstance().off(this.cdKey, this, this.__cdHandler);
  }

  updateData(): void {
    const view = this.onStage;
    if (view === null) return;
    const table = this.data.getData(this.data.getCurEnterGroupID())?.groupTable ?? null;
    if (table === null) return;
    // Starts from "not done", so a group without a task, or with an unfinished one, does not
    // inherit the state left by an earlier refresh.
    view.c_condition_ok.selectedIndex = 0;
    const task = VOTaskControl.getInstance().getVOTaskById(table.taskID);
    TaskParseItemVoProgressUtils.updateVOTaskByVO(task);
    if (task !== null) {
      view.m_txt_task_title.text = WordControl.getInstance().getWord(task.tableData?.info1 ?? "");
      // an empty line-up keeps what the list showed before
      const heroes = VOHeroBagControl.getInstance().list_goInitbattle();
      if (heroes.length > 0) view.m_list_hero.dataSource = heroes;
      view.m_txt_task_progress.text = `${task.fenzi}/${task.fenmu}`;
      view.m_list_open_reward.dataSource = null;
      view.m_list_open_reward.dataSource =
        VODropControl.getInstance().getVOItemBaseListByDropId(task.tableData?.prizeID ?? 0) ?? [];
      // Both states open the button, with different effects: OK means the reward can be claimed,
      // GET that it has been taken and the way in is free.
      if (task.state === TypeTaskState.OK || task.state === TypeTaskState.GET) view.c_condition_ok.selectedIndex = 1;
    }
    // until the task is done the button has nothing to do: it looks it, and takes no tap
    view.m_btn_enter.enabled = view.c_condition_ok.selectedIndex === 1;
    // Stands outside the task branch because these rewards come from the group's table row and are
    // shown even when no task was found.
    view.m_list_mj_reward.dataSource = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(table.showReward);
  }

  /** Enters from here through every gate of the entry again; the screen closes once entered. */
  enterGroupWar(groupID: number): void {
    // The declared type does not hold at run time for values from tables or messages. NaN needs
    // its own test because its typeof is also "number".
    if (typeof groupID !== "number" || Number.isNaN(groupID)) {
      HintControl.getInstance().hint(`enter groupID错误: ${groupID}`);
      LogUtils.error(`enter groupID错误: ${groupID}`);
      return;
    }
    // A refused ticket ends the call here with the screen still open, so the player stays at the
    // task.
    if (!this.data.checkTicket(groupID, true)) return;
    GroupWarControl.getInstance().enter(groupID);
    SceneGroupWarOpenReward.getInstance().hideScene();
  }

  __btn_enter_clickHandler(): void {
    const task = this.groupTask();
    if (task === null) return;
    // Only the request goes out here. The entry follows in __on_receive_task_reward once the task
    // has turned to GET, so one press both claims and enters.
    if (task.state === TypeTaskState.OK) ServiceTask.getInstance().requestC_Role_TakeTask(task.id);
    else if (task.state === TypeTaskState.GET) this.enterGroupWar(this.data.getCurEnterGroupID());
  }

  /** Acts while the screen is closed too: taking the entered group's task anywhere enters the group war. */
  __on_receive_task_reward(taskID: number): void {
    const task = this.groupTask();
    // The event reports each taken task by id, so other tasks are dropped here. The state test
    // waits until the group's own task is recorded as taken, because entering before that would
    // skip the claim.
    if (task === null || task.id !== taskID || task.state !== TypeTaskState.GET) return;
    this.enterGroupWar(this.data.getCurEnterGroupID());
  }

  private __cdHandler(vo: VOCDTime): void {
    const view = this.onStage;
    if (view === null) return;
    // At zero the listener removes itself and the last text drawn stays. For example, leftSecond 1
    // still draws, and 0 only unsubscribes.
    if (vo.leftSecond > 0) view.m_txt_countDown.text = TimeUtils.formaterTwoUnit(vo.leftSecond);
    else GameCDControl.getInstance().off(this.cdKey, this, this.__cdHandler);
  }

  private __mj_renderHandler(_index: number, obj: GObject, data: unknown): void {
    if (!(obj instanceof ItemReward)) return;
    obj.setDataSource(data as VOItemBase, true);
    // The difference from the open-reward list below: these rewards are shown as kinds of item,
    // without amounts.
    obj.hideCount();
  }

  private __open_renderHandler(_index: number, obj: GObject, data: unknown): void {
    if (obj instanceof ItemReward) obj.setDataSource(data as VOItemBase, true);
  }

  private __hero_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_ItemGroupWarHero;
    // All fields are reset before the data is looked at. A cell that held a hero earlier and now
    // stands for an empty place would otherwise keep that hero's head, level and frame.
    cell.m_txt_count.text = "";
    cell.m_label_level.text = "";
    cell.m_loader_debris.url = "";
    cell.m_loader_head.url = "";
    cell.m_loader_tag.url = "";
    for (const c of [cell.c_aptitude, cell.c_quality, cell.c_job, cell.c_step, cell.c_isCanDisplace])
      c.selectedIndex = 0;
    const hero = data as VOItemHero | null;
    // An empty place in the line-up stops here and stays blank.
    if (hero === null || hero === undefined) return;
    // The table rows behind a hero may be absent, so each read falls back to an empty picture or
    // to index 0.
    cell.m_loader_head.url = hero.baseData?.icon ?? "";
    FGUIUtils.selectedIndexByControl(cell.c_aptitude, hero.heroData?.aptitude ?? 0);
    FGUIUtils.selectedIndexByControl(cell.c_quality, hero.getDropQuality());
    FGUIUtils.selectedIndexByControl(cell.c_job, hero.heroData?.job ?? 0);
    FGUIUtils.selectedIndexByControl(cell.c_step, hero.getDropStep());
    cell.m_label_level.text = StringUtils.formatAnd(WordControl.getInstance().getWord("HeroLevel"), hero.getLevel());
    const tag = hero.heroData?.tag ?? "";
    // Without a tag the loader keeps the empty url set above.
    if (tag !== "") cell.m_loader_tag.url = tag;
  }
}
