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
