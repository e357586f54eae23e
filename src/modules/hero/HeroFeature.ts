import { HintControl } from "../../framework/HintControl";
import { HomePageControl } from "../home/scenes/HomePageControl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { TypeFunctionID } from "../home/vos/TypeFunctionID";
import { Enum_TYPE_ITEM } from "../items/data/Enum_TYPE_ITEM";
import { CommonItemInfoControl } from "../items/scenes/CommonItemInfoControl";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { HeroBagReplyTargets } from "../net/herobag/HeroBagReplyTargets";
import { RoleReplyTargets } from "../net/role/RoleReplyTargets";
import { HeroAdvanceControl } from "./advance/HeroAdvanceControl";
import { HeroAdvanceResultControl } from "./advance/HeroAdvanceResultControl";
import { SceneViewHeroAdvance } from "./advance/SceneViewHeroAdvance";
import { VOHeroAdvanceControl } from "./advance/VOHeroAdvanceControl";
import { HeroAssistControl } from "./scenes/HeroAssistControl";
import { HeroBagControl } from "./scenes/HeroBagControl";
import { HeroBreachControl } from "./scenes/HeroBreachControl";
import { HeroDetailsControl } from "./scenes/HeroDetailsControl";
import { HeroRebornControl } from "./scenes/HeroRebornControl";
import { SceneHeroBag } from "./scenes/SceneHeroBag";
import { SceneHeroDetails } from "./scenes/SceneHeroDetails";
import { SectExchangeControl } from "./scenes/SectExchangeControl";
import { ViewDisplaceMainControl } from "./scenes/ViewDisplaceMainControl";
import { VOHeroAssistControl } from "./vos/control/VOHeroAssistControl";
import { VOHeroBagControl } from "./vos/control/VOHeroBagControl";
import { VOHeroBreachControl } from "./vos/control/VOHeroBreachControl";
import { VOSectExchangeControl } from "./vos/control/VOSectExchangeControl";
import { VOItemHero } from "./vos/VOItemHero";

/**
 * Plugs the hero feature in at start: hero items become hero records, the hero data follow the bag,
 * the home page's hero button opens the bag and the hero replies reach the hero screens.
 */
export class HeroFeature {
  private static _started = false;

  static start(): void {
    if (HeroFeature._started) return;
    HeroFeature._started = true;
    VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_HERO, () => new VOItemHero());
    // these listen to the bag's battle-array sync from their construction on
    VOHeroBagControl.getInstance();
    VOHeroBreachControl.getInstance();
    VOHeroAssistControl.getInstance();
    HomePageUIControl.openers.set(TypeFunctionID.ID_FUNCTION_HEROBAG, () => SceneHeroBag.getInstance().showScene());
    const T = HeroBagReplyTargets;
    T.isHeroBagShown = () => SceneHeroBag.getInstance().isOnStage();
    T.refreshHeroBagPage = () => HeroBagControl.getInstance().refreshPage();
    T.homeUpdate = (from) => HomePageControl.getInstance().updateData(from);
    T.breachSuccess = (kind, prize) =>
      HeroBreachControl.getInstance().event(HeroBreachControl.HERO_BREACH_SUCCESS, [kind, prize]);
    T.breachFailed = () => HeroBreachControl.getInstance().on_heroBreachFailed_handler();
    HeroBagControl.openHeroDetails = (hero, goIntoBattle) => {
      const uuid = hero.serverData?.uuid;
      if (uuid) HeroDetailsControl.getInstance().showScene(uuid, hero, true, goIntoBattle);
    };
    // a hero record from a reward cell or another player's card shows in the hero details, as it is
    CommonItemInfoControl.detailOpeners.set(Enum_TYPE_ITEM.TYPE_ITEM_HERO, (item) => {
      if (item instanceof VOItemHero) HeroDetailsControl.getInstance().showScene1(item);
    });
    HeroFeature.plugGrowthScreens();
    HeroBagControl.openHeroAssist = (hero) => HeroAssistControl.getInstance().show(hero);
    const bag = HeroBagControl.getInstance();
    HeroDetailsControl.getInstance().on(HeroDetailsControl.HERO_GO_INTO_BATTLE, bag, bag.__on_heroGoIntoBattle_handler);
    HeroBagControl.getInstance().bindData();
    RoleReplyTargets.assistUp.push((d) => VOHeroAssistControl.getInstance().receiveAssistUp(d));
    RoleReplyTargets.assistDown.push((d) => VOHeroAssistControl.getInstance().receiveAssistDown(d));
  }

  /** Advance: opened from the bag, its reply frees the button and opens the result. */
  private static plugAdvance(): void {
    // the screen lives by the entered group war's countdown: without one it would close as it opens
    HeroBagControl.openHeroAdvance = () => {
      if (HeroAdvanceControl.isGroupWarRunning()) SceneViewHeroAdvance.getInstance().showScene();
      else HintControl.getInstance().hint("group_war_not_open");
    };
    VOHeroAdvanceControl.showResult = (uuids, before) =>
      HeroAdvanceResultControl.getInstance().showScene(uuids, before);
    const T = HeroBagReplyTargets;
    T.advanceReceive = (data) => {
      HeroAdvanceControl.getInstance().releaseRequest();
      VOHeroAdvanceControl.getInstance().receiveHeroAdvance(data);
    };
    T.advanceFailed = () => HeroAdvanceControl.getInstance().releaseRequest();
  }

  /** Reborn, sect exchange and displace: opened from the details screen, fed by their replies. */
  private static plugGrowthScreens(): void {
    HeroDetailsControl.openReborn = (uuid) => HeroRebornControl.getInstance().showScene(uuid);
    HeroDetailsControl.openSectExchange = (uuid) => SectExchangeControl.getInstance().showScene(uuid);
    HeroDetailsControl.openDisplace = (uuid) =>
      ViewDisplaceMainControl.getInstance().showScene(uuid, Enum_TYPE_ITEM.TYPE_ITEM_HERO);
    const T = HeroBagReplyTargets;
    T.rebornShowReward = (prize, kind) =>
      HeroRebornControl.getInstance().showReward(prize as Parameters<HeroRebornControl["showReward"]>[0], kind);
    T.rebornClose = () => HeroRebornControl.getInstance().__onClick_close_handler();
    T.heroDetailsClose = () => {
      if (SceneHeroDetails.getInstance().isOnStage()) HeroDetailsControl.getInstance().closeScene();
    };
    T.displaceShowReward = () => ViewDisplaceMainControl.getInstance().showReward();
    HeroFeature.plugAdvance();
    RoleReplyTargets.heroGenreConvert.push(() => {
      VOSectExchangeControl.release();
      SectExchangeControl.getInstance().showSectExchange();
    });
    RoleReplyTargets.heroGenreConvertFailed.push(() => {
      VOSectExchangeControl.release();
      SectExchangeControl.getInstance()._onClick_close_handler();
    });
  }
}
