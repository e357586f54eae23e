// Which test files reach the game's wiring: the state machine and the hooks that the entry installs
// (test/support/setupGameStates.ts). Installing them evaluates the whole client, tens of seconds per file on
// a loaded machine, so the files whose imports never reach them run without it. Read from the
// import statements, type-only ones left out as the compiler leaves them; a dynamic import counts.
import { readFileSync, statSync } from "node:fs";
import { dirname, resolve } from "node:path";

/** The modules that `GameStates.install` writes into. */
const WIRED = [
  "src/globals/GameStateControl.ts",
  "src/globals/GameInit.ts",
  "src/foundation/GameHooks.ts",
  "src/foundation/gui/GameSubloadingFunctionControl.ts",
  "src/protocol/fight/PingFightControl.ts",
  "src/protocol/fight/LoginFightControl.ts",
  "src/framework/FrameworkHooks.ts",
  "src/framework/GUICustomBinders.ts",
];

const IMPORT =
  /(?:^|[\s;])(?:import|export)(\s+type)?\s[^;]*?\sfrom\s*["']([^"']+)["']|import\s*\(\s*["']([^"']+)["']\s*\)|(?:^|[\s;])import\s*["']([^"']+)["']/g;

function isFile(p: string): boolean {
  try {
    return statSync(p).isFile();
  } catch {
    return false;
  }
}

function resolveLocal(from: string, target: string): string | null {
  if (!target.startsWith(".")) return null;
  const base = resolve(dirname(from), target);
  for (const c of [base.replace(/\.js$/, ".ts"), `${base}.ts`, `${base}/index.ts`, base])
    if (c.endsWith(".ts") && isFile(c)) return c;
  return null;
}

/** The local modules a file imports at run time, read from its text and remembered per file. */
export function importReader(): (file: string) => string[] {
  const imports = new Map<string, string[]>();
  return (file: string): string[] => {
    let list = imports.get(file);
    if (list === undefined) {
      list = [];
      for (const m of readFileSync(file, "utf8").matchAll(IMPORT)) {
        if (m[1] !== undefined) continue;
        const r = resolveLocal(file, (m[2] ?? m[3] ?? m[4])!);
        if (r !== null) list.push(r);
      }
      imports.set(file, list);
    }
    return list;
  };
}

/** Every local module that the given files reach, themselves included (absolute paths). */
export function reachable(root: string, files: readonly string[], importsOf = importReader()): Set<string> {
  const seen = new Set<string>();
  const stack = files.map((f) => resolve(root, f));
  while (stack.length > 0) {
    const f = stack.pop()!;
    if (seen.has(f) || !isFile(f)) continue;
    seen.add(f);
    stack.push(...importsOf(f));
  }
  return seen;
}

/** Whether a file's graph loads a file of the features (`src/modules/`). */
export function loadsFeatures(root: string, file: string, importsOf = importReader()): boolean {
  const features = resolve(root, "src/modules") + "/";
  for (const f of reachable(root, [file], importsOf)) if (f.startsWith(features)) return true;
  return false;
}

export function gameGraph(root: string): (testFile: string) => boolean {
  const wired = new Set(WIRED.map((w) => resolve(root, w)));
  const reaches = new Map<string, boolean>();
  const importsOf = importReader();
  const battle = resolve(root, "src/battle") + "/";
  return (testFile: string): boolean => {
    const start = resolve(root, testFile);
    // the battle's own tests play on its neutral hooks: the wiring would load the features they never reach
    if (start.startsWith(battle) && !loadsFeatures(root, start, importsOf)) return false;
    const seen = new Set<string>();
    const stack = [start];
    let hit = false;
    while (stack.length > 0 && !hit) {
      const f = stack.pop()!;
      if (seen.has(f)) continue;
      seen.add(f);
      const known = reaches.get(f);
      if (known === true || wired.has(f)) hit = true;
      else if (known === undefined) stack.push(...importsOf(f));
    }
    reaches.set(start, hit);
    return hit;
  };
}
