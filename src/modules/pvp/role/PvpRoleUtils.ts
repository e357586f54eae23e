/*
 * Finds units by asking the bullet and ship owners anew on each call; it keeps no state of its
 * own. A kind other than bullet or ship gives null, as does a search without a match. The camp and
 * uuid searches walk the live ship map and return the pooled record itself, not a copy, so a
 * result should not be kept across a rebuild of the ships.
 */
import { PvpBulletControl } from "../bullet/PvpBulletControl";
import * as TypePvpRole from "../data/TypePvpRole";
import type { AbsPvpRole } from "./AbsPvpRole";
import type { BOAbsPvpRole } from "./BOAbsPvpRole";
import type { BOPvpShip } from "./BOPvpShip";
import { PvpRoleControl } from "./PvpRoleControl";
import type { VOPvpShip } from "./VOPvpShip";

/** Lookups of the units on the PvP field by kind, gid, camp and node uuid. */
export class PvpRoleUtils {
  static getBORole(roleType: number, gid: number): BOAbsPvpRole | null {
    if (roleType === TypePvpRole.BULLET) return PvpBulletControl.getInstance().getBulletByGid(gid);
    if (roleType === TypePvpRole.SHIP) return PvpRoleControl.getInstance().getNodeByGid(gid);
    return null;
  }

  static getRole(roleType: number, gid: number): AbsPvpRole | null {
    if (roleType === TypePvpRole.BULLET) return PvpBulletControl.getInstance().getRoleBulletByGid(gid);
    if (roleType === TypePvpRole.SHIP) return PvpRoleControl.getInstance().getRoleByGid(gid);
    return null;
  }

  /**
   * For ships this is the owner's own map, which empties and refills under the caller on a reset.
   */
  static getBORoleObject(roleType: number): Map<number, BOAbsPvpRole> | null {
    if (roleType === TypePvpRole.BULLET) return PvpBulletControl.getInstance().getBulletDic();
    if (roleType === TypePvpRole.SHIP) return PvpRoleControl.getInstance().getNodeDic();
    return null;
  }

  private static ships(): Map<number, BOPvpShip> {
    return PvpRoleControl.getInstance().getNodeDic();
  }

  static getVOShipByCamp(camp: number): VOPvpShip | null {
    for (const bo of PvpRoleUtils.ships().values()) {
      const vo = bo.voRole;
      if (vo !== null && vo.roleType === TypePvpRole.SHIP && vo.campId === camp) return vo;
    }
    return null;
  }

  /**
   * With one ship per camp, the first record of a different camp is the enemy. StatePvpShipSkill
   * picks its target this way and adds no bullet when the result is null.
   */
  static getVOAnotherByCamp(camp: number): VOPvpShip | null {
    for (const bo of PvpRoleUtils.ships().values()) {
      const vo = bo.voRole;
      if (vo !== null && vo.roleType === TypePvpRole.SHIP && vo.campId !== camp) return vo;
    }
    return null;
  }

  static getVOShipByUUID(uuid: number): VOPvpShip | null {
    for (const bo of PvpRoleUtils.ships().values()) {
      const vo = bo.voRole;
      if (vo !== null && vo.roleType === TypePvpRole.SHIP && vo.serverShipData?.UUID === uuid) return vo;
    }
    return null;
  }

  /**
   * The ship map is keyed by gid, so the uuid is first turned into a record and its gid then leads
   * to the logic object.
   */
  static getBOShipByUUID(uuid: number): BOPvpShip | null {
    const vo = PvpRoleUtils.getVOShipByUUID(uuid);
    return vo === null ? null : PvpRoleControl.getInstance().getNodeByGid(vo.gid);
  }
}
