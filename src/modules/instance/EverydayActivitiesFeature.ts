import { EventCDTime } from "../../foundation/cd/EventCDTime";
import { VoGMopenControl } from "../../foundation/config/VoGMopenControl";
import { GameStateControl } from "../../globals/GameStateControl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { TypeFunctionID } from "../home/vos/TypeFunctionID";
import { ItemAcquireWarControl } from "../items/scenes/ItemAcquireWarControl";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { RoleReplyTargets } from "../net/role/RoleReplyTargets";
import { FightLocalServerPVPControl } from "../pvp/scenes/FightLocalServerPVPControl";
import { VoRelicControl } from "../relic/vos/control/VoRelicControl";
import { ChallengeInstanceMainControl } from "./scenes/ChallengeInstanceMainControl";
import { EveryDayActivityChallenge } from "./scenes/EveryDayActivityChallenge";
import { EveryDayActivityDragon } from "./scenes/EveryDayActivityDragon";
import { Enum_PANLE_TYPE, EverydayActivitiesMainControl as Hub } from "./scenes/EverydayActivitiesMainControl";
import { FightCreamInstanceControl } from "./scenes/FightCreamInstanceControl";
import { FightQuickTrialControl } from "./scenes/FightQuickTrialControl";
import { GoldMineControl } from "./scenes/GoldMineControl";
import { GoldMineViewControl } from "./scenes/GoldMineViewControl";
import { SceneEverydayActivitiesMain } from "./scenes/SceneEverydayActivitiesMain";
import { VOEverydayActivitiesMainControl } from "./vos/control/VOEverydayActivitiesMainControl";
import { VOGameInstanceControl } from "./vos/control/VOGameInstanceControl";

/**
 * Plugs the every-day hub in: its home entry and red point, the cards it draws by row id, what
 * rebuilds its list, and the release of the gold mine's request guard.
 */
export class EverydayActivitiesFeature {
  private static _started = false;

  static start(): void {
    if (EverydayActivitiesFeature._started) return;
    EverydayActivitiesFeature._started = true;
    const F = EverydayActivitiesFeature;
    const ID = TypeFunctionID.ID_FUNCTION_EVERYDAYACTIVITIES;
    HomePageUIControl.openers.set(ID, () => Hub.showScene(Enum_PANLE_TYPE.PANLE_TYPE_1));
    HomePageUIControl.openers.set(TypeFunctionID.ID_FUNCTION_ACT_SHIP, () =>
      Hub.showScene(Enum_PANLE_TYPE.PANLE_TYPE_2),
    );
    HomePageUIControl.openers.set(TypeFunctionID.ID_FUNCTION_CHALLENGEINSTACNE, () =>
      ChallengeInstanceMainControl.getInstance().showScene(),
    );
    // an item's way to get it opens the hub where the player left it
    ItemAcquireWarControl.wayOpeners.set(ID, () => SceneEverydayActivitiesMain.getInstance().showScene());
    HomePageUIControl.redPointRules.set(ID, () => VOEverydayActivitiesMainControl.getInstance().refreshShowRedPoint());

    Hub.cardRenderers.set(0, (item) => {
      const card = GoldMineControl.getInstance();
      card.initOnceWhenOnShow(item.m_itemGoldMine);
      card.update();
    });
    Hub.cardRenderers.set(1, (item) => {
      const card = EveryDayActivityDragon.getInstance();
      card.initOnceWhenOnShow(item.m_itemDragon);
      card.updatePage();
    });
    Hub.cardRenderers.set(2, (item) => Hub.getInstance().updateRelicCard(item.m_item_function));
    Hub.cardRenderers.set(3, (item) => {
      const card = EveryDayActivityChallenge.getInstance();
      card.initOnceWhenOnShow(item.m_itemDailyChallenge);
      card.updatePage();
    });
    Hub.cardRenderers.set(5, (item) => {
      const card = FightCreamInstanceControl.getInstance();
      card.initOnceWhenOnShow(item.m_itemEliteChallenge);
      card.updatePage();
    });
    Hub.cardRenderers.set(6, (item) => {
      const card = FightQuickTrialControl.getInstance();
      card.initOnceWhenOnShow(item.m_itemQuickTrial);
      card.updatePage();
    });
    Hub.cardRenderers.set(9, (item) =>
      FightLocalServerPVPControl.getInstance().initOnceWhenOnShow(item.m_itemCurServerArena),
    );
    Hub.refreshEvents.push(
      { target: VoGMopenControl.getInstance(), name: VoGMopenControl.RELIC_FUNCTION_GM_OPEN_CHANGE },
      // the relic data fires the round countdown's name when it starts a new round
      { target: VoRelicControl.getInstance(), name: EventCDTime.CD_RELIC_ROUND_CD },
      { target: VOGameInstanceControl.getInstance(), name: VOGameInstanceControl.EVENT_GAME_INSTANCE_CHANGE },
    );

    // every challenge reply, granted or refused, frees the gold mine's request
    const free = () => GoldMineViewControl.getInstance().releaseGuard();
    RoleReplyTargets.gameInstanceChallenge.push(free);
    RoleReplyTargets.gameInstanceChallengeFailed.push(free);
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, F, free);
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, F, free);
  }
}
