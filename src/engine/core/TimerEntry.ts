import type { HandlerMethod } from "./Handler";

/** One pending call of a Timer, pooled by the Timer. */
export class TimerEntry {
  // The fields that the timer's per-frame scan reads come first, in one cache line of the object.
  alive = false;
  useFrame = false;
  /** Due time in ms of the timer's clock, or due frame number. */
  due = 0;
  /** Order of arming, to keep calls due together in a stable order. */
  seq = 0;
  caller: unknown = null;
  method: HandlerMethod | null = null;
  args: unknown[] | null = null;
  /** Period in ms (time timers) or frames (frame timers). */
  delay = 0;
  repeat = false;
  /** Armed beside another pending call of its caller+method, so not held by the timer's index. */
  extra = false;
}
