/*
 * Decides what happens to the wish when a round ends. checkPopup either keeps the wish silently,
 * opens the tip, or does neither when the wish can't be won again. The old wish comes from the
 * history record and its win count from the current one, so both records have to be in place
 * before the check. Where no tip opens, the work parked under TROUPE_DRAW is run at once; with the
 * tip open, the continue button runs it.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import * as TypeWaitRunKey from "../../../framework/TypeWaitRunKey";
import { WaitManager } from "../../../framework/WaitManager";
import type { UI_ViewTroupeContinueTip } from "../../../ui/activity_troupe/UI_ViewTroupeContinueTip";
import { ServiceTroupeControl } from "../service/ServiceTroupeControl";
import { VOTroupeDrawControl } from "../vos/control/VOTroupeDrawControl";
import { SceneTroupeChangeWish } from "./SceneTroupeChangeWish";
import { SceneTroupeContinueTip } from "./SceneTroupeContinueTip";

/** After a round: keep the round's wish for the next one, or choose another. */
export class TroupeContinueTipControl {
  /**
   * One instance for all client types, so a tick in the tip applies to each of them.
   */
  private static _instance: TroupeContinueTipControl | null = null;

  static getInstance(): TroupeContinueTipControl {
    if (TroupeContinueTipControl._instance === null)
      TroupeContinueTipControl._instance = new TroupeContinueTipControl();
    return TroupeContinueTipControl._instance;
  }

  m_viewRender: UI_ViewTroupeContinueTip | null = null;
  activityType = 0;
  /** Ticked: each round's wish is kept without asking, for the rest of the run. */
  isChecked = false;

  /** The round's wish may still be won (its wins counted with the draw that ended the round). */
  private canKeep(): boolean {
    const draws = VOTroupeDrawControl.getInstance();
    const big = draws.getHistoryData(this.activityType).getVOBigGrid();
    // With a total of 3, a wish drawn 2 times can be kept and one drawn 3 times can't. A prizeId
    // of 0, meaning no wish, fails as well.
    return big !== null && big.prizeId > 0 && draws.getData(this.activityType).getDrawNum(big.prizeId) < big.totalNum;
  }

  private keep(): void {
    // Asked again here because the ticked path in checkPopup calls keep without a check of its
    // own, and the data may change while the tip is open.
    if (!this.canKeep()) return;
    const history = VOTroupeDrawControl.getInstance().getHistoryData(this.activityType);
    ServiceTroupeControl.getInstance().requestSelectWish(history.activityID, history.getVOBigGrid()?.prizeId ?? 0);
  }

  private static runParked(): void {
    WaitManager.getInstance().handleWaitFunc(TypeWaitRunKey.TROUPE_DRAW);
  }

  /**
   * Returns true only when the tip was opened. The type is stored first, since canKeep and keep
   * both look up their records by it.
   */
  checkPopup(type: number): boolean {
    this.activityType = type;
    if (this.isChecked) {
      // The wish is taken from the history before the parked work runs, so that work can't change
      // which wish is asked for.
      this.keep();
      TroupeContinueTipControl.runParked();
      return false;
    }
    if (this.canKeep()) {
      SceneTroupeContinueTip.getInstance().showScene();
      return true;
    }
    TroupeContinueTipControl.runParked();
    return false;
  }

  initOnceWhenOnShow(): void {
    const view = SceneTroupeContinueTip.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("troupe_continue_title");
    view.m_txt_desc.text = w.getWord("troupe_continue_desc");
    view.m_btn_checkbox.title = w.getWord("troupe_continue_always");
    view.m_btn_continue.title = w.getWord("troupe_continue_keep");
    view.m_btn_cancel.title = w.getWord("troupe_tip_change");
    view.m_btn_continue.onClick(this, () => {
      // Same order as in checkPopup: request the wish first, then run the parked work.
      this.keep();
      TroupeContinueTipControl.runParked();
      SceneTroupeContinueTip.getInstance().hideScene();
    });
    view.m_btn_cancel.onClick(this, () => {
      SceneTroupeContinueTip.getInstance().hideScene();
      SceneTroupeChangeWish.getInstance().showScene();
    });
    view.m_btn_close.onClick(this, () => SceneTroupeContinueTip.getInstance().hideScene());
    view.m_btn_checkbox.onClick(this, () => {
      // Stored as soon as it is ticked, whichever button then closes the tip; it takes effect at
      // the next checkPopup.
      this.isChecked = view.m_btn_checkbox.selected;
    });
  }

  updateOnShow(): void {
    // The view is reused between openings, so the box is set from the stored choice.
    if (this.m_viewRender !== null) this.m_viewRender.m_btn_checkbox.selected = this.isChecked;
  }

  /** Nothing of it outlives the closing: the framework is told so. */
  updateOnHide(): void {}
}
