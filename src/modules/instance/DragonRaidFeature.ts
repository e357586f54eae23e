import { PveControlHooks } from "../../battle/core/control/PveControlHooks";
import { DragonBossInfoControl } from "../../battle/core/dragon/DragonBossInfoControl";
import { PveResultLinks } from "../../battle/screens/result/PveResultLinks";
import { GameStateControl } from "../../globals/GameStateControl";
import * as Enum_PLAY_TYPE from "../../protocol/data/enum/Enum_PLAY_TYPE";
import * as Enum_ROLE_CLIENT_ENUM from "../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../protocol/GatewayControl";
import { HomePageControl } from "../home/scenes/HomePageControl";
import { HomePopSceneControl } from "../home/vos/control/HomePopSceneControl";
import * as TypePopSceneType from "../home/vos/TypePopSceneType";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { RoleReplyTargets } from "../net/role/RoleReplyTargets";
import { InstanceScreensLoader } from "./InstanceScreensLoader";
import { InstDragonDayPrizeTableDataUtils } from "./tables/InstDragonDayPrizeTableDataUtils";
import { VODragonRaidMainControl } from "./vos/control/VODragonRaidMainControl";

/**
 * Plugs the dragon raid in: the rank pages, the start guard's release, the battle's play type and
 * the popup after a dragon battle, the boss panel's stages, the first data request of a login and
 * what a relogin clears. The data controls read tables when first asked, so they are reached only
 * inside the handlers; the screens' code loads with the first of them, and a reply or a change for
 * a screen whose code is not in has no screen up to reach.
 */
export class DragonRaidFeature {
  private static _started = false;
  /** The first home of this login has asked for the raid's data. */
  static m_isRequested = false;

  static start(): void {
    if (DragonRaidFeature._started) return;
    DragonRaidFeature._started = true;
    const F = DragonRaidFeature;
    const data = () => VODragonRaidMainControl.getInstance();
    const pkg = InstanceScreensLoader.package;
    const screen = () => pkg.loaded?.DragonRaidMainControl.getInstance();
    // the day's data is the client's own background fetch: a slow answer never holds a screen
    GatewayControl.unmaskedRequests.add(Enum_ROLE_CLIENT_ENUM.P_Role_GetInstDragonData);

    // the rank pages and their records come with the screens: only the rank screen asks for a page
    RoleReplyTargets.dragonRankList.push((d) => {
      const M = pkg.loaded;
      if (M === null) return;
      M.VODragonRankControl.getInstance().updateData(d);
      M.DragonRankControl.getInstance().updatePage();
    });
    pkg.onLoad((M) => {
      M.VODragonRankControl.onRankChange = () =>
        M.DragonRaidMainControl.getInstance().event(M.DragonRaidMainControl.DRAGON_RANK_CHANGE);
    });
    VODragonRaidMainControl.onPhaseChange = () => {
      const M = pkg.loaded;
      M?.DragonRaidMainControl.getInstance().event(M.DragonRaidMainControl.DRAGON_ENTRY_CHANGE);
    };

    // every challenge reply, granted or refused, frees the start
    RoleReplyTargets.gameInstanceChallenge.push(() => screen()?.releaseGuards());
    RoleReplyTargets.gameInstanceChallengeFailed.push(() => screen()?.releaseGuards());

    PveControlHooks.joinInstanceRecords({
      playType: Enum_PLAY_TYPE.PLAY_TYPE_INST_DRAGON,
      note: (_fightID, playType) => {
        data().curPlayType = playType;
      },
    });
    HomePopSceneControl.getInstance().registerPopScene(TypePopSceneType.BACK_DRAGON_RAID, {
      popCondition: () => data().popCondition(),
      showScene: () => InstanceScreensLoader.reach((M) => M.DragonRaidMainControl.getInstance().showScene()),
      handsOn: false,
    });

    DragonBossInfoControl.getStageRows = () => InstDragonDayPrizeTableDataUtils.getDragonAllData();
    PveResultLinks.getDragonThresholds = () =>
      InstDragonDayPrizeTableDataUtils.getDragonAllData().map((r) => r.totalDamage);

    HomePageControl.getInstance().addAfterShowStep("dragonRaidData", () => {
      if (F.m_isRequested) return;
      F.m_isRequested = true;
      data().requestData();
    });

    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, F, () => {
      F.m_isRequested = false;
      data().clear();
      pkg.loaded?.VODragonRankControl.getInstance().clear();
      screen()?.releaseGuards();
    });
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, F, () =>
      screen()?.releaseGuards(),
    );
  }
}
