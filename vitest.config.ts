import { readdirSync } from "node:fs";
import { availableParallelism, totalmem } from "node:os";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import { BaseSequencer, type TestSpecification } from "vitest/node";
import { gameGraph } from "./test/support/gameGraph";

const ROOT = fileURLToPath(new URL(".", import.meta.url));

// A road's worker holds a whole client and devserver: left to the default heap, V8 let each grow to
// some 2.5 GB between collections, and with the browsers' builds, the checks and the browsers beside
// the unit group, a worker for every core of a large machine ran it out of memory into a crawl. A
// worker's heap is held to 1.5 GB (its live data after a collection is a few hundred MB), and there
// is a worker per 2.75 GiB of the machine, at most one a core: the main process is mostly idle once
// the modules are transformed, and a worker a core but one left the cores a quarter idle.
const unitWorkers = Math.max(1, Math.min(availableParallelism(), Math.floor(totalmem() / (2.75 * 2 ** 30))));

const shared = {
  environment: "node" as const,
  maxWorkers: unitWorkers,
  execArgv: ["--max-old-space-size=1536"],
  // generous limits: a loaded machine slows the roads' set-up several times over, and a limit only
  // bounds how long a real hang takes to report
  testTimeout: 60_000,
  hookTimeout: 60_000,
  // A worker runs file after file; test/support/freshModules.ts gives each file a fresh module graph, which
  // is all the isolation that a worker per file gave, without its start and module fetch per file.
  isolate: false,
};
const fresh = "test/support/freshModules.ts";
const gameStates = [fresh, "test/support/setupGameStates.ts"];
const warm = "test/support/warmTransforms.ts";
/** Tests outside test/web that drive Chromium: they run with the browser group. */
const CHROMIUM_TESTS = "test/crawl/**/*.chromium.test.ts";
const packedOnce = ["test/support/packedResources.ts"];

function testFiles(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(join(ROOT, dir), { withFileTypes: true })) {
    const path = `${dir}/${e.name}`;
    if (e.isDirectory()) {
      if (e.name !== "node_modules" && path !== "test/web") testFiles(path, out);
    } else if (e.name.endsWith(".test.ts") && !e.name.endsWith(".chromium.test.ts")) out.push(path);
  }
  return out;
}

// The unit files in two groups: those whose imports reach the game's wiring get it installed, as
// the client's entry does; the rest (the engine, rules, tools) skip evaluating the whole client.
const reachesGame = gameGraph(ROOT);
const unitFiles = ["src", "test", "tools", "devserver"].flatMap((d) => testFiles(d));
const unwired = unitFiles.filter((f) => !reachesGame(f)).map((f) => relative(ROOT, join(ROOT, f)));
// The battle's own tests run on its neutral hooks, with no feature loaded.
const battleFiles = unwired.filter((f) => f.startsWith("src/battle/"));
const baseFiles = unwired.filter((f) => !f.startsWith("src/battle/"));
// The browser files drive the client in Chromium; the few whose own imports reach the wiring get it.
function browserFiles(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(join(ROOT, dir), { withFileTypes: true })) {
    const path = `${dir}/${e.name}`;
    if (e.isDirectory()) browserFiles(path, out);
    else if (path.startsWith("test/web/") ? e.name.endsWith(".test.ts") : e.name.endsWith(".chromium.test.ts"))
      out.push(path);
  }
  return out;
}
const browserWired = [...browserFiles("test/web"), ...browserFiles("test/crawl")].filter((f) => reachesGame(f));

// Each browser test drives its own Chromium rendering through SwiftShader, several processes
// apiece. Drawn at half density its pages leave the cores mostly idle (six workers on eight cores
// kept them a fifth busy, each file as quick as on fifteen idle cores): the files mostly wait on
// the client's own time, so a worker a core, up to eight, shortens the group without starving one.
const browserWorkers = Math.max(1, Math.min(8, availableParallelism()));

/**
 * Files that take minutes on their own, longest first: on a fresh clone there are no timings of an
 * earlier run to order by, and one of these started last would keep its whole group waiting.
 */
