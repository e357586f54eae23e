/*
 * Works as a queue in front of one view. addPopup appends a record and either starts it or shows
 * the scene, whose show hook starts it. startPopup takes the head of the queue, fills the view and
 * plays the animation; the animation's end or the close button leads to popend, which goes on to
 * the next record or hides the scene. isShow stays true while a tip plays and keeps a second one
 * from overwriting it.
 */
import { Handler } from "../../../../engine/core/Handler";
import { Engine } from "../../../../engine/Engine";
import { WordControl } from "../../../../foundation/language/WordControl";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import type { UI_ItemTotalRechargeMoney } from "../../../../ui/activity_total_recharge/UI_ItemTotalRechargeMoney";
import type { UI_ViewTotalRechargeTip } from "../../../../ui/activity_total_recharge/UI_ViewTotalRechargeTip";
import { ActivityTotalMoneyRechargeTableDataUtils as U } from "../tables/ActivityTotalMoneyRechargeTableDataUtils";
import { CSVActivityTotalMoneyRechargeTableData } from "../tables/CSVActivityTotalMoneyRechargeTableData";
import type { VOActivityTotalRecharge } from "../vos/VOActivityTotalRecharge";
import { ProgressValueUtils } from "./ProgressValueUtils";
import { SceneActivityTotalRechargeTip } from "./SceneActivityTotalRechargeTip";

/** Shows queued total-recharge standings one after another, each playing its animation once. */
export class ActivityTotalRechargeTipControl {
  private static _instance: ActivityTotalRechargeTipControl | null = null;

  static getInstance(): ActivityTotalRechargeTipControl {
    if (ActivityTotalRechargeTipControl._instance === null)
      ActivityTotalRechargeTipControl._instance = new ActivityTotalRechargeTipControl();
    return ActivityTotalRechargeTipControl._instance;
  }

  m_viewRender: UI_ViewTotalRechargeTip | null = null;
  readonly voList: VOActivityTotalRecharge[] = [];
  isShow = false;

  addPopup(vo: VOActivityTotalRecharge): void {
    // a record waiting already shows its newest standing when its turn comes
    if (!this.voList.includes(vo)) this.voList.push(vo);
    const scene = SceneActivityTotalRechargeTip.getInstance();
    // With a tip already playing, startPopup returns false and the record waits until popend asks
    // for it.
    if (scene.isOnStage()) this.startPopup();
    else scene.showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneActivityTotalRechargeTip.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("total_recharge_tip_title");
    view.m_btn_close.title = w.getWord("total_recharge_tip_close");
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    this.startPopup();
  }

  updateOnHide(): void {
    // popend returns early off stage, so a tip hidden halfway would leave the flag set, and
    // startPopup would then refuse later tips.
    this.isShow = false;
    Engine.timer.clearAll(this);
  }

  startPopup(): boolean {
    const view = this.m_viewRender;
    if (view === null || !view.onStage || this.isShow) return false;
    // Taken out before it plays, so the same record can be queued again while its tip is still on
    // the screen.
    const vo = this.voList.shift();
    if (vo === undefined) return false;
    // Marked at the start of the tip, so a gear whose tip is closed early still counts as shown.
    if (vo.curGear !== null) vo.setPopup(vo.curGear.totalMoney);
    view.t_ani.stop();
    this.isShow = true;
    const w = WordControl.getInstance();
    const bar = view.m_progress_recharge;
    const max = U.getMaxMoney(vo.activityID);
    // An activity without gears has a maximum of 0, so money of 0 lands in the "full" branch as
    // well.
    if (vo.totalMoney < max && vo.nextGear !== null) {
      // Money is in fen: 1000 paid towards a gear of 3000 leaves 2000, written as 20.
      bar.m_txt_info.text = w.getWord("total_recharge_more") + vo.lessMoney / 100 + w.getWord("total_recharge_yuan");
      bar.m_txt_info_2.text = w.getWord("total_recharge_times_add");
    } else {
      bar.m_txt_info.text = "";
      bar.m_txt_info_2.text = w.getWord("total_recharge_times_full");
    }
    const look = CSVActivityTotalMoneyRechargeTableData.getData(vo.activityType);
    // A client type without a row leaves the three controllers on the pages they already have.
    if (look !== null) {
      FGUIUtils.selectedIndexByControl(view.c_ui_type, look.uiType);
      FGUIUtils.selectedIndexByControl(bar.c_ui_type, look.uiType);
      FGUIUtils.selectedIndexByControl(view.c_gear, look.gear);
    }
    const gears = U.getTableList(vo.activityID);
    // For gears 600, 3000, 6800, 10000 and 1000 paid: one segment of 25 is full and 400 of 2400 in
    // the next adds about 4, so the bar stands at 29.
    const value = ProgressValueUtils.getProgressValue(
      vo.totalMoney,
      gears.map((g) => g.totalMoney),
    );
    bar.max = value.max;
    bar.value = value.progress;
    LogUtils.log("total recharge tip:", value.progress, vo.totalMoney);
    // The view has four labels. Places past the last gear are blanked, so text from an earlier tip
    // does not stay; a fifth gear would get no label.
    const cells: (UI_ItemTotalRechargeMoney | null)[] = [view.m_item0, view.m_item1, view.m_item2, view.m_item3];
    for (let i = 0; i < cells.length; i++) {
      const cell = cells[i];
      const gear = gears[i];
      if (cell == null) continue;
      cell.m_txt_money.text =
        gear === undefined ? "" : Math.floor(gear.totalMoney / 100) + w.getWord("total_recharge_yuan");
    }
    view.t_ani.play(Handler.create(this, this.popend));
    return true;
  }

  popend(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    // Has to be reset before startPopup below, which returns at once while it is set.
    this.isShow = false;
    view.t_ani.stop();
    if (this.voList.length === 0) SceneActivityTotalRechargeTip.getInstance().hideScene();
    else this.startPopup();
  }

  /** A new role: nothing of the last one waits. */
  clear(): void {
    // Emptied in place, because the field is readonly and keeps the same array.
    this.voList.length = 0;
    if (SceneActivityTotalRechargeTip.getInstance().isOnStage())
      SceneActivityTotalRechargeTip.getInstance().hideScene();
  }

  private __btn_close_clickHandler(): void {
    Engine.timer.clearAll(this);
    // Closing takes the same path as a finished animation: with one more record waiting, the first
    // click brings it up and the second click hides the scene.
    this.popend();
  }
}
