import type { HashMap } from "../../../foundation/utils/HashMap";
import { PveBulletControl } from "../../combat/PveBulletControl";
import { PveMonsterControl } from "../monster/PveMonsterControl";
import { PveTowerControl } from "../tower/PveTowerControl";
import * as TypePveRole from "../type/TypePveRole";
import type { VORole } from "../unit/VORole";
import type { BOAbsRole } from "./BOAbsRole";
import type { IRoleView } from "./IRoleView";

/** A registry of logic objects by battle id, as the owners of the unit kinds keep them. */
export type BORoleRegistry = HashMap<number, BOAbsRole>;

/**
 * Finds battle units by kind and battle id in the registries of their owners (towers: the tower
 * builder, which also holds the master tower; monsters: the monster controller; bullets: the bullet
 * control). Holds no data of its own.
 */
export class PveRoleUtils {
  private static readonly _living: BOAbsRole[] = [];

  static getIBORole(kind: number, gid: number): BOAbsRole | null {
    if (kind === TypePveRole.TOWER || kind === TypePveRole.MASTER)
      return PveTowerControl.getInstance().getTowerByGid(gid);
    if (kind === TypePveRole.MONSTER) return PveMonsterControl.getInstance().getMonsterByGid(gid);
    if (kind === TypePveRole.BULLET) return PveBulletControl.getInstance().getBulletByGid(gid);
    return null;
  }

  static getRole(kind: number, gid: number): IRoleView | null {
    let view: unknown = null;
    if (kind === TypePveRole.TOWER || kind === TypePveRole.MASTER)
      view = PveTowerControl.getInstance().getRoleTowerByGid(gid);
    else if (kind === TypePveRole.MONSTER) view = PveMonsterControl.getInstance().getRoleMonsterByGid(gid);
    else if (kind === TypePveRole.BULLET) view = PveBulletControl.getInstance().getRoleBulletByGid(gid);
    return (view ?? null) as IRoleView | null;
  }

  /** The owner's registry itself, dead units included; iterate it, never change it. */
  static getBORoleObject(kind: number): BORoleRegistry | null {
    if (kind === TypePveRole.TOWER || kind === TypePveRole.MASTER)
      return PveTowerControl.getInstance().getTowerDic() as unknown as BORoleRegistry;
    if (kind === TypePveRole.MONSTER)
      return PveMonsterControl.getInstance().getBOMonstersDic() as unknown as BORoleRegistry;
    if (kind === TypePveRole.BULLET) return PveBulletControl.getInstance().getBulletDic() as unknown as BORoleRegistry;
    return null;
  }

  /** The living units of a kind in registry order, in a scratch list the next call overwrites. */
  static getBORoleArray(kind: number): BOAbsRole[] {
    const out = PveRoleUtils._living;
    out.length = 0;
    const reg = PveRoleUtils.getBORoleObject(kind);
    if (reg === null) return out;
    const list = reg.values;
    for (let i = 0; i < list.length; i++) {
      const vo = list[i]!.voRole;
      if (vo !== null && vo.roleType === kind && vo.hp > 0) out.push(list[i]!);
    }
    return out;
  }

  /**
   * Fills `out` with the units of a kind whose table id is `roleID` (-1: any), only living ones when
   * `isLive`. With `isClear` the list is emptied first; otherwise the units are appended.
   */
  static getBORoleArrayByRoleID(
    kind: number,
    roleID: number,
    isLive: boolean,
    out: BOAbsRole[],
    isClear = false,
  ): BOAbsRole[] {
    if (isClear) out.length = 0;
    const reg = PveRoleUtils.getBORoleObject(kind);
    if (reg === null) return out;
    const list = reg.values;
    for (let i = 0; i < list.length; i++) {
      const vo = list[i]!.voRole;
      if (vo === null || vo.roleType !== kind) continue;
      if (roleID !== -1 && vo.roleTypeID !== roleID) continue;
      if (isLive && !(vo.hp > 0)) continue;
      out.push(list[i]!);
    }
    return out;
  }

  static isRoleExit(vo: VORole | null): boolean {
    return vo !== null && PveRoleUtils.getIBORole(vo.roleType, vo.gid) !== null;
  }

  /** The kind a unit of this kind attacks: monsters for towers, towers for monsters. */
  static getAttackType(kind: number): number {
    if (kind === TypePveRole.TOWER || kind === TypePveRole.MASTER) return TypePveRole.MONSTER;
    if (kind === TypePveRole.MONSTER) return TypePveRole.TOWER;
    return 0;
  }
}
