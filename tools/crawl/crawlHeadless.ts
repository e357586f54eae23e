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
import { GatewayControl } from "../../src/protocol/GatewayControl";
import { HeadlessRoad } from "../headless/HeadlessRoad";
import { packResources } from "../headless/packResources";
import { Crawler, type CrawlFault, type CrawlResult } from "./Crawler";
import { CrawlWatch } from "./CrawlWatch";
import { HeadlessCrawlDriver } from "./HeadlessCrawlDriver";

export type CrawlRole = "new" | "veteran";
export const CRAWL_ROLES: readonly CrawlRole[] = ["new", "veteran"];

export interface HeadlessCrawlOptions {
  /** The devserver's HTTP address. */
  httpUrl: string;
  /** Folder that stands for "resource/"; default build/resource. */
  resourceDir?: string;
  role: CrawlRole;
  depth: number;
  /** The new role's account; default one of its own per run. */
  account?: string;
  seed?: number;
  gapOf?: (f: CrawlFault) => string | null;
}

/**
 * One role's crawl, headless, against a devserver: a new role (created at its first login, with
 * the tutorial when the server plans one) or the veteran account of the devserver's veteran road.
 */
export async function crawlHeadless(o: HeadlessCrawlOptions): Promise<CrawlResult> {
  const watch = new CrawlWatch();
  const road = new HeadlessRoad({
    httpUrl: o.httpUrl,
    console: watch.console(),
    ...(o.resourceDir !== undefined ? { resourceDir: o.resourceDir } : {}),
    seed: o.seed ?? 1,
  });
  const account =
    o.role === "veteran" ? VETERAN_ACCOUNT : (o.account ?? `crawl-new-${process.pid}-${Date.now() % 1e6}`);
  await road.toHome(account);
  const driver = new HeadlessCrawlDriver(road, watch, account);
  const crawler = new Crawler(driver, {
    role: o.role,
    depth: o.depth,
    ...(o.gapOf !== undefined ? { gapOf: o.gapOf } : {}),
  });
  return crawler.run();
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
  const server = await startDevServer({ roads: await findRoads(), ...(log !== undefined ? { log } : {}) });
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
