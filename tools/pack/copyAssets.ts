import { copyFileSync, mkdirSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, sep } from "node:path";
import { parseSkeletonData } from "../../src/engine/media/SkeletonData";

function walk(dir: string, out: string[]): void {
  let names: string[];
  try {
    names = readdirSync(dir, { withFileTypes: true })
      .map((d) => (d.isDirectory() ? `${d.name}/` : d.name))
      .sort();
  } catch {
    return;
  }
  for (const n of names) {
    if (n.endsWith("/")) walk(join(dir, n.slice(0, -1)), out);
    else out.push(join(dir, n));
  }
}

/** A skeleton file must be a templet the engine can read, so a broken one fails the pack by name. */
function checkSkeleton(file: string): void {
  let json: unknown;
  try {
    json = JSON.parse(readFileSync(file, "utf8"));
  } catch (e) {
    throw new Error(`pack: ${file}: ${(e as Error).message}`);
  }
  if (parseSkeletonData(json) === null) throw new Error(`pack: ${file}: a skeleton templet must be an object`);
}

/**
 * Copies every file under <content>/skeletons to the same path under <out> (the resource folder),
 * which is the path the skeleton table names relative to "resource/". Returns the copied paths,
 * relative to <out>, with "/" separators.
 */
export function copySkeletons(content: string, out: string): string[] {
  const src = join(content, "skeletons");
  const files: string[] = [];
  walk(src, files);
  const copied: string[] = [];
  for (const file of files) {
    if (file.endsWith(".sk")) checkSkeleton(file);
    const rel = relative(src, file);
    const dest = join(out, rel);
    mkdirSync(dirname(dest), { recursive: true });
    copyFileSync(file, dest);
    copied.push(rel.split(sep).join("/"));
  }
  return copied;
}
