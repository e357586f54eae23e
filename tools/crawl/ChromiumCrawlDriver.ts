import { mkdirSync } from "node:fs";
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { CDPSession, Page } from "playwright-core";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { ANSWER_MS, type CrawlDriver } from "./Crawler";
import type { CrawlControl } from "./CrawlProbe";
import type { CrawlEvents } from "./CrawlWatch";
import type { RefusalWords } from "./refusalWords";

/** Longest a screen's loading may take on top of the replies' time. */
const LOAD_MS = 10_000;
const CLOSES_HOME = 8;
const WAIT = 60_000;
/** A look the page's own reload cut off is taken again this many times. */
const RELOAD_TRIES = 3;
const NAVIGATED = /Execution context was destroyed|navigation/i;

type Win = { __crawl: any; __client: any };

/**
 * The crawler's hands on the client in Chromium (the crawl page: the development client with the
 * probe beside it): real rendering, fonts and mouse; the console and the network as the page has them.
 */
export class ChromiumCrawlDriver implements CrawlDriver {
  readonly name = "chromium" as const;
  private _home: string[] | null = null;
  private readonly _errors: string[] = [];
  private readonly _warnings: string[] = [];
  private _reloads = 0;
  /** The logins the driver made: what one loads is no press's. */
  private _logins = 0;
  /** The pages loaded so far: a reload makes the stage afresh. */
  private _loads = 0;
  /** The stage-to-page mapping (origin, then the page step of a stage x and of a stage y) and the load it is of. */
  private _map: readonly [number, number, number, number, number, number] | null = null;
  private _mapAt = -1;
  /** The page's own DevTools session, for its screenshots. */
  private _cdp: Promise<CDPSession> | null = null;

  constructor(
    private readonly _page: Page,
    private readonly _account: string,
    private readonly _shots: string,
  ) {
    _page.on("console", (m) => {
      if (m.type() === "error") this._errors.push(m.text());
      else if (m.type() === "warning") this._warnings.push(m.text());
    });
    _page.on("pageerror", (e) => this._errors.push(e.message));
    _page.on("requestfailed", (r) => this._errors.push(`request failed: ${r.url()} ${r.failure()?.errorText ?? ""}`));
    _page.on("response", (r) => {
      if (r.status() >= 400) this._errors.push(`request failed: ${r.url()} ${r.status()}`);
    });
    _page.on("framenavigated", (f) => {
      if (f !== _page.mainFrame()) return;
      this._reloads++;
      this._loads++;
    });
    mkdirSync(_shots, { recursive: true });
  }

  /**
   * Runs in the page once its probe is up (a restart reloads the page). A restart that an answer
   * starts lands at any moment: a look cut off by it is taken again in the page that comes. The
   * probe is looked for in the same call, so that a look costs the page one round trip.
   */
  private async _in<R, A>(fn: (w: Win, a: A) => R, arg: A): Promise<Awaited<R>> {
    const source = fn.toString();
    for (let tries = 0; ; ) {
      try {
        const r = await this._page.evaluate(
          async ([f, a]) => {
            type Look = (w: Win, a: unknown) => unknown;
            const w = window as unknown as Win & { __crawlLooks?: Map<string, Look> };
            if (w.__crawl === undefined) return { up: false as const };
            if (w.__crawlLooks === undefined) w.__crawlLooks = new Map();
            let run = w.__crawlLooks.get(f);
            if (run === undefined) {
              run = new Function("w", "a", `return (${f})(w, a)`) as Look;
              w.__crawlLooks.set(f, run);
            }
            return { up: true as const, v: await run(w, a) };
          },
          [source, arg] as const,
        );
        if (r.up) return r.v as Awaited<R>;
        await this._page.waitForFunction(() => (window as unknown as Win).__crawl !== undefined, null, {
          timeout: WAIT,
        });
      } catch (e) {
        if (tries++ >= RELOAD_TRIES || !(e instanceof Error) || !NAVIGATED.test(e.message)) throw e;
      }
    }
  }

  stack(): Promise<string[]> {
    return this._in((w) => w.__crawl.probe.stack(), null);
  }

  screen(): Promise<string> {
    return this._in((w) => w.__crawl.probe.screenKey(w.__crawl.probe.stack()), null);
  }

  controls(): Promise<CrawlControl[]> {
    return this._in((w) => w.__crawl.probe.controls(), null);
  }

