/*
 * Works out from the player record and the countdowns whether the relic privilege card is active,
 * how long it lasts and whether the day's prize can be taken. One type field tells lifetime and
 * monthly cards apart, and one taken flag serves both. Nothing is cached, so an answer can change
 * between two calls as time passes. Claiming sends a request, and the reply comes back through a
 * separate method.
 */
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import { ErrorCodeUtils } from "../../../../foundation/config/ErrorCodeUtils";
import * as Enum_RELIC_CARD_TYPE from "../../../../protocol/data/enum/Enum_RELIC_CARD_TYPE";
import type { MSG__S_Relic_ReceiveCardDayPrize } from "../../../../protocol/gen/relic";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import { SendRelic } from "../../../../protocol/relic/SendRelic";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { MeControl } from "../../../role/MeControl";

const DAY_SECONDS = 86400;
const left = (cd: string): number => GameCDControl.getInstance().getLeftSecond(cd);

/** The relic privilege card's rules, read at the moment from the player record and the countdowns. */
export class VORelicPrivilegeControl {
  private static _instance: VORelicPrivilegeControl | null = null;

  static getInstance(): VORelicPrivilegeControl {
    if (VORelicPrivilegeControl._instance === null) VORelicPrivilegeControl._instance = new VORelicPrivilegeControl();
    return VORelicPrivilegeControl._instance;
  }

  isLifelongPrivilege(): boolean {
    return MeControl.getInstance().voRole.relicPrivilegeType === Enum_RELIC_CARD_TYPE.RELIC_CARD_TYPE_LIFETIME;
  }

  /**
   * The card type alone is not enough: the record can still say monthly after the time has run
   * out, so the countdown is tested too. The lifetime check has no such test.
   */
  isMonthPrivilege(): boolean {
    return (
      MeControl.getInstance().voRole.relicPrivilegeType === Enum_RELIC_CARD_TYPE.RELIC_CARD_TYPE_MONTHLY &&
      left(EventCDTime.CD_RELIC_PRIVILEGE_END_TIME) > 0
    );
  }

  isEffected(): boolean {
    return this.isLifelongPrivilege() || this.isMonthPrivilege();
  }

  /** No round running. */
  isOffSeason(): boolean {
    return left(EventCDTime.CD_RELIC_ROUND_CD) <= 0;
  }

  getSeasonLeftDay(): number {
    // Rounds up, so a started day counts in full: 86400 seconds give 1, 86401 give 2, and 0 gives
    // 0.
    return Math.ceil(left(EventCDTime.CD_RELIC_CD) / DAY_SECONDS);
  }

  getLeftDay(): number {
    return Math.ceil(left(EventCDTime.CD_RELIC_PRIVILEGE_END_TIME) / DAY_SECONDS);
  }

  /**
   * Only the value 1 counts as taken; both reward checks below depend on it.
   */
  private prizeTaken(): boolean {
    return MeControl.getInstance().voRole.relicPrivilegeRewardIsGet === 1;
  }

  isCanGetMonthDayReward(): boolean {
    return this.isMonthPrivilege() && !this.prizeTaken();
  }

  isCanGetLifelongDayReward(): boolean {
    return this.isLifelongPrivilege() && !this.prizeTaken();
  }

  /**
   * Each check already includes an active card and an untaken prize, so the mark goes out once the
   * prize is taken or a monthly card ends.
   */
  isRed(): boolean {
    return this.isCanGetMonthDayReward() || this.isCanGetLifelongDayReward();
  }

  isShowEntranceBtn(): boolean {
    return true;
  }

  /**
   * Changes nothing locally: the claim checks keep their answer until the player record itself
   * changes.
   */
  requestGetDayReward(): void {
    SendRelic.__cs__p_relic_receivecarddayprize(
      ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Relic_ReceiveCardDayPrize),
    );
  }

  /**
   * Code 0 opens the reward window with the prizes from the reply; other codes show the error text
   * for this message and leave the prizes unread.
   */
  receiveGetDayReward(data: MSG__S_Relic_ReceiveCardDayPrize): void {
    const code = data.errorcode | 0;
    if (code === 0) OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prizes);
    else ErrorCodeUtils.show("P_Relic_ReceiveCardDayPrize", code);
  }
}
