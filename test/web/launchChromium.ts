import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { type Browser, type BrowserServer, chromium, type LaunchOptions } from "playwright-core";
import { inject } from "vitest";

/** The Chromium to drive: CHROMIUM_PATH, else `chromium` (or `chromium-browser`) on the PATH. */
export function chromiumPath(): string {
  const set = process.env["CHROMIUM_PATH"];
  if (set !== undefined && set !== "") {
    if (!existsSync(set)) throw new Error(`CHROMIUM_PATH=${set}: no such file`);
    return set;
  }
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (found !== "") return found;
    } catch {
      // not this one
    }
  }
  throw new Error(
    "no Chromium found: install it (apt-get install -y --no-install-recommends chromium fonts-noto-cjk) or set CHROMIUM_PATH",
  );
}

/**
 * The page every client test opens: the phone's landscape screen of 1136×640 CSS px, as the game
 * lays it out, drawn at half density. SwiftShader fills every device pixel on the CPU, several
 * times over where screens lie on one another, so that a full frame at density 1 took the better
 * part of a CPU second on a busy machine and a frame-driven run crawled; the layout, the hit
 * testing, the text metrics and the renderer's own pixel reads are in CSS px and do not change.
 */
export const TEST_PAGE = { viewport: { width: 1136, height: 640 }, deviceScaleFactor: 0.5 } as const;

/** Headless Chromium with WebGL through SwiftShader, and none of its background chatter. */
function options(): LaunchOptions {
  return {
    executablePath: chromiumPath(),
    headless: true,
    timeout: 30_000,
    args: [
      "--enable-unsafe-swiftshader",
      "--use-angle=swiftshader",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--disable-default-apps",
    ],
  };
}

/** A Chromium that test workers connect to (the browser run starts one per worker). */
export function launchChromiumServer(): Promise<BrowserServer> {
  return chromium.launchServer(options());
}

/** The Chromium of this worker when the run started them, else none. */
function workerEndpoint(): string | undefined {
  let list: string[] | undefined;
  try {
    list = inject("browserEndpoints");
  } catch {
    return undefined;
  }
  if (list === undefined || list.length === 0) return undefined;
  const id = Number(process.env["VITEST_POOL_ID"] ?? "1");
  return list[(Math.max(1, id) - 1) % list.length];
}

/**
 * The worker's Chromium, connected to, when the run has one (closing it closes only this file's
 * pages), else one of its own. With `forPictures` its pages draw only for their pictures (see
 * `drawnForPictures`).
 */
export async function launchChromium(o: { forPictures?: boolean } = {}): Promise<Browser> {
  const drawn = (b: Browser) => (o.forPictures === true ? drawnForPictures(b) : b);
  const endpoint = workerEndpoint();
  if (endpoint !== undefined) {
    try {
      return drawn(await chromium.connect(endpoint, { timeout: 30_000 }));
    } catch {
      // the worker's browser is gone: a browser of its own
    }
  }
  return drawn(await chromium.launch(options()));
}

/**
 * The browser's pages draw the client only for their pictures: the engine's page is told so before
 * its scripts run (`__drawOnDemand`), and a screenshot first draws the screen as it is. Drawing in
 * software is most of what a test page's frames cost, and every wait reads the client's own state.
 */
function drawnForPictures(browser: Browser): Browser {
  const newPage = browser.newPage.bind(browser);
  browser.newPage = async (o) => {
    const page = await newPage(o);
    await page.addInitScript(() => {
      (window as { __drawOnDemand?: boolean }).__drawOnDemand = true;
    });
    const shot = page.screenshot.bind(page);
    page.screenshot = async (so) => {
      await page.evaluate(() => (window as { __drawNow?: () => void }).__drawNow?.()).catch(() => {});
      return shot(so);
    };
    return page;
  };
  return browser;
}
