import { Enum_ROLE_CLIENT_ENUM } from "../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../protocol/GatewayControl";
import { OpenCompensateRewardInfoControl } from "../items/scenes/OpenCompensateRewardInfoControl";
import { RoleReplyTargets } from "../net/role/RoleReplyTargets";
import { EverydayActivitiesMainControl as Hub } from "./scenes/EverydayActivitiesMainControl";
import { FightSkyCityControl } from "./scenes/FightSkyCityControl";
import { ProgressRewardControl } from "./scenes/ProgressRewardControl";
import { SkyCityMainControl } from "./scenes/SkyCityMainControl";
import { VoSkyCityBattleControl } from "./vos/control/VoSkyCityBattleControl";
import { RewardListCopy } from "./vos/RewardListCopy";

/** Every-day hub row of the sky-city card. */
const SKY_CITY_ROW = 8;

/** Plugs the sky city in: its hub card, its three replies and what new tower data redraws. */
export class SkyCityFeature {
  private static _started = false;

  static start(): void {
    if (SkyCityFeature._started) return;
    SkyCityFeature._started = true;
    const F = SkyCityFeature;
    const data = VoSkyCityBattleControl.getInstance();
    // the hub asks at every drawing of its card: a slow answer never masks the screen
    GatewayControl.unmaskedRequests.add(Enum_ROLE_CLIENT_ENUM.P_Role_SyncChallengeTowerTypeData);

    Hub.cardRenderers.set(SKY_CITY_ROW, (item) => {
      data.requestSyncChallengeTowerTypeData();
      const card = FightSkyCityControl.getInstance();
      card.initOnceWhenOnShow(item.m_itemSkyCity);
      card.updatePage();
    });

    RoleReplyTargets.skyCityTowerData.push((d) => data.recieveTowerData(d));
    data.on(VoSkyCityBattleControl.TOWER_DATA_CHANGE, F, () => {
      SkyCityMainControl.getInstance().refreshMainPanle();
      ProgressRewardControl.getInstance().update();
      // the card was drawn before the data it asked for came
      FightSkyCityControl.getInstance().updatePage();
    });
    RoleReplyTargets.skyCityLayerFight.push((d) => {
      const info = data.recieveLayerFight(d);
      if (info !== null) SkyCityMainControl.getInstance().attendPVPBattle(info.battleRecord);
    });
    RoleReplyTargets.skyCityReward.push((d) => {
      data.releaseClaim();
      if (d.errorcode !== 0) return;
      const prizes = RewardListCopy.copy(d.prizes);
      if (prizes.length > 0) OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(prizes);
      data.requestSyncChallengeTowerTypeData();
    });
  }
}
