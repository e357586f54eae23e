/*
 * Turns the mall's calls into protocol messages. Each request takes a message of its layout,
 * writes its fields and hands it to the matching SendMall function. Nothing is returned and no
 * repeated press is held back here, so a caller must do its checks and set its own lock before
 * calling.
 */
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { SendMall } from "../../../protocol/mall/SendMall";
import type { RecordOf } from "../../../protocol/ProtocolCodec";
import { ProtocolControl } from "../../../protocol/ProtocolControl";

/** Builds the mall requests; it checks nothing, its callers do. */
export class ServiceMallControl {
  private static _instance: ServiceMallControl | null = null;

  static getInstance(): ServiceMallControl {
    if (ServiceMallControl._instance === null) ServiceMallControl._instance = new ServiceMallControl();
    return ServiceMallControl._instance;
  }

  /** A default-filled message from the pool; a plain record where the pool has none of the layout. */
  private static message<L extends string>(name: L): RecordOf<L> {
    // The plain record starts without fields, so it carries just what the request method assigns;
    // a field added to a layout needs its own assignment in that method.
    return ProtocolControl.getInstance().getObject(name) ?? ({} as RecordOf<L>);
  }

  requestC_Role_GetRandShop(shopID: number): void {
    const m = ServiceMallControl.message(MsgStructMapIndex.MSG__C_Role_GetRandShop);
    m.shopID = shopID;
    SendMall.__cs__p_role_getrandshop(m);
  }

  /**
   * All three arguments are plain numbers, so a swapped item and position would still compile; the
   * order is shop, item, position.
   */
  requestC_Role_RandShopBuy(shopID: number, shopItemID: number, shopPosition: number): void {
    const m = ServiceMallControl.message(MsgStructMapIndex.MSG__C_Role_RandShopBuy);
    m.shopID = shopID;
    m.shopItemID = shopItemID;
    m.shopPosition = shopPosition;
    SendMall.__cs__p_role_randshopbuy(m);
  }

  requestC_Role_RandShopRefresh(shopID: number): void {
    const m = ServiceMallControl.message(MsgStructMapIndex.MSG__C_Role_RandShopRefresh);
    m.shopID = shopID;
    SendMall.__cs__p_role_randshoprefresh(m);
  }

  /**
   * The count stands between two ids, the exchange's and its group's, and the types do not catch a
   * mix-up.
   */
  requestC_Role_OnExchange(exchangeID: number, exchangeNum: number, groupID: number): void {
    const m = ServiceMallControl.message(MsgStructMapIndex.MSG__C_Role_OnExchange);
    m.exchangeID = exchangeID;
    m.exchangeNum = exchangeNum;
    m.groupID = groupID;
    SendMall.__cs__p_role_onexchange(m);
  }

  /**
   * Takes a recharge group's id, unlike the shop refresh above, which takes a shop's.
   */
  requestC_Role_RandRechargeRefresh(groupID: number): void {
    const m = ServiceMallControl.message(MsgStructMapIndex.MSG__C_Role_RandRechargeRefresh);
    m.groupID = groupID;
    SendMall.__cs__p_role_randrechargerefresh(m);
  }
}
