import { CSVPveBuffData } from "../../../combat/buff/CSVPveBuffData";
import { PveBuffControl } from "../../../combat/buff/PveBuffControl";
import { VOPveControl } from "../../../core/control/VOPveControl";
import type { BOAbsRole } from "../../../core/logic/BOAbsRole";
import { PveRoleUtils } from "../../../core/logic/PveRoleUtils";
import type { VORole } from "../../../core/unit/VORole";
import { VOTower } from "../../../core/unit/VOTower";

/**
 * What the buff-handling effects share: finding a unit's logic object, counting and moving its
 * buffs, and walking the units of a kind. Unit lists come from a small pool, because an added buff
 * may run further effects that walk units themselves.
 */
export class BuffEffectUtils {
  private static readonly _lists: BOAbsRole[][] = [];

  static logicOf(vo: VORole | null): BOAbsRole | null {
    return vo === null ? null : PveRoleUtils.getIBORole(vo.roleType, vo.gid);
  }

  static hasRow(buffId: number): boolean {
    return buffId !== 0 && CSVPveBuffData.getData(buffId) !== null;
  }

  /** Layers of a buff on a unit; 0 for a buff without a row. */
  static stacks(unit: BOAbsRole | null, buffId: number): number {
    if (unit === null) return 0;
    const row = CSVPveBuffData.getData(buffId);
    if (row === null) return 0;
    return PveBuffControl.getInstance().checkRoleBuff(row.type, unit, buffId).length;
  }

  static carries(unit: BOAbsRole | null, buffId: number): boolean {
    return BuffEffectUtils.stacks(unit, buffId) > 0;
  }

  /** A buff gate: 0 lets every owner through; else the owner must carry the buff (which must have a row). */
  static passesGate(owner: VORole | null, buffId: number): boolean {
    return (
      buffId === 0 ||
      (BuffEffectUtils.hasRow(buffId) && BuffEffectUtils.carries(BuffEffectUtils.logicOf(owner), buffId))
    );
  }

  /** One layer on the unit, with `source` as the buff's source and attacker. */
  static add(buffId: number, unit: BOAbsRole | null, source: VORole | null): void {
    if (unit === null || unit.voRole === null) return;
    PveBuffControl.getInstance().addBuff(buffId, unit, source ?? unit.voRole, source ?? unit.voRole);
  }

  static addAll(ids: readonly number[], unit: BOAbsRole | null, source: VORole | null, times = 1): void {
    for (let t = 0; t < times; t++) for (let i = 0; i < ids.length; i++) BuffEffectUtils.add(ids[i]!, unit, source);
  }

  /** Every layer of the buff, or only the first one. */
  static remove(unit: BOAbsRole | null, buffId: number, removeOne = false): void {
    if (unit === null) return;
    PveBuffControl.getInstance().removeBuffByID(unit, buffId, removeOne);
  }

  static removeAll(ids: readonly number[], unit: BOAbsRole | null): void {
    for (let i = 0; i < ids.length; i++) BuffEffectUtils.remove(unit, ids[i]!);
  }

  /** Leaves `from`, enters `to`: every id of the first list removed, then every id of the second added. */
  static swap(from: readonly number[], to: readonly number[], unit: BOAbsRole | null, source: VORole | null): void {
    BuffEffectUtils.removeAll(from, unit);
    BuffEffectUtils.addAll(to, unit, source);
  }

  /**
   * The units of a kind in the owner's registry order, dead ones included when `withDead`, in a
   * pooled list: give it back with `putUnits`.
   */
  static takeUnits(roleType: number, withDead: boolean): BOAbsRole[] {
    const out = BuffEffectUtils.takeList();
    const reg = PveRoleUtils.getBORoleObject(roleType);
    if (reg === null) return out;
    const list = reg.values;
    for (let i = 0; i < list.length; i++) {
      const vo = list[i]!.voRole;
      if (vo === null || vo.roleType !== roleType) continue;
      if (!withDead && !(vo.hp > 0)) continue;
      out.push(list[i]!);
    }
    return out;
  }

  /** An empty pooled list. */
  static takeList(): BOAbsRole[] {
    return BuffEffectUtils._lists.pop() ?? [];
  }

  static putUnits(list: BOAbsRole[]): void {
    list.length = 0;
    BuffEffectUtils._lists.push(list);
  }

  /** The first unit of the lowest hp ratio (a dead one before any living one); ties keep the order. */
  static lowestHpRatio(units: readonly BOAbsRole[]): BOAbsRole | null {
    let best: BOAbsRole | null = null;
    let bestRatio = Number.POSITIVE_INFINITY;
    for (let i = 0; i < units.length; i++) {
      const vo = units[i]!.voRole!;
      const ratio = vo.hp > 0 && vo.hp_max > 0 ? vo.hp / vo.hp_max : 0;
      if (ratio < bestRatio) {
        bestRatio = ratio;
        best = units[i]!;
      }
    }
    return best;
  }

  /** A hero tower's level (chosen strengthenings plus 1); 1 for any other unit. */
  static levelFactor(vo: VORole | null, useLevel: boolean): number {
    if (!useLevel || !(vo instanceof VOTower)) return 1;
    const hero = VOPveControl.getInstance().m_playerInfo?.getVOPveHeroByID(vo.roleTypeID) ?? null;
    return hero === null ? 1 : hero.getLevel();
  }

  static isHeroTower(vo: VORole | null): boolean {
    return vo instanceof VOTower;
  }
}
