/*
 * Turns the package declarations in content/gui into view classes under src/ui, or with --check
 * only compares the two. The declarations read from disk go through generateUI, and the resulting
 * map of relative path to text is then either compared with the output folder or written to it.
 * Both treat the map as the folder's complete contents, so a file outside it counts as stale or is
 * deleted. The command runs only when this module is the program's entry, so importing its
 * functions starts nothing.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type PackageDecl, PackageFormat } from "../../src/engine/gui/PackageFormat";
import { type GeneratedFiles, generateUI } from "./generateUI";

/** Reads and checks every content/gui/*.json; a bad file fails by name. */
export function readDeclarations(guiDir: string): PackageDecl[] {
  if (!existsSync(guiDir)) return [];
  const out: PackageDecl[] = [];
  for (const f of readdirSync(guiDir)
    .filter((n) => n.endsWith(".json"))
    .sort()) {
    const file = join(guiDir, f);
    let json: unknown;
    try {
      json = JSON.parse(readFileSync(file, "utf8"));
    } catch (e) {
      throw new Error(`${file}: ${(e as Error).message}`);
    }
    const decl = PackageFormat.validate(json, file);
    // Tying the file name to the declared name keeps two files of one folder from declaring the
    // same package: a.json holding package "b" is refused.
    if (`${decl.name}.json` !== f)
      throw new Error(`${file}: declares package "${decl.name}"; name the file ${decl.name}.json`);
    out.push(decl);
  }
  return out;
}

/**
 * Each recursion passes on the same base and array, so paths stay relative to the starting folder.
 * Backslashes become slashes to match the generated map's keys, such as game_a/UI_Cell.ts.
 */
function listFiles(dir: string, base = dir, out: string[] = []): string[] {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) listFiles(p, base, out);
    else out.push(relative(base, p).split("\\").join("/"));
  }
  return out;
}

/** Paths under `uiDir` that differ from `files`: changed, missing, or not generated at all. */
export function staleFiles(files: GeneratedFiles, uiDir: string): string[] {
  const stale: string[] = [];
  for (const [rel, text] of files) {
    const p = join(uiDir, rel);
    if (!existsSync(p) || readFileSync(p, "utf8") !== text) stale.push(rel);
  }
  for (const rel of listFiles(uiDir)) if (!files.has(rel)) stale.push(rel);
  return stale.sort();
}

/** Writes the generated files and removes every other file under `uiDir` (it holds generated code only). */
export function writeGenerated(files: GeneratedFiles, uiDir: string): number {
  // Strays go before the writes: a leftover file named game_a would block creating the folder
  // game_a.
  for (const rel of listFiles(uiDir)) if (!files.has(rel)) rmSync(join(uiDir, rel));
  let written = 0;
  for (const [rel, text] of files) {
    const p = join(uiDir, rel);
    // Files with equal text are left untouched and uncounted, so a second run on the same input
    // returns 0.
    if (existsSync(p) && readFileSync(p, "utf8") === text) continue;
    mkdirSync(dirname(p), { recursive: true });
    writeFileSync(p, text);
    written++;
  }
  // Drops direct subfolders left empty, such as that of a removed package. With an empty map,
  // uiDir may not exist at all, hence the test.
  for (const name of existsSync(uiDir) ? readdirSync(uiDir) : []) {
    const p = join(uiDir, name);
    if (statSync(p).isDirectory() && readdirSync(p).length === 0) rmSync(p, { recursive: true });
  }
  return written;
}

function main(argv: string[]): number {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
  const opt = (name: string, fallback: string): string => {
    const i = argv.indexOf(name);
    return i >= 0 && argv[i + 1] !== undefined ? resolve(argv[i + 1]!) : fallback;
  };
  // --gui and --ui point the tool at other folders (its own tests use them).
  const guiDir = opt("--gui", join(root, "content", "gui"));
  const uiDir = opt("--ui", join(root, "src", "ui"));
  const files = generateUI(readDeclarations(guiDir));
  if (argv.includes("--check")) {
    const stale = staleFiles(files, uiDir);
    if (stale.length === 0) return 0;
    console.error(`gen-ui: src/ui is stale; run "npm run gen-ui" and commit the result. Differing files:`);
    for (const s of stale) console.error(`  src/ui/${s}`);
    return 1;
  }
  const n = writeGenerated(files, uiDir);
  console.log(`gen-ui: ${files.size} files for ${readDeclarations(guiDir).length} packages in src/ui (${n} written)`);
  return 0;
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    // Setting exitCode instead of calling process.exit lets pending output finish before the
    // process ends.
    process.exitCode = main(process.argv.slice(2));
  } catch (e) {
    console.error(`gen-ui: ${(e as Error).message}`);
    process.exitCode = 1;
  }
}
