/*
 * Starts two child processes and checks the import layering from what they print. The first runs
 * baseAlone.ts, whose JSON report holds both the results of its work and the addresses of the
 * modules it loaded. The second runs the dependency checker over the fixture tree, whose imports
 * break the rules, and compares the reported violations with a fixed list.
 */
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

/**
 * Ends with a slash, since it comes from a directory URL, so cutting ROOT.length characters off a
 * path leaves src/... with no leading slash, as BASE_LAYER needs.
 */
const ROOT = fileURLToPath(new URL("..", import.meta.url));
const BASE_LAYER = /^src\/(engine|ui|foundation|protocol)\//;

describe("the base layers", () => {
  it("run alone in a fresh process: packed files, codec, tick and countdowns, with nothing above the protocol core loaded", () => {
    const run = spawnSync(
      process.execPath,
      ["--import", "tsx", "--import", "./test/layers/recordLoads.mjs", "test/layers/baseAlone.ts"],
      { cwd: ROOT, encoding: "utf8" },
    );
    // A single warning on stderr fails the test before the report is parsed.
    expect(run.stderr).toBe("");
    const out = JSON.parse(run.stdout) as Record<string, unknown> & { loaded: string[] };
    expect(out).toMatchObject({
      probe: { words: ["一", "two"] },
      reply: { isSucceed: true, key: 7, serverUTCTime: 1_700_000_000 },
      left: [2, 1, 0],
      locked: true,
    });
    expect(out.ticked).toBeGreaterThan(0);
    const src = out.loaded.filter((u) => u.startsWith("file:")).map((u) => fileURLToPath(u).slice(ROOT.length));
    const mine = src.filter((p) => p.startsWith("src/"));
    expect(mine).toContain("src/protocol/ProtocolControl.ts");
    expect(mine.filter((p) => !BASE_LAYER.test(p))).toEqual([]);
  }, 60_000);

  it("are held by the layer check: each upward value import is named with its file, import and rule", () => {
    const run = spawnSync(
      fileURLToPath(new URL("../node_modules/.bin/depcruise", import.meta.url)),
      ["src/**/*.ts", "--config", `${ROOT}.dependency-cruiser.cjs`, "--output-type", "err"],
      { cwd: fileURLToPath(new URL("./layers/fixture/", import.meta.url)), encoding: "utf8" },
    );
    expect(run.status).not.toBe(0);
    // slice(1) drops the whole match and keeps rule, importer and imported file; sorting makes the
    // comparison independent of the order in which the checker prints.
    const found = [...run.stdout.matchAll(/error (\S+): (\S+) → (\S+)/g)].map((m) => m.slice(1)).sort();
    // The type-only import, the downward ones and the receiver's import of its feature pass.
    expect(found).toEqual([
      ["foundation-imports-upward", "src/foundation/InlineTypes.ts", "src/framework/Widget.ts"],
      ["foundation-imports-upward", "src/foundation/ReachesUp.ts", "src/framework/Widget.ts"],
      ["framework-imports-upward", "src/framework/Offline.ts", "src/modules/net/chat/RecieveChat.ts"],
      ["protocol-core-imports-upward", "src/protocol/Gateway.ts", "src/modules/net/chat/RecieveChat.ts"],
      ["protocol-core-imports-upward", "src/protocol/Lines.ts", "src/modules/chat/ChatData.ts"],
    ]);
  }, 60_000);
});
