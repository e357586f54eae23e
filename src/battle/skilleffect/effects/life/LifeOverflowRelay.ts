import type { VORole } from "../../../core/unit/VORole";
import { LifeEffectUtils } from "./LifeEffectUtils";

/**
 * Carries the overflow between hp and shield. Both hooks run before their own gain is applied, so
 * a heal that overflows into shield whose overflow heals again would see the same room each time
 * and hand the rest back and forth, one call deeper per pass. Instead the first pass owns a loop:
 * a pass asked for while one is being applied is only noted, and taken up once the one before it
 * has landed, so each pass sees the room the last one filled.
 */
export class LifeOverflowRelay {
  static readonly KIND_SHIELD = 1;
  static readonly KIND_HEAL = 2;
  /** Each pass fills a pool, so two or three passes end it; the bound only guards odd hooks. */
  static readonly MAX_PASSES = 16;

  private static _running = false;
  private static _owner: VORole | null = null;
  private static _kind = 0;
  private static _amount = 0;
  private static _effectID = 0;

  /** Gives `amount` to the owner's shield or hp; a rest below one unit is not passed on. */
  static pass(owner: VORole, kind: number, amount: number, effectID = 0): void {
    if (!(amount >= 1)) return;
    const R = LifeOverflowRelay;
    if (R._running) {
      R.note(owner, kind, amount, effectID);
      return;
    }
    R._running = true;
    try {
      let o: VORole | null = owner;
      let k = kind;
      let a = amount;
      let e = effectID;
      for (let passes = 0; o !== null && passes < R.MAX_PASSES; passes++) {
        R._owner = null;
        R._kind = 0;
        R.apply(o, k, a, e);
        o = R._owner;
        k = R._kind;
        a = R._amount;
        e = R._effectID;
      }
    } finally {
      R._running = false;
      R._owner = null;
      R._kind = 0;
      R._amount = 0;
      R._effectID = 0;
    }
  }

  private static note(owner: VORole, kind: number, amount: number, effectID: number): void {
    const R = LifeOverflowRelay;
    if (R._owner === null) {
      R._owner = owner;
      R._kind = kind;
      R._amount = amount;
      R._effectID = effectID;
    } else if (R._owner === owner && R._kind === kind) {
      R._amount += amount;
    }
  }

  private static apply(owner: VORole, kind: number, amount: number, effectID: number): void {
    if (kind === LifeOverflowRelay.KIND_SHIELD) {
      if (owner.shield < owner.shield_max) owner.addShield(amount);
      return;
    }
    if (!(owner.hp < owner.hp_max)) return;
    LifeEffectUtils.playEffect(owner, effectID);
    LifeEffectUtils.showHeal(owner, amount);
    owner.reduceHp(-amount);
  }
}
