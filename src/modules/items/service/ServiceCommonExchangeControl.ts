import { Enum_ROLE_CLIENT_ENUM } from "../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import type { MSG__C_Role_OnExchange } from "../../protocol/gen/requests";
import { MsgStructMapIndex } from "../../protocol/MsgStructMapIndex";
import { SendMall } from "../../protocol/mall/SendMall";
import { ProtocolControl } from "../../protocol/ProtocolControl";
import { ReqLockControl } from "../../protocol/ReqLockControl";

const LOCK_KEY = "exchange_" + Enum_ROLE_CLIENT_ENUM.P_Role_OnExchange;

/** Builds and sends the exchange request: one in flight at a time, freed by any reply or a relogin. */
export class ServiceCommonExchangeControl {
  private static _instance: ServiceCommonExchangeControl | null = null;

  static getInstance(): ServiceCommonExchangeControl {
    if (ServiceCommonExchangeControl._instance === null) {
      ServiceCommonExchangeControl._instance = new ServiceCommonExchangeControl();
    }
    return ServiceCommonExchangeControl._instance;
  }

  isSending(): boolean {
    return ReqLockControl.getInstance().isReqLocking(LOCK_KEY);
  }

  /** Frees the lock; every reply to the request calls it, success or refusal. */
  release(): void {
    ReqLockControl.getInstance().free(LOCK_KEY);
  }

  /** False, sending nothing, while an earlier exchange is still on its way. */
  requestOnExchange(groupID: number, exchangeID: number, exchangeNum: number): boolean {
    const locks = ReqLockControl.getInstance();
    if (locks.isReqLocking(LOCK_KEY)) return false;
    locks.setReq(LOCK_KEY);
    const m =
      ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_OnExchange) ??
      ({} as MSG__C_Role_OnExchange);
    m.exchangeID = exchangeID;
    m.exchangeNum = exchangeNum;
    m.groupID = groupID;
    SendMall.__cs__p_role_onexchange(m);
    return true;
  }
}
