/*
 * Builds build/resource from content/: the three packed config files, the UI packages, the
 * skeletons, and last the placeholders. The placeholder step has to come last, because it takes
 * the names of the real files and fills in only the others.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { copySkeletons } from "./copyAssets";
import { writeFuiPackages } from "./fui";
import { packContent } from "./packContent";
import { type PackedEntry, writePackedFile } from "./packedFile";
import { writePlaceholders } from "./placeholders";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const out = join(root, "build", "resource");

function write(rel: string, entries: PackedEntry[]): void {
  const file = join(out, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, writePackedFile(entries));
}

const packed = packContent(join(root, "content"));
write("cfg/config_first.data", packed.configFirst);
write("cfg/game_csv.data", packed.gameCsv);
write("cfg/game_config.data", packed.gameConfig);
const packages = writeFuiPackages(join(root, "content", "gui"), join(out, "gui"));
const skeletons = copySkeletons(join(root, "content"), out);
/**
 * These paths are relative to `out` with "/" separators, the form the placeholder step compares. A
 * package left out of the set but named in content would be overwritten by an empty one.
 */
const placeholders = writePlaceholders(
  join(root, "content"),
  out,
  new Set([...packages.map((p) => `gui/${p}.fui`), ...skeletons]),
);
console.log(
  `packed ${packed.configFirst.length} config_first, ${packed.gameCsv.length} game_csv and ${packed.gameConfig.length} game_config entries into build/resource/cfg/, ${placeholders.length} placeholder files`,
);
