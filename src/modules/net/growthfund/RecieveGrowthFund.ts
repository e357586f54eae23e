/*
 * Handles the growth fund's data sync and the answer to a prize claim. Synced data goes to the
 * service for analysis; a claim's answer first clears the pending claims, then leads to the
 * rewards or to a refusal text.
 */
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import * as Enum_ErrorCode_GrowthFundReceivePrize from "../../../protocol/data/enum/Enum_ErrorCode_GrowthFundReceivePrize";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Role_GrowthFundReceivePrize,
  MSG__S_Role_SynGrowthFundData,
} from "../../../protocol/gen/growthfund";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ServiceGrowthFund } from "../../activity_gift/growth_fund/service/ServiceGrowthFund";
import { VOGrowthFundMainControl } from "../../activity_gift/growth_fund/vos/control/VOGrowthFundMainControl";

/** Receiver of the GrowthFund messages: registers each reply with its handler and layout. */
export class RecieveGrowthFund {
  static register(): void {
    const g = GatewayControl.getInstance();
    const R = Enum_ROLE_CLIENT_ENUM;
    const C = RecieveGrowthFund;
    g.registerMsg(
      R.P_Role_SynGrowthFundData,
      C.__sc__p_role_syngrowthfunddata,
      MsgStructMapIndex.MSG__S_Role_SynGrowthFundData,
    );
    g.registerMsg(
      R.P_Role_GrowthFundReceivePrize,
      C.__sc__p_role_growthfundreceiveprize,
      MsgStructMapIndex.MSG__S_Role_GrowthFundReceivePrize,
    );
  }

  /**
   * Only the inner fund record is passed on; this push brings no error code to check.
   */
  static __sc__p_role_syngrowthfunddata(data: MSG__S_Role_SynGrowthFundData): void {
    ServiceGrowthFund.getInstance().growthfundDataAnalysis(data.growthfundData);
  }

  static __sc__p_role_growthfundreceiveprize(data: MSG__S_Role_GrowthFundReceivePrize): void {
    // any answer frees the claim, so a refused cell can be pressed again
    VOGrowthFundMainControl.getInstance().m_pendingClaims.clear();
    // Clearing has to stay above this check, since the success branch returns early and the
    // refusal needs it just as much. The clear empties the whole collection, not just the claim
    // being answered.
    if (data.errorcode === Enum_ErrorCode_GrowthFundReceivePrize.ErrorCode_GrowthFundReceivePrize_Success) {
      // The service gets the prizes of this answer alone; the fund's own data comes through the
      // sync.
      ServiceGrowthFund.getInstance().receiveRewards(data.prizes);
      return;
    }
    ErrorCodeUtils.refuse("P_Role_GrowthFundReceivePrize", data.errorcode, "__sc__p_role_growthfundreceiveprizeError:");
  }
}
