/*
 * Turns each war-ship action into one protocol message. A method fetches the record of its message
 * index from ProtocolControl, writes its arguments into it and hands it to the matching SendRole
 * function. Nothing is returned or remembered here, so the call itself does not tell the caller
 * whether a message went out. When no record is to be had, the method ends silently and nothing is
 * sent.
 */
import type { Int64 } from "../../../protocol/Int64";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { SendRole } from "../../../protocol/role/SendRole";

/** The war-ship requests; the screens decide when they may go. */
export class ServiceWarShipControl {
  private static _instance: ServiceWarShipControl | null = null;

  static getInstance(): ServiceWarShipControl {
    if (ServiceWarShipControl._instance === null) ServiceWarShipControl._instance = new ServiceWarShipControl();
    return ServiceWarShipControl._instance;
  }

  /**
   * An omitted position is written to the record as 0, just like a position that was passed.
   */
  requestC_Role_BattleArrayShipUp(shipUUID: Int64, battlePositionID = 0): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_BattleArrayShipUp);
    if (rec === null) return;
    rec["battlePositionID"] = battlePositionID;
    rec["shipUUID"] = shipUUID;
    SendRole.__cs__p_role_battlearrayshipup(rec);
  }

  /** The position alone says which ship leaves. */
  requestC_Role_BattleArrayShipDown(_shipUUID: Int64 | null, battlePositionID = 0): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_BattleArrayShipDown);
    if (rec === null) return;
    rec["battlePositionID"] = battlePositionID;
    SendRole.__cs__p_role_battlearrayshipdown(rec);
  }

  /**
   * Carries no arguments, so the fetched record goes out with no field written here.
   */
  requestC_Role_SyncShipData(): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_SyncShipData);
    if (rec === null) return;
    SendRole.__cs__p_role_syncshipdata(rec);
  }

  requestC_Role_ReceiveShipPrize(prizeID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_ReceiveShipPrize);
    if (rec === null) return;
    rec["prizeID"] = prizeID;
    SendRole.__cs__p_role_receiveshipprize(rec);
  }
}
