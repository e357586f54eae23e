import { readdirSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { DevRoad } from "./startDevServer";

const HERE = fileURLToPath(new URL("./", import.meta.url));

/**
 * The roads beside this file: every `<name>Road.ts` that exports functions named `install...`,
 * taken in file-name order, so a new road needs no edit here.
 */
export async function findRoads(dir: string = HERE): Promise<DevRoad[]> {
  const roads: DevRoad[] = [];
  const files = readdirSync(dir)
    .filter((n) => /Road\.ts$/.test(n) && !n.endsWith(".test.ts"))
    .sort();
  for (const file of files) {
    const mod = (await import(pathToFileURL(`${dir}/${file}`).href)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(mod)) {
      if (name.startsWith("install") && typeof value === "function") roads.push(value as DevRoad);
    }
  }
  return roads;
}
