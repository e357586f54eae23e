/*
 * Holds a hero's battle values and passes changes in them to the surrounding battle through
 * `VOTowerLinks`. The mutators wrap the `VORole` versions with effect hooks, some run before the
 * base change and some after it, so their order decides which state a hook sees. A current
 * attribute is built on the base attribute, and base attack in turn reads the current attack
 * percent. The logic object is looked up by gid at the moment of use, and buffs, state switches
 * and reports are skipped while there is none.
 */
import type { Point } from "../../../engine/display/Point";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { HintControl } from "../../../framework/HintControl";
import type { CSVPveHeroTableData } from "../../../gamedata/hero/tables/CSVPveHeroTableData";
import { CONFIG_RAND_MAX_VALUE } from "../../../gamedata/hero/utils/HeroRate";
import type { CSVHeroAvataTableData } from "../avatar/CSVHeroAvataTableData";
import type { StructRoleDirection } from "../avatar/StructRoleDirection";
import * as TypeStateTower from "../logic/state/TypeStateTower";
import { TestConfigControl } from "../TestConfigControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import { VOTowerPosition } from "../tower/VOTowerPosition";
import * as Enum_ATTR_TYPE from "../type/Enum_ATTR_TYPE";
import { VORole } from "./VORole";
import { VOTowerLinks } from "./VOTowerLinks";

/** The record of a hero standing on a tower position (also the master tower). */
export class VOTower extends VORole {
  /**
   * `clone` draws from here too, so `resetToPool` has to clear every field declared below or a
   * reused record carries old values.
   */
  static readonly pool = new ObjectPoolItemUtils<VOTower>(VOTower);

  job = 0;
  /** A snapshot shares the live tower's position, which it must not return. */
  isSnapshot = false;
  private _isLeader = false;
  csvHeroAvataTableData: CSVHeroAvataTableData | null = null;
  csvPveHeroTableData: CSVPveHeroTableData | null = null;
  /**
   * Owned by the live tower and only borrowed by a snapshot.
   */
  m_voTowerPosition: VOTowerPosition | null = null;

  override get isLeader(): boolean {
    return this._isLeader;
  }
  override set isLeader(value: boolean) {
    this._isLeader = value;
  }

  override get roleTypeID(): number {
    return this.csvPveHeroTableData === null ? 0 : this.csvPveHeroTableData.id;
  }

  override get roleJobID(): number {
    return this.job;
  }

  override get positionType(): number {
    return this.csvPveHeroTableData === null ? 0 : this.csvPveHeroTableData.positionType;
  }

  override getExtHitPointVec(): { x: number; y: number }[] | null {
    return this.csvPveHeroTableData === null ? null : this.csvPveHeroTableData.hitOffsetVec;
  }

  /** Base value plus buffs; the healing-received cut is held within 0..100 %. */
  override getCurrentAttributeByType(attributeType: number): number {
    let value = this.getBaseAttributeByType(attributeType);
    const logic = VOTowerLinks.getTowerByGid(this.gid);
    if (logic !== null) value += VOTowerLinks.getBuffAttribute(logic, attributeType);
    if (attributeType === Enum_ATTR_TYPE.ATTR_TYPE_ADDHP_EFFECT_REDUCE) {
      // A sum of 1.3 times the maximum is held at the maximum, and a negative sum becomes 0.
      value = Math.min(Math.max(value, 0), CONFIG_RAND_MAX_VALUE);
    }
    // Reading is not free of effects: the final value, after the clamp, is reported on every call.
    VOTowerLinks.updateHeroMaxAttr(this, attributeType, value);
    return value;
  }

