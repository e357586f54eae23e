/*
 * Stands between the gateway and the fund service: it decides which battle-pass replies reach the
 * service and in what state the press guards are left. A data reply is only tested for belonging
 * to a fund. The four replies to a press go through one shared step, which frees the guard, shows
 * a refusal's text and lets a fund's success through to the service. Nothing is stored here; the
 * guards live in the fund's VO control and the client types come from the activity table.
 */
import { ErrorCodeUtils } from "../../../../foundation/config/ErrorCodeUtils";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import * as Enum_ErrorCode_Activity_BattlePass_BuyBattlePassExp from "../../../../protocol/data/enum/Enum_ErrorCode_Activity_BattlePass_BuyBattlePassExp";
import * as Enum_ErrorCode_Activity_BattlePass_ChooseBattlePassPrize from "../../../../protocol/data/enum/Enum_ErrorCode_Activity_BattlePass_ChooseBattlePassPrize";
import * as Enum_ErrorCode_Activity_BattlePass_ReceiveBattlePassAllPrize from "../../../../protocol/data/enum/Enum_ErrorCode_Activity_BattlePass_ReceiveBattlePassAllPrize";
import * as Enum_ErrorCode_Activity_BattlePass_ReceiveBattlePassPrize from "../../../../protocol/data/enum/Enum_ErrorCode_Activity_BattlePass_ReceiveBattlePassPrize";
import { GatewayControl } from "../../../../protocol/GatewayControl";
import type {
  MSG__S_Activity_BattlePass_BuyBattlePassExp,
  MSG__S_Activity_BattlePass_ChooseBattlePassPrize,
  MSG__S_Activity_BattlePass_GetData,
  MSG__S_Activity_BattlePass_ReceiveBattlePassAllPrize,
  MSG__S_Activity_BattlePass_ReceiveBattlePassPrize,
} from "../../../../protocol/gen/activity_battlepass";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ActivityTableData } from "../../../home/tables/ActivityTableData";
import { ServiceActivityOneAnniversaryFundControl } from "../service/ServiceActivityOneAnniversaryFundControl";
import {
  type FundRequestKind,
  VOActivityOneAnniversaryFundControl,
} from "../vos/control/VOActivityOneAnniversaryFundControl";

/** Receiver of the funds' battle-pass replies. */
export class RecieveAnniversaryFund {
  /** Its replies, registered with the gateway by its feature's start. */
  static register(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    // The handlers are handed over as bare functions, so they must name the class and not use
    // `this`, which would no longer be bound to it when the gateway calls them.
    const R = RecieveAnniversaryFund;
    // Id, handler and struct index must belong to the same message in each registration; a
    // mixed-up triple would give a handler the fields of another reply.
    g.registerMsg(
      A.P_Activity_BattlePass_GetData,
      R.__sc__p_activity_battlepass_getdata,
      MsgStructMapIndex.MSG__S_Activity_BattlePass_GetData,
    );
    g.registerMsg(
      A.P_Activity_BattlePass_ReceiveBattlePassPrize,
      R.__sc__p_activity_battlepass_receivebattlepassprize,
      MsgStructMapIndex.MSG__S_Activity_BattlePass_ReceiveBattlePassPrize,
    );
    g.registerMsg(
      A.P_Activity_BattlePass_ChooseBattlePassPrize,
      R.__sc__p_activity_battlepass_choosebattlepassprize,
      MsgStructMapIndex.MSG__S_Activity_BattlePass_ChooseBattlePassPrize,
    );
    g.registerMsg(
      A.P_Activity_BattlePass_BuyBattlePassExp,
      R.__sc__p_activity_battlepass_buybattlepassexp,
      MsgStructMapIndex.MSG__S_Activity_BattlePass_BuyBattlePassExp,
    );
    g.registerMsg(
      A.P_Activity_BattlePass_ReceiveBattlePassAllPrize,
      R.__sc__p_activity_battlepass_receivebattlepassallprize,
      MsgStructMapIndex.MSG__S_Activity_BattlePass_ReceiveBattlePassAllPrize,
    );
  }

  /** Whether a reply's activity is one of the funds; any other battle-pass reply is dropped. */
  private static isBattlePass(activityID: number): boolean {
    // An activity without a client type is looked up as type 0. With the tables of the tests, 7001
    // resolves to 10053 and passes, while 7009 resolves to 10040 and is dropped.
    return VOActivityOneAnniversaryFundControl.getInstance().isFundClientType(
      ActivityTableData.clientTypeOf(activityID) ?? 0,
    );
  }

