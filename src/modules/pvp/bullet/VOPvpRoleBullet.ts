/*
 * Carries what a bullet needs from birth to hit: the recorded outcome of the shot, the two ships
 * and the birth point. The flight paths write its position and rotation, and the view follows
 * them.
 */
import type { CSVSkillTableData } from "../../../battle/skilleffect/CSVSkillTableData";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import type { PTCL_T_PVP_Record_Battle_Unit } from "../../../protocol/gen/pvp";
import { VOPvpRole } from "../role/VOPvpRole";

/** The record of one PvP bullet: its shot, copies of both ships as they stood, and its flight. */
export class VOPvpRoleBullet extends VOPvpRole {
  static readonly pool = new ObjectPoolItemUtils<VOPvpRoleBullet>(VOPvpRoleBullet);

  csvSkillData: CSVSkillTableData | null = null;
  attackTarget: VOPvpRole | null = null;
  hurtTarget: VOPvpRole | null = null;
  bornX = 0;
  bornY = 0;
  isDodge = false;
  isCrit = false;
  damage = 0;
  isBloodsucking = false;
  bloodsuckingDamage = 0;
  isStun = false;
  targetAddHp = 0;
  unitServerData: PTCL_T_PVP_Record_Battle_Unit | null = null;
  /**
   * Length of the flight in milliseconds. addBullet doesn't set it, so a pooled record relies on
   * the reset to lose the last flight's value.
   */
  flyTime = 0;

  override resetToPool(): void {
    // A new field needs its reset here too, or a reused record carries the last shot's value into
    // the next.
    super.resetToPool();
    this.csvSkillData = null;
    this.attackTarget = null;
    this.hurtTarget = null;
    this.bornX = 0;
    this.bornY = 0;
    this.isDodge = false;
    this.isCrit = false;
    this.damage = 0;
    this.isBloodsucking = false;
    this.bloodsuckingDamage = 0;
    this.isStun = false;
    this.targetAddHp = 0;
    this.unitServerData = null;
    this.flyTime = 0;
  }
}
