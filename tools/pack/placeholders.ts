import { type Dirent, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, relative, sep } from "node:path";
import { writeFui } from "./fui";
import { labelledPng } from "./png";
import { silentMp3 } from "./silentMp3";

/**
 * Files the client names in its own code rather than in content/: the first loading list of the
 * start screen, the battle's packages, background and skeleton proxy, the music, and the engine's
 * atlas index. Paths are relative to "resource/".
 */
export const CLIENT_FILES: readonly string[] = [
  "fileconfig.json",
  "load/h5-31111333.jpg",
  "load/bg_ipad.jpg",
  "gui/basic_component.fui",
  ...["atlas0", "atlas0_1", "atlas0_2", "atlas0_3", "atlas4", "atlas3"].map((a) => `gui/basic_component_${a}.png`),
  ...[
    "game_subloading",
    "game_guide",
    "create_role",
    "game_servechoose",
    "activity_cid_testing",
    "fight_public",
  ].flatMap((p) => [`gui/${p}.fui`, `gui/${p}_atlas0.png`]),
  "gui/game_reconnect.fui",
  "gui/game_login.fui",
  "gui/off_net.fui",
  "pvemap/bg.png",
  "pvemap/jiaoxai.png",
  "bone/image/img_proxy_pvp.png",
  "sound/main.mp3",
  "sound/main_pvp.mp3",
  "sound/relic.mp3",
  "sound/foggy.mp3",
];

const ASSET = /\.(png|jpe?g|mp3|ogg|fui|json|sk|atlas)$/i;
/** A text naming files: one name, or several joined by commas or line breaks. */
const SEPARATORS = /[,\n]/;

/** Where a name was found, for messages. */
export type NamedAssets = Map<string, Set<string>>;

function add(found: NamedAssets, name: string, where: string): void {
  let path = name.trim().replace(/^\/+/, "");
  if (path.startsWith("resource/")) path = path.slice("resource/".length);
  // only mp3 files are published; the client asks for the mp3 of an ogg name
  if (path.toLowerCase().endsWith(".ogg")) path = `${path.slice(0, -4)}.mp3`;
  if (path === "" || path.includes("..") || path.includes("://") || !ASSET.test(path)) return;
  const at = found.get(path);
  if (at === undefined) found.set(path, new Set([where]));
  else at.add(where);
}

function strings(v: unknown, out: string[]): void {
  if (typeof v === "string") out.push(v);
  else if (Array.isArray(v)) for (const x of v) strings(x, out);
  else if (typeof v === "object" && v !== null)
    for (const [k, x] of Object.entries(v)) {
      out.push(k);
      strings(x, out);
    }
}

function jsonFiles(dir: string): string[] {
  const out: string[] = [];
  const walk = (d: string) => {
    let entries: Dirent[];
    try {
      entries = readdirSync(d, { withFileTypes: true });
    } catch {
      return;
    }
    for (const e of entries.sort((a, b) => (a.name < b.name ? -1 : 1))) {
      if (e.isDirectory()) walk(join(d, e.name));
      else if (e.name.endsWith(".json")) out.push(join(d, e.name));
    }
  };
  walk(dir);
  return out;
}

function readJson(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch (e) {
    throw new Error(`pack: ${file}: ${(e as Error).message}`);
  }
}

/**
 * Every file under "resource/" that content/ or the client names: asset paths in tables, documents
 * and config entries (lists joined by commas), the UI packages' dependency list (names under
 * "gui/"), the resource map's folder + file pairs, and CLIENT_FILES.
 */
export function namedAssets(content: string): NamedAssets {
  const found: NamedAssets = new Map();
  for (const sub of ["tables", "docs", "config"]) {
    for (const file of jsonFiles(join(content, sub))) {
      const where = relative(content, file).split(sep).join("/");
      const json = readJson(file);
      const texts: string[] = [];
      if (where === "config/guiResDepend.json.json") {
        const urls = (json as { urls?: unknown }).urls;
        for (const u of Array.isArray(urls) ? urls : []) if (typeof u === "string") add(found, `gui/${u}`, where);
        continue;
      }
      if (where === "config/resMap.xml.json" && Array.isArray(json)) {
        for (const rec of json as { n?: unknown; s?: unknown }[]) {
          const folder = json[Number(rec.n)] as { n?: unknown } | undefined;
          if (typeof rec.s === "string" && typeof folder?.n === "string") add(found, folder.n + rec.s, where);
        }
        continue;
      }
      strings(json, texts);
      for (const t of texts) for (const part of t.split(SEPARATORS)) add(found, part, where);
    }
  }
  // a UI package's own loaders may name a file outright, beside the package's atlas
  for (const file of jsonFiles(join(content, "gui"))) {
    const where = relative(content, file).split(sep).join("/");
    for (const u of loaderUrls(readJson(file))) add(found, u, where);
  }
  for (const f of CLIENT_FILES) add(found, f, "client");
  return found;
}

