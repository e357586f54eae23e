/*
 * Builds a record, a logic object and a view for each camp from the replay data, all three taken
 * from pools. Logic object and view are stored in two maps under the same gid, which is also the
 * record's. A reset gives the previous ships back before building new ones, and each refresh ticks
 * both maps.
 */
import { GlobalID } from "../../../battle/core/GlobalID";
import type { ITween } from "../../../foundation/tick/ITween";
import * as TypePVPConst from "../data/TypePVPConst";
import * as TypePvpRole from "../data/TypePvpRole";
import { CSVPvpShipAvataTableData } from "../tables/CSVPvpShipAvataTableData";
import { CSVPvpShipTableData } from "../tables/CSVPvpShipTableData";
import { VOPvpControl } from "../vos/control/VOPvpControl";
import { BOPvpShip } from "./BOPvpShip";
import { PVPContainerControl } from "./PVPContainerControl";
import { RolePvpShip } from "./RolePvpShip";
import { VOPvpShip } from "./VOPvpShip";

/** Facing angles: the attacker looks right, the defender left. */
const ANGLE_RIGHT = 0;
const ANGLE_LEFT = 180;

/** The owner of the two war ships of a replay: builds them from the record and ticks them. */
export class PvpRoleControl implements ITween {
  private static _instance: PvpRoleControl | null = null;

  static getInstance(): PvpRoleControl {
    if (PvpRoleControl._instance === null) PvpRoleControl._instance = new PvpRoleControl();
    return PvpRoleControl._instance;
  }

  private readonly nodeDic = new Map<number, BOPvpShip>();
  private readonly roleDic = new Map<number, RolePvpShip>();

  reset(): void {
    this.destroy();
    this.buildShip(TypePVPConst.ROLE_TYPE_ATTACKER);
    this.buildShip(TypePVPConst.ROLE_TYPE_DEFENDER);
  }

  private buildShip(camp: number): void {
    const data = VOPvpControl.getInstance().getShipDataByCamp(camp);
    // A camp without ship data gets no ship, so the maps can hold fewer than two entries.
    if (data === null) return;
    const vo = VOPvpShip.pool.getObj();
    vo.gid = GlobalID.getPVPNodeID();
    vo.roleType = TypePvpRole.SHIP;
    vo.campId = camp;
    vo.serverShipData = data;
    vo.csvShipTableData = CSVPvpShipTableData.getData(data.shipID);
    vo.csvAvataTableData =
      vo.csvShipTableData === null ? null : CSVPvpShipAvataTableData.getData(vo.csvShipTableData.avata);
    const attacker = camp === TypePVPConst.ROLE_TYPE_ATTACKER;
    vo.angle = attacker ? ANGLE_RIGHT : ANGLE_LEFT;
    vo.faceDirection = attacker ? 1 : -1;
    const idle = vo.csvAvataTableData?.animationIdIdle ?? null;
    // Without an avatar row or an idle entry the id is 0.
    vo.animationId = idle === null ? 0 : attacker ? idle.right : idle.left;
    // Has to come before role.reset, which starts the entry from vo.x and vo.y: the attacker takes
    // them as its resting place, the defender slides from them to its anchor.
    PVPContainerControl.getInstance().setShipPostion(vo);
    const bo = BOPvpShip.pool.getObj();
    bo.voRole = vo;
    this.nodeDic.set(vo.gid, bo);
    const role = RolePvpShip.pool.getObj();
    role.name = "RolePvpShip";
    this.roleDic.set(vo.gid, role);
    role.zOrder = TypePVPConst.ZORDER_GAMELAYER_SHIP;
    PVPContainerControl.getInstance().addToContainer(role);
    // Reads bo.voRole, so the record must be filled in and attached by now.
    role.reset(bo);
    bo.setPVPRole();
  }

  getNodeDic(): Map<number, BOPvpShip> {
    return this.nodeDic;
  }

  getNodeByGid(gid: number): BOPvpShip | null {
    return this.nodeDic.get(gid) ?? null;
  }

  getRoleByGid(gid: number): RolePvpShip | null {
    return this.roleDic.get(gid) ?? null;
  }

  refresh(interval: number): void {
    // Logic objects tick before views, so a change they make to a record can show in the same
    // tick.
    for (const bo of this.nodeDic.values()) bo.refresh(interval);
    for (const role of this.roleDic.values()) role.refresh(interval);
  }

  destroy(): void {
    // Views go back first, while their records are still whole: RolePvpShip.resetToPool needs its
    // record to stop the tweens running on it.
    for (const role of this.roleDic.values()) RolePvpShip.pool.putObj(role);
    for (const bo of this.nodeDic.values()) {
      // Read before bo is handed back, so the record can still be returned after it.
      const vo = bo.voRole;
      BOPvpShip.pool.putObj(bo);
      VOPvpShip.pool.putObj(vo);
    }
    this.roleDic.clear();
    this.nodeDic.clear();
  }
}
