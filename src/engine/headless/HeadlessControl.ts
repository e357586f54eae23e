import { Engine } from "../Engine";
import type { AssetSource } from "../io/AssetSource";
import type { HttpTransport } from "../io/HttpTransport";
import type { Loader } from "../io/Loader";
import type { SocketFactory } from "../io/SocketFactory";
import type { SoundPlayer } from "../media/SoundPlayer";
import type { ManualClock } from "./ManualClock";
import type { MemoryStorage } from "./MemoryStorage";
import type { RecordingHost } from "./RecordingHost";
import type { RecordingSoundBackend } from "./RecordingSoundBackend";
import type { SeededRandom } from "./SeededRandom";

function nextTurn(): Promise<void> {
  return new Promise((r) => setImmediate(r));
}

function shortSleep(): Promise<void> {
  return new Promise((r) => setTimeout(r, 1));
}

function realFrame(): Promise<void> {
  return new Promise((r) => setTimeout(r, Engine.frameTime));
}

/** Frames a wait on the world runs fast before it goes at real pace: a prompt answer costs none. */
const WORLD_FAST_FRAMES = 8;

/** The handle of a headless run: its clock, services and frame driving. */
export class HeadlessControl {
  constructor(
    readonly clock: ManualClock,
    readonly storage: MemoryStorage,
    readonly host: RecordingHost,
    readonly random: SeededRandom,
    readonly sound: RecordingSoundBackend,
    readonly soundPlayer: SoundPlayer,
    readonly assets: AssetSource,
    readonly loader: Loader,
    readonly sockets: SocketFactory,
    readonly http: HttpTransport,
  ) {}

  /**
   * Whether the game waits on the world (a file, say): once it has for a few frames, frames go at
   * real pace, so a slow machine's late answer is waited for, and the game's own time-outs see the
   * time a player's would.
   */
  waitsOnWorld: (() => boolean) | null = null;

  /** One frame of `Engine.frameTime`. */
  frame(): void {
    this.clock.advance(Engine.frameTime);
    Engine.frame(Engine.frameTime);
  }

  /** Runs frames of `Engine.frameTime` (the last one shorter if need be) until `ms` have passed. */
  step(ms: number): void {
    let left = ms;
    while (left > 0) {
      const dt = Math.min(Engine.frameTime, left);
      this.clock.advance(dt);
      Engine.frame(dt);
      left -= dt;
    }
  }

  /** One frame that covers `ms` at once, as after the app was in the background. */
  gap(ms: number): void {
    this.clock.advance(ms);
    Engine.frame(ms);
  }

  /**
   * Runs frames until `done()` holds, giving the Node event loop a turn between frames so real
   * sockets, file reads and HTTP answers come in. True when it held within `maxFrames` frames.
   */
  async runUntil(done: () => boolean, maxFrames = 2000): Promise<boolean> {
    let waited = 0;
    for (let i = 0; i < maxFrames; i++) {
      if (done()) return true;
      this.frame();
      waited = this.waitsOnWorld?.() === true ? waited + 1 : 0;
      // Mostly a bare turn; now and then a real pause, so slow I/O can keep up with fast frames.
      // While code loads the frames go at real pace: the load's own time-out sees what a player's would.
      if (Engine.codeLoads > 0 || waited > WORLD_FAST_FRAMES) await realFrame();
      else if ((i & 7) === 7) await shortSleep();
      else await nextTurn();
    }
    return done();
  }
}
