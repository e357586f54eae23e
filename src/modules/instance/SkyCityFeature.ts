import * as Enum_ROLE_CLIENT_ENUM from "../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../protocol/GatewayControl";
import { OpenCompensateRewardInfoControl } from "../items/scenes/OpenCompensateRewardInfoControl";
import { RoleReplyTargets } from "../net/role/RoleReplyTargets";
import { PvpFeature } from "../pvp/PvpFeature";
import { InstanceScreensLoader } from "./InstanceScreensLoader";
import { RewardListCopy } from "./vos/RewardListCopy";

/** Every-day hub row of the sky-city card. */
const SKY_CITY_ROW = 8;

/**
 * Plugs the sky city in: its hub card, its three replies and what new tower data redraws. Its
 * screens and its tower data come with the hub's code: every request of the tower is sent from
 * the hub's card or the sky-city screens, so the code is in for each of their replies.
 */
export class SkyCityFeature {
  private static _started = false;

  static start(): void {
    if (SkyCityFeature._started) return;
    SkyCityFeature._started = true;
    const F = SkyCityFeature;
    const pkg = InstanceScreensLoader.package;
    const tower = () => pkg.loaded?.VoSkyCityBattleControl.getInstance();
    // the hub asks at every drawing of its card: a slow answer never masks the screen
    GatewayControl.unmaskedRequests.add(Enum_ROLE_CLIENT_ENUM.P_Role_SyncChallengeTowerTypeData);

    pkg.onLoad((M) => {
      const data = M.VoSkyCityBattleControl.getInstance();
      M.EverydayActivitiesMainControl.cardRenderers.set(SKY_CITY_ROW, (item) => {
        data.requestSyncChallengeTowerTypeData();
        const card = M.FightSkyCityControl.getInstance();
        card.initOnceWhenOnShow(item.m_itemSkyCity);
        card.updatePage();
      });
      data.on(M.VoSkyCityBattleControl.TOWER_DATA_CHANGE, F, () => {
        M.SkyCityMainControl.getInstance().refreshMainPanle();
        M.ProgressRewardControl.getInstance().update();
        // the card was drawn before the data it asked for came
        M.FightSkyCityControl.getInstance().updatePage();
      });
    });

    RoleReplyTargets.skyCityTowerData.push((d) => tower()?.recieveTowerData(d));
    RoleReplyTargets.skyCityLayerFight.push((d) => {
      const info = tower()?.recieveLayerFight(d) ?? null;
      if (info !== null)
        InstanceScreensLoader.reach((M) => M.SkyCityMainControl.getInstance().attendPVPBattle(info.battleRecord));
    });
    RoleReplyTargets.skyCityReward.push((d) => {
      const data = tower();
      if (data === undefined) return;
      data.releaseClaim();
      if (d.errorcode !== 0) return;
      const prizes = RewardListCopy.copy(d.prizes);
      if (prizes.length > 0) OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(prizes);
      data.requestSyncChallengeTowerTypeData();
    });
    // a layer's replayed fight ends on its result, which is never given up
    PvpFeature.package.onLoad((P) => {
      P.PvpBalanceControl.showSkyCityResult = () =>
        InstanceScreensLoader.reach((M) => M.SceneSkyCityResult.getInstance().showScene());
    });
  }
}
