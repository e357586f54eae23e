import { VOPveControl } from "../../../core/control/VOPveControl";
import { PveStateControl } from "../../../core/PveStateControl";
import * as TypeStatePVE from "../../../core/type/TypeStatePVE";

/**
 * A failure countdown of a mode on the HUD clock: the battle's fail time less the last second
 * received; at 0 the battle fails. A fail time of 0 or less has no countdown.
 */
export class PlayTypeCountdown {
  gameSecond = 0;

  getLeftTime(): number {
    return Math.max(VOPveControl.getInstance().failTime - this.gameSecond, 0);
  }

  /** Counts a second in the mode; the seconds left, or -1 when there is no countdown. */
  update(second: number, inMode: boolean): number {
    if (!inMode || !(VOPveControl.getInstance().failTime > 0)) return -1;
    this.gameSecond = second;
    const left = this.getLeftTime();
    if (left === 0) PveStateControl.getInstance().switchState(TypeStatePVE.Failed);
    return left;
  }
}
