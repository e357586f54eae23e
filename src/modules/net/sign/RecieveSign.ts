/*
 * Takes the server's answers about the daily sign-in and keeps its store and screen in step with
 * them. A sync fills the store and redraws the screen, while the replies to signing and to
 * claiming a total prize show their rewards or report the refusal. Each handler releases the
 * screen's matching wait before it looks at the outcome.
 */
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Role_DaySignReceiveTotalPrize,
  MSG__S_Role_DaySignSign,
  MSG__S_Role_SynDaySign,
} from "../../../protocol/gen/signin";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { EveryDaySignInControl } from "../../task/sign_in/scenes/EveryDaySignInControl";
import { VOEveryDaySignInControl } from "../../task/sign_in/vos/control/VOEveryDaySignInControl";

/** Receiver of the Sign messages: registers each reply with its handler and layout. */
export class RecieveSign {
  static register(): void {
    const g = GatewayControl.getInstance();
    const R = Enum_ROLE_CLIENT_ENUM;
    const C = RecieveSign;
    g.registerMsg(R.P_Role_SynDaySign, C.__sc__p_role_syndaysign, MsgStructMapIndex.MSG__S_Role_SynDaySign);
    g.registerMsg(R.P_Role_DaySignSign, C.__sc__p_role_daysignsign, MsgStructMapIndex.MSG__S_Role_DaySignSign);
    g.registerMsg(
      R.P_Role_DaySignReceiveTotalPrize,
      C.__sc__p_role_daysignreceivetotalprize,
      MsgStructMapIndex.MSG__S_Role_DaySignReceiveTotalPrize,
    );
  }

  static __sc__p_role_syndaysign(data: MSG__S_Role_SynDaySign): void {
    const store = VOEveryDaySignInControl.getInstance();
    // Has to be read before the store takes the new data, because afterwards it could no longer
    // tell the first sync from a later one.
    const first = !store.m_hasData;
    store.recieveTotalSignInData(data.daySignData);
    const screen = EveryDaySignInControl.getInstance();
    // the new state ends the sign that asked for it
    screen.signAnswered();
    screen.updateData();
    // Later syncs, such as the one that follows a sign, redraw the screen but do not ask it to pop
    // up again.
    if (first) screen.popWhenIdle();
  }

  static __sc__p_role_daysignsign(data: MSG__S_Role_DaySignSign): void {
    const screen = EveryDaySignInControl.getInstance();
    screen.signAnswered();
    // The `| 0` turns a missing code into 0, so a reply without one counts as granted.
    if ((data.errorcode | 0) === 0) {
      screen.showReward(data.prizes);
      return;
    }
    ErrorCodeUtils.refuse("P_Role_DaySignSign", data.errorcode | 0, "__sc__p_role_daysignsign error=");
    // a refused sign may be tried again
    screen.updateData();
  }

  static __sc__p_role_daysignreceivetotalprize(data: MSG__S_Role_DaySignReceiveTotalPrize): void {
    const screen = EveryDaySignInControl.getInstance();
    // Signing and claiming are released by separate calls, so the answer to one leaves the other's
    // wait untouched.
    screen.claimAnswered();
    if ((data.errorcode | 0) === 0) {
      screen.showReward(data.prizes);
      return;
    }
    ErrorCodeUtils.refuse(
      "P_Role_DaySignReceiveTotalPrize",
      data.errorcode | 0,
      "__sc__p_role_daysignreceivetotalprize error=",
    );
  }
}
