/*
 * Extends the common unit record with what a monster needs: its table rows, rout damage, drop and
 * rewards, and what happens when hp is lost. Damage and healing go through `reduceHp`, where
 * effects may first change the value, the base class applies it, and the remaining hp decides
 * between the switch to death and the survivors' hooks. Attributes are read in layers, with record
 * and table values below and buffs on top, the latter found through the logic object registered
 * under the same gid. Records are pooled, so a field added here must also be cleared in
 * `resetToPool`.
 */
import type { Point } from "../../../engine/display/Point";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { HintControl } from "../../../framework/HintControl";
import { CONFIG_RAND_MAX_VALUE } from "../../../gamedata/hero/utils/HeroRate";
import { PveBuffControl } from "../../combat/buff/PveBuffControl";
import { PveSkillEffectControl } from "../../skilleffect/PveSkillEffectControl";
import type { CSVMonsterAvataTableData } from "../avatar/CSVMonsterAvataTableData";
import type { StructRoleDirection } from "../avatar/StructRoleDirection";
import { VOPveControl } from "../control/VOPveControl";
import type { BOAbsRole } from "../logic/BOAbsRole";
import * as TypeStateMonster from "../logic/state/TypeStateMonster";
import { PveMonsterControl } from "../monster/PveMonsterControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import type { CSVMonsterTableData } from "../tables/CSVMonsterTableData";
import * as Enum_ATTR_TYPE from "../type/Enum_ATTR_TYPE";
import type { VOMonsterDrop } from "../wave/VOMonsterDrop";
import { VORole } from "./VORole";

/** The record of a monster on the battlefield: common, elite and boss alike. */
export class VOMonster extends VORole {
  static readonly pool = new ObjectPoolItemUtils<VOMonster>(VOMonster);

  /**
   * Not passed on by `clone`, and neither are `exp`, `score`, `noDeadAnimation` and `searchType`.
   */
  voDrop: VOMonsterDrop | null = null;
  /** Trophy experience granted once the death has played. */
  exp = 0;
  score = 0;
  /** Accumulated from the damage taken; see `isRout`. */
  rout = 0;
  noDeadAnimation = false;
  searchType = 0;
  /**
   * Shared with snapshots and not owned: a reset only drops the reference. While it is null, the
   * getters below answer 0 or null.
   */
  csvMonsterData: CSVMonsterTableData | null = null;
  csvMonsterAvataTableData: CSVMonsterAvataTableData | null = null;

  override get roleTypeID(): number {
    return this.csvMonsterData === null ? 0 : this.csvMonsterData.id;
  }

  override get positionType(): number {
    return this.csvMonsterData === null ? 0 : this.csvMonsterData.positionType;
  }

  /**
   * Hands out the row's own array, so a caller that changed it would change it for the other
   * records holding this row.
   */
  override getExtHitPointVec(): { x: number; y: number }[] | null {
    return this.csvMonsterData === null ? null : this.csvMonsterData.hitOffsetVec;
  }

  /** Routed once the damage taken reaches the row's share (per ten-thousand) of the maximum hp. */
  isRout(): boolean {
    const threshold = this.csvMonsterData === null ? 0 : this.csvMonsterData.rout;
    // Without this line a row of 0 would give 0 >= 0, and an unhurt monster would count as routed.
    if (threshold === 0) return false;
    return this.rout >= (threshold / CONFIG_RAND_MAX_VALUE) * this.hp_max;
  }

  /**
   * A positive value hurts and a negative one heals; both take the same path through the hooks.
   */
  override reduceHp(value: number, ignoreShield = false): void {
    const effects = PveSkillEffectControl.getInstance();
    // Has to come before hp changes, because the value the effects return is the one applied,
    // reported and passed to the later hooks.
    value = effects.checkByVORole(this, this, TypeBattlePVPConst.SKILLEFFECT_ADD_BUFF_WHEN_DIE, value);
    super.reduceHp(value, ignoreShield);
    // Asked after the hit has been applied, since any shield left makes the answer 0. Asked
    // earlier, a hit that breaks the shield would go unreported.
    const dealt = this.getReduceHp(value, ignoreShield);
    if (dealt > 0) VOPveControl.getInstance().m_playerInfo?.addMonsterReportDamage(this.roleTypeID, dealt);
    if (this.hp <= 0) {
      // A record whose gid is not registered, such as a snapshot, reaches 0 hp without a state
      // switch.
      const logic = PveMonsterControl.getInstance().getMonsterByGid(this.gid);
      if (logic !== null) logic.switchState(TypeStateMonster.DIE);
      return;
    }
    // Only survivors get these two hooks. They receive the full value, even when the shield took
    // all of it or the value was healing.
    effects.checkByVORole(this, this, TypeBattlePVPConst.SKILLEFFECT_MONSTER_ADD_BUFF_BY_SELF_HP_RATE, value);
    effects.checkByVORole(this, this, TypeBattlePVPConst.SKILLEFFECT_ADD_BUFF_DROP_HP_TOTAL, value);
  }

