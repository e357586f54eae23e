/*
 * Forwards the requests of the random shop, the random recharge offers and the exchange to
 * GatewayControl. Each method adds the role command and struct index of its message to the
 * caller's record. No offers, prices or refresh counts are kept here, so checks on them belong
 * before the call.
 */
import * as Enum_ROLE_CLIENT_ENUM from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type {
  MSG__C_Role_GetRandRecharge,
  MSG__C_Role_GetRandShop,
  MSG__C_Role_OnExchange,
  MSG__C_Role_RandRechargeRefresh,
  MSG__C_Role_RandShopBuy,
  MSG__C_Role_RandShopPositionRefresh,
  MSG__C_Role_RandShopRefresh,
} from "../gen/requests";
import * as MsgStructMapIndex from "../MsgStructMapIndex";

/** Requests of this module, each sent as it is given on the main socket. */
export class SendMall {
  static __cs__p_role_getrandshop(rec: MSG__C_Role_GetRandShop | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_GetRandShop,
      MsgStructMapIndex.MSG__C_Role_GetRandShop,
    );
  }

  /**
   * Two calls hand over two purchases, since nothing here remembers the first.
   */
  static __cs__p_role_randshopbuy(rec: MSG__C_Role_RandShopBuy | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_RandShopBuy,
      MsgStructMapIndex.MSG__C_Role_RandShopBuy,
    );
  }

  /**
   * Refreshing the shop and refreshing a position are different commands; this one has no position
   * argument.
   */
  static __cs__p_role_randshoprefresh(rec: MSG__C_Role_RandShopRefresh | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_RandShopRefresh,
      MsgStructMapIndex.MSG__C_Role_RandShopRefresh,
    );
  }

  /**
   * A position is not a parameter, so if the message needs one it has to be in the record.
   */
  static __cs__p_role_randshoppositionrefresh(rec: MSG__C_Role_RandShopPositionRefresh | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_RandShopPositionRefresh,
      MsgStructMapIndex.MSG__C_Role_RandShopPositionRefresh,
    );
  }

  static __cs__p_role_getrandrecharge(rec: MSG__C_Role_GetRandRecharge | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_GetRandRecharge,
      MsgStructMapIndex.MSG__C_Role_GetRandRecharge,
    );
  }

  /**
   * Counterpart of the shop refresh for the recharge offers; neither refresh touches the other's
   * command.
   */
  static __cs__p_role_randrechargerefresh(rec: MSG__C_Role_RandRechargeRefresh | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_RandRechargeRefresh,
      MsgStructMapIndex.MSG__C_Role_RandRechargeRefresh,
    );
  }

  static __cs__p_role_onexchange(rec: MSG__C_Role_OnExchange | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_OnExchange,
      MsgStructMapIndex.MSG__C_Role_OnExchange,
    );
  }
}