  /**
   * The answer to one press: its guard is freed whatever the code; a refusal shows its text, a
   * success of a fund goes on.
   */
  private static battlePassAnswer(
    kind: FundRequestKind,
    key: string,
    activityID: number,
    code: number,
    success: number,
  ): boolean {
    // Comes before both checks, so neither a refusal nor a reply for some other activity can leave
    // the press blocked. The guard is held per kind and activity: freeing "claim" of one fund
    // leaves its "buyExp" and the claims of other funds pending.
    VOActivityOneAnniversaryFundControl.getInstance().setPending(kind, activityID, false);
    // The key is the message's name and selects the error text together with the code; the caller
    // gets false and does nothing further.
    if (code !== success) {
      ErrorCodeUtils.show(key, code);
      return false;
    }
    // Success alone is not enough: the activity must also be a fund, or the service would be
    // handed a battle pass it does not manage.
    return RecieveAnniversaryFund.isBattlePass(activityID);
  }

  /**
   * This reply frees no press guard and has no code checked. `| 0` turns the id into a 32-bit
   * integer, and a missing one into 0.
   */
  static __sc__p_activity_battlepass_getdata(data: MSG__S_Activity_BattlePass_GetData): void {
    if (!RecieveAnniversaryFund.isBattlePass(data.activityID | 0)) return;
    ServiceActivityOneAnniversaryFundControl.getInstance().receiveS_activity_battlepass_getdata(data);
  }

  static __sc__p_activity_battlepass_receivebattlepassprize(
    data: MSG__S_Activity_BattlePass_ReceiveBattlePassPrize,
  ): void {
    const ok =
      Enum_ErrorCode_Activity_BattlePass_ReceiveBattlePassPrize.ErrorCode_Activity_BattlePass_ReceiveBattlePassPrize_Success;
    // The kind must be the one the press was marked with; a different word here would free the
    // wrong guard and leave this press waiting.
    if (
      RecieveAnniversaryFund.battlePassAnswer(
        "claim",
        "P_Activity_BattlePass_ReceiveBattlePassPrize",
        data.activityID | 0,
        data.errorCode | 0,
        ok,
      )
    )
      ServiceActivityOneAnniversaryFundControl.getInstance().receiveS_activity_battlepass_receivebattlepassprize(data);
  }

  static __sc__p_activity_battlepass_choosebattlepassprize(
    data: MSG__S_Activity_BattlePass_ChooseBattlePassPrize,
  ): void {
    const ok =
      Enum_ErrorCode_Activity_BattlePass_ChooseBattlePassPrize.ErrorCode_Activity_BattlePass_ChooseBattlePassPrize_Success;
    // A refused choice stops here, so the service hears only of choices the server accepted.
    if (
      RecieveAnniversaryFund.battlePassAnswer(
        "choose",
        "P_Activity_BattlePass_ChooseBattlePassPrize",
        data.activityID | 0,
        data.errorCode | 0,
        ok,
      )
    )
      ServiceActivityOneAnniversaryFundControl.getInstance().receiveS_activity_battlepass_choosebattlepassprize(data);
  }

  static __sc__p_activity_battlepass_buybattlepassexp(data: MSG__S_Activity_BattlePass_BuyBattlePassExp): void {
    const ok =
      Enum_ErrorCode_Activity_BattlePass_BuyBattlePassExp.ErrorCode_Activity_BattlePass_BuyBattlePassExp_Success;
    // Runs the same path for bought experience: with a refusal the text is shown and the fund's
    // record is not touched from here.
    if (
      RecieveAnniversaryFund.battlePassAnswer(
        "buyExp",
        "P_Activity_BattlePass_BuyBattlePassExp",
        data.activityID | 0,
        data.errorCode | 0,
        ok,
      )
    )
      ServiceActivityOneAnniversaryFundControl.getInstance().receiveS_activity_battlepass_buybattlepassexp(data);
  }

  static __sc__p_activity_battlepass_receivebattlepassallprize(
    data: MSG__S_Activity_BattlePass_ReceiveBattlePassAllPrize,
  ): void {
    const ok =
      Enum_ErrorCode_Activity_BattlePass_ReceiveBattlePassAllPrize.ErrorCode_Activity_BattlePass_ReceiveBattlePassAllPrize_Success;
    // Claiming all has a guard of its own, so this answer does not free a single claim that is
    // still on its way, nor the other way round.
    if (
      RecieveAnniversaryFund.battlePassAnswer(
        "claimAll",
        "P_Activity_BattlePass_ReceiveBattlePassAllPrize",
        data.activityID | 0,
        data.errorCode | 0,
        ok,
      )
    )
      ServiceActivityOneAnniversaryFundControl.getInstance().receiveS_activity_battlepass_receivebattlepassallprize(
        data,
      );
  }
}
