import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { MeControl } from "../../role/MeControl";

/** The VIP service's home entry: shown from a total recharge on, which home's buttons read before its screen loads. */
export class VipServiceEntry {
  /** The total recharge (cents) has reached the named amount (yuan) and the function is open. */
  static shown(): boolean {
    const amount = ConfigIntUtilsControl.getInstance().getConfigIntByName("vip_exclusive_service_recharge_conditions");
    const total = MeControl.getInstance().voRole.rechargeNum;
    const open = NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(
      TypeFunctionID.ID_FUNCTION_VIP_EXCLUSIVE_SERVICE,
    );
    LogUtils.log("当前充值金额：", total, "------当前功能开启状态:", open);
    return total >= amount * 100 && open;
  }
}
