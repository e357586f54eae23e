import { VoGMopenControl } from "../../foundation/config/VoGMopenControl";
import { GameStateControl } from "../../globals/GameStateControl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { TypeFunctionID } from "../home/vos/TypeFunctionID";
import { GameAutoReconnectControl } from "../protocol/offnet/GameAutoReconnectControl";
import { RoleReplyTargets } from "../protocol/role/RoleReplyTargets";
import { FightLocalServerPVPControl } from "../pvp/scenes/FightLocalServerPVPControl";
import { Enum_PANLE_TYPE, EverydayActivitiesMainControl as Hub } from "./scenes/EverydayActivitiesMainControl";
import { FightCreamInstanceControl } from "./scenes/FightCreamInstanceControl";
import { GoldMineControl } from "./scenes/GoldMineControl";
import { GoldMineViewControl } from "./scenes/GoldMineViewControl";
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
    HomePageUIControl.redPointRules.set(ID, () => VOEverydayActivitiesMainControl.getInstance().refreshShowRedPoint());

    Hub.cardRenderers.set(0, (item) => {
      const card = GoldMineControl.getInstance();
      card.initOnceWhenOnShow(item.m_itemGoldMine);
      card.update();
    });
    Hub.cardRenderers.set(5, (item) => {
      const card = FightCreamInstanceControl.getInstance();
      card.initOnceWhenOnShow(item.m_itemEliteChallenge);
      card.updatePage();
    });
    Hub.cardRenderers.set(9, (item) =>
      FightLocalServerPVPControl.getInstance().initOnceWhenOnShow(item.m_itemCurServerArena),
    );
    Hub.refreshEvents.push(
      { target: VoGMopenControl.getInstance(), name: VoGMopenControl.RELIC_FUNCTION_GM_OPEN_CHANGE },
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
