import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import * as R from "../../../protocol/data/enum/Enum_RELIC_CLIENT_NUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Relic_BlessingLevelDown,
  MSG__S_Relic_BlessingLevelUp,
  MSG__S_Relic_ChangeRelicSelect,
  MSG__S_Relic_CompleteDungeon,
  MSG__S_Relic_EnterDungeon,
  MSG__S_Relic_EnterNextLayer,
  MSG__S_Relic_EventShopBuy,
  MSG__S_Relic_EventShopEnd,
  MSG__S_Relic_EventStoryChange,
  MSG__S_Relic_MovePosition,
  MSG__S_Relic_RandomDecArtifact,
  MSG__S_Relic_RandomDecCurse,
  MSG__S_Relic_ReceiveAllRoundPrize,
  MSG__S_Relic_ReceiveCardDayPrize,
  MSG__S_Relic_ReceiveRoundPrize,
  MSG__S_Relic_SelectArtifact,
  MSG__S_Relic_SelectCurse,
  MSG__S_Relic_SynRelicData,
} from "../../../protocol/gen/relic";
import * as M from "../../../protocol/MsgStructMapIndex";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { ServiceMonumentMapControl } from "../../relic/service/ServiceMonumentMapControl";
import { VORelicPrivilegeControl } from "../../relic/vos/control/VORelicPrivilegeControl";
import { VoRelicControl } from "../../relic/vos/control/VoRelicControl";

const map = () => ServiceMonumentMapControl.getInstance();

/** Receiver of the Relic messages: the season's own replies here, the map run's handed on. */
export class RecieveRelic {
  static register(): void {
    const g = GatewayControl.getInstance();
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
    g.registerMsg(R.P_Relic_EnterDungeon, X.__sc__p_relic_enterdungeon, M.MSG__S_Relic_EnterDungeon);
    g.registerMsg(R.P_Relic_MovePosition, X.__sc__p_relic_moveposition, M.MSG__S_Relic_MovePosition);
    g.registerMsg(R.P_Relic_CompleteDungeon, X.__sc__p_relic_completedungeon, M.MSG__S_Relic_CompleteDungeon);
    g.registerMsg(R.P_Relic_EnterNextLayer, X.__sc__p_relic_enternextlayer, M.MSG__S_Relic_EnterNextLayer);
    g.registerMsg(R.P_Relic_EventShopBuy, X.__sc__p_relic_eventshopbuy, M.MSG__S_Relic_EventShopBuy);
    g.registerMsg(R.P_Relic_EventShopEnd, X.__sc__p_relic_eventshopend, M.MSG__S_Relic_EventShopEnd);
    g.registerMsg(R.P_Relic_EventStoryChange, X.__sc__p_relic_eventstorychange, M.MSG__S_Relic_EventStoryChange);
    g.registerMsg(R.P_Relic_ChangeRelicSelect, X.__sc__p_relic_changerelicselect, M.MSG__S_Relic_ChangeRelicSelect);
    g.registerMsg(R.P_Relic_SelectArtifact, X.__sc__p_relic_selectartifact, M.MSG__S_Relic_SelectArtifact);
    g.registerMsg(R.P_Relic_SelectCurse, X.__sc__p_relic_selectcurse, M.MSG__S_Relic_SelectCurse);
    g.registerMsg(R.P_Relic_RandomDecArtifact, X.__sc__p_relic_randomdecartifact, M.MSG__S_Relic_RandomDecArtifact);
    g.registerMsg(R.P_Relic_RandomDecCurse, X.__sc__p_relic_randomdeccurse, M.MSG__S_Relic_RandomDecCurse);
  }

  /** The season first, at once; the map run second. */
  static __sc__p_relic_synrelicdata(data: MSG__S_Relic_SynRelicData): void {
    VoRelicControl.getInstance().syncRelicData(data.relicData);
    map().receiveSyncData(data.relicData);
  }

  static __sc__p_relic_blessinglevelup(data: MSG__S_Relic_BlessingLevelUp): void {
    const code = data.errorcode | 0;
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
    if (code === 0) OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prizes);
    else ErrorCodeUtils.refuse("P_Relic_ReceiveRoundPrize", code, "S_Relic_ReceiveRoundPrize_error_code:");
  }

  static __sc__p_relic_receiveallroundprize(data: MSG__S_Relic_ReceiveAllRoundPrize): void {
    const code = data.errorcode | 0;
    if (code === 0) OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prizes);
    else ErrorCodeUtils.refuse("P_Relic_ReceiveAllRoundPrize", code, "S_Relic_ReceiveAllRoundPrize_error_code:");
  }

  static __sc__p_relic_receivecarddayprize(data: MSG__S_Relic_ReceiveCardDayPrize): void {
    VORelicPrivilegeControl.getInstance().receiveGetDayReward(data);
  }

  static __sc__p_relic_enterdungeon(data: MSG__S_Relic_EnterDungeon): void {
    map().receiveEnterMonumentMap(data);
  }

  static __sc__p_relic_moveposition(data: MSG__S_Relic_MovePosition): void {
    map().receiveMovePosition(data);
  }

  static __sc__p_relic_completedungeon(data: MSG__S_Relic_CompleteDungeon): void {
    map().receiveGiveUpChallenge(data);
  }

  static __sc__p_relic_enternextlayer(data: MSG__S_Relic_EnterNextLayer): void {
    map().receiveEnterNextLayer(data);
  }

  static __sc__p_relic_eventshopbuy(data: MSG__S_Relic_EventShopBuy): void {
    map().receiveEventShopBuy(data);
  }

  static __sc__p_relic_eventshopend(data: MSG__S_Relic_EventShopEnd): void {
    map().receiveShopEnd(data);
  }

  static __sc__p_relic_eventstorychange(data: MSG__S_Relic_EventStoryChange): void {
    map().receiveEventPlotChoose(data);
  }

  static __sc__p_relic_changerelicselect(data: MSG__S_Relic_ChangeRelicSelect): void {
    map().receiveThreeChooseOne(data);
  }

  static __sc__p_relic_selectartifact(data: MSG__S_Relic_SelectArtifact): void {
    map().receiveChooseArtifact(data);
  }

  static __sc__p_relic_selectcurse(data: MSG__S_Relic_SelectCurse): void {
    map().receiveChooseCurse(data);
  }

  static __sc__p_relic_randomdecartifact(data: MSG__S_Relic_RandomDecArtifact): void {
    map().receiveCostArtifact(data);
  }

  static __sc__p_relic_randomdeccurse(data: MSG__S_Relic_RandomDecCurse): void {
    map().receiveCostCurse(data);
  }
}
