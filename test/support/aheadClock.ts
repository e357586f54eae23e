import { VOActivityControl } from "../../src/modules/home/vos/control/VOActivityControl";

/**
 * A devserver clock a road puts on by itself, the client's staying where it is: what the server
 * does on its own when its clock reaches an instant (an activity's window opening or ending) is
 * then what the player sees, before the client's own countdowns could show it. `base` is the clock
 * it runs on (ms; the wall clock by default).
 */
export class AheadClock {
  /** How far the server's clock has been put on past `base` (ms). */
  private _ahead = 0;

  constructor(private readonly _base: () => number = () => Date.now()) {}

  /** The clock to start the devserver with. */
  readonly now = (): number => this._base() + this._ahead;

  /** Puts the server's clock on to just past an instant (seconds); never back. */
  putPast(seconds: number): void {
    this._ahead += Math.max(0, (seconds + 1) * 1000 - this.now());
  }

  /** Puts the server's clock past the begin of an activity's window, as the client was told it. */
  pastBegin(activityID: number): void {
    this.putPast(told(activityID).m_beginTime);
  }

  /** Puts the server's clock past the end of an activity's window, as the client was told it. */
  pastEnd(activityID: number): void {
    const a = told(activityID);
    this.putPast(a.m_beginTime + a.m_lastTime);
  }
}

function told(activityID: number) {
  const a = VOActivityControl.getInstance().getVOActivityInfo(activityID);
  if (a === null || a.m_lastTime <= 0) throw new Error(`the client was told no window of activity ${activityID}`);
  return a;
}