  /** Table layer (attack raised by the current attack percent) plus the extra attributes. */
  override getBaseAttributeByType(attributeType: number): number {
    let value = super.getBaseAttributeByType(attributeType) + this.getTableDataAttributeByType(attributeType);
    if (attributeType === Enum_ATTR_TYPE.ATTR_TYPE_ATTACK) {
      // Calls back into this method for the percent attribute, which skips this branch, so the
      // recursion stops there. Buffs on the percent count: a layer of 200 with a percent of a
      // quarter of the maximum gives 250.
      const percent = this.getCurrentAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_ATTACK_PERCENT);
      value = value * (1 + percent / CONFIG_RAND_MAX_VALUE);
    }
    // Added after the percent, so extra attack is not raised by it: 250 plus 30 extra is 280.
    return value + this.getExtAttribute(attributeType);
  }

  /** The avatar's animation cell for a skill; the first cell when the skill has none of its own. */
  getAnimationBySkillID(skillID: number): StructRoleDirection | null {
    const avatar = this.csvHeroAvataTableData;
    if (avatar === null) return null;
    const cells = avatar.animationIdSkillVec;
    // The lists are matched by position, so unequal lengths would pair a skill with another's
    // cell. Empty lists fail too, as there is no first cell to fall back on.
    if (avatar.skillVec.length !== cells.length || cells.length === 0) {
      HintControl.getInstance().hintAndLogError("CSVHeroAvataTableData：技能ID数组与动作数组数量不一致");
      return null;
    }
    const at = avatar.skillVec.indexOf(skillID);
    // With skills [11, 12], skill 12 takes cell 1; skill 99 gives -1, raised to cell 0.
    return cells[Math.max(at, 0)] ?? null;
  }

  /** The bone point a skill's bullets start from; `ATTACK` when the skill has none of its own. */
  getAttackPointBySkillID(skillID: number): Point | null {
    const avatar = this.csvHeroAvataTableData;
    if (avatar === null) return null;
    const codes = avatar.attackPointVec;
    if (avatar.skillVec.length !== codes.length || codes.length === 0) {
      HintControl.getInstance().hintAndLogError("CSVHeroAvataTableData：技能ID数组与攻击点数组数量不一致");
      return null;
    }
    const at = avatar.skillVec.indexOf(skillID);
    // A skill not in the list uses code 0, not the first entry of the list as the animation lookup
    // does.
    return this.getBonePointByType(VORole.bonePointNameOfCode(at < 0 ? 0 : (codes[at] as number)));
  }

  override reduceHp(value: number, ignoreShield = false): void {
    // Leaves before any hook, so healing, which comes in as a negative value, is blocked as well.
    if (TestConfigControl.getInstance().whoisyourdaddy) return;
    const C = TypeBattlePVPConst;
    // The hook may replace the value, and the steps below work with the result.
    value = VOTowerLinks.checkByVORole(this, this, C.SKILLEFFECT_ADD_BUFF_WHEN_DIE, value);
    if (value < 0) VOTowerLinks.checkByVORole(this, this, C.SKILLEFFECT_MAX_HP_ADD_SHIELD, value);
    // Read before the base call, so the hook after it can compare the old shield with the new one.
    const shieldBefore = this.shield;
    super.reduceHp(value, ignoreShield);
    VOTowerLinks.checkByVORole(this, this, C.SKILLEFFECT_ADD_BUFF_WHEN_SHIELD_CHANGE, shieldBefore);
    // A dead tower gets none of the hp-change hooks below.
    if (this.hp <= 0) {
      const logic = VOTowerLinks.getTowerByGid(this.gid);
      if (logic !== null) logic.switchState(TypeStateTower.DIE);
      return;
    }
    // A value of 0 takes the else branch together with healing.
    if (value > 0) {
      VOTowerLinks.checkByVORole(this, this, C.SKILLEFFECT_MONSTER_ADD_BUFF_BY_SELF_HP_RATE, value);
      VOTowerLinks.checkByVORole(this, this, C.SKILLEFFECT_ADD_BUFF_DROP_HP_TOTAL, value);
    } else {
      VOTowerLinks.checkByVORole(this, this, C.SKILLEFFECT_ADD_BUFF_BY_ADD_HP, value);
    }
    VOTowerLinks.checkByVORole(this, this, C.SKILLEFFECT_ADD_RAGE_WHEN_HP_CHANGE, value);
    VOTowerLinks.checkByVORole(this, this, C.SKILLEFFECT_ADD_ANGER_WHEN_HP_CHANGE, value);
    VOTowerLinks.checkByVORole(this, this, C.SKILLEFFECT_ADD_BUFF_BY_HP_CHANGE, value);
  }

  override addShield(value: number): void {
    // Runs for gains only and before the shield grows; the hook below runs for any value, with the
    // old shield as its data.
    if (value > 0) VOTowerLinks.checkByVORole(this, this, TypeBattlePVPConst.SKILLEFFECT_MAX_SHIELD_ADD_HP, value);
    const before = this.shield;
    super.addShield(value);
    VOTowerLinks.checkByVORole(this, this, TypeBattlePVPConst.SKILLEFFECT_ADD_BUFF_WHEN_SHIELD_CHANGE, before);
  }

  override addAnger(value: number, max: number): void {
    if (value > 0 && this.angerNum < max) {
      // The hook gets what fits under the maximum: at 80 of 100, adding 30 reports 20. At the
      // maximum it does not run.
      const gain = this.angerNum + value > max ? max - this.angerNum : value;
      VOTowerLinks.checkByVORole(this, this, TypeBattlePVPConst.SKILLEFFECT_ADD_ATTR_WHEN_ANGER_CHANGE, gain);
    }
    super.addAnger(value, max);
  }

  override addEnergyNum(value: number): void {
    // Kept so the hook receives both ends of the change, the new energy as data and the old one as
    // last argument.
    const before = this.energyNum;
    super.addEnergyNum(value);
    VOTowerLinks.checkByVORole(
      this,
      this,
      TypeBattlePVPConst.SKILLEFFECT_ADD_BUFF_BY_ENERGY_CHANGE,
      this.energyNum,
      0,
      before,
    );
  }

  override addBloodGhost(value: number): void {
    VOTowerLinks.checkByVORole(this, this, TypeBattlePVPConst.SKILLEFFECT_ADD_BUFF_BY_BLOOD_GHOST_NUM, value);
    // The report below carries the measured difference, which stays right even if the base method
    // adds less than was asked.
    const before = this.bloodGhost;
    super.addBloodGhost(value);
    this.updateHeroOtherInfo(TypeBattlePVPConst.HERO_OTHER_INFO_BLOODGHOST, this.bloodGhost, this.bloodGhost - before);
  }

  override addSoulNum(value: number): void {
    VOTowerLinks.checkByVORole(this, this, TypeBattlePVPConst.SKILLEFFECT_CHANGE_HP_BY_SOUL, value);
    VOTowerLinks.checkByVORole(this, this, TypeBattlePVPConst.SKILLEFFECT_ADD_BUFF_BY_SOUL, value);
    const before = this.soulNum;
    super.addSoulNum(value);
    this.updateHeroOtherInfo(TypeBattlePVPConst.HERO_OTHER_INFO_SOUL, this.soulNum, this.soulNum - before);
  }

  /** Kills the tower at once. */
  forceDead(): void {
    // Set directly, so neither the effect hooks nor the test switch of `reduceHp` can stop the
    // death.
    this.hp = 0;
    const logic = VOTowerLinks.getTowerByGid(this.gid);
    if (logic !== null) logic.switchState(TypeStateTower.DIE);
  }

  /** A snapshot for a fired bullet; a pet's snapshot stays a pet. */
  override clone(vo: VORole | null = null): VOTower {
    // A record of another kind passed in is ignored and a pooled tower is filled instead.
    const target = vo instanceof VOTower ? vo : VOTower.pool.getObj();
    target.job = this.job;
    target.csvHeroAvataTableData = this.csvHeroAvataTableData;
    target.csvPveHeroTableData = this.csvPveHeroTableData;
    target.m_voTowerPosition = this.m_voTowerPosition;
    target.isLeader = this.isLeader;
    target.isSnapshot = true;
    super.clone(target);
    return target;
  }

  override resetToPool(): void {
    // Must run before the flag is cleared below. A snapshot that returned the position would put
    // it in the pool while the live tower still uses it.
    if (this.m_voTowerPosition !== null && !this.isSnapshot) VOTowerPosition.pool.putObj(this.m_voTowerPosition);
    this.m_voTowerPosition = null;
    this.isSnapshot = false;
    this.job = 0;
    this.csvHeroAvataTableData = null;
    this.csvPveHeroTableData = null;
    this._isLeader = false;
    super.resetToPool();
  }

  private updateHeroOtherInfo(key: number, value: number, change: number): void {
    const logic = VOTowerLinks.getTowerByGid(this.gid);
    if (logic !== null) logic.updateHeroOtherInfo(this.roleTypeID, key, value, change);
  }
}
