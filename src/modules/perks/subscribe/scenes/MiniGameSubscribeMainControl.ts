/*
 * Shows the subscription task's prize and leads the player from the host's subscribe prompt to the
 * claim. On showing, `update` fetches the task and fills the prize list, then `updateStatus` reads
 * the host's status, picks the page and reports progress. Later status events run `updateStatus`
 * again, while task changes are passed on to the home page. The claim closes the screen before it
 * asks the server for the prize.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { WordControl } from "../../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import type { UI_ViewMiniGameSubscribe } from "../../../../ui/game_subscribe/UI_ViewMiniGameSubscribe";
import { HomePageUIControl } from "../../../home/scenes/HomePageUIControl";
import { ItemReward } from "../../../items/scenes/ItemReward";
import { DropTableDataUtils } from "../../../items/tables/DropTableDataUtils";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { ServiceTask } from "../../../task/service/ServiceTask";
import { VOTaskControl } from "../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../task/vos/VOTask";
import { PerkTaskCount } from "../../PerkTaskCount";
import { VOMiniGameSubscribeControl } from "../vos/control/VOMiniGameSubscribeControl";
import { SceneMiniGameSubscribe } from "./SceneMiniGameSubscribe";

/** The subscription screen: the task's prize, the host's prompt, the progress report and the claim. */
export class MiniGameSubscribeMainControl {
  private static _instance: MiniGameSubscribeMainControl | null = null;

  static getInstance(): MiniGameSubscribeMainControl {
    if (MiniGameSubscribeMainControl._instance === null)
      MiniGameSubscribeMainControl._instance = new MiniGameSubscribeMainControl();
    return MiniGameSubscribeMainControl._instance;
  }

  m_viewRender: UI_ViewMiniGameSubscribe | null = null;
  /**
   * Set by `update` when the screen shows, and null if there is no subscription task. The status
   * check and the claim both work from it.
   */
  m_task: VOTask | null = null;

  /**
   * Null whenever the scene is off stage, even though the view itself is kept, so callers need one
   * check for both cases.
   */
  private get onStage(): UI_ViewMiniGameSubscribe | null {
    return SceneMiniGameSubscribe.getInstance().isOnStage() ? this.m_viewRender : null;
  }

  initOnceWhenOnShow(): void {
    const view = SceneMiniGameSubscribe.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const words = WordControl.getInstance();
    view.m_txt_title.text = words.getWord("subscribe_title");
    view.m_txt_info.text = words.getWord("subscribe_info");
    view.m_btn_go_subscribe.title = words.getWord("subscribe_go");
    view.m_btn_get_reward.title = words.getWord("subscribe_get_reward");
    view.m_list_reward.m_listItemRender = Handler.create(this, this.__rewardRender, null, false);
    view.m_btn_get_reward.onClick(this, this.__btn_get_reward_clickHandler);
    view.m_btn_go_subscribe.onClick(this, this.__btn_go_subscribe_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    // Listens only while shown. `updateOnHide` must pass the same event, caller and method to undo
    // this, otherwise the listener would stay behind after closing.
    VOMiniGameSubscribeControl.getInstance().on(
      VOMiniGameSubscribeControl.EVENT_MINI_GAME_SUBSCRIBE_CHANGE,
      this,
      this.updateStatus,
    );
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.refreshData);
    // Must come before the status check, which credits `m_task`. In the other order a first
    // opening would find no task and report nothing.
    this.update();
    // Type 1 is the one `updateStatus` accepts. A player who had already subscribed is credited by
    // this call, without waiting for an event.
    this.updateStatus(1);
  }

  updateOnHide(): void {
    VOMiniGameSubscribeControl.getInstance().off(
      VOMiniGameSubscribeControl.EVENT_MINI_GAME_SUBSCRIBE_CHANGE,
      this,
      this.updateStatus,
    );
    VOTaskControl.getInstance().off(EventsGlobal.TASK_CHANGE, this, this.refreshData);
  }

  update(): void {
    const view = this.onStage;
    if (view === null) return;
    this.m_task = VOMiniGameSubscribeControl.subscribeTask();
    // Without a task or its table row there is no prize to look up, and the list keeps its
    // previous content.
    if (this.m_task === null || this.m_task.tableData === null) return;
    view.m_list_reward.dataSource = DropTableDataUtils.getVecShowDropItemList(this.m_task.tableData.prizeID);
  }

  /** Type 1: the status may have changed; every other type is not this screen's. */
  updateStatus(type: number): void {
    const view = this.onStage;
    if (view === null || type !== 1) return;
    const subscribed = Init_h5_game.getSubscribeStatus();
    FGUIUtils.selectedIndexByControl(view.c_state, subscribed ? 1 : 0);
    const task = this.m_task;
    // Only an unfinished task is credited. With task 8 in state 0 and the status true, one count
    // goes out; in state 1 or 2 only the page changes.
    if (subscribed && task !== null && task.state === TypeTaskState.NO_OK)
      PerkTaskCount.getInstance().addCount(1, task.id);
  }

  refreshData(): void {
    HomePageUIControl.getInstance().ttOverallSubscribe();
  }

  __btn_go_subscribe_clickHandler(): void {
    Init_h5_game.requestOverallSituationFeedSubscribe();
  }

  __btn_get_reward_clickHandler(): void {
    // Held in a local before the scene is hidden, so the claim below uses the task that was on
    // display whatever hiding and the home page refresh do to the field.
    const task = this.m_task;
    SceneMiniGameSubscribe.getInstance().hideScene();
    HomePageUIControl.getInstance().ttOverallSubscribe();
    if (task !== null) ServiceTask.getInstance().requestC_Role_TakeTask(task.id);
  }

  __btn_close_clickHandler(): void {
    SceneMiniGameSubscribe.getInstance().hideScene();
  }

  private __rewardRender(_index: number, obj: GObject, data: unknown): void {
    if (obj instanceof ItemReward) obj.setDataSource(data as VOItemBase, true);
  }
}
