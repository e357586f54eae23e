import { ColorFilter } from "../../../engine/display/ColorFilter";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";

/** Keeps red and alpha, drops green and blue. */
const RED = new ColorFilter([1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0]);

/** The red flash of a hit unit. */
export class FilterUtils {
  /** Flashes still running on each target. */
  private static readonly running = new Map<Sprite, number>();

  /**
   * Each flash runs on a timer of its own; overlapping flashes on one target end with the last of
   * them, not with the first one's timer.
   */
  static redFilter(target: Sprite, time: number): void {
    target.filters = [RED];
    FilterUtils.running.set(target, (FilterUtils.running.get(target) ?? 0) + 1);
    Engine.timer.once(time, FilterUtils, FilterUtils.clear, [target], false);
  }

  private static clear(target: Sprite): void {
    const left = (FilterUtils.running.get(target) ?? 1) - 1;
    if (left > 0) {
      FilterUtils.running.set(target, left);
      return;
    }
    FilterUtils.running.delete(target);
    target.filters = null;
  }
}
