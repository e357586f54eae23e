// `npm run depcheck`: the layer rules of .dependency-cruiser.cjs, and import cycles as a ratchet.
// A value import that lies on a cycle is an error unless it is listed in known-cycles.txt; a listed
// one that no longer lies on a cycle is an error too, so the list only shrinks and stays true.
//   tsx tools/depcheck/main.ts [--known <file>] [--prune | --record]
// run in the folder whose src/ is checked (the repository's root; a test runs it in a fixture).
// `--prune` deletes the lines of cycles that are gone and adds none; `--record` writes the list
// anew from the tree, new cycles too: for a move of files that renames known cycles.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type CruiseModule, cyclicImports, type ImportEdge, importsOf, pathBack } from "./cycles";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));

interface Violation {
  readonly type: string;
  readonly from: string;
  readonly to: string;
  readonly rule: { readonly name: string; readonly severity: string };
}

interface CruiseResult {
  readonly modules: readonly CruiseModule[];
  readonly summary: { readonly violations: readonly Violation[] };
}

function argAfter(flag: string): string | null {
  const i = process.argv.indexOf(flag);
  return i < 0 ? null : (process.argv[i + 1] ?? null);
}

function cruise(): CruiseResult {
  const run = spawnSync(
    join(ROOT, "node_modules/.bin/depcruise"),
    ["src/**/*.ts", "--config", join(ROOT, ".dependency-cruiser.cjs"), "--output-type", "json"],
    { encoding: "utf8", maxBuffer: 1 << 30 },
  );
  if (run.error !== undefined) throw run.error;
  if (run.stdout === "") {
    process.stderr.write(run.stderr);
    process.exit(2);
  }
  return JSON.parse(run.stdout) as CruiseResult;
}

const key = (e: ImportEdge): string => `${e.from} → ${e.to}`;

function readKnown(file: string): Set<string> {
  if (!existsSync(file)) return new Set();
  return new Set(
    readFileSync(file, "utf8")
      .split("\n")
      .map((l) => l.trim())
      .filter((l) => l !== "" && !l.startsWith("#")),
  );
}

const HEADER =
  "# Value imports of src/ that lie on an import cycle today (`from → to`), each a debt: cut one by a\n" +
  "# type-only import or a hook and delete its line. `npm run depcheck` fails on a cycle import not\n" +
  "# listed here, and on a line here whose import no longer lies on a cycle.\n";

function main(): void {
  const knownFile = resolve(argAfter("--known") ?? join(ROOT, "tools/depcheck/known-cycles.txt"));
  const result = cruise();
  let failed = false;
  for (const v of result.summary.violations) {
    if (v.rule.name === "no-cycle" || v.rule.severity !== "error") continue;
    console.log(`  error ${v.rule.name}: ${v.from} → ${v.to}`);
    failed = true;
  }
  const graph = importsOf(result.modules);
  const cyclic = cyclicImports(graph);
  const now = new Map(cyclic.map((e) => [key(e), e]));
  if (process.argv.includes("--record")) {
    writeFileSync(knownFile, HEADER + [...now.keys()].sort().join("\n") + "\n");
    console.log(`depcheck: ${now.size} known cycle imports recorded in ${knownFile}`);
    return;
  }
  const known = readKnown(knownFile);
  if (process.argv.includes("--prune")) {
    const kept = [...known].filter((k) => now.has(k)).sort();
    writeFileSync(knownFile, HEADER + kept.join("\n") + "\n");
    console.log(`depcheck: ${known.size - kept.length} gone cycle imports deleted, ${kept.length} known`);
    known.clear();
    for (const k of kept) known.add(k);
  }
  const added = [...now.values()].filter((e) => !known.has(key(e)));
  const gone = [...known].filter((k) => !now.has(k)).sort();
  for (const e of added) {
    console.log(`  error no-cycle: ${e.from} → ${e.to} (a new import cycle: ${pathBack(graph, e).join(" → ")})`);
  }
  for (const k of gone) console.log(`  error no-cycle-gone: ${k} no longer lies on a cycle: delete its line`);
  if (added.length > 0)
    console.log(
      "  a new import cycle: make an import type-only, move the shared value down, or let a hook carry the call",
    );
  if (gone.length > 0)
    console.log(
      `  the known cycles only shrink: delete the gone lines from ${knownFile} (npm run depcheck -- --prune)`,
    );
  const stillKnown = [...now.values()].filter((e) => known.has(key(e)));
  const files = new Set(stillKnown.map((e) => e.from)).size;
  const cycles = result.summary.violations.filter((v) => v.rule.name === "no-cycle").length;
  console.log(
    `depcheck: ${stillKnown.length} known cycle imports in ${files} files (dependency-cruiser counts ${cycles} cycles), ` +
      `${added.length} new, ${gone.length} gone`,
  );
  if (failed || added.length > 0 || gone.length > 0) process.exit(1);
}

main();
