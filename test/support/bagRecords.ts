import { readFileSync } from "node:fs";
import { CSVControl } from "../../src/foundation/config/CSVControl";
import * as GlobalModResUrl from "../../src/foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../src/foundation/res/ResourceControl";
import { VOItemControl } from "../../src/modules/items/vos/control/VOItemControl";
import type { VOItemBase } from "../../src/modules/items/vos/VOItemBase";
import { writePackedFile } from "../../tools/pack/packedFile";
import { holdStacks } from "./bagStacks";

/** Gold's row of the sample item table: every other column of a fixture row is gold's. */
function goldRow(): unknown[] {
  const rows = JSON.parse(readFileSync("content/tables/ItemTableData.json", "utf8")) as Record<string, unknown[]>;
  return rows[16] ?? [];
}

/**
 * Item table rows for a fixture of hand-made tables: each [id, item type] gets gold's row with
 * its own id, type and name key, so that a cost of the item converts and a record of it files
 * under its type.
 */
export function itemRows(items: Iterable<readonly [id: number, type: number]>): Record<number, unknown[]> {
  const gold = goldRow();
  const out: Record<number, unknown[]> = {};
  for (const [id, type] of items) {
    const row = [...gold];
    row[0] = id;
    row[1] = `item_name_${id}`;
    row[2] = type;
    out[id] = row;
  }
  return out;
}

/** Reads a table file holding only these item rows, for tests that need no other table. */
export function loadItemRows(items: Iterable<readonly [id: number, type: number]>): void {
  const text = JSON.stringify(itemRows(items));
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile([{ name: "ItemTableData", text }]),
  );
  CSVControl.reset();
  CSVControl.getInstance().parse();
}

/**
 * Empties the bag and puts these hand-built records in it, and one stack of each [item id, count]
 * as `holdStacks` does. Each record is bound to its item row first, as a sync binds it, so that
 * the bag files it under the row's type; a record whose id has no row is an error of the fixture.
 */
export function holdRecords(records: Iterable<VOItemBase>, stacks: Iterable<readonly [number, number]> = []): void {
  holdStacks(stacks);
  const bag = VOItemControl.getInstance();
  for (const r of records) {
    r.updateItemId(r.id);
    if (r.baseData === null) throw new Error(`item ${r.id} has no table row: the bag cannot tell its type`);
    if (bag.addItem(r) === null) throw new Error(`item ${r.id} has no uuid of its own`);
  }
}