/** The `url` and `icon` texts of a package declaration (loaders, images, buttons). */
function loaderUrls(v: unknown, out: string[] = []): string[] {
  if (Array.isArray(v)) for (const x of v) loaderUrls(x, out);
  else if (typeof v === "object" && v !== null)
    for (const [k, x] of Object.entries(v)) {
      if ((k === "url" || k === "icon") && typeof x === "string") out.push(x);
      else loaderUrls(x, out);
    }
  return out;
}

/** The published names of the resource map: "dynamic/<id>" for each mapped path. */
export function publishedNames(content: string): Map<string, string> {
  const out = new Map<string, string>();
  const file = join(content, "config", "resMap.xml.json");
  if (!existsSync(file)) return out;
  const json = readJson(file);
  if (!Array.isArray(json)) return out;
  for (const rec of json as { n?: unknown; s?: unknown; id?: unknown }[]) {
    const folder = json[Number(rec.n)] as { n?: unknown } | undefined;
    if (typeof rec.s !== "string" || typeof folder?.n !== "string" || rec.id === undefined) continue;
    out.set(`dynamic/${String(rec.id)}`, (folder.n + rec.s).replace(/^resource\//, ""));
  }
  return out;
}

/**
 * Placeholder sizes by path, first match wins: what the screens that show them lay out. Icons take
 * the smallest cell that shows them (the top bar's 40 × 40 counters), since the package loaders
 * draw a picture at its own size.
 */
const SIZES: readonly [RegExp, number, number][] = [
  [/^load\//, 1136, 640],
  // the sky city's shadow under a hero's feet, not a field background
  [/^pvemap\/jiaoxai\./, 80, 24],
  // drawn at 1.4 times under the battle field
  [/^pvemap\//, 812, 458],
  [/^gui\/[^/]+_atlas[^/]*$/, 256, 256],
  [/^icon\/level\//, 300, 220],
  [/^icon\/.*_s\.[a-z]+$/, 30, 30],
  [/^(icon|skill)\//, 40, 40],
  [/^hero\/big_/, 160, 190],
  [/^(monster|bone\/image)\//, 64, 64],
];

export function placeholderSize(path: string): [number, number] {
  for (const [re, w, h] of SIZES) if (re.test(path)) return [w, h];
  return [64, 64];
}

/** The label a picture shows: its path without the extension; only the file's name on a small picture. */
function labelOf(path: string, width: number): string {
  const label = path.replace(/\.[a-z]+$/i, "");
  return width < 64 ? label.slice(label.lastIndexOf("/") + 1) : label;
}

/** The bytes of a placeholder for a path, or null for a kind that gets none. */
export function placeholderBytes(path: string): Uint8Array | null {
  const lower = path.toLowerCase();
  if (/\.(png|jpe?g)$/.test(lower)) {
    const [w, h] = placeholderSize(path);
    return labelledPng(labelOf(path, w), w, h);
  }
  if (lower.endsWith(".mp3")) return silentMp3();
  if (lower.endsWith(".fui")) {
    const name = path.slice(path.lastIndexOf("/") + 1, -4);
    return writeFui({ name, components: [] });
  }
  if (lower === "fileconfig.json") return new TextEncoder().encode("{}");
  return null;
}

/**
 * Writes a placeholder under `out` for every named file that the pack did not already write from
 * content/ (`written`, paths relative to `out`), and the resource map's published copies. Returns
 * the paths written, relative to `out`.
 */
export function writePlaceholders(content: string, out: string, written: ReadonlySet<string>): string[] {
  const made: string[] = [];
  const put = (rel: string, bytes: Uint8Array) => {
    const file = join(out, rel);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    made.push(rel);
  };
  for (const path of [...namedAssets(content).keys()].sort()) {
    if (written.has(path)) continue;
    const bytes = placeholderBytes(path);
    if (bytes !== null) put(path, bytes);
  }
  for (const [published, source] of publishedNames(content)) {
    if (written.has(published)) continue;
    const real = written.has(source) ? readFileSync(join(out, source)) : placeholderBytes(source);
    if (real !== null) put(published, real);
  }
  return made;
}
