import { Event } from "../../src/engine/core/Event";
import { Engine } from "../../src/engine/Engine";
import { GRoot } from "../../src/engine/gui/GRoot";
import { WordControl } from "../../src/foundation/language/WordControl";
import { ErrorCodeTableData } from "../../src/foundation/tables/ErrorCodeTableData";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import type { HeadlessRoad } from "../headless/HeadlessRoad";
import { ANSWER_MS, type CrawlDriver } from "./Crawler";
import { type CrawlControl, CrawlProbe } from "./CrawlProbe";
import type { CrawlEvents, CrawlWatch } from "./CrawlWatch";
import { type RefusalWords, refusalWords } from "./refusalWords";
import { SUBMARINE_VIEW, SubmarinePilot } from "./SubmarinePilot";

/** Frames in a row with nothing awaited before a screen counts as settled (its opening played out). */
const QUIET_FRAMES = 30;
/** Presses of close controls tried on the way home before the stack is emptied by hand. */
const CLOSES_HOME = 8;
/** Longest a battle is played, in frames: a sample battle ends within about a third of it. */
const BATTLE_FRAMES = 60_000;
/** Longest a mini-game run is played, in frames: the sample submarine's longest level ends within a quarter of it. */
const RUN_FRAMES = 3000;
/** Longest a screen's loading may take on top of the replies' time. */
const LOAD_MS = 10_000;

/** Hints fade out by themselves; a look mid-fade is no fault of their colours. */
const HINTS = { "ViewHintItem-": "hints fade by themselves" };

function isWordKey(text: string): boolean {
  const words = WordControl.getInstance();
  return words.isContain(text) && words.getWord(text) !== text;
}

/** The crawler's hands on a headless client: the stage's real hit test, the client's manual clock. */
export class HeadlessCrawlDriver implements CrawlDriver {
  readonly name = "headless" as const;
  /** The stack at HOME with nothing open, as first found. */
  private _home: string[] | null = null;
  /** Restarts of the game seen so far. */
  private _reloads = 0;
  /** The error table's words, read at the first need. */
  private _refusalWords: Set<string> | null = null;

  constructor(
    private readonly _road: HeadlessRoad,
    private readonly _watch: CrawlWatch,
    private readonly _account: string,
  ) {}

  async stack(): Promise<string[]> {
    return CrawlProbe.stack();
  }

  async screen(): Promise<string> {
    return CrawlProbe.screenKey(CrawlProbe.stack());
  }

  async controls() {
    return CrawlProbe.controls();
  }

  async shownText(): Promise<string> {
    return CrawlProbe.shownText();
  }

  async tap(x: number, y: number): Promise<void> {
    // a handler that throws is the screen's fault, noted; the player's next tap still lands
    try {
      Engine.stage.handlePointer(Event.MOUSE_DOWN, x, y);
      Engine.stage.handlePointer(Event.MOUSE_UP, x, y);
    } catch (e) {
      this._watch.threw(e);
    }
  }

  async settle(): Promise<string[]> {
    if (SubmarinePilot.running()) await this._playRun();
    const w = this._watch;
    let quiet = 0;
    let calm = 0;
    const start = Engine.clock.now();
    const from = CrawlProbe.stack();
    await this._run(() => {
      // the client's own throttle (a purchase's recharge lock) is waited out, as a player waits,
      // and so is code it loads
      const loading = CrawlProbe.busy() || Engine.codeLoads > 0;
      // and a feature's own show that the press started is watched to its end, as a player watches it
      const showing = !loading && CrawlProbe.showing();
      const locked = !loading && !showing && CrawlProbe.locked();
      const busy = loading || showing || locked;
      quiet = busy || w.waiting > 0 ? 0 : quiet + 1;
      // but a screen that came on under a lock is read at once: it may leave by itself before the lock ends
      calm = loading || showing || w.waiting > 0 ? 0 : calm + 1;
      if (locked && calm >= QUIET_FRAMES && !from.includes(CrawlProbe.stack().at(-1) ?? "")) return true;
      return quiet >= QUIET_FRAMES || Engine.clock.now() - start > ANSWER_MS + (busy ? LOAD_MS : 0);
    }, 2000);
    return w.overdue(ANSWER_MS);
  }

