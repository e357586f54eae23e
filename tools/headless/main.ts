import { randomInt } from "node:crypto";
import { HeadlessRoad, STATE_NAMES } from "./HeadlessRoad";

/**
 * Plays the debug login road headless against a running devserver (npm run devserver or npm start)
 * and prints each state as it is entered:
 *   npm run headless -- [--url http://127.0.0.1:8000/] [--account name] [--password pw] [--seed n] [--verbose]
 * With `--crawl [--role new|<account>] [--depth n]` it crawls every screen reachable from HOME instead
 * (the veteran role needs the devserver's veteran road, which `npm run devserver` installs) and
 * writes build/crawl/report.md.
 * Each run draws a new seed for the client's random source and prints it; `--seed n` replays a run.
 */
function arg(name: string, fallback: string): string {
  const i = process.argv.indexOf(name);
  return i >= 0 && i + 1 < process.argv.length ? process.argv[i + 1]! : fallback;
}

const url = arg("--url", process.env.DEVSERVER_HTTP_URL ?? "http://127.0.0.1:8000/");
const account = arg("--account", `headless${process.pid}`);
const password = arg("--password", "");
const verbose = process.argv.includes("--verbose");
const seedText = arg("--seed", "");
const seed = seedText === "" ? randomInt(1, 2 ** 31) : Number(seedText);
if (!Number.isSafeInteger(seed)) {
  console.error(`--seed ${seedText}: not a whole number`);
  process.exit(2);
}
console.log(`seed ${seed}`);

if (process.argv.includes("--crawl")) {
  const { crawlFromCommandLine } = await import("../crawl/crawlCommand");
  process.exit(await crawlFromCommandLine(url, arg("--role", "new"), Number(arg("--depth", "6")), seed));
}

const started = performance.now();
const road = new HeadlessRoad({
  httpUrl: url,
  seed,
  console: verbose
    ? {
        log: (...a) => console.log(...a),
        info: (...a) => console.info(...a),
        warn: (...a) => console.warn(...a),
        error: (...a) => console.error(...a),
        debug: (...a) => console.debug(...a),
        alert: (t) => console.warn("[alert]", t),
      }
    : null,
  onEnter: (kind) => console.log(`state ${STATE_NAMES[kind] ?? kind}`),
});

try {
  await road.toHome(account, password);
  console.log(`reached HOME as "${account}" in ${road.frames} frames, ${Math.round(performance.now() - started)} ms`);
  process.exit(0);
} catch (e) {
  console.error(String(e instanceof Error ? e.message : e));
  process.exit(1);
}
