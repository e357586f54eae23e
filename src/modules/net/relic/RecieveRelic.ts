/*
 * Takes the relic season's replies from the gateway and turns them into calls on control
 * singletons. `register` ties message numbers to handlers and layouts, and has to run before the
 * gateway can route a reply here. The blessing level and round prize replies are split by their
 * error code: zero goes on to the relic data or the prize window, anything else to
 * `ErrorCodeUtils.refuse`. The season sync and the day prize are handed on without a code test. No
 * state is kept here.
 */
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import * as R from "../../../protocol/data/enum/Enum_RELIC_CLIENT_NUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Relic_BlessingLevelDown,
  MSG__S_Relic_BlessingLevelUp,
  MSG__S_Relic_ReceiveAllRoundPrize,
  MSG__S_Relic_ReceiveCardDayPrize,
  MSG__S_Relic_ReceiveRoundPrize,
  MSG__S_Relic_SynRelicData,
} from "../../../protocol/gen/relic";
import * as M from "../../../protocol/MsgStructMapIndex";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VORelicPrivilegeControl } from "../../relic/vos/control/VORelicPrivilegeControl";
import { VoRelicControl } from "../../relic/vos/control/VoRelicControl";

/**
 * Receiver of the relic season's replies. The map run's come with the relic screens' package
 * (`RecieveMonumentMap`); the season's sync is handed on to the run as well.
 */
export class RecieveRelic {
  static register(): void {
    const g = GatewayControl.getInstance();
    // The handlers are handed over as bare function references, so they cannot count on `this`
    // being the class; they have to reach what they need by name.
    const X = RecieveRelic;
    g.registerMsg(R.P_Relic_SynRelicData, X.__sc__p_relic_synrelicdata, M.MSG__S_Relic_SynRelicData);
    g.registerMsg(R.P_Relic_BlessingLevelUp, X.__sc__p_relic_blessinglevelup, M.MSG__S_Relic_BlessingLevelUp);
    g.registerMsg(R.P_Relic_BlessingLevelDown, X.__sc__p_relic_blessingleveldown, M.MSG__S_Relic_BlessingLevelDown);
    g.registerMsg(R.P_Relic_BlessingLevelReset, X.__sc__p_relic_blessinglevelreset, M.MSG__S_Relic_BlessingLevelReset);
    g.registerMsg(R.P_Relic_ReceiveRoundPrize, X.__sc__p_relic_receiveroundprize, M.MSG__S_Relic_ReceiveRoundPrize);
    g.registerMsg(
      R.P_Relic_ReceiveAllRoundPrize,
      X.__sc__p_relic_receiveallroundprize,
      M.MSG__S_Relic_ReceiveAllRoundPrize,
    );
    g.registerMsg(
      R.P_Relic_ReceiveCardDayPrize,
      X.__sc__p_relic_receivecarddayprize,
      M.MSG__S_Relic_ReceiveCardDayPrize,
    );
  }

  /** The season first, at once; the map run second. */
  static __sc__p_relic_synrelicdata(data: MSG__S_Relic_SynRelicData): void {
    VoRelicControl.getInstance().syncRelicData(data.relicData);
    VoRelicControl.runSync(data.relicData);
  }

  static __sc__p_relic_blessinglevelup(data: MSG__S_Relic_BlessingLevelUp): void {
    // `| 0` turns a missing code into 0, so a reply without the field counts as accepted. A code
    // of 3 stays 3 and takes the refusal branch.
    const code = data.errorcode | 0;
    // The call takes nothing from the reply: that the step was accepted is all the relic data
    // learn here.
    if (code === 0) VoRelicControl.getInstance().syncRelicBlessingLevelUp();
    else ErrorCodeUtils.refuse("P_Relic_BlessingLevelUp", code, "S_Relic_BlessingLevelUp_ErrorCode:");
  }

  static __sc__p_relic_blessingleveldown(data: MSG__S_Relic_BlessingLevelDown): void {
    const code = data.errorcode | 0;
    if (code === 0) VoRelicControl.getInstance().syncRelicBlessingLevelDown();
    else ErrorCodeUtils.refuse("P_Relic_BlessingLevelDown", code, "S_Relic_BlessingLevelDown_ERROR_CODE:");
  }

  /** The following sync carries the result. */
  static __sc__p_relic_blessinglevelreset(): void {}

  static __sc__p_relic_receiveroundprize(data: MSG__S_Relic_ReceiveRoundPrize): void {
    const code = data.errorcode | 0;
    // Only an accepted reply opens the prize window; on a refusal `data.prizes` is not read at
    // all.
    if (code === 0) OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prizes);
    else ErrorCodeUtils.refuse("P_Relic_ReceiveRoundPrize", code, "S_Relic_ReceiveRoundPrize_error_code:");
  }

  static __sc__p_relic_receiveallroundprize(data: MSG__S_Relic_ReceiveAllRoundPrize): void {
    const code = data.errorcode | 0;
    if (code === 0) OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prizes);
    else ErrorCodeUtils.refuse("P_Relic_ReceiveAllRoundPrize", code, "S_Relic_ReceiveAllRoundPrize_error_code:");
  }

  static __sc__p_relic_receivecarddayprize(data: MSG__S_Relic_ReceiveCardDayPrize): void {
    // Passed on whole and without a code test, so whatever outcome the reply holds is for
    // `receiveGetDayReward` to judge.
    VORelicPrivilegeControl.getInstance().receiveGetDayReward(data);
  }
}
