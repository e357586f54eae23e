import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { ReqLockControl } from "../../../protocol/ReqLockControl";
import { ServiceMallControl } from "../../mall/service/ServiceMallControl";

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
    ServiceMallControl.getInstance().requestC_Role_OnExchange(exchangeID, exchangeNum, groupID);
    return true;
  }
}
