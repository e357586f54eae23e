import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import type { PveDropCandidate } from "./PveDropPoolLinks";
import { PveDropPoolLinks } from "./PveDropPoolLinks";
import { type PveDropChoice, VOPveDropItemBase } from "./VOPveDropItemBase";

/**
 * A lucky drop: a weighted draw from the placed heroes' strengthening pool, of which the player
 * keeps up to the configured number (the popup's lucky page expects strengthening rows).
 */
export class VOPveDropItemLucky extends VOPveDropItemBase {
  static readonly pool = new ObjectPoolItemUtils<VOPveDropItemLucky>(VOPveDropItemLucky);

  private readonly _work: PveDropCandidate[] = [];
  private readonly _res: PveDropChoice[] = [];

  override getDropPool(_excludeArr: readonly PveDropChoice[] | null = null): readonly PveDropChoice[] {
    this._res.length = 0;
    this._work.length = 0;
    const pool = PveDropPoolLinks.getHeroStrengthVOPoolArray();
    for (let i = 0; i < pool.length; i++) this._work.push(pool[i]!);
    VOPveDropItemBase.drawWeighted(
      this._work,
      PveDropPoolLinks.totalWeightHero(),
      VOPveDropItemBase.drawCount(),
      this._res,
      null,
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
