import { HintControl } from "../../../framework/HintControl";
import type { BOAbsRole } from "../../core/logic/BOAbsRole";
import { PveRoleUtils } from "../../core/logic/PveRoleUtils";
import type { VORole } from "../../core/unit/VORole";
import { PveSkillEffectHooks } from "../../skilleffect/PveSkillEffectHooks";
import type { SkillBuffItemStruct } from "../../skilleffect/SkillBuffItemStruct";
import { CSVPveBuffData } from "./CSVPveBuffData";
import { CSVPveBuffGroup } from "./CSVPveBuffGroup";
import { PveBuffControl } from "./PveBuffControl";
import * as TypePveBuffRecieve from "./TypePveBuffRecieve";

/** A skill's buff entries to their receivers, and the stack cap of a buff. */
export class PveBuffUtils {
  /**
   * Gives each entry, in list order, to its receiver: the attacker, the bullet, or the unit hit. The
   * attacker and the unit hit are looked up live (the records handed in may be a bullet's copies);
   * a receiver no longer on the field gets nothing.
   */
  static addBuffs(
    buffs: readonly SkillBuffItemStruct[] | null | undefined,
    boBullet: BOAbsRole | null,
    attackTarget: VORole,
    hurtTarget: VORole | null,
  ): void {
    if (buffs === null || buffs === undefined || buffs.length === 0) return;
    const control = PveBuffControl.getInstance();
    for (let i = 0; i < buffs.length; i++) {
      const entry = buffs[i];
      if (entry === undefined || !(entry.id > 0)) continue;
      const kind = entry.receiverType;
      if (kind === TypePveBuffRecieve.ATTACK) {
        const bo = PveRoleUtils.getIBORole(attackTarget.roleType, attackTarget.gid);
        const vo = bo === null ? null : bo.voRole;
        if (bo !== null && vo !== null) control.addBuff(entry.id, bo, vo, attackTarget);
      } else if (kind === TypePveBuffRecieve.BULLET) {
        if (boBullet === null) continue;
        control.addBuff(entry.id, boBullet, boBullet.voRole, attackTarget);
      } else if (kind === TypePveBuffRecieve.HURT) {
        if (hurtTarget === null) continue;
        const bo = PveRoleUtils.getIBORole(hurtTarget.roleType, hurtTarget.gid);
        const vo = bo === null ? null : bo.voRole;
        if (bo === null || vo === null) continue;
        const attacker = PveRoleUtils.getIBORole(attackTarget.roleType, attackTarget.gid);
        vo.voParam = attacker === null ? null : attacker.voRole;
        control.addBuff(entry.id, bo, vo, attackTarget);
      }
    }
  }

  /** The most layers of the buff's group a unit carries: the group's `maxNum` through the source's hook. */
  static getBuffGroupMax(buffId: number, _target: BOAbsRole | null, source: VORole | null): number {
    const row = CSVPveBuffData.getData(buffId);
    if (row === null) {
      HintControl.getInstance().hintAndLogError("CSVPveBuffData没找到buffID:" + buffId);
      return 0;
    }
    const group = CSVPveBuffGroup.getData(row.groupID);
    if (group === null) {
      HintControl.getInstance().hintAndLogError("CSVPveBuffGroup没找到ID:" + row.groupID);
      return 0;
    }
    return PveBuffUtils.getGroupMax(group, buffId, source);
  }

  /** The cap of a known group row (the registry uses it for a buff that fell back to group 1). */
  static getGroupMax(group: CSVPveBuffGroup, buffId: number, source: VORole | null): number {
    if (source === null) return group.maxNum;
    return PveSkillEffectHooks.buffGroupMax(source, group.maxNum, buffId);
  }
}