const LONG = [
  "test/battle/drop-cuts-1.test.ts",
  "test/battle/drop-cuts-2.test.ts",
  "test/boot/headless-runs.test.ts",
  "test/boot/headless-runs-seed.test.ts",
  "test/boot/heap.test.ts",
  "test/roads/guild/group-war-screens-road.test.ts",
  "test/roads/guild/group-war-road.test.ts",
  "test/web/underdog-challenge-loss.test.ts",
  "test/web/super-mix-runaway.test.ts",
  "test/web/event-shops.test.ts",
  "test/web/sociaty-battle.test.ts",
  "test/web/main-road.test.ts",
  "test/web/domain-unfold.test.ts",
];

/**
 * The parts of the Chromium crawl, longest first: every one takes minutes, so they start before the
 * other browser files, and the longest, started late, would hold the group's end.
 */
const CHROMIUM_PARTS = [
  "veteran-guild",
  "veteran-rest",
  "veteran-areas",
  "veteran-activities",
  "new",
  "veteran-play",
  "veteran-hubs",
  "veteran-guild-war",
  "veteran-hero",
  "veteran-video",
];

/**
 * The headless crawls and the ledger roads' presses take a minute or more each in files of a few
 * lines: ordered by size, as on a fresh clone, they would come last and hold their group's end.
 */
const CRAWLS = /^test\/crawl\/(crawl-|ledger-roads-)[^/]*\.test\.ts$/;

class LongFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    // every part of the Chromium crawl takes minutes: they start first, whatever parts are added
    const rank = (f: TestSpecification) => {
      const path = relative(ROOT, f.moduleId).split("\\").join("/");
      const part = /^test\/crawl\/crawl-(.*)\.chromium\.test\.ts$/.exec(path);
      if (part !== null) {
        const i = CHROMIUM_PARTS.indexOf(part[1]!);
        return i < 0 ? -1 : i - CHROMIUM_PARTS.length - 1;
      }
      if (/^test\/crawl\/.*\.chromium\.test\.ts$/.test(path)) return -1;
      const i = LONG.indexOf(path);
      if (i >= 0) return i;
      return CRAWLS.test(path) ? LONG.length : LONG.length + 1;
    };
    const at = new Map(sorted.map((f, i) => [f, i]));
    // the projects of a group share its workers: their files go longest first across them, as a
    // long file of the project named last, started when all else had gone, ran on alone
    const cache = this.ctx.cache;
    // a file with no time of an earlier run goes first, as the base order has it (two such: NaN, a tie)
    const took = (f: TestSpecification) =>
      cache.getFileTestResults(`${f.project.name}:${relative(this.ctx.config.root, f.moduleId)}`)?.duration ??
      Number.POSITIVE_INFINITY;
    const longer = (a: TestSpecification, b: TestSpecification) => took(b) - took(a);
    return sorted.sort((a, b) => {
      const group = a.project.config.sequence.groupOrder - b.project.config.sequence.groupOrder;
      return group !== 0 ? group : rank(a) - rank(b) || longer(a, b) || at.get(a)! - at.get(b)!;
    });
  }
}

export default defineConfig({
  test: {
    sequence: { sequencer: LongFirst },
    projects: [
      {
        test: {
          ...shared,
          name: "unit",
          setupFiles: gameStates,
          globalSetup: [...packedOnce, warm],
          include: ["src/**/*.test.ts", "test/**/*.test.ts", "tools/**/*.test.ts", "devserver/**/*.test.ts"],
          exclude: ["test/web/**", CHROMIUM_TESTS, "**/node_modules/**", ...unwired],
          sequence: { groupOrder: 0 },
        },
      },
      {
        test: {
          ...shared,
          name: "unit-battle",
          setupFiles: [fresh, "test/support/setupBattle.ts"],
          globalSetup: [...packedOnce, warm],
          include: battleFiles,
          sequence: { groupOrder: 0 },
        },
      },
      {
        test: {
          ...shared,
          name: "unit-base",
          setupFiles: [fresh],
          globalSetup: [...packedOnce, warm],
          include: baseFiles,
          sequence: { groupOrder: 0 },
        },
      },
      {
        test: {
          ...shared,
          name: "browser",
          setupFiles: [fresh, "test/support/setupGameStatesWhereWired.ts"],
          provide: { gameWiredFiles: browserWired },
          include: ["test/web/**/*.test.ts", CHROMIUM_TESTS],
          globalSetup: ["test/web/sharedClientBuild.ts", warm],
          maxWorkers: browserWorkers,
          // after the unit group, so that the browsers do not share the machine with it
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
