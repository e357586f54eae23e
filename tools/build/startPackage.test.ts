/*
 * Builds the client page in memory with the project's own config and checks which source files its
 * entry pulls in statically. mainModules follows static imports from the entry chunk and gives
 * module paths relative to the root, the form HOME_CODE is written in. Home's files must be absent
 * from that set and present in the features' chunk, so dropping them from both fails too.
 */
import { fileURLToPath } from "node:url";
import { build, type Rollup } from "vite";
import { describe, expect, it } from "vitest";

/**
 * Ends with a slash, so cutting its length off a module id leaves "src/..." with no leading slash.
 */
const ROOT = fileURLToPath(new URL("../../", import.meta.url));

/** The source files of the chunks a page loads with its entry (what it imports statically). */
function mainModules(chunks: Rollup.OutputChunk[], entry: string): Set<string> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const files = new Set<string>();
  const walk = (file: string): void => {
    // Chunks may import each other; without this the walk would not end.
    if (files.has(file)) return;
    files.add(file);
    for (const next of byFile.get(file)?.imports ?? []) walk(next);
  };
  for (const c of chunks) if (c.isEntry && c.name === entry) walk(c.fileName);
  const out = new Set<string>();
  for (const f of files) for (const id of byFile.get(f)!.moduleIds) out.add(id.slice(ROOT.length));
  return out;
}

// Home's code and what home shows on entering: a static import from the start-up brings any of
// these back into what the server choice waits for.
const HOME_CODE = [
  "src/modules/home/scenes/HomePageControl.ts",
  "src/modules/home/scenes/SceneHomePage.ts",
  "src/modules/home/switch/GameSwitchUtils.ts",
  "src/modules/items/vos/control/DropItemFlyControl.ts",
  "src/modules/items/scenes/ItemReward.ts",
  "src/modules/social/scenes/NoticeMainControl.ts",
  "src/modules/guide/GuideFeature.ts",
  "src/globals/FeatureHooks.ts",
];

describe("the client page's start", () => {
  it("ships without home's code, which comes with the features' package", async () => {
    const out = (await build({
      configFile: `${ROOT}vite.config.ts`,
      root: ROOT,
      mode: "development",
      logLevel: "silent",
      build: { write: false },
    })) as Rollup.RollupOutput | Rollup.RollupOutput[];
    const chunks = (Array.isArray(out) ? out : [out])
      .flatMap((o) => o.output)
      .filter((c): c is Rollup.OutputChunk => c.type === "chunk");
    const start = mainModules(chunks, "client");
    // Shows that the walk found the entry: an empty set would pass the next check for nothing.
    expect(start.has("src/globals/WebMain.ts")).toBe(true);
    expect(HOME_CODE.filter((f) => start.has(f))).toEqual([]);
    const features = chunks.find((c) => c.name === "GameFeaturesPackage");
    // With no chunk of that name this set is empty, and the check below fails listing every home
    // file.
    const inFeatures = new Set(features?.moduleIds.map((id) => id.slice(ROOT.length)));
    expect(HOME_CODE.filter((f) => !inFeatures.has(f))).toEqual([]);
  }, 60_000);
});
