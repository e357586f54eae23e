import { SociatyBattleAttackResultControl } from "./SociatyBattleAttackResultControl";
/** The member attack screen's control; until the screen exists an attack shows no animation. */
export class SociatyBattlePvpControl {
  private static _instance: SociatyBattlePvpControl | null = null;

  static getInstance(): SociatyBattlePvpControl {
    if (SociatyBattlePvpControl._instance === null) SociatyBattlePvpControl._instance = new SociatyBattlePvpControl();
    return SociatyBattlePvpControl._instance;
  }

  /** Set from a member attack request until its reply (or the result screen) frees it. */
  isReqFight = false;
  /** The defending guild of the screen; empty while none is chosen. */
  defendSociatyID = "";

  updateData(): void {}

  updatePvpSociaty(): void {}

  updatePower(): void {}

  /** Without an animation the attack ends at once: the result screen closes on the spot. */
  startAttack(): void {
    SociatyBattleAttackResultControl.getInstance().hide();
  }
}
