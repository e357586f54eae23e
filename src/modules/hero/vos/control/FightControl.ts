import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { ItemUtils } from "../../utils/ItemUtils";
import type { VOItemHero } from "../VOItemHero";

/**
 * The line-up's fight power and the PvP fight power, recomputed when a feature tells of a change.
 * `fight` is the sum of the deployed heroes' fight powers.
 */
export class FightControl {
  private static _instance: FightControl | null = null;

  static getInstance(): FightControl {
    if (FightControl._instance === null) FightControl._instance = new FightControl();
    return FightControl._instance;
  }

  fight = 0;
  pvpFigth = 0;
  /** A bag change since the last recomputation. */
  isItemDirty = false;

  itemChanged(_items: readonly VOItemBase[]): void {
    this.isItemDirty = true;
  }

  recalcFight(): void {
    const bag = VOItemControl.getInstance() as unknown as { getHerosReadyForFight?: () => readonly VOItemHero[] };
    let sum = 0;
    for (const h of bag.getHerosReadyForFight?.() ?? []) sum += ItemUtils.getHeroFight(h);
    this.fight = sum;
    this.isItemDirty = false;
  }

  recalcPVPFight(): void {
    this.pvpFigth = ItemUtils.getPvpFigth();
  }

  /** Recomputes now; the sources change only on replies, so there is no burst to merge. */
  callLaterRecalcFight(isRecalc = true, _from = "", kind = ""): void {
    if (!isRecalc) return;
    if (kind === "PVP") this.recalcPVPFight();
    else this.recalcFight();
  }
}
