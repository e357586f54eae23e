/*
 * Builds the pooled value object that describes one shot, either from a normal attack's hit
 * outcome or from a skill id alone. Both factories take an object from the shared pool and write
 * only the fields their kind needs, so they rely on the rest being at their defaults.
 */
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { HintControl } from "../../../framework/HintControl";
import type {
  PTCL_T_PVP_Record_Battle_Unit,
  PTCL_T_PVP_Record_Battle_Unit_Attack_Ship,
} from "../../../protocol/gen/pvp";
import { PVPSkillTableData } from "../tables/PVPSkillTableData";

/** What one shot shows, carried from an action state through the ship to its bullet. */
export class VOPvpAddBulletData {
  static readonly pool = new ObjectPoolItemUtils<VOPvpAddBulletData>(VOPvpAddBulletData);

  csvSkillID = 0;
  pvpSkillID = 0;
  isDodge = false;
  isCrit = false;
  damage = 0;
  isBloodsucking = false;
  bloodsuckingDamage = 0;
  isStun = false;
  targetAddHp = 0;
  unitServerData: PTCL_T_PVP_Record_Battle_Unit | null = null;

  /** A normal-attack shot with the outcome of the attack part's first ship entry. */
  static createByAttack(
    skillID: number,
    outcome: PTCL_T_PVP_Record_Battle_Unit_Attack_Ship,
    unit: PTCL_T_PVP_Record_Battle_Unit | null,
  ): VOPvpAddBulletData {
    const vo = VOPvpAddBulletData.pool.getObj();
    vo.pvpSkillID = skillID;
    const row = PVPSkillTableData.getData(skillID);
    // A missing row is reported, but the shot is still built with csvSkillID 0.
    // BOPvpShip.releaseSkill skips its CSV check for 0 and then turns the shot away because
    // pvpSkillID has no row.
    if (row === null) HintControl.getInstance().hintAndLogError("PVPSkillTableData 未找到：" + skillID);
    vo.csvSkillID = row?.csvSkillID ?? 0;
    vo.isDodge = outcome.isDodge;
    vo.isCrit = outcome.isCrit;
    vo.damage = outcome.damage.toNumber();
    vo.isBloodsucking = outcome.isBloodsucking;
    vo.bloodsuckingDamage = outcome.bloodsuckingDamage.toNumber();
    vo.isStun = outcome.isStun;
    vo.unitServerData = unit;
    return vo;
  }

  /** A skill shot: its amounts travel in the unit's effect map. */
  static createBySkill(skillID: number, unit: PTCL_T_PVP_Record_Battle_Unit | null): VOPvpAddBulletData {
    const vo = VOPvpAddBulletData.pool.getObj();
    vo.pvpSkillID = skillID;
    vo.csvSkillID = PVPSkillTableData.getData(skillID)?.csvSkillID ?? 0;
    vo.unitServerData = unit;
    return vo;
  }

  /**
   * Each field has to be restored here: createBySkill leaves the outcome fields untouched, so a
   * damage of 500 left from an attack would reappear on a later skill shot.
   */
  resetToPool(): void {
    this.csvSkillID = 0;
    this.pvpSkillID = 0;
    this.isDodge = false;
    this.isCrit = false;
    this.damage = 0;
    this.isBloodsucking = false;
    this.bloodsuckingDamage = 0;
    this.isStun = false;
    this.targetAddHp = 0;
    this.unitServerData = null;
  }
}
