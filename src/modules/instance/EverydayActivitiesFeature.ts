import * as EventCDTime from "../../foundation/cd/EventCDTime";
import { VoGMopenControl } from "../../foundation/config/VoGMopenControl";
import { GameStateControl } from "../../globals/GameStateControl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import { ItemScreenHooks } from "../items/ItemScreenHooks";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { RoleReplyTargets } from "../net/role/RoleReplyTargets";
import { VoRelicControl } from "../relic/vos/control/VoRelicControl";
import { type InstanceScreens, InstanceScreensLoader } from "./InstanceScreensLoader";
import { VOEverydayActivitiesMainControl } from "./vos/control/VOEverydayActivitiesMainControl";
import { VOGameInstanceControl } from "./vos/control/VOGameInstanceControl";

/**
 * Plugs the every-day hub in: its home entry and red point, the cards it draws by row id (as the
 * hub's code comes), what rebuilds its list, and the release of the gold mine's request guard.
 */
export class EverydayActivitiesFeature {
  private static _started = false;

  static start(): void {
    if (EverydayActivitiesFeature._started) return;
    EverydayActivitiesFeature._started = true;
    const F = EverydayActivitiesFeature;
    const pkg = InstanceScreensLoader.package;
    const ID = TypeFunctionID.ID_FUNCTION_EVERYDAYACTIVITIES;
    const hub = (panel: (M: InstanceScreens) => number) => () =>
      pkg.open((M) => M.EverydayActivitiesMainControl.showScene(panel(M)));
    HomePageUIControl.openers.set(
      ID,
      hub((M) => M.Enum_PANLE_TYPE.PANLE_TYPE_1),
    );
    HomePageUIControl.openers.set(
      TypeFunctionID.ID_FUNCTION_ACT_SHIP,
      hub((M) => M.Enum_PANLE_TYPE.PANLE_TYPE_2),
    );
    HomePageUIControl.openers.set(TypeFunctionID.ID_FUNCTION_CHALLENGEINSTACNE, () =>
      pkg.open((M) => M.ChallengeInstanceMainControl.getInstance().showScene()),
    );
    // an item's way to get it opens the hub where the player left it
    ItemScreenHooks.wayOpeners.set(ID, () => pkg.open((M) => M.SceneEverydayActivitiesMain.getInstance().showScene()));
    HomePageUIControl.redPointRules.set(ID, () => VOEverydayActivitiesMainControl.getInstance().refreshShowRedPoint());
    pkg.onLoad(F.install);

    // every challenge reply, granted or refused, frees the gold mine's request
    const free = () => pkg.loaded?.GoldMineViewControl.getInstance().releaseGuard();
    RoleReplyTargets.gameInstanceChallenge.push(free);
    RoleReplyTargets.gameInstanceChallengeFailed.push(free);
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, F, free);
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, F, free);
  }

  /** The hub's cards and what rebuilds its list: no hub is drawn before its code is in. */
  private static install(M: InstanceScreens): void {
    const Hub = M.EverydayActivitiesMainControl;
    Hub.cardRenderers.set(0, (item) => {
      const card = M.GoldMineControl.getInstance();
      card.initOnceWhenOnShow(item.m_itemGoldMine);
      card.update();
    });
    Hub.cardRenderers.set(1, (item) => {
      const card = M.EveryDayActivityDragon.getInstance();
      card.initOnceWhenOnShow(item.m_itemDragon);
      card.updatePage();
    });
    Hub.cardRenderers.set(2, (item) => Hub.getInstance().updateRelicCard(item.m_item_function));
    Hub.cardRenderers.set(3, (item) => {
      const card = M.EveryDayActivityChallenge.getInstance();
      card.initOnceWhenOnShow(item.m_itemDailyChallenge);
      card.updatePage();
    });
    Hub.cardRenderers.set(5, (item) => {
      const card = M.FightCreamInstanceControl.getInstance();
      card.initOnceWhenOnShow(item.m_itemEliteChallenge);
      card.updatePage();
    });
    Hub.cardRenderers.set(6, (item) => {
      const card = M.FightQuickTrialControl.getInstance();
      card.initOnceWhenOnShow(item.m_itemQuickTrial);
      card.updatePage();
    });
    Hub.cardRenderers.set(9, (item) =>
      M.FightLocalServerPVPControl.getInstance().initOnceWhenOnShow(item.m_itemCurServerArena),
    );
    Hub.refreshEvents.push(
      { target: VoGMopenControl.getInstance(), name: VoGMopenControl.RELIC_FUNCTION_GM_OPEN_CHANGE },
      // the relic data fires the round countdown's name when it starts a new round
      { target: VoRelicControl.getInstance(), name: EventCDTime.CD_RELIC_ROUND_CD },
      { target: VOGameInstanceControl.getInstance(), name: VOGameInstanceControl.EVENT_GAME_INSTANCE_CHANGE },
    );
  }
}
