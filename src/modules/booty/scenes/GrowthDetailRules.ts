import type { Controller } from "../../../engine/gui/Controller";
import type { GLoader } from "../../../engine/gui/GLoader";
import type { GTextField } from "../../../engine/gui/GTextField";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VOItemFactory } from "../../items/vos/control/VOItemFactory";
import type { EffectInfo } from "../vos/control/GrowthControlCore";

/** What a cost icon of the detail screens is made of. */
export interface CostIconView {
  c_not_enough: Controller;
  m_loader_icon: GLoader;
  m_txt_count: GTextField;
  m_txt_count_red: GTextField;
}

/** Rules of the growth detail screens (booty and its collection twin) that need no view. */
export class GrowthDetailRules {
  /** Each eternal level shows once, at the first star that reaches it; later rows get a copy with 0. */
  static replaceDuplicatesWithZero(entries: readonly EffectInfo[]): EffectInfo[] {
    const seen = new Set<number>();
    return entries.map((e) => {
      if (e.eternalLevel <= 0) return e;
      if (!seen.has(e.eternalLevel)) {
        seen.add(e.eternalLevel);
        return e;
      }
      return { ...e, eternalLevel: 0 };
    });
  }

  /** A cost of `times` steps: its icon, the count, and whether the bag holds less. */
  static setShowCost(icon: CostIconView, drop: DropItem | null | undefined, times = 1): void {
    if (drop == null) return;
    const item = VOItemFactory.createItemDataBy(drop.dropID);
    if (item === null) return;
    const need = drop.dropNum * times;
    icon.m_loader_icon.url = item.getIcon();
    const text = StringUtils.formatNumber(need);
    icon.m_txt_count.text = text;
    icon.m_txt_count_red.text = text;
    icon.c_not_enough.selectedIndex = VOItemControl.getInstance().getCountByStaticId(item.id) < need ? 1 : 0;
  }
}
