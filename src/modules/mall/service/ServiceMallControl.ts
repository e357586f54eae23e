import { MsgStructMapIndex } from "../../protocol/MsgStructMapIndex";
import { SendMall } from "../../protocol/mall/SendMall";
import { ProtocolControl } from "../../protocol/ProtocolControl";

/** Builds the mall requests; it checks nothing, its callers do. */
export class ServiceMallControl {
  private static _instance: ServiceMallControl | null = null;

  static getInstance(): ServiceMallControl {
    if (ServiceMallControl._instance === null) ServiceMallControl._instance = new ServiceMallControl();
    return ServiceMallControl._instance;
  }

  requestC_Role_GetRandShop(shopID: number): void {
    const m = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_GetRandShop);
    if (m === null) return;
    m.shopID = shopID;
    SendMall.__cs__p_role_getrandshop(m);
  }

  requestC_Role_RandShopBuy(shopID: number, shopItemID: number, shopPosition: number): void {
    const m = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_RandShopBuy);
    if (m === null) return;
    m.shopID = shopID;
    m.shopItemID = shopItemID;
    m.shopPosition = shopPosition;
    SendMall.__cs__p_role_randshopbuy(m);
  }

  requestC_Role_RandShopRefresh(shopID: number): void {
    const m = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_RandShopRefresh);
    if (m === null) return;
    m.shopID = shopID;
    SendMall.__cs__p_role_randshoprefresh(m);
  }

  requestC_Role_OnExchange(exchangeID: number, exchangeNum: number, groupID: number): void {
    const m = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_OnExchange);
    if (m === null) return;
    m.exchangeID = exchangeID;
    m.exchangeNum = exchangeNum;
    m.groupID = groupID;
    SendMall.__cs__p_role_onexchange(m);
  }

  requestC_Role_RandRechargeRefresh(groupID: number): void {
    const m = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_RandRechargeRefresh);
    if (m === null) return;
    m.groupID = groupID;
    SendMall.__cs__p_role_randrechargerefresh(m);
  }
}
