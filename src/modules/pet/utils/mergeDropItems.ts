import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";

/** Adds the drops to `out` as item records, one record per item with the counts added. */
export function mergeDropItems(drops: readonly DropItem[], out: VOItemBase[]): VOItemBase[] {
  const control = VODropControl.getInstance();
  for (const drop of drops) {
    const item = control.getVoItemByDropItem(drop);
    if (item === null) continue;
    const same = out.find((it) => it.isSame(item));
    if (same === undefined) out.push(item);
    else same.count += item.count;
  }
  return out;
}
