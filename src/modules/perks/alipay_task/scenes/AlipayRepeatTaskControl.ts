/*
 * Carries the revisit from showing to claim. Each showing looks up the task through
 * AlipayRepeatEntry and fills in prizes and count. The confirm either leaves for Alipay or, after
 * an entry through the revisit, sends a visit count and keeps the task's id in m_countedId. The
 * claim does not follow from the click itself: it waits in update for a task change that shows
 * this very task as OK.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { WordControl } from "../../../../foundation/language/WordControl";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import * as TypeClientData from "../../../../gamedata/role/TypeClientData";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import { PlatformJSAPI } from "../../../../platform/PlatformJSAPI";
import type { UI_ViewAlipayRepeatTask } from "../../../../ui/game_alipay_task/UI_ViewAlipayRepeatTask";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import { ItemReward } from "../../../items/scenes/ItemReward";
import { DropTableDataUtils } from "../../../items/tables/DropTableDataUtils";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { MeControl } from "../../../role/MeControl";
import { ServiceTask } from "../../../task/service/ServiceTask";
import { VOTaskControl } from "../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import { AlipayRepeatEntry } from "../vos/control/AlipayRepeatEntry";
import { SceneViewAlipayRepeatTask } from "./SceneViewAlipayRepeatTask";

const ENTRY = TypeFunctionID.ID_FUNCTION_ALIPAYREPEAT_TASK;

/**
 * The Alipay revisit's screen: once a day, coming back through the Alipay entry counts a visit, and the
 * task change that follows claims the day's prize and closes the screen and its entry for the day.
 */
export class AlipayRepeatTaskControl {
  private static _instance: AlipayRepeatTaskControl | null = null;

  static getInstance(): AlipayRepeatTaskControl {
    if (AlipayRepeatTaskControl._instance === null) AlipayRepeatTaskControl._instance = new AlipayRepeatTaskControl();
    return AlipayRepeatTaskControl._instance;
  }

  m_viewRender: UI_ViewAlipayRepeatTask | null = null;
  /** The screen has been shown in this run. */
  private m_shownThisRun = false;
  /** The task whose visit was counted: its finish is what the claim waits for (0: none). */
  private m_countedId = 0;

  /**
   * A count still waiting at relogin is forgotten, so a later task change does not claim on its
   * account.
   */
  private constructor() {
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, () => {
      this.m_countedId = 0;
    });
  }

  private get entry(): AlipayRepeatEntry {
    return AlipayRepeatEntry.getInstance();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewAlipayRepeatTask.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const words = WordControl.getInstance();
    view.m_txt_title.text = words.getWord("alipay_repeat_title");
    view.m_txt_content.text = words.getWord("alipay_repeat_content");
    view.m_btn_ensure.title = words.getWord("alipay_repeat_ensure");
    view.m_list_awards.m_listItemRender = Handler.create(this, this.__awardRender, null, false);
    view.m_btn_close.onClick(this, this.__btn_closeHandler);
    view.m_btn_ensure.onClick(this, this.__btn_ensureHandler);
    // The subscription outlasts the showing, as hiding does not remove it; that is why update
    // tests for itself whether the screen is on stage.
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.update);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneViewAlipayRepeatTask.getInstance().isOnStage()) return;
    // Besides returning the task, lookUp stores it in the entry's m_task, which
    // onSetRepeatTaskStage reads further down. The lookup must therefore come first.
    const task = this.entry.lookUp();
    if (task !== null && task.tableData !== null) {
      view.m_list_awards.dataSource = DropTableDataUtils.getVecShowDropItemList(task.tableData.prizeID);
    }
    view.m_txt_count.text = StringUtils.formatAnd(
      WordControl.getInstance().getWord("alipay_repeat_tip"),
      this.entry.getAlipayRepeatCount(),
    );
    // came in through the revisit entry: straight to the claim
    if (Init_h5_game.isAlipayRepeatTask()) this.onSetRepeatTaskStage();
    if (this.m_shownThisRun) return;
    this.m_shownThisRun = true;
    // AlipayRepeatEntry.redPoint compares this stored day with today, so opening the screen is
    // what puts the red point out for the day.
    MeControl.getInstance().setClintData(TypeClientData.ALIPAYREPEAT_FIRST_OPEN, AlipayRepeatEntry.today());
    PlatformJSAPI.getInstance().InsHome_Setappc("revisit_panel_expo");
  }

  updateOnHide(): void {}

  onSetRepeatTaskStage(): void {
    const view = this.m_viewRender;
    const task = this.entry.m_task;
    // The state is tested again although lookUp picks only NO_OK tasks, because m_task is a kept
    // object and this method does no lookup of its own. In the refused cases the page stays as it
    // was.
    if (view === null || task === null || task.state !== TypeTaskState.NO_OK) return;
    FGUIUtils.selectedIndexByControl(view.c_state, 1);
  }

  __btn_ensureHandler(): void {
    const api = PlatformJSAPI.getInstance();
    // The same button has two meanings. Without an entry through the revisit it only sends the
    // player out to Alipay, and no visit is counted.
    if (!Init_h5_game.isAlipayRepeatTask()) {
      api.openAlipayGameTask({});
      api.InsHome_Setappc("revisit_panel_click");
      return;
    }
    const task = this.entry.lookUp();
    if (task === null || task.tableData === null) return;
    // Kept before the request goes out, so the task change that answers it finds the id in place.
    this.m_countedId = task.id;
    // The count of 1 is addressed to the group in finishParam1, not to a task id, so the request
    // itself does not tell update which task to watch.
    ServiceTask.getInstance().requestC_Role_ClientTaskAddGroupCount(1, task.tableData.finishParam1);
    api.InsHome_Setappc("revisit_prize_receive");
  }

  /**
   * A task change while shown: once the counted task is finished, its prize is claimed for today.
   * A change of any other task claims nothing, so the day's entry is not lost to it.
   */
  update(): void {
    if (!SceneViewAlipayRepeatTask.getInstance().isOnStage() || this.m_countedId === 0) return;
    // Fetched by id and not through lookUp, which returns only NO_OK tasks: once the counted task
    // turns OK, lookUp would pass over it and give the next one or null.
    const kept = VOTaskControl.getInstance().getVOTaskById(this.m_countedId);
    if (kept === null || kept.state !== TypeTaskState.OK) return;
    // Cleared before the claim is sent, so a further task change brought on by the claim stops at
    // the first test and does not claim twice.
    this.m_countedId = 0;
    // This mark makes checkAdd hide the entry for the rest of the day, even with revisit tasks
    // left. If one task is OK and a second is NO_OK, lookUp gives the second, yet the stored day
    // equals today and the entry stays away.
    MeControl.getInstance().setClintData(TypeClientData.ALIPAYREPEAT_FIRST_REWARD, AlipayRepeatEntry.today());
    ServiceTask.getInstance().requestC_Role_TakeTask(kept.id);
    SceneViewAlipayRepeatTask.getInstance().hideScene();
    // Takes the button down at once, without waiting for the next run of checkAdd.
    AreaButtonsControl.getInstance().showOrHideButtonArea(ENTRY, false);
  }

  private __awardRender(_index: number, obj: GObject, data: unknown): void {
    if (obj instanceof ItemReward) obj.setDataSource(data as VOItemBase, true);
  }

  __btn_closeHandler(): void {
    SceneViewAlipayRepeatTask.getInstance().hideScene();
  }
}
