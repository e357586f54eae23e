/*
 * Runs the guild recharge activity: its stages with their awards, a list of names and a countdown
 * that closes the screen. open checks the conditions and shows the scene; updateOnShow then starts
 * the listener and the timer and asks for the guild's data, and updateOnHide has to undo both. The
 * stages, the names and the lock for claims live in VOSociatyRechargeActivityControl. A claim
 * leaves through ServiceActivity, and its answer has to reach receivePrizeAnswer, which frees the
 * lock.
 */
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { HintControl } from "../../../framework/HintControl";
import type { UI_ItemSociatyRecharge } from "../../../ui/game_sociaty/UI_ItemSociatyRecharge";
import type { UI_ItemSociatyRechargeName } from "../../../ui/game_sociaty/UI_ItemSociatyRechargeName";
import type { UI_ViewSociatyRechargeActivity } from "../../../ui/game_sociaty/UI_ViewSociatyRechargeActivity";
import { HomePageUIControl } from "../../home/scenes/HomePageUIControl";
import { ServiceActivity } from "../../home/service/ServiceActivity";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { VODropControl } from "../../items/vos/control/VODropControl";
import * as SociatyUnionDataType from "../data/SociatyUnionDataType";
import { ServiceSociatyControl } from "../service/ServiceSociatyControl";
import {
  VOSociatyRechargeActivityControl,
  type VOSociatyRechargeName,
} from "../vos/control/VOSociatyRechargeActivityControl";
import { VoSociatyControl } from "../vos/control/VoSociatyControl";
import { RECHARGE_READY, type VOSociatyRecharge } from "../vos/VOSociatyRecharge";
import { SceneSociatyRechargeActivity } from "./SceneSociatyRechargeActivity";
import { SociatyViews } from "./SociatyViews";

/** Who may open the activity: a member of a guild while it runs. */
export class SociatyRechargeActivityControl {
  private static _instance: SociatyRechargeActivityControl | null = null;

  static getInstance(): SociatyRechargeActivityControl {
    if (SociatyRechargeActivityControl._instance === null)
      SociatyRechargeActivityControl._instance = new SociatyRechargeActivityControl();
    return SociatyRechargeActivityControl._instance;
  }

  m_viewRender: UI_ViewSociatyRechargeActivity | null = null;

  private get data(): VOSociatyRechargeActivityControl {
    return VOSociatyRechargeActivityControl.getInstance();
  }

  /** The home entry: the own guild's data is asked for the activity, then the screen opens. */
  static open(): void {
    const data = VOSociatyRechargeActivityControl.getInstance();
    // Tested before the guild, so a player who lacks both is told that the activity is not open.
    if (data.getActivity() === null) {
      HintControl.getInstance().hint("sociaty_recharge_not_open");
      return;
    }
    const sync = VoSociatyControl.getInstance().sociatySynData;
    if (sync === null || sync.job === 0 || sync.sociatyID === "") {
      HintControl.getInstance().hint("sociaty_recharge_no_guild");
      return;
    }
    SceneSociatyRechargeActivity.getInstance().showScene();
  }

  /**
   * Only what lasts for the life of the view is bound here. The data listener and the timer belong
   * to updateOnShow, since they should run only while the screen is open.
   */
  initOnceWhenOnShow(): void {
    const view = SceneSociatyRechargeActivity.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_list_task.m_listItemRender = Handler.create(this, this.__stage_renderHandler, null, false);
    view.m_list_name.m_listItemRender = Handler.create(this, this.__name_renderHandler, null, false);
    const w = SociatyViews.word;
    view.m_txt_title.text = w("sociaty_recharge_title");
    view.m_txt_names_tip.text = w("sociaty_recharge_names");
    view.m_txt_nameNull.text = w("sociaty_recharge_no_name");
  }

  updateOnShow(): void {
    this.data.on(VOSociatyRechargeActivityControl.EVENT_CHANGE, this, this.updatePage);
    // Ticks once a second until updateOnHide clears it; clear finds the timer by the same caller
    // and method.
    Engine.timer.loop(1000, this, this.__time_tick);
    const sync = VoSociatyControl.getInstance().sociatySynData;
    if (sync !== null)
      ServiceSociatyControl.getInstance().requestC_Sociaty_RoleGetSociatyData(
        sync.sociatyID,
        SociatyUnionDataType.RECHARGE_ACTIVITY,
      );
    // Rebuilds and draws from the data already held, so the page does not wait for the request
    // above. Later changes arrive through EVENT_CHANGE.
    this.data.rebuild();
    this.updatePage();
  }

  updateOnHide(): void {
    this.data.off(VOSociatyRechargeActivityControl.EVENT_CHANGE, this, this.updatePage);
    Engine.timer.clear(this, this.__time_tick);
  }

  updatePage(): void {
    const view = this.m_viewRender;
    // A change event can come when the scene is no longer on stage; nothing is drawn then.
    if (view === null || !SceneSociatyRechargeActivity.getInstance().isOnStage()) return;
    const data = this.data;
    view.m_list_task.dataSource = [];
    view.m_list_task.dataSource = data.m_stages;
    view.m_list_name.dataSource = data.m_names;
    view.c_nameNull.selectedIndex = data.m_names.length === 0 ? 1 : 0;
    // Writes the remaining time at once instead of leaving the old text until the next tick. It
    // can also hide the scene, if the activity is over by now.
    this.__time_tick();
  }

