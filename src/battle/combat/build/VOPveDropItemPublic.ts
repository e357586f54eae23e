/*
 * Merges the equipment and strengthening candidates into one work list and draws from it by
 * weight. On a refresh the choices on show leave that list first, then the draw runs, the forced
 * specials follow, and leftover gaps are filled at random from the old choices. The total weight
 * has to shrink together with the work list, since the draw relies on the two agreeing.
 */
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import type { PveDropCandidate, PveDropEquipRow } from "./PveDropPoolLinks";
import { PveDropPoolLinks } from "./PveDropPoolLinks";
import { type PveDropChoice, VOPveDropItemBase } from "./VOPveDropItemBase";

/**
 * A public drop: equipment and strengthenings drawn together. A refresh avoids the choices on show
 * while the pool allows it, and tops up from them when the draw falls short.
 */
export class VOPveDropItemPublic extends VOPveDropItemBase {
  static readonly pool = new ObjectPoolItemUtils<VOPveDropItemPublic>(VOPveDropItemPublic);

  private readonly _work: PveDropCandidate[] = [];
  private readonly _res: PveDropChoice[] = [];
  /** A copy of the caller's exclusion list: the top-up takes from it. */
  private readonly _exclude: PveDropChoice[] = [];

  /**
   * The exclusion list must not be the array returned by an earlier call, because that array is
   * emptied before the exclusions are read.
   */
  override getDropPool(excludeArr: readonly PveDropChoice[] | null = null): readonly PveDropChoice[] {
    this._res.length = 0;
    this._work.length = 0;
    const equips = PveDropPoolLinks.getEquipVOPoolArray();
    for (let i = 0; i < equips.length; i++) this._work.push(equips[i]!);
    const strengths = PveDropPoolLinks.getHeroStrengthVOPoolArray();
    for (let i = 0; i < strengths.length; i++) this._work.push(strengths[i]!);
    let w = PveDropPoolLinks.totalWeightEquip() + PveDropPoolLinks.totalWeightHero();
    this.debugPoolArray.length = 0;
    for (let i = 0; i < this._work.length; i++) this.debugPoolArray.push(this._work[i]!);
    const n = VOPveDropItemBase.drawCount();
    this._exclude.length = 0;
    // A list shorter than a full offer counts as a first draw and is ignored.
    const refresh = excludeArr !== null && excludeArr.length >= n;
    if (refresh) {
      for (let i = 0; i < excludeArr.length; i++) this._exclude.push(excludeArr[i]!);
      if (this._work.length > n) {
        for (let i = 0; i < this._exclude.length; i++) {
          const at = VOPveDropItemPublic.indexOfCandidate(this._work, this._exclude[i]!);
          if (at < 0) continue;
          // With weights 5, 3 and 2, removing the 3 must lower the total from 10 to 7; otherwise a
          // roll of 8 to 10 would reach no candidate and that draw would yield nothing.
          w -= this._work[at]!.weight;
          this._work.splice(at, 1);
        }
      }
    }
    VOPveDropItemBase.drawWeighted(this._work, w, n, this._res, null);
    this.addSpecial(this._res, this._work);
    // With 3 choices to offer, 5 candidates and 3 of them on show, 2 remain to draw, so one old
    // choice comes back.
    if (refresh && this._res.length < n) {
      const gap = n - this._res.length;
      for (let k = 0; k < gap && this._exclude.length > 0; k++) {
        const i = RandomUtils.randomMinMaxInt(0, this._exclude.length - 1);
        this._res.push(this._exclude[i]!);
        this._exclude.splice(i, 1);
      }
    }
    this._exclude.length = 0;
    return this._res;
  }

  /** The first candidate of the same id as a choice (strengthening against strengthening, equipment against equipment). */
  private static indexOfCandidate(work: readonly PveDropCandidate[], choice: PveDropChoice): number {
    // The kind is compared along with the id, so an equipment row never matches a strengthening of
    // the same number.
    const isSkill = PveDropPoolLinks.isSkillStrengthRow(choice);
    const id = (choice as PveDropEquipRow).id;
    for (let i = 0; i < work.length; i++) {
      const c = work[i]!;
      if (PveDropPoolLinks.isStrengthCandidate(c)) {
        if (isSkill && c.skillStrengthTable.id === id) return i;
      } else if (!isSkill && c.equipId === id) return i;
    }
    return -1;
  }

  override resetToPool(): void {
    super.resetToPool();
    this._work.length = 0;
    this._res.length = 0;
    this._exclude.length = 0;
  }
}
