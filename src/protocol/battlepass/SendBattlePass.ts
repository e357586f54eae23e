/*
 * Turns five war order actions into `loadMsg` calls on the shared `GatewayControl`, with ids from
 * the role enum and not from the activity enum, whose BattlePass ids 70001 to 70005 belong to
 * other messages. The class holds no state and sets no order between the calls.
 */
import * as Enum_ROLE_CLIENT_ENUM from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type {
  MSG__C_Role_BuyWarOrderLevel,
  MSG__C_Role_ReceiveWarOrderAllPrize,
  MSG__C_Role_ReceiveWarOrderExtraPrize,
  MSG__C_Role_ReceiveWarOrderPrize,
  MSG__C_Role_SyncWarOrderData,
} from "../gen/battlepass";
import * as MsgStructMapIndex from "../MsgStructMapIndex";

/** Requests of the war order, each sent as it is given on the main socket. */
export class SendBattlePass {
  static __cs__p_role_syncwarorderdata(rec: MSG__C_Role_SyncWarOrderData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_SyncWarOrderData,
      MsgStructMapIndex.MSG__C_Role_SyncWarOrderData,
    );
  }

  static __cs__p_role_receivewarorderprize(rec: MSG__C_Role_ReceiveWarOrderPrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ReceiveWarOrderPrize,
      MsgStructMapIndex.MSG__C_Role_ReceiveWarOrderPrize,
    );
  }

  /**
   * Nothing is checked or remembered before sending: two calls hand over two purchase requests, so
   * guarding against a double tap is up to the caller.
   */
  static __cs__p_role_buywarorderlevel(rec: MSG__C_Role_BuyWarOrderLevel | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BuyWarOrderLevel,
      MsgStructMapIndex.MSG__C_Role_BuyWarOrderLevel,
    );
  }

  static __cs__p_role_receivewarorderextraprize(rec: MSG__C_Role_ReceiveWarOrderExtraPrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ReceiveWarOrderExtraPrize,
      MsgStructMapIndex.MSG__C_Role_ReceiveWarOrderExtraPrize,
    );
  }

  /**
   * Makes a single `loadMsg` call with its own id; it does not loop over the two single-prize
   * methods above.
   */
  static __cs__p_role_receivewarorderallprize(rec: MSG__C_Role_ReceiveWarOrderAllPrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ReceiveWarOrderAllPrize,
      MsgStructMapIndex.MSG__C_Role_ReceiveWarOrderAllPrize,
    );
  }
}
