/** One row of the vibrate document. */
export class VOVibrate {
  id = 0;
  /** A quarter of the amplitude period, ms. */
  interval = 0;
  /** Amplitude factor per amplitude period. */
  scales = 0;
  /** Length of one pass after its delay, ms. */
  time = 0;
  type = 0;
  xMove = 0;
  yMove = 0;
  /** Passes of the shake in progress; set by each start. */
  count = 0;
}
