// `npm run headless` against a devserver of the test file's own, for the test files of its runs.
import { spawn } from "node:child_process";
import { rmSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll } from "vitest";
import type { DevServer } from "../../devserver/DevServer";
import { findRoads } from "../../devserver/findRoads";
import { type HttpStatic, startHttpStatic } from "../../devserver/httpStatic";
import { serverListRoute } from "../../devserver/serverListHttp";
import { startDevServer } from "../../devserver/startDevServer";
import { packedResources } from "./packedResources";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const TSX = join(ROOT, "node_modules", ".bin", "tsx");

/**
 * A devserver with every road and the packed content for the file's runs, started before its tests
 * and closed after them; the result runs `npm run headless` against it.
 */
export function headlessRunRig(): (...args: string[]) => Promise<{ code: number | null; lines: string[] }> {
  let packed: { dir: string; own: boolean };
  let server: DevServer;
  let http: HttpStatic;

  beforeAll(async () => {
    packed = packedResources("headless-runs");
    server = await startDevServer({ roads: await findRoads() });
    http = await startHttpStatic({ resourceDir: packed.dir, routes: [serverListRoute(server)] });
  }, 120_000);

  afterAll(async () => {
    await http?.close();
    await server?.close();
    if (packed?.own) rmSync(packed.dir, { recursive: true, force: true });
  });

  /** One `npm run headless` against the test's devserver: its exit code and printed lines. */
  function runHeadless(...args: string[]): Promise<{ code: number | null; lines: string[] }> {
    return new Promise((done, fail) => {
      const child = spawn(TSX, [join(ROOT, "tools/headless/main.ts"), "--url", http.url, ...args], {
        cwd: ROOT,
        stdio: ["ignore", "pipe", "pipe"],
      });
      let out = "";
      child.stdout.on("data", (b: Buffer) => (out += b.toString()));
      child.stderr.on("data", (b: Buffer) => (out += b.toString()));
      child.on("error", fail);
      child.on("close", (code) => done({ code, lines: out.split("\n").filter((l) => l !== "") }));
    });
  }

  return runHeadless;
}
