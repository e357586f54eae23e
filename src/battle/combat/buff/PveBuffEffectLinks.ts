import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import type { BOAbsRole } from "../../core/logic/BOAbsRole";
import type { VORole } from "../../core/unit/VORole";

/**
 * What the buffs show on the battle field, plugged in by the views and floating effects when they
 * start. Until then buffs work without showing anything, so battles run headless and in tests.
 */
export class PveBuffEffectLinks {
  /** A looping one-time effect on the unit's view, above the unit, under the one-time node name. */
  static addOneTimeEffect: ((target: BOAbsRole, voRole: VORole, effectId: number, zOrder: number) => void) | null =
    null;
  /** The floating number of a heal. */
  static addHpEffect: ((voRole: VORole, amount: number) => void) | null = null;
  /** The floating number of buff damage of one kind. */
  static addHurtNumber: ((voRole: VORole, hurt: number, dropHpType: number) => void) | null = null;
  /** An animation at one of the unit's bone points (`HIT`). */
  static addBoneEffectAtPoint: ((voRole: VORole, effectId: number, bonePoint: string) => void) | null = null;
  /** Removes every line drawn between linked units. */
  static removeLinkLines: (() => void) | null = null;

  /** Unplugs everything (tests). */
  static clear(): void {
    PveBuffEffectLinks.addOneTimeEffect = null;
    PveBuffEffectLinks.addHpEffect = null;
    PveBuffEffectLinks.addHurtNumber = null;
    PveBuffEffectLinks.addBoneEffectAtPoint = null;
    PveBuffEffectLinks.removeLinkLines = null;
  }

  static {
    UnpluggedReport.watch(this, "PveBuffEffectLinks");
  }
}
