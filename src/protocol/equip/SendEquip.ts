/*
 * Passes equipment request records to `GatewayControl.loadMsg` together with two numbers, the
 * message id and the index of the record's layout. The methods hold no state, do not depend on one
 * another and return nothing, so a caller learns no outcome here.
 */
import * as Enum_ROLE_CLIENT_ENUM from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type {
  MSG__C_Role_BatchEquipQualityStepUp,
  MSG__C_Role_BattleArrayEquipDown,
  MSG__C_Role_BattleArrayEquipUp,
  MSG__C_Role_EquipConvert,
  MSG__C_Role_EquipQualityStepUp,
} from "../gen/requests";
import * as MsgStructMapIndex from "../MsgStructMapIndex";

/** Requests of this module, each sent as it is given on the main socket. */
export class SendEquip {
  /**
   * The parameter type, the message id and the layout index must all name the same message; change
   * the three together when copying this method.
   */
  static __cs__p_role_equipqualitystepup(rec: MSG__C_Role_EquipQualityStepUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_EquipQualityStepUp,
      MsgStructMapIndex.MSG__C_Role_EquipQualityStepUp,
    );
  }

  /**
   * The batch form has its own id and its own layout, so a single step-up record does not fit it.
   */
  static __cs__p_role_batchequipqualitystepup(rec: MSG__C_Role_BatchEquipQualityStepUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BatchEquipQualityStepUp,
      MsgStructMapIndex.MSG__C_Role_BatchEquipQualityStepUp,
    );
  }

  static __cs__p_role_battlearrayequipup(rec: MSG__C_Role_BattleArrayEquipUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BattleArrayEquipUp,
      MsgStructMapIndex.MSG__C_Role_BattleArrayEquipUp,
    );
  }

  /**
   * Taking off is a message of its own, not a flag on the equip-up record.
   */
  static __cs__p_role_battlearrayequipdown(rec: MSG__C_Role_BattleArrayEquipDown | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BattleArrayEquipDown,
      MsgStructMapIndex.MSG__C_Role_BattleArrayEquipDown,
    );
  }

  /**
   * As in the other methods, a null record is passed on unchecked.
   */
  static __cs__p_role_equipconvert(rec: MSG__C_Role_EquipConvert | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_EquipConvert,
      MsgStructMapIndex.MSG__C_Role_EquipConvert,
    );
  }
}
