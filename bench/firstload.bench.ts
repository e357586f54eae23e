// The browser client's first load in headless Chromium: the script it fetches and the time its
// scripts run before the server choice, and to HOME through the debug login. The build is the one
// npm start makes (vite build, the debug road), served with the packed content by the devserver's
// static server on loopback; each run is a fresh browser context (an empty cache), after one
// dropped run. Figures: the medians over the runs; script bytes as fetched (raw, no compression on
// loopback) with their gzip size from the build's own files.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium, type Page } from "playwright-core";
import { build } from "vite";
import { startHttpStatic } from "../devserver/httpStatic";
import { installLoginRoad } from "../devserver/loginRoad";
import { serverListRoute } from "../devserver/serverListHttp";
import { startDevServer } from "../devserver/startDevServer";
import * as TypeStateGame from "../src/globals/TypeStateGame";
import { packResources } from "../tools/headless/packResources";
import { median } from "./freshRuns";
import { agree, type BenchCase } from "./runner";

const ROOT = resolve(fileURLToPath(new URL("..", import.meta.url)));
const RUNS = 6;
const WAIT = 120_000;

/** What one load had fetched and run by a moment. */
interface Mark {
  scriptRaw: number;
  scriptGzip: number;
  scriptFiles: number;
  /** Time the page's scripts ran (the renderer's own count, CDP's ScriptDuration), ms. */
  scriptMs: number;
  wallMs: number;
}

function chromiumPath(): string {
  const set = process.env["CHROMIUM_PATH"];
  return set !== undefined && set !== "" ? set : "/usr/bin/chromium";
}

/** A tap at a control's centre once it takes taps, as a player's. */
async function tap(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => (window as any).__client?.tappable(p) === true, path, {
    timeout: WAIT,
    polling: 20,
  });
  const c = (await page.evaluate((p) => (window as any).__client.clientCentreOf(p), path)) as { x: number; y: number };
  await page.mouse.click(c.x, c.y);
}

async function waitState(page: Page, kind: number): Promise<void> {
  await page.waitForFunction((k) => (window as any).__client?.state() === k, kind, { timeout: WAIT, polling: 20 });
}

export async function run(): Promise<BenchCase[]> {
  const work = mkdtempSync(join(tmpdir(), "bench-firstload-"));
  const web = join(work, "web");
  await build({
    configFile: join(ROOT, "vite.config.ts"),
    root: ROOT,
    mode: "development",
    logLevel: "warn",
    build: { outDir: web },
  });
  const resources = packResources(join(work, "resource"));
  const gzipOf = new Map<string, number>();
  const gz = (file: string): number => {
    let n = gzipOf.get(file);
    if (n === undefined) {
      n = gzipSync(readFileSync(join(web, file))).length;
      gzipOf.set(file, n);
    }
    return n;
  };
  const server = await startDevServer();
  installLoginRoad(server);
  const http = await startHttpStatic({
    webDir: web,
    resourceDir: resources,
    indexFile: "client.html",
    routes: [serverListRoute(server)],
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--enable-unsafe-swiftshader",
      "--use-angle=swiftshader",
      "--no-first-run",
      "--disable-background-networking",
    ],
  });
  const toChoose: Mark[] = [];
  const toHome: Mark[] = [];
  try {
    for (let i = -1; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 1136, height: 640 }, deviceScaleFactor: 0.5 });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Performance.enable");
      const mark = async (start: number): Promise<Mark> => {
        const metrics = (await cdp.send("Performance.getMetrics")).metrics;
        const scriptMs = (metrics.find((m) => m.name === "ScriptDuration")?.value ?? 0) * 1000;
        const files = (await page.evaluate(() =>
          performance
            .getEntriesByType("resource")
            .map((e) => [e.name, (e as PerformanceResourceTiming).decodedBodySize] as const)
            .filter(([name]) => /\.js(\?|$)/.test(name)),
        )) as [string, number][];
        let raw = 0;
        let gzip = 0;
        for (const [url, size] of files) {
          raw += size;
          gzip += gz(new URL(url).pathname.slice(1));
        }
        return {
          scriptRaw: raw,
          scriptGzip: gzip,
          scriptFiles: files.length,
          scriptMs,
          wallMs: performance.now() - start,
        };
      };
      const start = performance.now();
      await page.goto(http.url, { timeout: WAIT });
      await waitState(page, TypeStateGame.SERVE_CHOOSE);
      const choose = await mark(start);
      await tap(page, "ViewGameServeChoose-btn_begin");
      await waitState(page, TypeStateGame.LOGIN);
      await tap(page, "ViewGameLogin-input_name");
      await page.keyboard.type(`firstload${i + 1}`);
      await page.keyboard.press("Enter");
      await waitState(page, TypeStateGame.HOME);
      const home = await mark(start);
      if (i >= 0) {
        toChoose.push(choose);
        toHome.push(home);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await http.close();
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
  const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
  const show = (what: string, marks: Mark[]) => {
    const m = marks[0]!;
    console.log(
      `  ${what}: ${mb(m.scriptRaw)} of script in ${m.scriptFiles} files (${mb(m.scriptGzip)} gzip); script time median ${median(marks.map((x) => x.scriptMs)).toFixed(0)} ms (${marks.map((x) => x.scriptMs.toFixed(0)).join(", ")}), wall ${median(marks.map((x) => x.wallMs)).toFixed(0)} ms`,
    );
  };
  console.log(`first load in headless Chromium, ${RUNS} fresh contexts after one dropped:`);
  show("before the server choice", toChoose);
  show("to HOME (debug login)", toHome);
  const ms = toChoose.map((m) => m.scriptMs);
  const runs = [median(ms.filter((_, i) => i % 2 === 0)), median(ms.filter((_, i) => i % 2 === 1))];
  return [
    {
      name: "first load before the server choice",
      ratio: null,
      spread: null,
      runs,
      stable: agree(runs),
      figures: {
        scriptBytes: toChoose[0]!.scriptRaw,
        scriptGzipBytes: toChoose[0]!.scriptGzip,
        scriptMs: median(ms),
        homeScriptBytes: toHome[0]!.scriptRaw,
        homeScriptMs: median(toHome.map((m) => m.scriptMs)),
      },
    },
  ];
}
