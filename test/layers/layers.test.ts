/*
 * Checks the layering in three ways. Child processes run the base layers and the battle by
 * themselves and print the modules they loaded, which must stay out of the higher folders. The
 * dependency checker runs over a fixture with forbidden imports and must name them. The remaining
 * tests work in this process: one follows the imports of the battle's tests through the gameGraph
 * helpers, another searches the source text for untyped record types.
 */
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { importReader, loadsFeatures, reachable } from "../support/gameGraph";

/**
 * Goes up two folders, as this test sits in test/layers; the URL's trailing slash is kept, so
 * cutting ROOT.length characters off the front of a path leaves src/a.ts.
 */
const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const BASE_LAYER = /^src\/(engine|ui|foundation|protocol)\//;

describe("the base layers", () => {
  it("run alone in a fresh process: packed files, codec, tick and countdowns, with nothing above the protocol core loaded", () => {
    const run = spawnSync(
      process.execPath,
      ["--import", "tsx", "--import", "./test/layers/recordLoads.mjs", "test/layers/baseAlone.ts"],
      { cwd: ROOT, encoding: "utf8" },
    );
    expect(run.stderr).toBe("");
    const out = JSON.parse(run.stdout) as Record<string, unknown> & { loaded: string[] };
    expect(out).toMatchObject({
      probe: { words: ["一", "two"] },
      reply: { isSucceed: true, key: 7, serverUTCTime: 1_700_000_000 },
      left: [2, 1, 0],
      locked: true,
    });
    expect(out.ticked).toBeGreaterThan(0);
    // The loaded list can also hold addresses such as node: built-ins, on which fileURLToPath
    // would throw, so the file: filter has to come first.
    const src = out.loaded.filter((u) => u.startsWith("file:")).map((u) => fileURLToPath(u).slice(ROOT.length));
    const mine = src.filter((p) => p.startsWith("src/"));
    // Guards against an empty list: without a known module in it, the next check would pass even
    // if nothing had been recorded.
    expect(mine).toContain("src/protocol/ProtocolControl.ts");
    expect(mine.filter((p) => !BASE_LAYER.test(p))).toEqual([]);
  }, 60_000);

  it("are held by the layer check: each upward value import is named with its file, import and rule", () => {
    const run = spawnSync(
      fileURLToPath(new URL("../../node_modules/.bin/depcruise", import.meta.url)),
      ["src/**/*.ts", "--config", `${ROOT}.dependency-cruiser.cjs`, "--output-type", "err"],
      { cwd: fileURLToPath(new URL("./fixture/", import.meta.url)), encoding: "utf8" },
    );
    expect(run.status).not.toBe(0);
    const found = [...run.stdout.matchAll(/error (\S+): (\S+) → (\S+)/g)].map((m) => m.slice(1)).sort();
    // The type-only import, the downward ones and the receiver's import of its feature pass.
    expect(found).toEqual([
      ["battle-imports-features", "src/battle/Fight.ts", "src/modules/chat/ChatData.ts"],
      ["foundation-imports-upward", "src/foundation/InlineTypes.ts", "src/framework/Widget.ts"],
      ["foundation-imports-upward", "src/foundation/ReachesUp.ts", "src/framework/Widget.ts"],
      ["framework-imports-upward", "src/framework/Offline.ts", "src/modules/net/chat/RecieveChat.ts"],
      ["game-data-imports-upward", "src/gamedata/Rows.ts", "src/battle/Fight.ts"],
      ["protocol-core-imports-upward", "src/protocol/Gateway.ts", "src/modules/net/chat/RecieveChat.ts"],
      ["protocol-core-imports-upward", "src/protocol/Lines.ts", "src/modules/chat/ChatData.ts"],
    ]);
  }, 60_000);
});

