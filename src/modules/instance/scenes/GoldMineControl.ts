/*
 * Draws the gold-mine card and opens the gold-mine screen. initOnceWhenOnShow has to come first:
 * it keeps the card and the data object and starts the countdown to the end of the day. From then
 * on update writes the count and the timer writes the time, both only to a card on stage.
 */
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import type { UI_ItemGoldMine } from "../../../ui/game_activity/UI_ItemGoldMine";
import { VOGoldMineControl } from "../vos/control/VOGoldMineControl";
import { SceneViewGoldMine } from "./SceneViewGoldMine";

/** The gold-mine card of the every-day hub: attempts left, its red point and the time left today. */
export class GoldMineControl {
  private static _instance: GoldMineControl | null = null;

  static getInstance(): GoldMineControl {
    if (GoldMineControl._instance === null) GoldMineControl._instance = new GoldMineControl();
    return GoldMineControl._instance;
  }

  m_viewRender: UI_ItemGoldMine | null = null;
  m_voData: VOGoldMineControl | null = null;

  /**
   * The timer is not taken off when the hub hides, so this test is what keeps it from writing to
   * an off-stage card.
   */
  private onStage(): UI_ItemGoldMine | null {
    const card = this.m_viewRender;
    return card?.onStage ? card : null;
  }

  initOnceWhenOnShow(card: UI_ItemGoldMine): void {
    this.m_viewRender = card;
    this.m_voData = VOGoldMineControl.getInstance();
    // getTime counts milliseconds and the time helper takes seconds, hence the division.
    const endSecond = this.m_voData.getDayEndTime().getTime() / 1000;
    const left = TimeControl.getInstance().getLeftSecondByUTC(endSecond);
    const cd = GameCDControl.getInstance();
    // The order is off, on, update: the old subscription goes first so that one remains, and the
    // new one is in place before the time is set.
    cd.off(EventCDTime.CD_EVERY_DAY_ACTIVITY_GOLD_MINE, this, this.__countDown_handler);
    cd.on(EventCDTime.CD_EVERY_DAY_ACTIVITY_GOLD_MINE, this, this.__countDown_handler);
    cd.update(EventCDTime.CD_EVERY_DAY_ACTIVITY_GOLD_MINE, left);
    card.m_btn_challenge.offClick(this, this.__btn_challenge_clickHandler);
    card.m_btn_challenge.onClick(this, this.__btn_challenge_clickHandler);
  }

  update(): void {
    const card = this.onStage();
    if (card === null || this.m_voData === null) return;
    const left = this.m_voData.getRemainingCount();
    // A count of -1 is shown as 0. The red point tests the raw count, and neither -1 nor 0 lights
    // it.
    card.m_txt_surplusCount.text = String(Math.max(0, left));
    card.m_redpoint.c_isShow.selectedIndex = left > 0 ? 1 : 0;
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {}

  refreshShowRedPoint(): boolean {
    // Before the card's first setup there is no data object; the comparison turns that undefined
    // into false.
    return this.m_voData?.redShowState() === true;
  }

  __countDown_handler(vo: VOCDTime): void {
    const card = this.onStage();
    // At 0 the last time text is left standing.
    if (card === null || vo.leftSecond <= 0) return;
    card.m_txt_surplusTime.text = TimeUtils.formaterTwoUnit(vo.leftSecond);
  }

  __btn_challenge_clickHandler(): void {
    SceneViewGoldMine.getInstance().showScene();
  }
}
