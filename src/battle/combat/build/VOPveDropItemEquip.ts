/*
 * Draws equipment choices by weight from a copied list of the pool's candidates, then lets the
 * forced specials take the last places. The draw removes its winners from the copy, so a special
 * can be forced in only while it is still undrawn. Both lists are reused by the next call.
 */
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import type { PveDropCandidate, PveDropEquipCandidate } from "./PveDropPoolLinks";
import { PveDropPoolLinks } from "./PveDropPoolLinks";
import { type PveDropChoice, VOPveDropItemBase } from "./VOPveDropItemBase";

/** An equipment drop: a weighted draw from the equipment pool; a refresh is a fresh draw. */
export class VOPveDropItemEquip extends VOPveDropItemBase {
  static readonly pool = new ObjectPoolItemUtils<VOPveDropItemEquip>(VOPveDropItemEquip);

  private readonly _work: PveDropCandidate[] = [];
  private readonly _res: PveDropChoice[] = [];

  override getDropPool(_excludeArr: readonly PveDropChoice[] | null = null): readonly PveDropChoice[] {
    this._res.length = 0;
    this._work.length = 0;
    const pool = PveDropPoolLinks.getEquipVOPoolArray();
    for (let i = 0; i < pool.length; i++) this._work.push(pool[i]!);
    // Each candidate drawn here is also handed to putEquipCandidate; a row that addSpecial forces
    // in is not.
    VOPveDropItemBase.drawWeighted(
      this._work,
      PveDropPoolLinks.totalWeightEquip(),
      VOPveDropItemBase.drawCount(),
      this._res,
      (c) => PveDropPoolLinks.putEquipCandidate(c as PveDropEquipCandidate),
    );
    this.addSpecial(this._res, this._work);
    return this._res;
  }

  override resetToPool(): void {
    super.resetToPool();
    this._work.length = 0;
    this._res.length = 0;
  }
}
