type FrameCallback = (timeMs: number) => void;

/** A display refresh at 60 Hz. */
const REFRESH_MS = 1000 / 60;

/**
 * The page's animation frames as the crawl page hands them to the client. While the crawler waits
 * on a screen (`fast` above zero), each page frame runs up to `speed` client frames, each as long
 * as the page frame, so that openings, delays and fades pass that many times sooner whether they
 * count time or frames. A slow page frame runs fewer, so that no page frame moves the client on by
 * more than `speed` refreshes: a wait then ends about when it would at the page's own pace, not a
 * long stride later. Otherwise one client frame per page frame.
 *
 * While a wait that asks for it (`calm` above zero) finds the client `quiet` (nothing on its way
 * from outside: no reply, no file), a page frame runs up to `calmSpeed` frames: what remains is
 * the client's own time passing, which no wall time holds back. Once the client waits on the
 * outside again, the rest of the page frame runs at `speed`, so that a reply lands after no more
 * client time than before.
 */
export class FastFrames {
  /** Waits under way; while any runs, the frames go fast. */
  fast = 0;
  /** Waits under way that go at `calmSpeed` while the client is quiet. */
  calm = 0;
  /** Page frames run so far. */
  pages = 0;
  private _queue = new Map<number, FrameCallback>();
  private _nextId = 1;
  private _asked = false;
  private _time = -1;
  private _last = -1;
  private readonly _onPage = (t: number): void => this._page(t);

  constructor(
    private readonly _pageFrame: (cb: FrameCallback) => unknown,
    readonly speed: number,
    readonly calmSpeed: number = speed,
    private readonly _quiet: () => boolean = () => false,
  ) {}

  request(cb: FrameCallback): number {
    const id = this._nextId++;
    this._queue.set(id, cb);
    if (!this._asked) {
      this._asked = true;
      this._pageFrame(this._onPage);
    }
    return id;
  }

  cancel(id: number): void {
    this._queue.delete(id);
  }

  private _page(t: number): void {
    this._asked = false;
    const length = this._last < 0 ? 0 : t - this._last;
    this._last = t;
    if (this._time < 0) this._time = t;
    this.pages++;
    const n = this.fast > 0 ? FastFrames._framesFor(this.speed, length) : 1;
    const calm = this.fast > 0 && this.calm > 0 ? FastFrames._framesFor(this.calmSpeed, length) : n;
    for (let i = 0; i < (calm > n && this.calm > 0 && this._quiet() ? calm : n) && this._queue.size > 0; i++) {
      this._time += length;
      // what a frame asks for runs in the next one
      const run = this._queue;
      this._queue = new Map();
      for (const cb of run.values()) cb(this._time);
      // a wait that ended in this frame runs the rest at the page's pace
      if (this.fast === 0) break;
    }
    if (this._queue.size > 0 && !this._asked) {
      this._asked = true;
      this._pageFrame(this._onPage);
    }
  }

  private static _framesFor(speed: number, length: number): number {
    if (length <= REFRESH_MS) return speed;
    return Math.max(1, Math.min(speed, Math.round((speed * REFRESH_MS) / length)));
  }
}
