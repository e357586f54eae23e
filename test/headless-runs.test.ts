/*
 * Runs the headless tool as a child process, the way the npm script would, and judges it by its
 * exit code and printed lines alone. beforeAll packs the resources into a temporary folder, starts
 * one dev server and puts an HTTP server in front of both; the runs share these and differ in
 * their arguments and seeds.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevServer } from "../devserver/DevServer";
import { findRoads } from "../devserver/findRoads";
import { type HttpStatic, startHttpStatic } from "../devserver/httpStatic";
import { serverListRoute } from "../devserver/serverListHttp";
import { startDevServer } from "../devserver/startDevServer";
import { packResources } from "../tools/headless/packResources";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const TSX = join(ROOT, "node_modules", ".bin", "tsx");

let dir: string;
let server: DevServer;
let http: HttpStatic;

beforeAll(async () => {
  dir = packResources(mkdtempSync(join(tmpdir(), "headless-runs-")));
  // Must come before the HTTP server, whose server list route is built from it.
  server = await startDevServer({ roads: await findRoads() });
  http = await startHttpStatic({ resourceDir: dir, routes: [serverListRoute(server)] });
}, 120_000);

afterAll(async () => {
  await http?.close();
  await server?.close();
  // The folder goes last, after the HTTP server that reads from it has closed.
  rmSync(dir, { recursive: true, force: true });
});

/** One `npm run headless` against the test's devserver: its exit code and printed lines. */
function runHeadless(...args: string[]): Promise<{ code: number | null; lines: string[] }> {
  return new Promise((done, fail) => {
    // No input is attached, and both output streams are piped into one text, so error lines appear
    // among the printed ones.
    const child = spawn(TSX, [join(ROOT, "tools/headless/main.ts"), "--url", http.url, ...args], {
      cwd: ROOT,
      stdio: ["ignore", "pipe", "pipe"],
    });
    let out = "";
    child.stdout.on("data", (b: Buffer) => (out += b.toString()));
    child.stderr.on("data", (b: Buffer) => (out += b.toString()));
    child.on("error", fail);
    // Waits for close and not exit, because close comes after the output streams have ended and no
    // line is lost. The code is null when a signal ended the process.
    child.on("close", (code) => done({ code, lines: out.split("\n").filter((l) => l !== "") }));
  });
}

describe("npm run headless", () => {
  it("reaches HOME three times in a row against one devserver, each run on its own printed seed", async () => {
    const seeds: string[] = [];
    for (let i = 0; i < 3; i++) {
      const run = await runHeadless();
      // The second argument is the failure message, so a run that breaks shows its whole output.
      expect(run, run.lines.join("\n")).toMatchObject({ code: 0 });
      expect(run.lines.some((l) => l.startsWith("reached HOME"))).toBe(true);
      seeds.push(run.lines.find((l) => /^seed \d+$/.test(l)) ?? "no seed printed");
    }
    expect(new Set(seeds).size).toBe(3);
  }, 120_000);

  it("replays a given seed, and refuses one that is no number", async () => {
    const run = await runHeadless("--seed", "12345");
    // The seed has to be the very first line, before anything the run does with it.
    expect(run.lines[0]).toBe("seed 12345");
    expect(run.code).toBe(0);
    // A bad seed gives exit code 2, as opposed to 0 for a run that reached its end.
    expect((await runHeadless("--seed", "x1")).code).toBe(2);
  }, 120_000);
});
