/*
 * Finds the drop target and the drag source, cuts a hole for each, starts the marker and waits for
 * a drop event on the target. The drop takes off the listener and the marker before it lifts the
 * pause and moves on; `onEnd` does the same cleaning for a step left without a drop.
 */
import { Rectangle } from "../../../engine/display/Rectangle";
import type { Sprite } from "../../../engine/display/Sprite";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { GuideTransitionControl } from "../scenes/GuideTransitionControl";
import { GuideUIControl } from "../scenes/GuideUIControl";
import { AbsHandlerGuide } from "./AbsHandlerGuide";
import { GuideTargets } from "./GuideTargets";

/** The player must drag something onto a target; a marker shows the way. */
export class HandlerGuideMouseRelease extends AbsHandlerGuide {
  private m_rect = new Rectangle();
  /** The drag source's rectangle, kept from the last source found. */
  private m_rect2 = new Rectangle();
  private m_target: GObject | Sprite | null = null;

  override onStart(): void {
    const vo = this.m_voGuide;
    if (vo === null) return;
    const row = vo.guideTableData;
    const found = GuideTargets.byPath(row.buttonName[0] ?? "");
    if (found === null) return;
    const source = GuideTargets.byUIPath(row.buttonName2);
    this.takeUp();
    this.m_rect = GuideTargets.rectOf(found);
    if (source !== null) {
      this.m_rect2 = GuideTargets.rectOf(source);
      // Grows both rectangles in place when the row has custom offsets, so the centres taken below
      // for the marker belong to the grown areas.
      GuideUIControl.getInstance().updateMaskArea(this.m_rect, row, this.m_rect2, vo);
    }
    this.holdPause();
    // The end of the drag is passed before its start.
    this.playTransition(() => this.guideNext(), GuideTargets.centre(this.m_rect), GuideTargets.centre(this.m_rect2));
    // Has to run before `m_target` is replaced, or the listener on the former target could no
    // longer be taken off.
    this.removeDrop();
    const target = GuideTargets.uiOf(found) ?? (found as Sprite);
    this.m_target = target;
    target.on(UIEvents.DROP, this, this.__mouseReleaseHandler);
  }

  private __mouseReleaseHandler(): void {
    LogUtils.log("__mouseReleaseHandler");
    this.removeDrop();
    // Drops the marker's finish callback too, so its end cannot move on a second time after the
    // drop.
    GuideTransitionControl.getInstance().removeTransition();
    this.liftPause();
    this.guideNext();
    LogUtils.log("HandlerGuideMouseRelease -> guidenext");
  }

  private removeDrop(): void {
    this.m_target?.off(UIEvents.DROP, this, this.__mouseReleaseHandler);
    this.m_target = null;
  }

  override onEnd(): void {
    this.removeDrop();
    GuideTransitionControl.getInstance().removeTransition();
  }
}
