import { readFileSync } from "node:fs";

/** A drop as the tables write it: "type,id,num". */
export interface DevDrop {
  dropType: number;
  dropID: number;
  dropNum: number;
}

/** A drop of a random list, which adds ",weight". */
export interface DevWeightedDrop extends DevDrop {
  weight: number;
}

export type DevRow = unknown[];

/** A table of content/tables, read as it stands on disk (rows keyed by id). */
export function contentTable(name: string): Record<string, DevRow> {
  const url = new URL(`../content/tables/${name}.json`, import.meta.url);
  return JSON.parse(readFileSync(url, "utf8")) as Record<string, DevRow>;
}

/** A named setting of the integer config table (its value cell as it stands; 0 when absent). */
export function configInt(name: string): number {
  return Number(Object.values(contentTable("ConfigIntTableData")).find((r) => r[0] === name)?.[1]) | 0;
}

/** The lines of a list cell, trimmed, empty ones left out. */
export function cellLines(cell: unknown): string[] {
  return String(cell ?? "")
    .split("\n")
    .map((s) => s.trim())
    .filter((s) => s !== "");
}

/** The drops of a list cell, one per line. */
export function cellDrops(cell: unknown): DevWeightedDrop[] {
  return cellLines(cell).map((l) => {
    const p = l.split(",").map((x) => Number.parseInt(x, 10) || 0);
    return { dropType: p[0] ?? 0, dropID: p[1] ?? 0, dropNum: p[2] ?? 0, weight: p[3] ?? 0 };
  });
}
