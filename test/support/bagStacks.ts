import { readFileSync } from "node:fs";
import { CSVControl } from "../../src/foundation/config/CSVControl";
import * as GlobalModResUrl from "../../src/foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../src/foundation/res/ResourceControl";
import { VOItemControl } from "../../src/modules/items/vos/control/VOItemControl";
import { VOItemBase } from "../../src/modules/items/vos/VOItemBase";
import { VOItemServerData } from "../../src/modules/items/vos/VOItemServerData";
import { Int64 } from "../../src/protocol/Int64";
import { writePackedFile } from "../../tools/pack/packedFile";

/**
 * Empties the bag and puts one stack of each [item id, count] in its own records, built by hand so
 * that no item table is needed: what the bag counts and finds is then what a sync left there.
 */
export function holdStacks(stacks: Iterable<readonly [number, number]>): void {
  const bag = VOItemControl.getInstance();
  bag.clearBag();
  let n = 0;
  for (const [id, count] of stacks) {
    const item = new VOItemBase();
    item.id = id;
    const sd = new VOItemServerData();
    sd.uuid = new Int64(++n, 0x7fff0000);
    sd.staticId = id;
    sd.count = count;
    item.serverData = sd;
    bag.addItem(item);
  }
}

let takenSeq = 0;

/**
 * Adds `slots` stacks of one `id` each, made from the item table as a sync makes them, so each
 * takes a slot of the bag the id's row names; what the bag held stays. With the bag's size from its
 * table row, this leaves the bag as much room as a test needs.
 */
export function takeBagSlots(id: number, slots: number): void {
  const bag = VOItemControl.getInstance();
  for (let i = 0; i < slots; i++) {
    const added = bag.addItem({ ItemUUID: new Int64(++takenSeq, 0x7ffe0000), itemID: id, itemNum: 1 });
    if (added === null) throw new Error(`takeBagSlots: no item row for ${id}`);
  }
}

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
