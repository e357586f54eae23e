import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import { CONFIG_RAND_MAX_VALUE } from "../../../gamedata/hero/utils/HeroRate";
import * as T from "../../core/TypeBattlePVPConst";
import * as A from "../../core/type/Enum_ATTR_TYPE";
import type { VORole } from "../../core/unit/VORole";
import type { CSVSkillTableData } from "../../skilleffect/CSVSkillTableData";
import { PveSkillEffectHooks as H } from "../../skilleffect/PveSkillEffectHooks";
import { PveHurtValue } from "./PveHurtValue";

const MAX = CONFIG_RAND_MAX_VALUE;

/**
 * The critical hit of a skill hit, decided once per hit.
 * - Crit: the attacker's crit rate (through the mythic transform, then the crit-rate types) out of
 *   `CONFIG_RAND_MAX_VALUE`; one draw of a whole number 1..MAX, a crit when it is at most the rate.
 *   A rate of 0 or less never crits and a rate of MAX or more always does; neither draws, so units
 *   without crit leave the random sequence alone.
 * - Its multiplier: 1 + the crit damage (through the crit-damage types) / MAX; a negative crit
 *   damage counts as 0, so a crit never weakens a hit.
 * - Extra crit: only a crit can become one, by a second draw against the crit-ext rate; it multiplies
 *   once more by 1 + crit-ext damage / MAX.
 * - The crit-count types run once per crit, told whether it was an extra crit.
 * The kind of the last decision stays in `kind` until the next one (nothing is allocated).
 */
export class PveHurtCrit {
  static kind: number = T.DROP_HP_TYPE_COMMON;

  /**
   * The multiplier of the last decision, kept here rather than returned: it is seldom whole, and
   * a returned one would cost the heap a box on every crit.
   */
  static readonly factor = new Float64Array(1);

  /** Decides the hit's crit and gives its damage multiplier (1 without a crit). */
  static roll(attacker: VORole, target: VORole, row: CSVSkillTableData): number {
    PveHurtCrit.decide(attacker, target, row);
    return PveHurtCrit.factor[0] as number;
  }

  /** `roll`, the multiplier left in `factor[0]` (written last, after the crit types ran). */
  static decide(attacker: VORole, target: VORole, row: CSVSkillTableData): void {
    const id = row.id;
    PveHurtCrit.kind = T.DROP_HP_TYPE_COMMON;
    const rate = H.critRate(attacker, target, PveHurtValue.transformAttr(attacker, row, A.ATTR_TYPE_CRIT_RATE), id);
    if (!PveHurtCrit.draw(rate)) {
      PveHurtCrit.factor[0] = 1;
      return;
    }
    const critDamage = H.critDamage(
      attacker,
      target,
      PveHurtValue.transformAttr(attacker, row, A.ATTR_TYPE_CRIT_DAMAGE),
      id,
    );
    // the bonuses written out here: returned from a call they would be boxed (seldom whole)
    let factor = critDamage > 0 ? 1 + critDamage / MAX : 1;
    PveHurtCrit.kind = T.DROP_HP_TYPE_CRIT;
    if (PveHurtCrit.draw(PveHurtValue.transformAttr(attacker, row, A.ATTR_TYPE_CRIT_EXT_RATE))) {
      const ext = PveHurtValue.transformAttr(attacker, row, A.ATTR_TYPE_CRIT_EXT_DAMAGE);
      factor *= ext > 0 ? 1 + ext / MAX : 1;
      PveHurtCrit.kind = T.DROP_HP_TYPE_CRIT_EXT;
    }
    H.critHit(attacker, target, id, PveHurtCrit.kind === T.DROP_HP_TYPE_CRIT_EXT);
    PveHurtCrit.factor[0] = factor;
  }

  static get isCrit(): boolean {
    return PveHurtCrit.kind !== T.DROP_HP_TYPE_COMMON;
  }

  private static draw(rate: number): boolean {
    if (!(rate > 0)) return false;
    if (rate >= MAX) return true;
    return RandomUtils.randomMinMaxInt(1, MAX) <= rate;
  }
}
