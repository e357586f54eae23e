import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const SRC = fileURLToPath(new URL("../../src/", import.meta.url));
/** A screen's registration: a scene made on its generated view class (a subclass or the base itself). */
const SCENE_OF = /AbsScene<UI_(\w+)>/g;

function sources(dir: string, out: string[]): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) {
      if (e.name !== "ui") sources(p, out);
    } else if (e.name.endsWith(".ts") && !e.name.endsWith(".test.ts")) out.push(p);
  }
  return out;
}

/**
 * Every screen the client registers, by the name its view shows in the stack: each scene class
 * (and each scene made on the base class) names its generated view, whose name is the view's.
 * Read from the client's sources, so that a new screen is in the list the day it is written.
 */
export function registeredScreens(src = SRC): string[] {
  const out = new Set<string>();
  for (const file of sources(src, [])) for (const m of readFileSync(file, "utf8").matchAll(SCENE_OF)) out.add(m[1]!);
  return [...out].sort();
}
