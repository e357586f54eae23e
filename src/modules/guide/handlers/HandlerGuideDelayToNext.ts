/*
 * Collects the rectangles of the named targets, shows them through the mask and arms a timer that
 * lifts the pause and moves on. Names that are not found are logged and skipped.
 */
import type { Rectangle } from "../../../engine/display/Rectangle";
import { Engine } from "../../../engine/Engine";
import { GuideUIControl } from "../scenes/GuideUIControl";
import { AbsHandlerGuide } from "./AbsHandlerGuide";
import { GuideTargets } from "./GuideTargets";

/** Shows its targets for `delayTIme` ms, then moves on by itself. */
export class HandlerGuideDelayToNext extends AbsHandlerGuide {
  /** Finds and shows every target; the tips step shares it. */
  protected showTargets(): void {
    const vo = this.m_voGuide;
    if (vo === null) return;
    const row = vo.guideTableData;
    const rects: Rectangle[] = [];
    for (const name of row.buttonName) {
      const found = GuideTargets.byName(name);
      if (found === null) {
        GuideTargets.logMissing(row.buttonName);
        continue;
      }
      GuideTargets.logPath(found);
      rects.push(GuideTargets.rectOf(found));
    }
    this.holdPause();
    this.takeUp();
    // The last rectangle is the main one and must be the same object as in the list, since
    // `updateMaskArea` stops its loop there. Of three targets, the third is the main hole and the
    // first two are added to the picture.
    const last = rects[rects.length - 1] ?? GuideUIControl.emptyRect();
    GuideUIControl.getInstance().updateMaskArea(last, row, null, vo, rects);
  }

  override onStart(): void {
    this.showTargets();
    const delay = this.m_voGuide?.guideTableData.delayTIme ?? 0;
    Engine.timer.once(delay, this, this.onDelay);
  }

  private onDelay(): void {
    this.liftPause();
    this.guideNext();
  }

  override onEnd(): void {
    // Without this, a step left early would still move the tutorial on when its delay ran out.
    Engine.timer.clear(this, this.onDelay);
  }
}
