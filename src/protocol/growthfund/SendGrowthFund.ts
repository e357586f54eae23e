import * as Enum_ROLE_CLIENT_ENUM from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type { MSG__C_Role_GrowthFundReceivePrize } from "../gen/growthfund";
import * as MsgStructMapIndex from "../MsgStructMapIndex";

/** Requests of the growth fund, each sent as it is given on the main socket. */
export class SendGrowthFund {
  static __cs__p_role_growthfundreceiveprize(rec: MSG__C_Role_GrowthFundReceivePrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_GrowthFundReceivePrize,
      MsgStructMapIndex.MSG__C_Role_GrowthFundReceivePrize,
    );
  }
}
