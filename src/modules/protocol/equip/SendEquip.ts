/*
 * Sends the equipment requests: quality step-ups, putting on and taking off, and conversion. Each
 * method only pairs the caller's record with a message id and the matching layout name, so the
 * record must be filled in beforehand.
 */
import { Enum_ROLE_CLIENT_ENUM } from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import { MsgStructMapIndex } from "../MsgStructMapIndex";
import type { ProtocolRecord } from "../ProtocolCodec";

/** Requests of this module, each sent as it is given on the main socket. */
export class SendEquip {
  static __cs__p_role_equipqualitystepup(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_EquipQualityStepUp,
      MsgStructMapIndex.MSG__C_Role_EquipQualityStepUp,
    );
  }

  /**
   * The batch form has its own id and layout; a record built for the single step-up does not
   * belong here.
   */
  static __cs__p_role_batchequipqualitystepup(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BatchEquipQualityStepUp,
      MsgStructMapIndex.MSG__C_Role_BatchEquipQualityStepUp,
    );
  }

  static __cs__p_role_battlearrayequipup(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BattleArrayEquipUp,
      MsgStructMapIndex.MSG__C_Role_BattleArrayEquipUp,
    );
  }

  /**
   * Takes the same parameter type as the method above, so the compiler does not notice a record
   * meant for the other one.
   */
  static __cs__p_role_battlearrayequipdown(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BattleArrayEquipDown,
      MsgStructMapIndex.MSG__C_Role_BattleArrayEquipDown,
    );
  }

  /**
   * RecieveEquip frees this request when the reply arrives, whether it was accepted or refused.
   */
  static __cs__p_role_equipconvert(rec: ProtocolRecord | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_EquipConvert,
      MsgStructMapIndex.MSG__C_Role_EquipConvert,
    );
  }
}