  shownText(): Promise<string> {
    return this._in((w) => w.__crawl.probe.shownText(), null);
  }

  async tap(x: number, y: number): Promise<void> {
    // the stage's mapping onto the page is a fixed affine one for a page's life: read once per page
    if (this._map === null || this._mapAt !== this._loads) {
      const [o, ax, ay] = await this._in(
        (w) => [w.__crawl.toPage(0, 0), w.__crawl.toPage(1000, 0), w.__crawl.toPage(0, 1000)],
        null,
      );
      this._map = [o.x, o.y, (ax.x - o.x) / 1000, (ax.y - o.y) / 1000, (ay.x - o.x) / 1000, (ay.y - o.y) / 1000];
      this._mapAt = this._loads;
    }
    const [ox, oy, xx, xy, yx, yy] = this._map;
    await this._page.mouse.click(ox + x * xx + y * yx, oy + x * xy + y * yy);
  }

  settle(): Promise<string[]> {
    return this._in((w, a: number[]) => w.__crawl.settle(a[0], a[1]), [ANSWER_MS, LOAD_MS]);
  }

  async events(): Promise<CrawlEvents> {
    const ev = (await this._in((w) => w.__crawl.watch.drain(), null)) as CrawlEvents;
    ev.errors.push(...this._errors.splice(0));
    ev.warnings.push(...this._warnings.splice(0));
    ev.reloads = this._reloads;
    this._reloads = 0;
    return ev;
  }

  refusalWords(request: string, code: number): Promise<RefusalWords> {
    return this._in((w, a: [string, number]) => w.__crawl.refusalWords(a[0], a[1]), [request, code] as [
      string,
      number,
    ]);
  }

  connects(): Promise<number> {
    return this._in((w) => w.__crawl.watch.connects, null);
  }

  idle(ms: number): Promise<void> {
    return this._in((w, a: number) => w.__crawl.idle(a), ms);
  }

  emptyValues(): Promise<string[]> {
    return this._in((w) => w.__crawl.probe.emptyValues(w.__crawl.probe.stack()), null);
  }

  emptyHelp(): Promise<string[]> {
    return this._in((w) => w.__crawl.probe.emptyHelp(w.__crawl.probe.stack()), null);
  }

  isRawKey(text: string): Promise<boolean> {
    return this._in((w, t: string) => w.__crawl.isRawKey(t), text);
  }

  rest(ms: number): Promise<boolean> {
    return this._in((w, a: number) => w.__crawl.rest(a), ms);
  }

  readability(): Promise<string[]> {
    return this._in((w) => w.__crawl.readability(), null);
  }

  outside(): Promise<{ x: number; y: number } | null> {
    return this._in((w) => w.__crawl.probe.outside(), null);
  }

  guideMask(): Promise<{ x: number; y: number } | null> {
    return this._in((w) => w.__crawl.probe.guideMask(), null);
  }

  cover(): Promise<{ x: number; y: number } | null> {
    return this._in((w) => w.__crawl.probe.cover(), null);
  }

  closeBlocker(): Promise<string> {
    return this._in((w) => w.__crawl.probe.closeBlocker(w.__crawl.probe.stack()), null);
  }

  isOpen(name: string): Promise<boolean> {
    return this._in((w, n: string) => w.__crawl.probe.isOpen(n), name);
  }

  bag(): Promise<Record<string, number>> {
    return this._in((w) => w.__crawl.probe.bag(), null);
  }

  cellControl(path: string): Promise<CrawlControl | null> {
    return this._in((w, p: string) => w.__crawl.probe.cellControl(p), path);
  }

  async reveal(path: string): Promise<void> {
    // the page's finger drags the list in steps, as the headless harness does
    await this._in((w, p: string) => w.__crawl.reveal(p), path);
  }

  /** A battle plays for minutes of the page's time: the browser crawl leaves it to the headless one. */
  async playBattle(): Promise<boolean> {
    return false;
  }

  inputs(): Promise<{ path: string; text: string }[]> {
    return this._in((w) => w.__crawl.probe.inputs(w.__crawl.probe.stack()), null);
  }

  async type(path: string, text: string): Promise<void> {
    await this._in((w, a: string[]) => w.__crawl.probe.typeInto(a[0], a[1]), [path, text]);
  }

