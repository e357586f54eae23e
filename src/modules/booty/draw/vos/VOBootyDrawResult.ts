import type { VOItemBase } from "../../../items/vos/VOItemBase";

/** One single draw of a draw reply: its place in the reply and what it gave. */
export class VOBootyDrawResult {
  index = 0;
  /** Null for an entry the reply left out. */
  reward: VOItemBase[] | null = null;

  getMaxQuality(): number {
    let max = 0;
    for (const it of this.reward ?? []) max = Math.max(max, it.getDropQuality());
    return max;
  }
}
