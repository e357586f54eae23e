import { TimeControl } from "../../../foundation/time/TimeControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import { AreaButtonsClickMedaitor } from "../../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../../home/vos/control/AreaButtonsRedPointMediator";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import type { VOActivity } from "../../home/vos/VOActivity";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { ActivityGiftPackage } from "../ActivityGiftPackage";
import { RecieveAnniversaryFund } from "./net/RecieveAnniversaryFund";
import { ServiceActivityOneAnniversaryFundControl } from "./service/ServiceActivityOneAnniversaryFundControl";
import { VOActivityOneAnniversaryFundControl } from "./vos/control/VOActivityOneAnniversaryFundControl";

/**
 * Plugs the anniversary funds in at start: each fund's home button opens the fund screen and shows
 * its red point; a running fund in the activity list shows its button and asks for its data once.
 */
export class AnniversaryFundFeature {
  private static _started = false;

  static start(): void {
    if (AnniversaryFundFeature._started) return;
    AnniversaryFundFeature._started = true;
    ActivityGiftPackage.start();
    RecieveAnniversaryFund.register();
    const vo = VOActivityOneAnniversaryFundControl.getInstance();
    // made now, so that it hears every recharge reward
    ServiceActivityOneAnniversaryFundControl.getInstance();
    for (const fn of vo.m_dicActivityClientTypeMapping.values()) {
      AreaButtonsClickMedaitor.registerClick(fn, () =>
        ActivityGiftPackage.screens.open((M) => M.ActivityOneAnniversaryFundControl.getInstance().showScene(fn)),
      );
      AreaButtonsRedPointMediator.registerRedPoint(fn, () => vo.checkRedPoint(fn));
    }
    VOActivityControl.getInstance().on(VOActivityControl.EVENT_ACTIVITY_CHANGE, null, (activity: VOActivity | null) => {
      const type = activity?.m_activityClientType ?? 0;
      const fn = vo.getActivityClientTypeCoverTypeFunction(type);
      if (fn === null) return;
      const info = vo.getVOActivityData(type);
      const area = AreaButtonsControl.getInstance();
      if (info === null) {
        area.showOrHideButtonArea(fn, false);
        return;
      }
      vo.requestActivityData(type);
      const left = TimeControl.getInstance().getLeftSecondByUTC(info.getEndTime());
      area.showOrHideButtonArea(fn, true, left, false, type);
      area.updateRedPoint(fn);
    });
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, vo, vo.clear);
    // the connection that carried a press is gone: its answer will not come
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, vo, () => vo.m_pending.clear());
    // asked on its own when the activity list arrives: never behind the waiting mask
    GatewayControl.unmaskedRequests.add(Enum_ACTIVITY_CLIENT_ENUM.P_Activity_BattlePass_GetData);
  }
}
