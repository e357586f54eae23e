import type { DevConn } from "../../devserver/DevConn";
import type { DevServer } from "../../devserver/DevServer";
import { GameStateControl } from "../../src/globals/GameStateControl";
import { TypeStateGame } from "../../src/globals/TypeStateGame";
import type { HeadlessRoad } from "../headless/HeadlessRoad";
import { Crawler, type CrawlFault, type CrawlResult } from "./Crawler";
import { CrawlProbe } from "./CrawlProbe";
import { CrawlWatch } from "./CrawlWatch";
import { type CrawlRig, roadOn } from "./crawlHeadless";
import { HeadlessCrawlDriver } from "./HeadlessCrawlDriver";

/** Frames run for a screen the crawl waits on (a battle's loading, the off-line panel after the retries). */
const WAIT_FRAMES = 6000;
const RECONNECT = "ViewGameAutoReconnect";

/**
 * The walks that start outside HOME: the server choice before any login, the off-line panel after
 * a cut link, and a battle's own screen. Each is the crawl of `Crawler` from another ground.
 */
export type OutsideWalk = "start" | "reconnect" | "offline" | "battle";

const same = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((v, i) => v === b[i]);

/** Takes away what lies over `want` that no press took away, as the crawler's own reset. */
async function clearTo(driver: HeadlessCrawlDriver, want: readonly string[]): Promise<boolean> {
  for (let i = 0; i < 20 && !same(CrawlProbe.stack(), want) && CrawlProbe.resetStep(want); i++) await driver.settle();
  await driver.events();
  return same(CrawlProbe.stack(), want);
}

/** The server choice as the ground: a press that went on to the login form is taken back to it. */
class StartDriver extends HeadlessCrawlDriver {
  private _ground: string[] | null = null;

  constructor(
    private readonly _r: HeadlessRoad,
    watch: CrawlWatch,
    account: string,
  ) {
    super(_r, watch, account);
  }

  override async isOverHome(): Promise<boolean> {
    return false;
  }

  override async home(): Promise<boolean> {
    const road = this._r;
    if (road.state !== TypeStateGame.SERVE_CHOOSE) {
      // the player's way back from the login form is the page loaded anew: the state machine's own switch
      GameStateControl.getInstance().switchState(TypeStateGame.SERVE_CHOOSE);
    }
    await road.runUntil(() => road.harness.isShown("ViewGameServeChoose-btn_begin"), WAIT_FRAMES);
    await this.settle();
    this._ground ??= CrawlProbe.stack().slice(0, 2);
    return clearTo(this, this._ground);
  }
}

/**
 * The off-line panel as the ground: from HOME the game server's link is cut, and every new link
 * refused until the client's own retries give up and the panel shows. Its ways out are pressed
 * with the server taking links again. With `refuse` off the ground is the reconnect screen the
 * cut shows, read before the client's own retry takes it away.
 */
class OfflineDriver extends HeadlessCrawlDriver {
  private _refusing = false;

  constructor(
    private readonly _r: HeadlessRoad,
    watch: CrawlWatch,
    account: string,
    private readonly _server: DevServer,
    private readonly _refuse: boolean,
  ) {
    super(_r, watch, account);
    _server.onConnection((c: DevConn) => {
      if (this._refusing && c.kind === "game") _server.cut(c);
    });
  }

  override async isOverHome(): Promise<boolean> {
    return false;
  }

  override async home(): Promise<boolean> {
    if (!(await super.home())) return false;
    if (!this._refuse) {
      for (const c of this._server.open("game")) this._server.cut(c);
      await this._r.runUntil(() => CrawlProbe.stack().at(-1) === RECONNECT, WAIT_FRAMES);
      return CrawlProbe.stack().at(-1) === RECONNECT;
    }
    this._refusing = true;
    try {
      for (const c of this._server.open("game")) this._server.cut(c);
      await this._r.runUntil(() => CrawlProbe.isOpen("ViewOffNet"), WAIT_FRAMES);
    } finally {
      this._refusing = false;
    }
    await this.settle();
    await this.events();
    return CrawlProbe.stack().at(-1) === "ViewOffNet";
  }
}

/** A battle as the ground: HOME's test battle (a debug build's), its own screen on top. */
class BattleDriver extends HeadlessCrawlDriver {
  constructor(
    private readonly _r: HeadlessRoad,
    watch: CrawlWatch,
    account: string,
  ) {
    super(_r, watch, account);
  }

  override async isOverHome(): Promise<boolean> {
    return false;
  }

  override async home(): Promise<boolean> {
    if (!(await super.home())) return false;
    const road = this._r;
    const test = CrawlProbe.controls().find((c) => c.path.endsWith("-ViewHomePage-btn_test"));
    if (test === undefined) return false;
    await this.tap(test.x, test.y);
    await road.runUntil(() => road.state === TypeStateGame.PVE && !CrawlProbe.busy(), WAIT_FRAMES);
    await this.settle();
    await this.events();
    return road.state === TypeStateGame.PVE;
  }
}

export interface OutsideCrawlOptions {
  rig: CrawlRig;
  walk: OutsideWalk;
  /** The documented account logged in with (the server choice's walk logs in with none). */
  login: string;
  depth: number;
  gapOf?: (f: CrawlFault) => string | null;
}

/** One walk outside HOME, headless, against the rig's devserver; its report names it by the walk. */
export async function crawlOutside(o: OutsideCrawlOptions): Promise<CrawlResult> {
  const watch = new CrawlWatch(o.rig.server.unhandled);
  const road = roadOn({}, { httpUrl: o.rig.http.url, console: watch.console(), resourceDir: o.rig.resourceDir, seed: 1 });
  let driver: HeadlessCrawlDriver;
  if (o.walk === "start") {
    if (!(await road.runTo(TypeStateGame.SERVE_CHOOSE))) throw new Error(road.why("SERVE_CHOOSE"));
    driver = new StartDriver(road, watch, o.login);
  } else {
    await road.toHome(o.login);
    driver =
      o.walk === "battle"
        ? new BattleDriver(road, watch, o.login)
        : new OfflineDriver(road, watch, o.login, o.rig.server, o.walk === "offline");
  }
  const crawler = new Crawler(driver, {
    role: o.walk,
    depth: o.depth,
    entry: false,
    ...(o.gapOf !== undefined ? { gapOf: o.gapOf } : {}),
  });
  return crawler.run();
}
