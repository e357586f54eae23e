/*
 * Builds a resource folder from content/ in one synchronous pass: three packed table files, then
 * the GUI packages, the skeletons and the placeholders.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { copySkeletons } from "../pack/copyAssets";
import { writeFuiPackages } from "../pack/fui";
import { packContent } from "../pack/packContent";
import { writePackedFile } from "../pack/packedFile";
import { writePlaceholders } from "../pack/placeholders";

const CONTENT = fileURLToPath(new URL("../../content/", import.meta.url));

/** Packs content/ into `out` laid out as build/resource, for a client that reads its files from there. */
export function packResources(out: string): string {
  const write = (rel: string, entries: Parameters<typeof writePackedFile>[0]) => {
    const file = join(out, rel);
    // writeFileSync does not create folders, so this makes cfg/, and `out` itself if it is absent.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, writePackedFile(entries));
  };
  const packed = packContent(CONTENT);
  write("cfg/config_first.data", packed.configFirst);
  write("cfg/game_csv.data", packed.gameCsv);
  write("cfg/game_config.data", packed.gameConfig);
  const packages = writeFuiPackages(join(CONTENT, "gui"), join(out, "gui"));
  const skeletons = copySkeletons(CONTENT, out);
  // Comes last because its set is built from what the two steps before returned, as paths relative
  // to `out`: package basic_component becomes gui/basic_component.fui.
  writePlaceholders(CONTENT, out, new Set([...packages.map((p) => `gui/${p}.fui`), ...skeletons]));
  return out;
}
