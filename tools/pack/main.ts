import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { basename, dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type PackedEntry, writePackedFile } from "./packedFile";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const content = join(root, "content");
const out = join(root, "build", "resource");

function jsonFiles(dir: string): string[] {
  try {
    return readdirSync(dir)
      .filter((f) => f.endsWith(".json"))
      .sort();
  } catch {
    return [];
  }
}

/** Reads a JSON source and re-serialises it compactly, so a malformed source fails the pack by name. */
function readJson(file: string): string {
  try {
    return JSON.stringify(JSON.parse(readFileSync(file, "utf8")));
  } catch (e) {
    throw new Error(`pack: ${file}: ${(e as Error).message}`);
  }
}

function entriesOf(dir: string, nameOf: (file: string) => string): PackedEntry[] {
  return jsonFiles(dir).map((f) => ({ name: nameOf(f), text: readJson(join(dir, f)) }));
}

/** The protocol schema is one entry: every module file's layouts merged, a layout defined twice is an error. */
function protocolEntry(): PackedEntry {
  const merged: Record<string, unknown> = {};
  for (const f of jsonFiles(join(content, "protocol"))) {
    const layouts = JSON.parse(readJson(join(content, "protocol", f))) as Record<string, unknown>;
    for (const [name, layout] of Object.entries(layouts)) {
      if (name in merged) throw new Error(`pack: layout ${name} defined twice (content/protocol/${f})`);
      merged[name] = layout;
    }
  }
  return { name: "protocol.json", text: JSON.stringify(merged) };
}

function write(rel: string, entries: PackedEntry[]): void {
  const file = join(out, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, writePackedFile(entries));
}

const tables = entriesOf(join(content, "tables"), (f) => basename(f, ".json"));
const docs = entriesOf(join(content, "docs"), (f) => `${basename(f, ".json")}.xml`);
// config sources are named as their entry, "resMap.xml.json" packs as "resMap.xml"
const config = [...entriesOf(join(content, "config"), (f) => basename(f, ".json")), protocolEntry()];

write("cfg/config_first.data", config);
write("cfg/game_csv.data", tables);
write("cfg/game_config.data", docs);
console.log(
  `packed ${config.length} config_first, ${tables.length} game_csv and ${docs.length} game_config entries into build/resource/cfg/`,
);
