import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { DevServer } from "../../devserver/DevServer";
import { findRoads } from "../../devserver/findRoads";
import { type HttpStatic, startHttpStatic } from "../../devserver/httpStatic";
import { roleScriptOf } from "../../devserver/roleRoad";
import { serverListRoute } from "../../devserver/serverListHttp";
import { startDevServer } from "../../devserver/startDevServer";
import { VETERAN_ACCOUNT } from "../../devserver/veteranRoad";
import { engineWallClock } from "../../src/engine/headless/engineWallClock";
import { Harness, type HarnessOptions } from "../../src/engine/headless/Harness";
import { GatewayControl } from "../../src/protocol/GatewayControl";
import { HeadlessRoad, type HeadlessRoadOptions } from "../headless/HeadlessRoad";
import { packResources } from "../headless/packResources";
import { Crawler, type CrawlFault, type CrawlResult } from "./Crawler";
import { CrawlWatch } from "./CrawlWatch";
import { crawlDayStart } from "./crawlClock";
import { HeadlessCrawlDriver } from "./HeadlessCrawlDriver";

/** An account the crawl walks: how the report names it, and its login (none: a fresh role per run). */
export interface CrawlAccount {
  name: string;
  login: string | null;
}

/**
 * The accounts the crawl walks by default: a fresh role and the veteran. The devserver's
 * documented accounts are handed in the same shape (`accountsOf`), so that every one is walked.
 */
export const CRAWL_ACCOUNTS: readonly CrawlAccount[] = [
  { name: "new", login: null },
  { name: "veteran", login: VETERAN_ACCOUNT },
];

/**
 * The crawl's accounts from the devserver's list of documented accounts (`DEV_ACCOUNTS`): each one
 * with a role, or with sample events of its own (a fresh role the devserver makes for that name),
 * logs in by its name; one with neither stands for any fresh role, made anew each run.
 */
export function accountsOf(
  documented: readonly { name: string; hasRole: boolean; events: readonly string[] }[],
): CrawlAccount[] {
  return documented.map((a) => ({ name: a.name, login: a.hasRole || a.events.length > 0 ? a.name : null }));
}

/** An account by its name in the report: one of `accounts`, else a documented login of that name. */
export function crawlAccount(name: string, accounts: readonly CrawlAccount[] = CRAWL_ACCOUNTS): CrawlAccount {
  return accounts.find((a) => a.name === name) ?? { name, login: name };
}

/** Kept for the command lines: a role is an account's name. */
export type CrawlRole = string;
export const CRAWL_ROLES: readonly CrawlRole[] = CRAWL_ACCOUNTS.map((a) => a.name);

export interface HeadlessCrawlOptions {
  /** The devserver's HTTP address. */
  httpUrl: string;
  /** Folder that stands for "resource/"; default build/resource. */
  resourceDir?: string;
  account: CrawlAccount;
  depth: number;
  seed?: number;
  gapOf?: (f: CrawlFault) => string | null;
  /** The devserver's list of requests it had no road for, when it runs in this process. */
  unhandled?: readonly string[];
  /** Only the part of the walk behind the HOME controls this takes (see `CrawlOptions.subtree`). */
  subtree?: (path: string) => boolean;
  /** The host the page plays (its `host` query, see `HostStandIn`); default a plain page. */
  host?: string;
  /** Whether the screens met again with other content are walked again (see `CrawlOptions.walkAgain`). */
  walkAgain?: boolean;
  /** Whether the previews that open at login are followed by their go (see `CrawlOptions.entryGo`). */
  entryGo?: boolean;
  /** The previews an earlier walk followed (see `CrawlOptions.entryFollowed`). */
  entryFollowed?: readonly string[];
  /** Whether the last such preview is followed, not the first (see `CrawlOptions.entryGoLast`). */
  entryGoLast?: boolean;
}

