import type { EaseFn } from "./Ease";

/** One tween of a Timeline: when it starts, how long it runs and what it moves. */
export class TimelineStep {
  readonly keys: string[] = [];
  readonly from: number[] = [];
  readonly to: number[] = [];
  /** Start values are read the first time the step starts and kept for replays. */
  captured = false;
  /** Already at its end for the current pass. */
  done = false;

  constructor(
    readonly target: Record<string, any>,
    readonly start: number,
    readonly duration: number,
    readonly ease: EaseFn,
    /** A `from` step: `to` holds the values to start from, read the end values at capture. */
    readonly reverse: boolean,
  ) {}
}