/** Every test file under a folder of the tree, relative to it. */
function testsUnder(dir: string, out: string[] = []): string[] {
  // Recursive calls push into the same out array, so their return value is ignored; the paths
  // start with dir and use forward slashes, like src/battle/a.test.ts.
  for (const e of readdirSync(join(ROOT, dir), { withFileTypes: true })) {
    const path = `${dir}/${e.name}`;
    if (e.isDirectory()) testsUnder(path, out);
    else if (e.name.endsWith(".test.ts")) out.push(path);
  }
  return out;
}

describe("the battle", () => {
  it("plays a field alone in a fresh process, with no file of the features loaded", () => {
    const run = spawnSync(
      process.execPath,
      ["--import", "tsx", "--import", "./test/layers/recordLoads.mjs", "test/layers/battleAlone.ts"],
      { cwd: ROOT, encoding: "utf8" },
    );
    // Stderr may hold text here, unlike in the base run, and is passed as the failure message; the
    // exit code decides.
    expect(run.status, run.stderr).toBe(0);
    // the battle logs as it plays: its report is the last line
    const out = JSON.parse(run.stdout.trim().split("\n").at(-1)!) as {
      towers: number;
      bullets: number;
      loaded: string[];
    };
    expect(out.towers).toBe(20);
    expect(out.bullets).toBeGreaterThan(0);
    const mine = out.loaded
      .filter((u) => u.startsWith("file:"))
      .map((u) => fileURLToPath(u).slice(ROOT.length))
      .filter((p) => p.startsWith("src/"));
    expect(mine).toContain("src/battle/core/control/PveControlLinks.ts");
    // A narrower bar than BASE_LAYER: the battle may load other src folders, and just src/modules/
    // is refused.
    expect(mine.filter((p) => p.startsWith("src/modules/"))).toEqual([]);
  }, 60_000);

  it("has its own tests load no feature, but for those that import one or play the whole client", () => {
    // A test counts as the battle's own when its direct imports lie in src/ or tools/ but outside
    // src/modules/, and no chain of imports leads to the headless client. A feature reached
    // indirectly does not exclude it, so that is what loadsFeatures can still catch below.
    const importsOf = importReader();
    // join keeps the trailing slash, so startsWith cannot match a sibling folder such as src2/.
    const src = join(ROOT, "src/");
    const tools = join(ROOT, "tools/");
    const features = join(ROOT, "src/modules/");
    const client = join(ROOT, "test/support/headlessClient.ts");
    // the road tests (imports from test/ and devserver/) and those with a feature of their own aside
    const own = testsUnder("src/battle").filter(
      (f) =>
        importsOf(join(ROOT, f)).every((i) => (i.startsWith(src) || i.startsWith(tools)) && !i.startsWith(features)) &&
        !reachable(ROOT, [f], importsOf).has(client),
    );
    // the units, buffs, bullets, effects, waves and screens: nearly all of them
    expect(own.length).toBeGreaterThan(70);
    expect(own.filter((f) => loadsFeatures(ROOT, f, importsOf))).toEqual([]);
  });
});

describe("message records", () => {
  it("are read through their generated types everywhere but the codec", () => {
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const e of readdirSync(join(ROOT, dir), { withFileTypes: true })) {
        const path = `${dir}/${e.name}`;
        if (e.isDirectory()) walk(path);
        else if (e.name.endsWith(".ts") && !e.name.endsWith(".test.ts")) files.push(path);
      }
    };
    walk("src");
    // the engine's tweens take any display object as their target: no message record
    const tweens = ["src/engine/core/Tween.ts", "src/engine/core/Timeline.ts", "src/engine/core/TimelineStep.ts"];
    // A plain text search, so a mention in a comment counts too; the word boundaries keep longer
    // names such as ProtocolRecordList from matching.
    const untyped = files.filter(
      (f) =>
        !f.startsWith("src/protocol/") &&
        !tweens.includes(f) &&
        /\bProtocolRecord\b|Record<string, any>/.test(readFileSync(join(ROOT, f), "utf8")),
    );
    expect(untyped).toEqual([]);
  });
});
