import { PveTweenControl } from "../../../src/battle/core/PveTweenControl";
import { Point } from "../../../src/engine/display/Point";
import { Engine } from "../../../src/engine/Engine";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { ScreenMapping } from "../../../src/engine/web/ScreenMapping";
import { startWeb } from "../../../src/engine/web/startWeb";
import { WordControl } from "../../../src/foundation/language/WordControl";
import * as TypeStateGame from "../../../src/globals/TypeStateGame";
import { WebMain } from "../../../src/globals/WebMain";
import { CrawlProbe } from "../../../tools/crawl/CrawlProbe";
import { CrawlWatch } from "../../../tools/crawl/CrawlWatch";
import { refusalWords } from "../../../tools/crawl/refusalWords";
import { FastFrames } from "./FastFrames";

/** Client frames per page frame while the crawler waits on a screen. */
const WAIT_SPEED = 4;
/**
 * The same while a settling waits out its quiet with nothing awaited from outside: its client time
 * in about as few page frames as the quiet's own count.
 */
const QUIET_SPEED = 12;
/** The game's states that load what comes next (a battle's files, the game's own). */
const LOADING: readonly number[] = [TypeStateGame.SUB_LOADING, TypeStateGame.LAUNCH];
/** A battle's clock: a fight or a replay on it moves on the wall's time between frames, not the frames' own. */
const fight = PveTweenControl.getInstance();
/**
 * Whether the client waits on nothing from outside: no reply, no file, no loading state, no throttle
 * of its own, and no fight or replay playing on the wall's time.
 */
const quiet = () =>
  watch.waiting === 0 &&
  !Engine.services.loader.busy &&
  !CrawlProbe.busy() &&
  !CrawlProbe.throttled() &&
  !LOADING.includes(CrawlProbe.state()) &&
  fight._tweenDic.size === 0 &&
  fight._tweenNoStopDic.size === 0;
const frames = new FastFrames(window.requestAnimationFrame.bind(window), WAIT_SPEED, QUIET_SPEED, quiet);
window.requestAnimationFrame = (cb) => frames.request(cb);
window.cancelAnimationFrame = (id) => frames.cancel(id);

// The development client as client.html starts it, with the crawler's probe and watch beside it.
const control = startWeb();
// The page draws only for the crawler's screenshots: the software GPU's drawing is most of what a
// page frame costs, and nothing else the crawler reads comes from the picture.
const draw = Engine.onRender;
let drawNext = false;
Engine.onRender = (stage) => {
  if (!drawNext) return;
  drawNext = false;
  draw?.(stage);
};
const watch = new CrawlWatch();
WebMain.boot({ release: false });
/** The client's frame time, which its openings, delays and fades run on. */
const clientNow = () => Engine.timer.currTimer;

/** Runs `wait` with the frames going fast until it resolves (`calm`: faster still while the client is quiet). */
function fastWhile<T>(wait: (done: (v: T) => void) => void, calm = false): Promise<T> {
  frames.fast++;
  if (calm) frames.calm++;
  return new Promise<T>((resolve) =>
    wait((v) => {
      frames.fast--;
      if (calm) frames.calm--;
      resolve(v);
    }),
  );
}

/** Client time with nothing awaited, over at least a few page frames, before a screen counts as settled. */
const QUIET_MS = 480;
const QUIET_FRAMES = 3;

(window as unknown as { __crawl: unknown }).__crawl = {
  probe: CrawlProbe,
  watch,
  refusalWords,
  /** A stage point as a page point, for the real mouse. */
  toPage(x: number, y: number): { x: number; y: number } {
    const p = ScreenMapping.stageToScreen(Engine.stage, x, y, new Point());
    const c = control.canvas.getBoundingClientRect();
    return { x: c.left + p.x, y: c.top + p.y };
  },
  /** Draws the screen as it stands; resolves once the page has shown the picture. */
  draw(): Promise<void> {
    drawNext = true;
    // one frame draws it, the next is the page's showing it
    return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
  },
  readability(): string[] {
    const words = WordControl.getInstance();
    return ReadabilityCheck.run({
      isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t,
      strict: true,
      skip: { "ViewHintItem-": "hints fade by themselves" },
    }).map((f) => `${f.kind} ${f.path}: ${f.message}`);
  },
  reveal(path: string): void {
    CrawlProbe.scrollIntoView(path);
  },
  /** Whether a hint's text is a word key shown raw. */
  isRawKey(t: string): boolean {
    const words = WordControl.getInstance();
    return (words.isContain(t) && words.getWord(t) !== t) || CrawlProbe.looksLikeKey(t);
  },
  /** Resolves after `ms` of client time. */
  idle(ms: number): Promise<void> {
    return fastWhile((done) => {
      const start = clientNow();
      const next = () => {
        if (clientNow() - start >= ms) done(undefined);
        else requestAnimationFrame(next);
      };
      next();
    });
  },
  /** Resolves once nothing is on its way to an end (true), or after `ms` of client time (false). */
  rest(ms: number): Promise<boolean> {
    return fastWhile((done) => {
      const start = clientNow();
      const next = () => {
        const still = !CrawlProbe.moving();
        if (still || clientNow() - start > ms) done(still);
        else requestAnimationFrame(next);
      };
      next();
    });
  },
  /** Resolves once nothing moved for a while on the client's own frames, or the time is up; the overdue replies. */
  settle(answerMs: number, loadMs: number): Promise<string[]> {
    return fastWhile((done) => {
      const start = Engine.clock.now();
      let quietFrom = frames.pages;
      let since = clientNow();
      const next = () => {
        // a battle's loading runs on to the battle, as its files and its fight's login come in
        const busy = CrawlProbe.busy() || CrawlProbe.throttled() || LOADING.includes(CrawlProbe.state());
        const now = clientNow();
        if (busy || watch.waiting > 0) {
          quietFrom = frames.pages;
          since = now;
        }
        // the quiet counts the client's frames and time; the replies' limit is the wall's
        const late = Engine.clock.now() - start > answerMs + (busy ? loadMs : 0);
        if ((frames.pages - quietFrom >= QUIET_FRAMES && now - since >= QUIET_MS) || late)
          done(watch.overdue(answerMs));
        else requestAnimationFrame(next);
      };
      requestAnimationFrame(next);
    }, true);
  },
};