  /**
   * A submarine run the press started is played to its end as a player plays it, holding the
   * screen to rise over a mine and letting go to sink, at the manual clock's pace (or until `stop`).
   * What the client sends meanwhile is its own: the player only steers.
   */
  private async _playRun(stop: () => boolean = () => false): Promise<void> {
    const h = this._road.harness;
    const mark = this._watch.sent;
    let held = false;
    const hold = (on: boolean) => {
      if (on === held) return;
      held = on;
      try {
        if (on) h.press(SUBMARINE_VIEW);
        else h.release(SUBMARINE_VIEW);
      } catch (e) {
        this._watch.threw(e);
      }
    };
    await this._run(() => {
      const on = SubmarinePilot.running();
      hold(on && SubmarinePilot.holds(held));
      return !on || stop();
    }, RUN_FRAMES);
    hold(false);
    this._watch.sentOnItsOwn(mark);
  }

  async idle(ms: number): Promise<void> {
    const end = Engine.clock.now() + ms;
    await this._run(() => Engine.clock.now() >= end, 2000);
  }

  async untilSent(ms: number): Promise<void> {
    const end = Engine.clock.now() + ms;
    const done = () => this._watch.waiting > 0 || Engine.clock.now() >= end;
    // a run under way is steered meanwhile, as the player plays on while he waits
    if (SubmarinePilot.running()) await this._playRun(done);
    await this._run(done, 2000);
  }

  async emptyValues(): Promise<string[]> {
    return CrawlProbe.emptyValues(CrawlProbe.stack());
  }

  async clocks(): Promise<{ path: string; text: string }[]> {
    return CrawlProbe.clocks(CrawlProbe.stack());
  }

  async bare(): Promise<boolean> {
    return CrawlProbe.bare(CrawlProbe.stack());
  }

  async panelGoods(path: string): Promise<Record<string, number>> {
    return CrawlProbe.panelGoods(path);
  }

  async previewsQueued(): Promise<number> {
    return CrawlProbe.previewsQueued();
  }

  async emptyLists(): Promise<string[]> {
    return CrawlProbe.emptyLists(CrawlProbe.stack());
  }

  async emptyHelp(): Promise<string[]> {
    return CrawlProbe.emptyHelp(CrawlProbe.stack());
  }

  async isRawKey(text: string): Promise<boolean> {
    return isWordKey(text) || CrawlProbe.looksLikeKey(text);
  }

  async isRefusalWord(text: string): Promise<boolean> {
    if (this._refusalWords === null) {
      const words = WordControl.getInstance();
      this._refusalWords = new Set();
      for (const row of ErrorCodeTableData.parseAllData().values())
        if (row.content) this._refusalWords.add(row.content).add(words.getWord(row.content));
    }
    return this._refusalWords.has(text);
  }

  async refusalWords(request: string, code: number): Promise<RefusalWords> {
    return refusalWords(request, code);
  }

  /** Runs the client's frames; a timed call or a reply's handler that throws is noted, and the frames go on. */
  private async _run(done: () => boolean, maxFrames: number): Promise<void> {
    for (let tries = 0; tries < 5; tries++) {
      try {
        await this._road.runUntil(done, maxFrames);
        return;
      } catch (e) {
        this._watch.threw(e);
      }
    }
  }

  async events(): Promise<CrawlEvents> {
    return this._watch.drain();
  }

  async connects(): Promise<number> {
    return this._watch.connects;
  }

  async rest(ms: number): Promise<boolean> {
    const end = Engine.clock.now() + ms;
    await this._run(() => !CrawlProbe.moving() || Engine.clock.now() >= end, 2000);
    return !CrawlProbe.moving();
  }

  async readability(): Promise<string[]> {
    return this._road.harness
      .readability({ isWordKey, strict: true, skip: HINTS })
      .map((f) => `${f.kind} ${f.path}: ${f.message}`);
  }

  async outside(): Promise<{ x: number; y: number } | null> {
    return CrawlProbe.outside();
  }

