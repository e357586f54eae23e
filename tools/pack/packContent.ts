import { readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import type { PackedEntry } from "./packedFile";

/** The entries of the three packed files, as read from a content folder. */
export interface PackedContent {
  configFirst: PackedEntry[];
  gameCsv: PackedEntry[];
  gameConfig: PackedEntry[];
}

function jsonFiles(dir: string): string[] {
  try {
    return readdirSync(dir)
      .filter((f) => f.endsWith(".json"))
      .sort();
  } catch {
    return [];
  }
}

/** Reads a JSON source, so a malformed source fails the pack by name. */
function readJson(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch (e) {
    throw new Error(`pack: ${file}: ${(e as Error).message}`);
  }
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A table is an object of row id to row array; anything else would only fail at run time. */
function checkTable(file: string, table: unknown): void {
  if (!isObject(table)) throw new Error(`pack: ${file}: a table must be an object of row id to row array`);
  for (const [id, row] of Object.entries(table)) {
    if (!Array.isArray(row)) throw new Error(`pack: ${file}: row "${id}" is not an array`);
  }
  if (basename(file) === "ItemDomainQualityStepTableData.json") checkDomainStepsTogether(file, table);
}

/** A domain's step level is its place among its rows in table order, so its rows must stand together. */
function checkDomainStepsTogether(file: string, table: Record<string, unknown>): void {
  const seen = new Set<unknown>();
  let last: unknown;
  // row ids that are whole numbers come in ascending order, as the client walks them
  for (const [id, row] of Object.entries(table)) {
    const domain = (row as unknown[])[0];
    if (domain === last) continue;
    if (seen.has(domain)) throw new Error(`pack: ${file}: row "${id}" of domain ${domain} stands apart from its rows`);
    seen.add(domain);
    last = domain;
  }
}

/** A document is an object of records (attribute objects) or texts. */
function checkDoc(file: string, doc: unknown): void {
  if (!isObject(doc)) throw new Error(`pack: ${file}: a document must be an object of records`);
  for (const [id, rec] of Object.entries(doc)) {
    if (!isObject(rec) && typeof rec !== "string") throw new Error(`pack: ${file}: member "${id}" is no record`);
  }
}

function entriesOf(dir: string, nameOf: (file: string) => string, check?: (file: string, v: unknown) => void) {
  return jsonFiles(dir).map((f): PackedEntry => {
    const file = join(dir, f);
    const value = readJson(file);
    check?.(file, value);
    return { name: nameOf(f), text: JSON.stringify(value) };
  });
}

/** The protocol schema is one entry: every module file's layouts merged, a layout defined twice is an error. */
function protocolEntry(dir: string): PackedEntry {
  const merged: Record<string, unknown> = {};
  for (const f of jsonFiles(dir)) {
    const layouts = readJson(join(dir, f));
    if (!isObject(layouts)) throw new Error(`pack: ${join(dir, f)}: a schema file must be an object of layouts`);
    for (const [name, layout] of Object.entries(layouts)) {
      if (Object.hasOwn(merged, name)) throw new Error(`pack: layout ${name} defined twice (${join(dir, f)})`);
      merged[name] = layout;
    }
  }
  return { name: "protocol.json", text: JSON.stringify(merged) };
}

/**
 * tables/<Table>.json packs as the game_csv entry <Table>; docs/<doc>.json as the game_config
 * entry <doc>.xml; config/<entry>.json as the config_first entry <entry> ("resMap.xml.json" packs
 * as "resMap.xml"), with the merged protocol schema beside them.
 */
export function packContent(content: string): PackedContent {
  return {
    configFirst: [
      ...entriesOf(join(content, "config"), (f) => basename(f, ".json")),
      protocolEntry(join(content, "protocol")),
    ],
    gameCsv: entriesOf(join(content, "tables"), (f) => basename(f, ".json"), checkTable),
    gameConfig: entriesOf(join(content, "docs"), (f) => `${basename(f, ".json")}.xml`, checkDoc),
  };
}
