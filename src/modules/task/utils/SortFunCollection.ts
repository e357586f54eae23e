import type { VOTask } from "../vos/VOTask";

/** The task orders the task lists share. */
export class SortFunCollection {
  /** Ascending `weight`: claimable, then unfinished, then taken, each by rising id. */
  static sortTasksByWeight(a: VOTask, b: VOTask): number {
    return a.weight - b.weight;
  }

  /** The achievement and every-day advert lists: by weight, as the task screen. */
  static sortTask(a: VOTask, b: VOTask): number {
    return a.weight - b.weight;
  }

  /** In place, by weight. */
  static sortTaskNew(list: VOTask[]): VOTask[] {
    return list.sort(SortFunCollection.sortTasksByWeight);
  }
}
