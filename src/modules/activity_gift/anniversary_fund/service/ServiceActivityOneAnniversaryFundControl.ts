/*
 * Sends the fund's requests and passes the server's replies on. A request fills a record obtained
 * from ProtocolControl and hands it to SendActivity. A data reply goes into the shared fund data
 * and then redraws the fund screen, while the claim replies open the reward window and leave the
 * fund data as it is. Creating the instance also subscribes it to recharge events, which can lead
 * to a new data request.
 */
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { SceneControl } from "../../../../framework/SceneControl";
import { SendActivity } from "../../../../protocol/activity/SendActivity";
import type {
  MSG__S_Activity_BattlePass_BuyBattlePassExp,
  MSG__S_Activity_BattlePass_ChooseBattlePassPrize,
  MSG__S_Activity_BattlePass_GetData,
  MSG__S_Activity_BattlePass_ReceiveBattlePassAllPrize,
  MSG__S_Activity_BattlePass_ReceiveBattlePassPrize,
} from "../../../../protocol/gen/activity_battlepass";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import { RewardListCopy } from "../../../instance/vos/RewardListCopy";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { RechargeControl } from "../../../mall/vos/control/RechargeControl";
import { ActivityGiftScreensSlot } from "../../ActivityGiftScreensSlot";
import { VOActivityOneAnniversaryFundControl } from "../vos/control/VOActivityOneAnniversaryFundControl";

/** The anniversary fund's five requests and the entries of their replies. */
export class ServiceActivityOneAnniversaryFundControl {
  private static _instance: ServiceActivityOneAnniversaryFundControl | null = null;

  static getInstance(): ServiceActivityOneAnniversaryFundControl {
    if (ServiceActivityOneAnniversaryFundControl._instance === null) {
      const s = new ServiceActivityOneAnniversaryFundControl();
      ServiceActivityOneAnniversaryFundControl._instance = s;
      // Subscribing inside the creation branch registers the handler once; outside it, each
      // getInstance call would subscribe again. Recharges are heard only after the first
      // getInstance call. The instance is passed along with the method because receiveRecharge
      // works through "this".
      RechargeControl.getInstance().on(EventsGlobal.EVENT_RECHARGE_REWARD, s, s.receiveRecharge);
    }
    return ServiceActivityOneAnniversaryFundControl._instance;
  }

  requestC_activity_battlepass_getdata(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_BattlePass_GetData);
    // Without a record there is nothing to fill, so the request is dropped silently here, as in
    // the other requests, and the caller gets no sign of it.
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_battlepass_getdata(rec);
  }

  requestC_activity_battlepass_receivebattlepassprize(activityID: number, prizeID: number): void {
    const rec = ProtocolControl.getInstance().getObject(
      MsgStructMapIndex.MSG__C_Activity_BattlePass_ReceiveBattlePassPrize,
    );
    if (rec === null) return;
    rec.prizeID = prizeID;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_battlepass_receivebattlepassprize(rec);
  }

  requestC_activity_battlepass_choosebattlepassprize(activityID: number, prizeID: number, dropID: number): void {
    const rec = ProtocolControl.getInstance().getObject(
      MsgStructMapIndex.MSG__C_Activity_BattlePass_ChooseBattlePassPrize,
    );
    if (rec === null) return;
    rec.prizeID = prizeID;
    rec.activityID = activityID;
    rec.dropID = dropID;
    SendActivity.__cs__p_activity_battlepass_choosebattlepassprize(rec);
  }

  requestC_activity_battlepass_buybattlepassexp(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_BattlePass_BuyBattlePassExp);
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_battlepass_buybattlepassexp(rec);
  }

  requestC_activity_battlepass_receivebattlepassallprize(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(
      MsgStructMapIndex.MSG__C_Activity_BattlePass_ReceiveBattlePassAllPrize,
    );
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_battlepass_receivebattlepassallprize(rec);
  }

  receiveS_activity_battlepass_getdata(rec: MSG__S_Activity_BattlePass_GetData): void {
    // The data is replaced first, since a refresh ahead of this line would still find the state of
    // the previous reply.
    VOActivityOneAnniversaryFundControl.getInstance().updateData(rec);
    // only a screen whose code is in can be up to redraw
    ActivityGiftScreensSlot.loaded()?.ActivityOneAnniversaryFundControl.getInstance().refresh();
  }

  receiveS_activity_battlepass_receivebattlepassprize(rec: MSG__S_Activity_BattlePass_ReceiveBattlePassPrize): void {
    // Shows the reward only; the cell states in the fund data stay as the last data reply set
    // them.
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(rec.prize));
  }

  /**
   * Nothing is taken from this reply: the chosen options reach the fund data through
   * privilegePrize of a data reply.
   */
  receiveS_activity_battlepass_choosebattlepassprize(_rec: MSG__S_Activity_BattlePass_ChooseBattlePassPrize): void {}

  /**
   * Level and exp are not touched here; they are set when a data reply is stored.
   */
  receiveS_activity_battlepass_buybattlepassexp(_rec: MSG__S_Activity_BattlePass_BuyBattlePassExp): void {
    LogUtils.log("战令经验购买成功");
  }

  receiveS_activity_battlepass_receivebattlepassallprize(
    rec: MSG__S_Activity_BattlePass_ReceiveBattlePassAllPrize,
  ): void {
    // Takes the same path as a single claim, with one window for the whole prize list of the
    // reply.
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(rec.prize));
  }

  /** Whatever was bought, an open fund screen asks for its fund again. */
  receiveRecharge(_data: unknown): void {
    const vo = VOActivityOneAnniversaryFundControl.getInstance().m_activityData;
    // Until fund data is stored there is no activity id to ask for.
    if (vo === null) return;
    // The chain gives undefined while the gift screens' code is not loaded, so in that case the
    // scene is not created just to be tested.
    const scene = ActivityGiftScreensSlot.loaded()?.SceneViewActivityOneAnniversaryFund.getInstance();
    if (scene === undefined || !SceneControl.getInstance().isOnStage(scene)) return;
    // The id comes from the fund last stored, not from the recharge event, whose content is
    // ignored.
    this.requestC_activity_battlepass_getdata(vo.activityID);
  }
}
