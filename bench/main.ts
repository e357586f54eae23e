// Runs every bench/*.bench.ts in name order (or only those whose names contain an argument), then
// the stability check: each case's two back-to-back runs must agree. `--json` prints the cases'
// figures as one JSON document on stdout for a script; the human lines go to stderr then.
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { type BenchCase, STABLE } from "./runner";

const here = dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
const json = args.includes("--json");
const wanted = args.filter((a) => a !== "--json");
const files = readdirSync(here)
  .filter((f) => f.endsWith(".bench.ts"))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
  .sort();

const say = json ? (...a: unknown[]) => console.error(...a) : (...a: unknown[]) => console.log(...a);
if (json) console.log = say;

const cases: BenchCase[] = [];
for (const f of files) {
  say(`\n## ${f}`);
  const mod = (await import(pathToFileURL(join(here, f)).href)) as { run?: () => Promise<BenchCase[]> };
  if (typeof mod.run !== "function") throw new Error(`${f} exports no run()`);
  cases.push(...(await mod.run()));
}

const unstable = cases.filter((c) => !c.stable);
say(
  `\nstability: ${cases.length - unstable.length} of ${cases.length} cases agree with themselves within ${STABLE * 100} %` +
    unstable.map((c) => `\n  NOT: ${c.name} (${c.runs.map((r) => r.toFixed(3)).join(" / ")})`).join(""),
);
if (json) process.stdout.write(`${JSON.stringify({ cases }, null, 2)}\n`);
if (unstable.length > 0) process.exitCode = 1;
