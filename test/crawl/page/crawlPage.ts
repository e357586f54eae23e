import { Point } from "../../../src/engine/display/Point";
import { Engine } from "../../../src/engine/Engine";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { ScreenMapping } from "../../../src/engine/web/ScreenMapping";
import { startWeb } from "../../../src/engine/web/startWeb";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { WebMain } from "../../../src/globals/WebMain";
import { CrawlProbe } from "../../../tools/crawl/CrawlProbe";
import { CrawlWatch } from "../../../tools/crawl/CrawlWatch";

// The development client as client.html starts it, with the crawler's probe and watch beside it.
const control = startWeb();
const watch = new CrawlWatch();
WebMain.boot({ release: false });

/** Client time with nothing awaited, over at least a few frames, before a screen counts as settled. */
const QUIET_MS = 480;
const QUIET_FRAMES = 3;

(window as unknown as { __crawl: unknown }).__crawl = {
  probe: CrawlProbe,
  watch,
  /** A stage point as a page point, for the real mouse. */
  toPage(x: number, y: number): { x: number; y: number } {
    const p = ScreenMapping.stageToScreen(Engine.stage, x, y, new Point());
    const c = control.canvas.getBoundingClientRect();
    return { x: c.left + p.x, y: c.top + p.y };
  },
  readability(): string[] {
    const words = WordControl.getInstance();
    return ReadabilityCheck.run({
      isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t,
      strict: true,
      skip: { "ViewHintItem-": "hints fade by themselves" },
    }).map((f) => `${f.kind} ${f.path}: ${f.message}`);
  },
  /** Resolves once nothing is on its way to an end (true), or after `ms` of client time (false). */
  rest(ms: number): Promise<boolean> {
    return new Promise((done) => {
      const start = Engine.clock.now();
      const next = () => {
        const still = !CrawlProbe.moving();
        if (still || Engine.clock.now() - start > ms) done(still);
        else requestAnimationFrame(next);
      };
      next();
    });
  },
  /** Resolves once nothing moved for a while on the client's own frames, or the time is up; the overdue replies. */
  settle(answerMs: number, loadMs: number): Promise<string[]> {
    return new Promise((done) => {
      const start = Engine.clock.now();
      let quiet = 0;
      let since = start;
      const next = () => {
        const busy = CrawlProbe.busy();
        const now = Engine.clock.now();
        if (busy || watch.waiting > 0) {
          quiet = 0;
          since = now;
        } else quiet++;
        if ((quiet >= QUIET_FRAMES && now - since >= QUIET_MS) || now - start > answerMs + (busy ? loadMs : 0))
          done(watch.overdue(answerMs));
        else requestAnimationFrame(next);
      };
      requestAnimationFrame(next);
    });
  },
};
