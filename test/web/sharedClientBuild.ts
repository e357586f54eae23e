import { existsSync, readdirSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import type { TestProject } from "vitest/node";
import { packResources } from "../../tools/headless/packResources";

const ROOT = resolve(fileURLToPath(new URL("../..", import.meta.url)));

declare module "vitest" {
  export interface ProvidedContext {
    /** A development client build (`web/`) and packed content (`resource/`) that every rig may serve. */
    clientBuild: string;
    /** Every screen test page (a folder of test/web/ with its index.html), built into one folder. */
    scenePages: string;
  }
}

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
 * Builds the client and the screen test pages once for the whole browser run: a build per test file made every file pay a
 * full bundle, and dozens of them at once starved the browsers into time-outs.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const dir = await mkdtemp(join(tmpdir(), "client-build-"));
  await Promise.all([buildClient(dir), buildScenePages(join(dir, "pages"))]);
  project.provide("clientBuild", dir);
  project.provide("scenePages", join(dir, "pages"));
  return () => rm(dir, { recursive: true, force: true });
}
