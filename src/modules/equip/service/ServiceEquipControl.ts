import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { SendEquip } from "../../../protocol/equip/SendEquip";
import type { MSG__C_Role_EquipConvert } from "../../../protocol/gen/requests";
import type { Int64 } from "../../../protocol/Int64";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { ReqLockControl } from "../../../protocol/ReqLockControl";

const CONVERT_LOCK = "equip_" + Enum_ROLE_CLIENT_ENUM.P_Role_EquipConvert;

/** Builds and sends the equipment requests. */
export class ServiceEquipControl {
  private static _instance: ServiceEquipControl | null = null;

  static getInstance(): ServiceEquipControl {
    if (ServiceEquipControl._instance === null) ServiceEquipControl._instance = new ServiceEquipControl();
    return ServiceEquipControl._instance;
  }

  /** Frees the convert lock; every convert reply calls it, success or refusal. */
  static releaseConvert(): void {
    ReqLockControl.getInstance().free(CONVERT_LOCK);
  }

  /** One conversion on its way at a time (it spends convert items); false, sending nothing, while one is. */
  requestC_Role_EquipConvert(equipUUID: Int64, convertUUID: Int64, targetID: number): boolean {
    const locks = ReqLockControl.getInstance();
    if (locks.isReqLocking(CONVERT_LOCK)) return false;
    locks.setReq(CONVERT_LOCK);
    const m = (ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_EquipConvert) ??
      {}) as MSG__C_Role_EquipConvert;
    m.equipUUID = equipUUID.clone();
    m.convertUUID = convertUUID.clone();
    m.targetID = targetID;
    SendEquip.__cs__p_role_equipconvert(m);
    return true;
  }
}
