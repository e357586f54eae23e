import * as EventCDTime from "../../../../../foundation/cd/EventCDTime";
import { VOActivityControl } from "../../../../home/vos/control/VOActivityControl";
import type { VOActivityInfo } from "../../../../home/vos/VOActivityInfo";

/** The spring puzzle's variants and groups: which client type runs and its parts' activities. */
export class VOSpringPuzzleControl {
  private static _instance: VOSpringPuzzleControl | null = null;

  static getInstance(): VOSpringPuzzleControl {
    if (VOSpringPuzzleControl._instance === null) VOSpringPuzzleControl._instance = new VOSpringPuzzleControl();
    return VOSpringPuzzleControl._instance;
  }

  static readonly CLIENT_TYPE_1 = 10057;
  static readonly CLIENT_TYPE_2 = 10058;
  static readonly CLIENT_TYPES: readonly number[] = [10057, 10058];
  /** The activity rows' sub types: the puzzle tasks and the exchange shop. */
  static readonly SPRING_PUZZLE_ACTIVITY_TYPE_1 = 1;
  static readonly SPRING_PUZZLE_ACTIVITY_TYPE_2 = 2;

  /** The first variant while it runs, else the second while that runs, else the first. */
  getActivityClientID(): number {
    const store = VOActivityControl.getInstance();
    if (store.isActivityOpen(VOSpringPuzzleControl.CLIENT_TYPE_1)) return VOSpringPuzzleControl.CLIENT_TYPE_1;
    if (store.isActivityOpen(VOSpringPuzzleControl.CLIENT_TYPE_2)) return VOSpringPuzzleControl.CLIENT_TYPE_2;
    return VOSpringPuzzleControl.CLIENT_TYPE_1;
  }

  /** The running activity of a group of the current variant, or null. */
  getRunningActivity(group: number): VOActivityInfo | null {
    return VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(this.getActivityClientID(), group);
  }

  isRunning(): boolean {
    return this.getRunningActivity(VOSpringPuzzleControl.SPRING_PUZZLE_ACTIVITY_TYPE_1) !== null;
  }

  /** The event's end countdown of the variant current now. */
  getEndCDName(): string {
    return EventCDTime.CD_ACTIVITY_CLIENT_END + this.getActivityClientID();
  }
}
