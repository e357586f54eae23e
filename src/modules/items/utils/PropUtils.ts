import { LogUtils } from "../../../foundation/utils/LogUtils";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import * as TypeCheckItemEnoughTip from "../data/TypeCheckItemEnoughTip";
import { VODropControl } from "../vos/control/VODropControl";
import { VOItemControl } from "../vos/control/VOItemControl";

/** Cost checks before a request: does the player hold enough of an item or a drop. */
export class PropUtils {
  /** A bag item; the hint tip with `showTip`, else none. */
  static checkEnoughByItem(itemId: number, need: number, showTip = false): boolean {
    const tip = showTip ? TypeCheckItemEnoughTip.TYPE_TIP_HINT : TypeCheckItemEnoughTip.TYPE_TIP_NONE;
    return VOItemControl.getInstance().checkEnoughItem(itemId, need, tip);
  }

  /** A drop that converts to nothing fails with an error log and no tip. */
  static checkEnoughByDrop(drop: DropItem, showTip = false): boolean {
    const item = VODropControl.getInstance().getVoItemByDropItem(drop);
    if (item === null) {
      LogUtils.error("checkEnoughByDrop:转换后道具为空", drop);
      return false;
    }
    if (item.isVirtualItem) {
      const tip = showTip ? TypeCheckItemEnoughTip.TYPE_TIP_HINT : TypeCheckItemEnoughTip.TYPE_TIP_NONE;
      return VOItemControl.getInstance().checkEnoughDrop(drop, drop.dropNum, tip);
    }
    return PropUtils.checkEnoughByItem(item.id, drop.dropNum, showTip);
  }

  /** Stops at the first drop that fails, so at most one tip shows. */
  static checkEnoughByDrops(drops: readonly DropItem[], showTip = false): boolean {
    for (const d of drops) if (!PropUtils.checkEnoughByDrop(d, showTip)) return false;
    return true;
  }
}
