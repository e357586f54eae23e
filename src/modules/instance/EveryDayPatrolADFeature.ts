/*
 * Wires the daily patrol video offer together once, after which work happens only in callbacks.
 * Replies write the offer record into the data control, whose change event redraws the patrol red
 * point. The service sends the sync request and has recieveReceive() run on a receive reply, a
 * relogin or a reconnect. m_isSynced links the two sync triggers: the first home of a login sets
 * it, and the day refresh acts only after that.
 */
import * as EventsGlobal from "../../foundation/EventsGlobal";
import { GameStateControl } from "../../globals/GameStateControl";
import * as Enum_ROLE_CLIENT_ENUM from "../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../protocol/GatewayControl";
import { HomePageControl } from "../home/scenes/HomePageControl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { SceneHomePage } from "../home/scenes/SceneHomePage";
import { OpenCompensateRewardInfoControl } from "../items/scenes/OpenCompensateRewardInfoControl";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { RoleReplyTargets } from "../net/role/RoleReplyTargets";
import { MeControl } from "../role/MeControl";
import { InstanceScreensLoader } from "./InstanceScreensLoader";
import { ServiceEveryDayPatrolADControl } from "./service/ServiceEveryDayPatrolADControl";
import { VoEveryDayPatrolADControl } from "./vos/control/VoEveryDayPatrolADControl";
import { RewardListCopy } from "./vos/RewardListCopy";

/**
 * Plugs the daily patrol video offer in: its sync at the login's first home and at the server's day
 * refresh, the replies, the home patrol button's discover mark that opens the offer, and what a
 * relogin or a reconnect clears.
 */
export class EveryDayPatrolADFeature {
  private static _started = false;
  /** Whether this login's first home has asked for the offer. */
  static m_isSynced = false;

  static start(): void {
    // A second pass would push the reply handlers again, and one receive reply would then open its
    // prize window twice.
    if (EveryDayPatrolADFeature._started) return;
    EveryDayPatrolADFeature._started = true;
    const data = VoEveryDayPatrolADControl.getInstance();
    const service = ServiceEveryDayPatrolADControl.getInstance();
    const F = EveryDayPatrolADFeature;
    // the sync is the client's own background fetch: a slow answer never holds the home page
    GatewayControl.unmaskedRequests.add(Enum_ROLE_CLIENT_ENUM.P_Role_SyncDailyPatrolAdvertData);

    RoleReplyTargets.dailyPatrolAdvertSync.push((d) => {
      // A reply without a record leaves the stored offer as it was.
      if (d.dailyPatrolAdvert !== null) data.dailyPatrolAdvert = d.dailyPatrolAdvert;
    });
    RoleReplyTargets.dailyPatrolAdvertReceive.push((d) => {
      // Runs before the error check, so a refused receive reaches the service just as a granted
      // one does.
      service.recieveReceive();
      if (d.errorcode !== 0) return;
      if (d.dailyPatrolAdvert !== null) data.dailyPatrolAdvert = d.dailyPatrolAdvert;
      const prizes = RewardListCopy.copy(d.prizes);
      // A granted reply with no prizes updates the offer but opens no window.
      if (prizes.length > 0) OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(prizes);
    });

    HomePageUIControl.redPointRules.set(HomePageUIControl.PATROL_DISCOVER, () => data.isShowBtn());
    data.on(VoEveryDayPatrolADControl.DAILY_PATROL_ADVER_DATA_CHANGE, F, () =>
      HomePageUIControl.getInstance().updatePatrolRedPoint(),
    );
    HomePageControl.getInstance().addBeforeUnlockStep("everyDayPatrolAD", () => {
      SceneHomePage.getInstance().m_viewRender?.m_panelHero.m_btn_patrol.m_btn_discover.onClick(
        F,
        F.__btn_discover_clickHandler,
      );
      // The click is bound on each run of this step, but the request goes out only on the first
      // run after a login.
      if (F.m_isSynced) return;
      F.m_isSynced = true;
      service.requestC_Role_SyncDailyPatrolAdvertData();
    });
    MeControl.getInstance().on(EventsGlobal.SERVER_REFRESH_TIME, F, () => {
      // Before the first home a day refresh is skipped, since that home will ask for the offer
      // itself.
      if (F.m_isSynced) service.requestC_Role_SyncDailyPatrolAdvertData();
    });

    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, F, () => {
      data.clear();
      service.recieveReceive();
      // Without this reset the next login's first home would not ask, and its offer would stay
      // cleared.
      F.m_isSynced = false;
    });
    // A reconnect stays within the same login, so the offer data and m_isSynced are kept.
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, F, () =>
      service.recieveReceive(),
    );
  }

  static __btn_discover_clickHandler(): void {
    InstanceScreensLoader.package.open((M) => M.SceneEveryDayPatrolAD.getInstance().showScene());
  }
}
