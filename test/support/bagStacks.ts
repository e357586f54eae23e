import { VOItemControl } from "../../src/modules/items/vos/control/VOItemControl";
import { VOItemBase } from "../../src/modules/items/vos/VOItemBase";
import { VOItemServerData } from "../../src/modules/items/vos/VOItemServerData";
import { Int64 } from "../../src/protocol/Int64";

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