  async guideMask(): Promise<{ x: number; y: number } | null> {
    return CrawlProbe.guideMask();
  }

  async cover(): Promise<{ x: number; y: number } | null> {
    return CrawlProbe.cover();
  }

  async closeBlocker(): Promise<string> {
    return CrawlProbe.closeBlocker(CrawlProbe.stack());
  }

  async isOpen(name: string): Promise<boolean> {
    return CrawlProbe.isOpen(name);
  }

  async bag(): Promise<Record<string, number>> {
    return CrawlProbe.bag();
  }

  async cellControl(path: string): Promise<CrawlControl | null> {
    return CrawlProbe.cellControl(path);
  }

  async reveal(path: string): Promise<void> {
    try {
      this._road.harness.reveal(path);
    } catch (e) {
      this._watch.threw(e);
    }
  }

  async playBattle(): Promise<boolean> {
    const road = this._road;
    const hud = CrawlProbe.stack().at(-1);
    // the manual clock runs the frames as fast as they compute; the battle fights on by itself
    // it stops on the first screen over the battle: a waiting screen the reply ends is read as it stands
    await this._run(() => road.state !== TypeStateGame.PVE || CrawlProbe.stack().at(-1) !== hud, BATTLE_FRAMES);
    return road.state === TypeStateGame.PVE && CrawlProbe.stack().at(-1) !== hud;
  }

  async inputs(): Promise<{ path: string; text: string }[]> {
    return CrawlProbe.inputs(CrawlProbe.stack());
  }

  async type(path: string, text: string): Promise<void> {
    try {
      this._road.harness.type(path, text);
    } catch (e) {
      this._watch.threw(e);
    }
  }

  async isOverHome(): Promise<boolean> {
    return CrawlProbe.isOverHome();
  }

  async home(): Promise<boolean> {
    const road = this._road;
    // a restart asks the host to load the page afresh; this client goes on, as from a fresh page
    const reloads = (Engine.services.host as { reloads?: number } | undefined)?.reloads ?? 0;
    if (reloads > this._reloads) {
      this._reloads = reloads;
      GRoot.inst.touchable = true;
    }
    // a battle's or a screen's loading runs on to where it leads
    await road.runUntil(() => road.state !== TypeStateGame.SUB_LOADING && road.state !== TypeStateGame.LAUNCH, 3000);
    if (road.state === TypeStateGame.PVE) {
      CrawlProbe.leaveBattle();
      await road.runTo(TypeStateGame.HOME, 3000);
    }
    if (road.state === TypeStateGame.SERVE_CHOOSE) {
      // a press that left for the server choice: begin again, as the player does
      const begin = "ViewGameServeChoose-btn_begin";
      if (await road.runUntil(() => road.harness.isShown(begin), 3000)) road.harness.click(begin);
      await road.runTo(TypeStateGame.LOGIN, 3000);
    }
    if (road.state === TypeStateGame.LOGIN) {
      this._watch.forget();
      road.submitLogin(this._account);
      await road.runTo(TypeStateGame.HOME, 6000);
      // what a login loads is the login's; what comes on the way home after it is the caller's to read
      this._watch.drain();
    }
    if (road.state !== TypeStateGame.HOME) return false;
    await this.settle();
    if (this._home === null) this._home = CrawlProbe.base(CrawlProbe.stack());
    const want = this._home;
    const at = () => {
      const s = CrawlProbe.stack();
      return s.length === want.length && s.every((v, i) => v === want[i]);
    };
    for (let i = 0; i < CLOSES_HOME && !at(); i++) {
      const close = CrawlProbe.closeOf(CrawlProbe.stack(), CrawlProbe.controls());
      if (close === undefined) break;
      await this.tap(close.x, close.y);
      await this.settle();
    }
    // what the crawl's own reset brings (a show taken away mid-play) is no press's
    let reset = false;
    for (let i = 0; i < 20 && !at() && CrawlProbe.resetStep(want); i++) {
      reset = true;
      await this.settle();
    }
    if (reset) this._watch.drain();
    return at();
  }

  async screenshot(): Promise<string | null> {
    return null;
  }
}
