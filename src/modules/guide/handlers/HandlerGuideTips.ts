import { Engine } from "../../../engine/Engine";
import { HandlerGuideDelayToNext } from "./HandlerGuideDelayToNext";

/** Shows its targets until the mask is clicked, deaf for the first `delayTIme` ms. */
export class HandlerGuideTips extends HandlerGuideDelayToNext {
  m_isTouchable = false;

  override onStart(): void {
    this.showTargets();
    this.m_isTouchable = false;
    Engine.timer.once(this.m_voGuide?.guideTableData.delayTIme ?? 0, this, this.onTouchable);
  }

  private onTouchable(): void {
    this.m_isTouchable = true;
  }

  override onEnd(): void {
    Engine.timer.clear(this, this.onTouchable);
    this.m_isTouchable = false;
  }
}
