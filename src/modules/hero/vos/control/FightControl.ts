import { GameStateControl } from "../../../../globals/GameStateControl";
import * as Enum_TYPE_ITEM from "../../../items/data/Enum_TYPE_ITEM";
import { ItemBagWatchers } from "../../../items/vos/control/ItemBagWatchers";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { ItemUtils } from "../../utils/ItemUtils";
import type { VOItemHero } from "../VOItemHero";

/**
 * The line-up's fight power and the PvP fight power. `fight` is the sum of the deployed heroes'
 * fight powers; a change of the bag or the line-up that touches a deployed hero only marks it
 * stale, and the next read computes it once, so a burst of syncs costs one computation and no
 * reader ever sees a stale or unset value.
 */
export class FightControl {
  private static _instance: FightControl | null = null;

  static {
    ItemBagWatchers.lineUpChanged = () => FightControl.getInstance().lineUpChanged();
    ItemBagWatchers.itemsChanged = (items) => FightControl.getInstance().itemChanged(items);
  }

  static getInstance(): FightControl {
    if (FightControl._instance === null) {
      const f = new FightControl();
      FightControl._instance = f;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, f, f.clearRoleData);
    }
    return FightControl._instance;
  }

  private _fight = 0;
  /** A change since the last computation: the next read of `fight` recomputes. */
  private _dirty = false;
  pvpFigth = 0;

  get fight(): number {
    if (this._dirty) this.recalcFight();
    return this._fight;
  }

  /** A value set by hand stands until the next change. */
  set fight(value: number) {
    this._fight = value;
    this._dirty = false;
  }

  /** A bag change since the last computation. */
  get isItemDirty(): boolean {
    return this._dirty;
  }

  /** The bag tells of added, changed or removed items; only those of the line-up matter. */
  itemChanged(items: readonly VOItemBase[]): void {
    if (this._dirty) return;
    for (const it of items) {
      if (FightControl.touchesLineUp(it)) {
        this._dirty = true;
        return;
      }
    }
  }

  /** The line-up or the whole bag was replaced (role sync, battle-array push). */
  lineUpChanged(): void {
    this._dirty = true;
  }

  recalcFight(): void {
    this._dirty = false;
    let sum = 0;
    for (const h of VOItemControl.getInstance().getHerosReadyForFight()) sum += ItemUtils.getHeroFight(h as VOItemHero);
    this._fight = sum;
  }

  recalcPVPFight(): void {
    this.pvpFigth = ItemUtils.getPvpFigth();
  }

  /** A deferred recomputation: the next read of the power runs it, once for the whole burst. */
  callLaterRecalcFight(isRecalc = true, _from = "", kind = ""): void {
    if (!isRecalc) return;
    if (kind === "PVP") this.recalcPVPFight();
    else this._dirty = true;
  }

  /** A relogin may bring another role: nothing of this one's power stays. */
  clearRoleData(): void {
    this._fight = 0;
    this._dirty = false;
    this.pvpFigth = 0;
  }

  /** A deployed hero, a piece of gear worn by a job, or an insect on a fight position. */
  private static touchesLineUp(item: VOItemBase): boolean {
    const bag = VOItemControl.getInstance();
    const type = item.baseData?.type ?? -1;
    if (type === Enum_TYPE_ITEM.TYPE_ITEM_HERO) return bag.isHeroGotoBattle(item);
    if (type === Enum_TYPE_ITEM.TYPE_ITEM_INSECT) return (item.serverData?.fightPos ?? 0) > 0;
    if (type !== Enum_TYPE_ITEM.TYPE_ITEM_EQUIP) return false;
    for (const slots of bag.getEquipBattleData().values()) for (const e of slots.values()) if (e === item) return true;
    return false;
  }
}
