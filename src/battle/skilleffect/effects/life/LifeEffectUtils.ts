import { CONFIG_RAND_MAX_VALUE } from "../../../../gamedata/hero/utils/HeroRate";
import { CSVPveBuffData } from "../../../combat/buff/CSVPveBuffData";
import { PveBuffControl } from "../../../combat/buff/PveBuffControl";
import { PveBuffEffectLinks } from "../../../combat/buff/PveBuffEffectLinks";
import { PveHurtLinks } from "../../../combat/hurt/PveHurtLinks";
import type { BOAbsRole } from "../../../core/logic/BOAbsRole";
import { PveRoleUtils } from "../../../core/logic/PveRoleUtils";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import * as Enum_ATTR_TYPE from "../../../core/type/Enum_ATTR_TYPE";
import * as TypePveRole from "../../../core/type/TypePveRole";
import type { VOMonster } from "../../../core/unit/VOMonster";
import type { VORole } from "../../../core/unit/VORole";

/** What the unit effects share: buffs on a unit's logic object, heal factors and what they show. */
export class LifeEffectUtils {
  /** The live logic object of a unit (a bullet's copy of its attacker finds the attacker's). */
  static logicOf(vo: VORole | null): BOAbsRole | null {
    return vo === null ? null : PveRoleUtils.getIBORole(vo.roleType, vo.gid);
  }

  /** The live record of a unit: that of its logic object, or none once it has left the battle. */
  static recordOf(vo: VORole | null): VORole | null {
    const bo = LifeEffectUtils.logicOf(vo);
    return bo === null ? null : bo.voRole;
  }

  /** Every buff of the list on the unit, `source` as the buff's source and attacker. */
  static addBuffs(ids: readonly number[], target: VORole | null, source: VORole | null): void {
    if (ids.length === 0) return;
    const bo = LifeEffectUtils.logicOf(target);
    if (bo !== null) LifeEffectUtils.addBuffsTo(ids, bo, source);
  }

  /** One buff on the unit, `source` as the buff's source and attacker. */
  static addBuff(id: number, target: VORole | null, source: VORole | null): void {
    const bo = LifeEffectUtils.logicOf(target);
    if (bo !== null) PveBuffControl.getInstance().addBuff(id, bo, source, source);
  }

  static addBuffsTo(ids: readonly number[], bo: BOAbsRole, source: VORole | null): void {
    const buffs = PveBuffControl.getInstance();
    for (let i = 0; i < ids.length; i++) buffs.addBuff(ids[i] as number, bo, source, source);
  }

  /** Every stack of each buff of the list, or one stack each with `once`. */
  static removeBuffs(ids: readonly number[], target: VORole | null, once = false): void {
    if (ids.length === 0) return;
    const bo = LifeEffectUtils.logicOf(target);
    if (bo === null) return;
    const buffs = PveBuffControl.getInstance();
    for (let i = 0; i < ids.length; i++) buffs.removeBuffByID(bo, ids[i] as number, once);
  }

  /** Every stack of one buff. */
  static removeBuff(id: number, target: VORole | null): void {
    const bo = LifeEffectUtils.logicOf(target);
    if (bo !== null) PveBuffControl.getInstance().removeBuffByID(bo, id);
  }

  /** Stacks of a buff on a unit; 0 for a buff without a row or a unit gone from the battle. */
  static buffStacks(vo: VORole | null, buffId: number): number {
    const row = CSVPveBuffData.getData(buffId);
    if (row === null) return 0;
    const bo = LifeEffectUtils.logicOf(vo);
    if (bo === null) return 0;
    return PveBuffControl.getInstance().checkRoleBuff(row.type, bo, buffId).length;
  }

  /** The unit's heal boost as a fraction. */
  static healBoost(vo: VORole): number {
    return vo.getCurrentAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_ADDHP_EFFECT) / CONFIG_RAND_MAX_VALUE;
  }

  /** The unit's cut of the heals it receives, as a fraction. */
  static healCut(vo: VORole): number {
    return vo.getCurrentAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_ADDHP_EFFECT_REDUCE) / CONFIG_RAND_MAX_VALUE;
  }

  /** The row's bone effect on a unit, at its origin or at a bone point; nothing for 0. */
  static playEffect(vo: VORole | null, effectId: number, bonePoint = ""): void {
    if (vo === null || effectId === 0) return;
    PveHurtLinks.addBoneEffect?.(vo, effectId, bonePoint);
  }

  static playEffectAtHit(vo: VORole | null, effectId: number): void {
    LifeEffectUtils.playEffect(vo, effectId, TypeBattlePVPConst.HIT);
  }

  /** The "+" number of a heal over a unit. */
  static showHeal(vo: VORole, value: number): void {
    PveBuffEffectLinks.addHpEffect?.(vo, value);
  }

  /** A burn-kind hurt number over a unit, as self-inflicted losses show. */
  static showBurn(vo: VORole, value: number): void {
    PveHurtLinks.addHurtNumber?.(vo, value, TypeBattlePVPConst.DROP_HP_TYPE_BURN);
  }

  /**
   * The monster-type rule of the born, random-born and area buffs: any unit that is no monster
   * passes; for a monster 0 passes every one, a monster type passes its own, anything else none.
   */
  static isMonsterTypeMatch(vo: VORole, condition: number): boolean {
    if (vo.roleType !== TypePveRole.MONSTER) return true;
    if (condition === 0) return true;
    const C = TypeBattlePVPConst;
    if (condition !== C.MONSTER_TYPE_COMMON && condition !== C.MONSTER_TYPE_ELITE && condition !== C.MONSTER_TYPE_BOSS)
      return false;
    const row = (vo as VOMonster).csvMonsterData;
    return row !== null && row !== undefined && row.type === condition;
  }

  /** `<roleType>_<gid>`: the key of a unit in the class-wide stores. */
  static unitKey(vo: VORole): string {
    return vo.roleType + "_" + vo.gid;
  }
}
