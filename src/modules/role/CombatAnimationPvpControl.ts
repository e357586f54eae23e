import { FightControl } from "../hero/vos/control/FightControl";
import { CombatAnimationControl } from "./CombatAnimationControl";

/** The same popup for the PvP fight power. */
export class CombatAnimationPvpControl extends CombatAnimationControl {
  private static _pvpInstance: CombatAnimationPvpControl | null = null;

  static override getInstance(): CombatAnimationPvpControl {
    if (CombatAnimationPvpControl._pvpInstance === null)
      CombatAnimationPvpControl._pvpInstance = new CombatAnimationPvpControl();
    return CombatAnimationPvpControl._pvpInstance;
  }

  override get combatValue(): number {
    return FightControl.getInstance().pvpFigth;
  }

  /** The PvP power at the last `updateOldFight`. */
  get m_pvpFight(): number {
    return this.m_fight;
  }
}
