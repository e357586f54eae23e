/*
 * Forwards the catch-insect requests to GatewayControl, covering data sync, drawing, equipping,
 * decomposing, switching, levelling and cooldown. Each method supplies the command and struct
 * index that belong to its record type and leaves the content to the caller. The methods share no
 * state and don't call one another, so a data sync is not triggered by a change sent through this
 * class; a caller that wants one has to request it.
 */
import * as Enum_ROLE_CLIENT_ENUM from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type {
  MSG__C_Role_BattleArrayEquipCathInsect,
  MSG__C_Role_CathInsectLevelUp,
  MSG__C_Role_CostItemReduceCDTime,
  MSG__C_Role_DecomposeItemCathInsect,
  MSG__C_Role_DrawItemCathInsect,
  MSG__C_Role_SetCathInsectOnOff,
  MSG__C_Role_SyncCathInsectData,
} from "../gen/insect";
import * as MsgStructMapIndex from "../MsgStructMapIndex";

/** Catch-insect requests, each sent as it is given on the main socket. */
export class SendInsect {
  static __cs__p_role_synccathinsectdata(rec: MSG__C_Role_SyncCathInsectData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_SyncCathInsectData,
      MsgStructMapIndex.MSG__C_Role_SyncCathInsectData,
    );
  }

  /**
   * Draw settings are not parameters here; whatever the message carries about the draw must be in
   * the record beforehand.
   */
  static __cs__p_role_drawitemcathinsect(rec: MSG__C_Role_DrawItemCathInsect | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_DrawItemCathInsect,
      MsgStructMapIndex.MSG__C_Role_DrawItemCathInsect,
    );
  }

  static __cs__p_role_battlearrayequipcathinsect(rec: MSG__C_Role_BattleArrayEquipCathInsect | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BattleArrayEquipCathInsect,
      MsgStructMapIndex.MSG__C_Role_BattleArrayEquipCathInsect,
    );
  }

  static __cs__p_role_decomposeitemcathinsect(rec: MSG__C_Role_DecomposeItemCathInsect | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_DecomposeItemCathInsect,
      MsgStructMapIndex.MSG__C_Role_DecomposeItemCathInsect,
    );
  }

  /**
   * There is no separate on/off argument, so a state that the message is to carry has to be set in
   * the record before the call.
   */
  static __cs__p_role_setcathinsectonoff(rec: MSG__C_Role_SetCathInsectOnOff | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_SetCathInsectOnOff,
      MsgStructMapIndex.MSG__C_Role_SetCathInsectOnOff,
    );
  }

  static __cs__p_role_cathinsectlevelup(rec: MSG__C_Role_CathInsectLevelUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_CathInsectLevelUp,
      MsgStructMapIndex.MSG__C_Role_CathInsectLevelUp,
    );
  }

  /**
   * Adjusts no timer on the client; this method does nothing beyond passing the request on.
   */
  static __cs__p_role_costitemreducecdtime(rec: MSG__C_Role_CostItemReduceCDTime | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_CostItemReduceCDTime,
      MsgStructMapIndex.MSG__C_Role_CostItemReduceCDTime,
    );
  }
}
