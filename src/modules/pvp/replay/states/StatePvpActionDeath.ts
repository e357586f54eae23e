/*
 * Handles both outcomes of a death unit. A plain death plays at once and completes after the
 * kind's delay, while a revive only arms a countdown in enter and leaves the effects and the
 * completion to refresh. The countdown field doubles as the pending flag.
 */
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import type { PTCL_T_PVP_Record_Battle_Unit_Death } from "../../../../protocol/gen/pvp";
import * as TypePVPConst from "../../data/TypePVPConst";
import * as TypePvpRole from "../../data/TypePvpRole";
import { PvpUIEffectControl } from "../../effect/PvpUIEffectControl";
import { PvpRoleUtils } from "../../role/PvpRoleUtils";
import type { RolePvpShip } from "../../role/RolePvpShip";
import { AbsStatePvpAction } from "./AbsStatePvpAction";

/** Battle milliseconds before a revive shows. */
const REVIVE_TIME = 1000;

/** A ship's fall, or its revive after a second of battle time. */
export class StatePvpActionDeath extends AbsStatePvpAction {
  /** Battle milliseconds left before the pending revive; the largest number when none is pending. */
  reviveTime = Number.MAX_VALUE;
  private part: PTCL_T_PVP_Record_Battle_Unit_Death | null = null;

  override enter(): void {
    this.reviveTime = Number.MAX_VALUE;
    const part = this.unitServerData?.unitDeath[0] ?? null;
    this.part = part;
    if (part === null) {
      this.complete();
      return;
    }
    if (part.isRevive) {
      this.reviveTime = REVIVE_TIME;
      // No completion is scheduled on this path; refresh calls complete once the countdown runs
      // out.
      return;
    }
    const ship = PvpRoleUtils.getVOShipByUUID(part.deathNodeUUID);
    if (ship !== null) (PvpRoleUtils.getRole(TypePvpRole.SHIP, ship.gid) as RolePvpShip | null)?.playDead();
    this.complete(this.typeDelay());
  }

  /**
   * Besides the timer the base class clears, the countdown must be disarmed, or a later refresh
   * would still play the revive.
   */
  override exit(): void {
    super.exit();
    this.reviveTime = Number.MAX_VALUE;
  }

  override refresh(interval: number): void {
    if (this.reviveTime === Number.MAX_VALUE) return;
    // With an interval of 16 the countdown from 1000 reaches 8 after 62 refreshes and fires on the
    // 63rd.
    this.reviveTime -= interval;
    if (this.reviveTime > 0) return;
    // Disarmed before the effects, so the revive plays once and later refreshes return early.
    this.reviveTime = Number.MAX_VALUE;
    const part = this.part;
    const ship = part === null ? null : PvpRoleUtils.getVOShipByUUID(part.deathNodeUUID);
    if (part !== null && ship !== null) {
      const effects = PvpUIEffectControl.getInstance();
      const heal = part.reviveHealHP.toNumber();
      if (heal > 0) effects.addSpecialEffect(ship, TypePVPConst.SPECIAL_EFFECT_TYPE_ADDHP, heal);
      const bone = ConfigIntUtilsControl.getInstance().getConfigIntByName("pvp_effect_id_action_revive");
      effects.addBoneEffect(ship, bone);
    }
    // Runs even when the ship is not found, so the replay goes on.
    this.complete();
  }
}
