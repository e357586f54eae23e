import { ColorFilter } from "../../../engine/display/ColorFilter";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";

/** Keeps red and alpha, drops green and blue. */
const RED = new ColorFilter([1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0]);

/** The red flash of a hit unit. */
export class FilterUtils {
  /** Each flash ends on a timer of its own, so the first of two overlapping flashes to end clears it. */
  static redFilter(target: Sprite, time: number): void {
    target.filters = [RED];
    Engine.timer.once(time, FilterUtils, FilterUtils.clear, [target], false);
  }

  private static clear(target: Sprite): void {
    target.filters = null;
  }
}