  /** The time to the activity's end; at the end the screen closes. */
  __time_tick(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const info = this.data.getActivity();
    // A missing activity counts as 0 seconds left, so the screen closes both when the end time
    // passes and when the activity is gone from the data.
    const left = info === null ? 0 : TimeControl.getInstance().getLeftSecondByUTC(info.getEndTime());
    if (left <= 0) {
      SceneSociatyRechargeActivity.getInstance().hideScene();
      return;
    }
    view.m_txt_time.text = StringUtils.formatWordAnd("sociaty_recharge_time", TimeUtils.formaterTwoUnit(left));
  }

  private __stage_renderHandler(_index: number, obj: GObject, stage: VOSociatyRecharge): void {
    const item = obj as UI_ItemSociatyRecharge;
    const row = this.data.rowOf(stage.id);
    // The goal, the description and the prizes come from the table row, the progress from the
    // stage. Without a row the goal is 0, the description is empty and there are no awards.
    const need = row?.condRechargeNum ?? 0;
    item.m_txt_task.text = StringUtils.formatWordAnd(row?.desc_word ?? "", need);
    // Capped at the goal, so the bar and the text never run past it: with a goal of 10, a count of
    // 7 shows (7/10) and a count of 12 shows (10/10).
    const done = Math.min(need, stage.rechargeNum);
    item.m_completionTimes.max = need;
    item.m_completionTimes.value = done;
    item.m_txt_schedule.text = `(${done}/${need})`;
    // The stage's state is used directly as the page index, so the state values and the order of
    // the view's pages have to stay in step.
    item.c_state.selectedIndex = stage.state;
    SociatyViews.titles([
      [item.m_btn_goto, "sociaty_recharge_goto"],
      [item.m_btn_receive, "sociaty_recharge_receive"],
    ]);
    item.m_txt_done.text = SociatyViews.word("sociaty_recharge_done");
    item.m_btn_goto.offClick(this, this.__goto_clickHandler);
    item.m_btn_goto.onClick(this, this.__goto_clickHandler);
    // The receive button carries its stage as an argument, so the earlier binding is removed
    // first; a row drawn again for another stage would otherwise risk claiming the former one.
    item.m_btn_receive.offClick(this, this.__receive_clickHandler);
    item.m_btn_receive.onClick(this, this.__receive_clickHandler, [stage]);
    SociatyViews.showAwards(
      item.m_list_awards,
      VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row?.prize ?? []),
    );
  }

  private __name_renderHandler(_index: number, obj: GObject, vo: VOSociatyRechargeName): void {
    const item = obj as UI_ItemSociatyRechargeName;
    item.m_t_name.text = vo.name;
    item.c_isMe.selectedIndex = vo.isMe ? 1 : 0;
    item.m_txt_me.text = SociatyViews.word("sociaty_recharge_me");
  }

  /** The stages open by the members' recharges: the go leads to the mall, where the player recharges. */
  __goto_clickHandler(): void {
    SceneSociatyRechargeActivity.getInstance().hideScene();
    // The mall's opener is looked up by function id. If none is registered the call is skipped,
    // and this screen has already been closed.
    HomePageUIControl.openers.get(TypeFunctionID.ID_FUNCTION_MALL)?.();
  }

  __receive_clickHandler(stage: VOSociatyRecharge): void {
    const data = this.data;
    const info = data.getActivity();
    // Three cases send nothing: the stage is not ready to be taken, the activity is gone, or an
    // earlier claim still waits for its answer.
    if (stage.state !== RECHARGE_READY || info === null || data.m_isSending) return;
    // One lock covers all stages, so while a claim for one stage is pending, a press on another is
    // ignored too. It is set before the request goes out.
    data.m_isSending = true;
    ServiceActivity.getInstance().requestC_Activity_Recharge_ReceivePrize(info.m_atyID, stage.id, 1);
  }

  /** Any answer to a claim frees the next press; a taken stage asks the guild's counts again. */
  receivePrizeAnswer(activityID: number, code: number): void {
    const data = this.data;
    const info = data.getActivity();
    // An answer that belongs to a different activity must not free the lock of a claim made here.
    if (info === null || info.m_atyID !== activityID) return;
    data.m_isSending = false;
    const sync = VoSociatyControl.getInstance().sociatySynData;
    // The lock is already free at this point, so a refused claim can be tried again. The new data
    // is asked for only after code 0 and with the screen open; a later opening asks for it in
    // updateOnShow anyway.
    if (code === 0 && sync !== null && SceneSociatyRechargeActivity.getInstance().isOnStage())
      ServiceSociatyControl.getInstance().requestC_Sociaty_RoleGetSociatyData(
        sync.sociatyID,
        SociatyUnionDataType.RECHARGE_ACTIVITY,
      );
  }

  __btn_close_clickHandler(): void {
    SceneSociatyRechargeActivity.getInstance().hideScene();
  }
}
