// Runs every bench/*.bench.ts in name order (or only those whose names contain an argument), each
// in a fresh process: cases sharing one would share the compiler's feedback and the heap, and a case
// would read differently alone than after the others. Then the stability check: each case's two
// back-to-back runs (or a fresh-process case's even and odd runs) must agree, and each case with a
// target must meet it. `--json` prints the cases' figures as one JSON document on stdout for a
// script; the human lines go to stderr then.
import { execFileSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { type BenchCase, STABLE } from "./runner";

const here = dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);

/** Marks the line on which a child hands its cases back. */
const CASES = "bench-cases ";

/** In a child: runs one bench file, its human lines on stdout and its cases on the last one. */
async function runOne(file: string): Promise<void> {
  const mod = (await import(pathToFileURL(join(here, file)).href)) as { run?: () => Promise<BenchCase[]> };
  if (typeof mod.run !== "function") throw new Error(`${file} exports no run()`);
  const cases = await mod.run();
  console.log(CASES + JSON.stringify(cases));
  process.exit(0);
}

if (args[0] === "--one") await runOne(args[1]!);

const json = args.includes("--json");
const wanted = args.filter((a) => a !== "--json");
const files = readdirSync(here)
  .filter((f) => f.endsWith(".bench.ts"))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
  .sort();
const say = json ? (...a: unknown[]) => console.error(...a) : (...a: unknown[]) => console.log(...a);

const cases: BenchCase[] = [];
for (const f of files) {
  say(`\n## ${f}`);
  const out = execFileSync(
    process.execPath,
    ["--expose-gc", "--import", "tsx", fileURLToPath(import.meta.url), "--one", f],
    {
      cwd: join(here, ".."),
      encoding: "utf8",
      stdio: ["ignore", "pipe", "inherit"],
    },
  );
  for (const line of out.trimEnd().split("\n")) {
    if (line.startsWith(CASES)) cases.push(...(JSON.parse(line.slice(CASES.length)) as BenchCase[]));
    else say(line);
  }
}

const unstable = cases.filter((c) => !c.stable);
say(
  `\nstability: ${cases.length - unstable.length} of ${cases.length} cases agree with themselves within ${STABLE * 100} %` +
    unstable.map((c) => `\n  NOT: ${c.name} (${c.runs.map((r) => r.toFixed(3)).join(" / ")})`).join(""),
);
const targeted = cases.filter((c) => c.target !== undefined);
const missed = targeted.filter((c) => c.met !== true);
say(
  `targets: ${targeted.length - missed.length} of ${targeted.length} cases met theirs` +
    missed.map((c) => `\n  NOT: ${c.name}: ${c.target}`).join(""),
);
if (missed.length > 0) process.exitCode = 1;
if (json) process.stdout.write(`${JSON.stringify({ cases }, null, 2)}\n`);
if (unstable.length > 0) process.exitCode = 1;
