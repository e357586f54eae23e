import { spawn } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { inject } from "vitest";
import type { TestProject } from "vitest/node";
import { packResources } from "../../tools/headless/packResources";
import { launchChromiumServer } from "./launchChromium";

const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));
const TSX = join(ROOT, "node_modules", ".bin", "tsx");

declare module "vitest" {
  export interface ProvidedContext {
    /** A development client build (`web/`) and packed content (`resource/`) that every rig may serve. */
    clientBuild: string;
    /** Every screen test page (a folder of test/web/ with its index.html), built into one folder. */
    scenePages: string;
    /** The production build, as `vite build` makes it. */
    releaseBuild: string;
    /** A Chromium for each worker to connect to, by its pool id. */
    browserEndpoints: string[];
  }
}

/** Written beside the builds once they are all done: empty, or why one failed. */
const READY = "ready.txt";

/** The development page, as npm start serves it (the debug road), with the packed content beside it. */
export async function buildClient(dir: string): Promise<{ web: string; resources: string }> {
  const web = join(dir, "web");
  await build({
    configFile: join(ROOT, "vite.config.ts"),
    root: ROOT,
    mode: "development",
    logLevel: "warn",
    build: { outDir: web },
  });
  return { web, resources: packResources(join(dir, "resource")) };
}

/** The production page, as `vite build` makes it. */
export async function buildRelease(outDir: string): Promise<string> {
  await build({
    configFile: join(ROOT, "vite.config.ts"),
    root: ROOT,
    logLevel: "warn",
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/** Builds every screen test page in one go (they share most of their code) into `outDir/<folder>/`. */
export async function buildScenePages(outDir: string): Promise<void> {
  const pages = join(ROOT, "test", "web");
  const input: Record<string, string> = {};
  for (const folder of readdirSync(pages)) {
    const html = join(pages, folder, "index.html");
    if (existsSync(html)) input[folder] = html;
  }
  await build({
    configFile: false,
    root: pages,
    base: "./",
    publicDir: false,
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, target: "es2022", chunkSizeWarningLimit: 4096, rollupOptions: { input } },
  });
}

/**
 * Builds the client, the production page and the screen test pages once for the whole browser run,
 * and starts a Chromium per worker: a build per test file made every file pay a full bundle, and
 * dozens of them at once starved the browsers into time-outs. The builds go on while the unit
 * group runs; a rig waits for them (`sharedBuild`).
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const dir = await mkdtemp(join(tmpdir(), "client-build-"));
  const built = buildAllApart(dir);
  const workers = Math.max(1, project.config.maxWorkers);
  const browsers = await Promise.all(Array.from({ length: workers }, () => launchChromiumServer()));
  project.provide("clientBuild", dir);
  project.provide("scenePages", join(dir, "pages"));
  project.provide("releaseBuild", join(dir, "release"));
  project.provide(
    "browserEndpoints",
    browsers.map((b) => b.wsEndpoint()),
  );
  return async () => {
    await built;
    await Promise.all(browsers.map((b) => b.close()));
    await rm(dir, { recursive: true, force: true });
  };
}

/** The three builds into `dir`, then the ready marker with why one failed, if one did. */
export function buildAll(dir: string): Promise<void> {
  return Promise.all([buildClient(dir), buildScenePages(join(dir, "pages")), buildRelease(join(dir, "release"))]).then(
    () => writeFile(join(dir, READY), ""),
    (e: unknown) => writeFile(join(dir, READY), e instanceof Error ? (e.stack ?? e.message) : String(e)),
  );
}

/**
 * `buildAll` in a process of its own: the main process of the run transforms every test's modules
 * on its one thread meanwhile, and the builds' own work there held the first files back. It runs
 * at the lowest priority where there is one, on the cores the node files leave idle: the browser
 * files that need it start minutes later.
 */
function buildAllApart(dir: string): Promise<void> {
  const args = [TSX, fileURLToPath(new URL("./buildAll.ts", import.meta.url)), dir];
  const [command, ...rest] = process.platform === "win32" ? args : ["nice", "-n", "19", ...args];
  return new Promise((done) => {
    const child = spawn(command!, rest, {
      cwd: ROOT,
      stdio: ["ignore", "inherit", "inherit"],
    });
    const failed = (why: string) =>
      existsSync(join(dir, READY)) ? done() : writeFile(join(dir, READY), why).then(done, done);
    child.on("error", (e) => void failed(e.message));
    child.on("close", (code) => void failed(`the build process ended with ${code}`));
  });
}

/**
 * The run's shared build folder for `key`, once the builds are done; undefined when the file runs
 * outside the browser project (it then builds for itself).
 */
export async function sharedBuild(key: "clientBuild" | "scenePages" | "releaseBuild"): Promise<string | undefined> {
  const folder = inject(key);
  if (folder === undefined) return undefined;
  const marker = join(inject("clientBuild"), READY);
  const until = Date.now() + 600_000;
  while (!existsSync(marker)) {
    if (Date.now() > until) throw new Error("the shared client build did not finish in ten minutes");
    await new Promise((r) => setTimeout(r, 200));
  }
  const failure = readFileSync(marker, "utf8");
  if (failure !== "") throw new Error(`the shared client build failed: ${failure}`);
  return folder;
}