  /** Base value plus buffs; the healing-received cut is held within 0..100 %. */
  override getCurrentAttributeByType(attributeType: number): number {
    return this.getCurrentAttributeOf(attributeType, this.getLiveLogic());
  }

  /** The registry's logic object of this gid, which the buffs hang on; null when none is registered (a snapshot). */
  getLiveLogic(): BOAbsRole | null {
    return PveMonsterControl.getInstance().getMonsterByGid(this.gid);
  }

  /**
   * `getCurrentAttributeByType` with the logic object looked up already: a caller reading several
   * attributes at one moment (nothing run in between) looks it up once.
   */
  getCurrentAttributeOf(attributeType: number, logic: BOAbsRole | null): number {
    let value = this.getBaseAttributeByType(attributeType);
    if (logic !== null) {
      const buffs = PveBuffControl.getInstance();
      // Buffs are stored by buff type, so the attribute type is translated before the lookup.
      value += buffs.getBuffAttribute(logic, buffs.getTowerBuffTypeByAttributeType(attributeType), attributeType);
    }
    // Clamping follows the buffs, so a total of -500 reads 0 and 12000 reads 10000. Other
    // attributes are returned unclamped.
    if (attributeType === Enum_ATTR_TYPE.ATTR_TYPE_ADDHP_EFFECT_REDUCE) {
      value = Math.min(Math.max(value, 0), CONFIG_RAND_MAX_VALUE);
    }
    return value;
  }

  override getBaseAttributeByType(attributeType: number): number {
    return super.getBaseAttributeByType(attributeType) + this.getTableDataAttributeByType(attributeType);
  }

  getAnimationBySkillID(skillID: number): StructRoleDirection | null {
    const avatar = this.csvMonsterAvataTableData;
    if (avatar === null) return null;
    const cells = avatar.animationIdSkillVec;
    // The two lists are matched by index, so unequal lengths would pair a skill with another
    // skill's animation.
    if (avatar.skillVec.length !== cells.length || cells.length === 0) {
      HintControl.getInstance().hintAndLogError("CSVMonsterAvataTableData：技能ID数组与动作数组数量不一致");
      return null;
    }
    const at = avatar.skillVec.indexOf(skillID);
    // A skill that is not listed falls back to the first animation. With skills [7, 9], asking for
    // 9 takes cell 1 and asking for 5 takes cell 0.
    return cells[Math.max(at, 0)] ?? null;
  }

  getAttackPointBySkillID(skillID: number): Point | null {
    const avatar = this.csvMonsterAvataTableData;
    if (avatar === null) return null;
    const codes = avatar.attackPointVec;
    if (avatar.skillVec.length !== codes.length || codes.length === 0) {
      HintControl.getInstance().hintAndLogError("CSVMonsterAvataTableData：技能ID数组与受击点数组数量不一致");
      return null;
    }
    const at = avatar.skillVec.indexOf(skillID);
    // Here an unlisted skill uses bone code 0, not the first entry of the list as
    // `getAnimationBySkillID` does.
    return this.getBonePointByType(VORole.bonePointNameOfCode(at < 0 ? 0 : (codes[at] as number)));
  }

  /** The base grouping, then the effects of the monster's own row. */
  override setSkillEffectMap(): void {
    // The base call rebuilds the grouping, so the row's effects must be added after it or they
    // would be lost.
    super.setSkillEffectMap();
    if (this.csvMonsterData === null) return;
    const ids = this.csvMonsterData.skillEffectVec;
    for (let i = 0; i < ids.length; i++) this.addEffectMapByID(ids[i] as number);
  }

  override clone(vo: VORole | null = null): VOMonster {
    // A target of another kind is ignored and a pooled monster is used, so callers must keep the
    // returned record.
    const target = vo instanceof VOMonster ? vo : VOMonster.pool.getObj();
    target.csvMonsterData = this.csvMonsterData;
    target.csvMonsterAvataTableData = this.csvMonsterAvataTableData;
    target.rout = this.rout;
    super.clone(target);
    return target;
  }

  override resetToPool(): void {
    this.csvMonsterData = null;
    this.csvMonsterAvataTableData = null;
    this.voDrop = null;
    this.exp = 0;
    this.rout = 0;
    this.score = 0;
    this.noDeadAnimation = false;
    this.searchType = 0;
    super.resetToPool();
  }
}
