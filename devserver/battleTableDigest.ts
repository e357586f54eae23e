import { createHash } from "node:crypto";
import { CheatCSVTableData } from "../src/battle/core/cheat/CheatCSVTableData";
import { PveCheatTables } from "../src/battle/core/cheat/PveCheatTables";
import { contentTable } from "./contentTables";

const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

/**
 * The battle-table digest the login must carry, computed as the game server does: from the table
 * rows as they stand (a table given in `tables`, else the one in content/tables), each row parsed
 * afresh into its record, the counted fields written as compact JSON in record field order, one
 * MD5 of the UTF-8 text per table, and one MD5 over the joined table digests.
 */
export function battleTableDigest(tables: Record<string, Record<string, unknown>> = {}): string {
  const rowsOf = (name: string): Record<string, unknown> => {
    if (tables[name] !== undefined) return tables[name];
    try {
      return contentTable(name);
    } catch {
      return {};
    }
  };
  const classes = PveCheatTables.classes();
  // a later row of a table replaces the earlier one in its place
  const perTable = new Map<string, string>();
  // object keys walk whole-number ids ascending, then the rest in order: the tables' key order
  for (const raw of Object.values(rowsOf(CheatCSVTableData.TABLE_NAME))) {
    const cheat = CheatCSVTableData.parse(raw);
    if (cheat === null) continue;
    const cls = classes.get(cheat.name);
    if (cls === undefined) continue;
    const fields = PveCheatTables.fieldOrderOf(cheat.name, cls).filter((f) => cheat.varVec.includes(f));
    let text = "";
    for (const source of Object.values(rowsOf(cheat.name))) {
      const record = cls.parse(source) as Record<string, unknown> | null;
      if (record === null || PveCheatTables.isIgnored(record)) continue;
      for (const f of fields) text += PveCheatTables.valueText(record[f]);
    }
    perTable.set(cheat.name, md5(text));
  }
  return md5([...perTable.values()].join(""));
}