  isOverHome(): Promise<boolean> {
    return this._in((w) => w.__crawl.probe.isOverHome(), null);
  }

  private _state(): Promise<number> {
    return this._in((w) => w.__crawl.probe.state(), null);
  }

  private async _waitState(kind: number): Promise<boolean> {
    try {
      await this._page.waitForFunction((k) => (window as unknown as Win).__crawl?.probe.state() === k, kind, {
        timeout: WAIT,
      });
      return true;
    } catch {
      return false;
    }
  }

  /** Clicks the object at a harness path once it is shown. */
  private async _click(path: string): Promise<void> {
    await this._page.waitForFunction((p) => (window as unknown as Win).__client?.stageRectOf(p) ?? null, path, {
      timeout: WAIT,
    });
    const r = await this._in((w, p: string) => w.__client.stageRectOf(p), path);
    await this.tap(r.x + r.width / 2, r.y + r.height / 2);
  }

  /**
   * Logged in at HOME as the page starts, what opens by itself on entering it left open for the
   * walk to read (as a headless road's login leaves it).
   */
  async enter(): Promise<boolean> {
    if (!(await this._login())) return false;
    await this.settle();
    return true;
  }

  async home(): Promise<boolean> {
    const logins = this._logins;
    if (!(await this._login())) return false;
    // what a login loads is the login's; what comes on the way home after it is the caller's to read
    if (this._logins > logins) await this.events();
    await this.settle();
    if (this._home === null) this._home = await this._in((w) => w.__crawl.probe.base(w.__crawl.probe.stack()), null);
    const want: string[] = this._home ?? [];
    const at = async () => {
      const s = await this.stack();
      return s.length === want.length && s.every((v, i) => v === want[i]);
    };
    for (let i = 0; i < CLOSES_HOME && !(await at()); i++) {
      const close = await this._in((w) => {
        const p = w.__crawl.probe;
        return p.closeOf(p.stack(), p.controls()) ?? null;
      }, null);
      if (close === null) break;
      await this.tap(close.x, close.y);
      await this.settle();
    }
    // what the crawl's own reset brings (a show taken away mid-play) is no press's
    let reset = false;
    for (let i = 0; i < 20 && !(await at()); i++) {
      if (!(await this._in((w, a: string[]) => w.__crawl.probe.resetStep(a), want))) break;
      reset = true;
      await this.settle();
    }
    if (reset) await this.events();
    return at();
  }

  /** Into the game at HOME from wherever the page stands: a battle left, the server chosen, logged in. */
  private async _login(): Promise<boolean> {
    await this._page
      .waitForFunction(
        (loading) => !loading.includes((window as unknown as Win).__crawl?.probe.state()),
        [TypeStateGame.SUB_LOADING, TypeStateGame.LAUNCH],
        { timeout: WAIT },
      )
      .catch(() => {});
    // the state is read again only after a step that moves it
    let state = await this._state();
    if (state === TypeStateGame.PVE) {
      await this._in((w) => w.__crawl.probe.leaveBattle(), null);
      await this._waitState(TypeStateGame.HOME);
      state = await this._state();
    }
    if (state <= TypeStateGame.SERVE_CHOOSE) {
      await this._waitState(TypeStateGame.SERVE_CHOOSE);
      await this._click("ViewGameServeChoose-btn_begin");
      await this._waitState(TypeStateGame.LOGIN);
      state = await this._state();
    }
    if (state === TypeStateGame.LOGIN) {
      await this._in((w) => w.__crawl.watch.forget(), null);
      this._logins++;
      await this._click("ViewGameLogin-input_name");
      await this._page.keyboard.type(this._account);
      await this._page.keyboard.press("Enter");
      await this._waitState(TypeStateGame.HOME);
      state = await this._state();
    }
    return state === TypeStateGame.HOME;
  }

  async screenshot(name: string): Promise<string | null> {
    await this._in((w) => w.__crawl.draw(), null);
    // the same picture as the page's screenshot, its PNG packed for speed rather than size
    this._cdp ??= this._page.context().newCDPSession(this._page);
    const shot = await (await this._cdp).send("Page.captureScreenshot", { format: "png", optimizeForSpeed: true });
    await writeFile(join(this._shots, `${name}.png`), Buffer.from(shot.data, "base64"));
    return `shots/${name}.png`;
  }
}