/** The headless road on a page whose address carries the query given (a host to play). */
export function roadOn(query: Record<string, string>, o: HeadlessRoadOptions): HeadlessRoad {
  // the road starts its own harness: the page's address is handed to it on the way
  const start = Harness.start;
  Harness.start = (h: HarnessOptions = {}) => start.call(Harness, { ...h, host: { ...h.host, query } });
  try {
    return new HeadlessRoad(o);
  } finally {
    Harness.start = start;
  }
}

/**
 * One account's crawl, headless, against a devserver: a new role (created at its first login, with
 * the tutorial when the server plans one) or an account the devserver documents.
 */
export async function crawlHeadless(o: HeadlessCrawlOptions): Promise<CrawlResult> {
  const watch = new CrawlWatch(o.unhandled);
  const road = roadOn(o.host !== undefined ? { host: o.host } : {}, {
    httpUrl: o.httpUrl,
    console: watch.console(),
    ...(o.resourceDir !== undefined ? { resourceDir: o.resourceDir } : {}),
    seed: o.seed ?? 1,
  });
  const account = o.account.login ?? `crawl-new-${process.pid}-${Date.now() % 1e6}`;
  try {
    await road.toHome(account);
  } catch (e) {
    // what the client logged on its way is why
    const why = watch.drain().errors.map((line) => line.slice(0, 200));
    throw new Error([e instanceof Error ? e.message : String(e), ...why].join("; "));
  }
  const driver = new HeadlessCrawlDriver(road, watch, account);
  const crawler = new Crawler(driver, {
    role: o.account.name,
    depth: o.depth,
    ...(o.gapOf !== undefined ? { gapOf: o.gapOf } : {}),
    ...(o.subtree !== undefined ? { subtree: o.subtree, entry: false } : {}),
    ...(o.walkAgain !== undefined ? { walkAgain: o.walkAgain } : {}),
    ...(o.entryGo !== undefined ? { entryGo: o.entryGo } : {}),
    ...(o.entryFollowed !== undefined ? { entryFollowed: o.entryFollowed } : {}),
    ...(o.entryGoLast !== undefined ? { entryGoLast: o.entryGoLast } : {}),
  });
  return { ...(await crawler.run()), login: account };
}

/**
 * A client logged in at HOME as `login` against the rig, on a page playing `host` when one is
 * named, watched as a crawl watches one, and its crawl driver.
 */
export async function driverAtHome(
  rig: CrawlRig,
  login: string,
  host?: string,
): Promise<{ road: HeadlessRoad; driver: HeadlessCrawlDriver }> {
  const watch = new CrawlWatch(rig.server.unhandled);
  const road = roadOn(host !== undefined ? { host } : {}, {
    httpUrl: rig.http.url,
    resourceDir: rig.resourceDir,
    console: watch.console(),
    seed: 1,
  });
  await road.toHome(login);
  return { road, driver: new HeadlessCrawlDriver(road, watch, login) };
}

/** A devserver with every road, the tutorial for new roles, and the packed content served over HTTP. */
export interface CrawlRig {
  server: DevServer;
  http: HttpStatic;
  resourceDir: string;
  close(): Promise<void>;
}

export async function startCrawlRig(log?: (...a: unknown[]) => void): Promise<CrawlRig> {
  const dir = packResources(mkdtempSync(join(tmpdir(), "crawl-")));
  // The headless client's clock runs at game speed, ahead of the wall clock: the devserver keeps
  // its time by the client's engine clock, as a server and a client on one clock would, so that the
  // two never disagree on the day; it starts at the crawls' fixed hour of today.
  const now = engineWallClock(crawlDayStart());
  const server = await startDevServer({ roads: await findRoads(), now, ...(log !== undefined ? { log } : {}) });
  const roles = roleScriptOf(server);
  if (roles !== null) roles.guidePlanID = 1;
  const http = await startHttpStatic({ resourceDir: dir, routes: [serverListRoute(server)] });
  return {
    server,
    http,
    resourceDir: dir,
    async close() {
      GatewayControl.getInstance().closeSocket();
      await http.close();
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
