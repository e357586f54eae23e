import { HintControl } from "../../framework/HintControl";
import { PackageLoader } from "../../framework/PackageLoader";
import { HomePageControl } from "../home/scenes/HomePageControl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import * as Enum_TYPE_ITEM from "../items/data/Enum_TYPE_ITEM";
import { CommonItemInfoControl } from "../items/scenes/CommonItemInfoControl";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { HeroBagReplyTargets } from "../net/herobag/HeroBagReplyTargets";
import { RoleReplyTargets } from "../net/role/RoleReplyTargets";
import type { HeroRebornControl } from "./scenes/HeroRebornControl";
import { VOHeroAssistControl } from "./vos/control/VOHeroAssistControl";
import { VOHeroBagControl } from "./vos/control/VOHeroBagControl";
import { VOHeroBreachControl } from "./vos/control/VOHeroBreachControl";
import { VOSectExchangeControl } from "./vos/control/VOSectExchangeControl";
import { VOItemHero } from "./vos/VOItemHero";

/** The hero screens' code, as its package hands it over. */
export type HeroScreens = typeof import("./HeroScreens");

/**
 * Plugs the hero feature in at start: hero items become hero records, the hero data follow the bag,
 * the home page's hero button opens the bag and the hero replies reach the hero screens. The
 * screens' code loads with the first of them; a reply for a screen whose code is not in has no
 * screen up to reach (each was asked from its own screen).
 */
export class HeroFeature {
  private static _started = false;

  static readonly package = new PackageLoader<HeroScreens>("hero", () => import("./HeroScreens"));

  static start(): void {
    if (HeroFeature._started) return;
    HeroFeature._started = true;
    VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_HERO, () => new VOItemHero());
    // these listen to the bag's battle-array sync from their construction on
    VOHeroBagControl.getInstance();
    VOHeroBreachControl.getInstance();
    VOHeroAssistControl.getInstance();
    const pkg = HeroFeature.package;
    HomePageUIControl.openers.set(TypeFunctionID.ID_FUNCTION_HEROBAG, () =>
      pkg.open((M) => M.SceneHeroBag.getInstance().showScene()),
    );
    const T = HeroBagReplyTargets;
    T.isHeroBagShown = () => pkg.loaded?.SceneHeroBag.getInstance().isOnStage() ?? false;
    T.refreshHeroBagPage = () => pkg.loaded?.HeroBagControl.getInstance().refreshPage();
    T.homeUpdate = (from) => HomePageControl.getInstance().updateData(from);
    T.breachSuccess = (kind, prize) => {
      const breach = pkg.loaded?.HeroBreachControl;
      breach?.getInstance().event(breach.HERO_BREACH_SUCCESS, [kind, prize]);
    };
    T.breachFailed = () => pkg.loaded?.HeroBreachControl.getInstance().on_heroBreachFailed_handler();
    // a hero record from a reward cell or another player's card shows in the hero details, as it is
    CommonItemInfoControl.detailOpeners.set(Enum_TYPE_ITEM.TYPE_ITEM_HERO, (item) => {
      if (item instanceof VOItemHero) pkg.open((M) => M.HeroDetailsControl.getInstance().showScene1(item));
    });
    pkg.onLoad((M) => {
      M.HeroBagControl.openHeroDetails = (hero, goIntoBattle) => {
        const uuid = hero.serverData?.uuid;
        if (uuid) M.HeroDetailsControl.getInstance().showScene(uuid, hero, true, goIntoBattle);
      };
      M.HeroBagControl.openHeroAssist = (hero) => M.HeroAssistControl.getInstance().show(hero);
      const bag = M.HeroBagControl.getInstance();
      const details = M.HeroDetailsControl;
      details.getInstance().on(details.HERO_GO_INTO_BATTLE, bag, bag.__on_heroGoIntoBattle_handler);
      bag.bindData();
    });
    HeroFeature.plugGrowthScreens();
    RoleReplyTargets.assistUp.push((d) => VOHeroAssistControl.getInstance().receiveAssistUp(d));
    RoleReplyTargets.assistDown.push((d) => VOHeroAssistControl.getInstance().receiveAssistDown(d));
  }

  /** Advance: opened from the bag, its reply frees the button and opens the result. */
  private static plugAdvance(): void {
    const pkg = HeroFeature.package;
    pkg.onLoad((M) => {
      // the screen lives by the entered group war's countdown: without one it would close as it opens
      M.HeroBagControl.openHeroAdvance = () => {
        if (M.HeroAdvanceControl.isGroupWarRunning()) M.SceneViewHeroAdvance.getInstance().showScene();
        else HintControl.getInstance().hint("group_war_not_open");
      };
    });
    // the picks and the result ship with the screen: an advance is asked from it, so its code is in
    pkg.onLoad((M) => {
      M.VOHeroAdvanceControl.showResult = (uuids, before) =>
        M.HeroAdvanceResultControl.getInstance().showScene(uuids, before);
    });
    const T = HeroBagReplyTargets;
    T.advanceReceive = (data) => {
      const receive = (M: HeroScreens) => {
        M.HeroAdvanceControl.getInstance().releaseRequest();
        M.VOHeroAdvanceControl.getInstance().receiveHeroAdvance(data);
      };
      const M = pkg.loaded;
      if (M !== null) receive(M);
      else void pkg.ensure().then(receive);
    };
    T.advanceFailed = () => pkg.loaded?.HeroAdvanceControl.getInstance().releaseRequest();
  }

  /** Reborn, sect exchange and displace: opened from the details screen, fed by their replies. */
  private static plugGrowthScreens(): void {
    const pkg = HeroFeature.package;
    pkg.onLoad((M) => {
      const details = M.HeroDetailsControl;
      details.openReborn = (uuid) => M.HeroRebornControl.getInstance().showScene(uuid);
      details.openSectExchange = (uuid) => M.SectExchangeControl.getInstance().showScene(uuid);
      details.openDisplace = (uuid) =>
        M.ViewDisplaceMainControl.getInstance().showScene(uuid, Enum_TYPE_ITEM.TYPE_ITEM_HERO);
    });
    const T = HeroBagReplyTargets;
    // each result is for the hero its own screen holds: a screen whose code is not in asked none
    T.rebornShowReward = (prize, kind) =>
      pkg.loaded?.HeroRebornControl.getInstance().showReward(
        prize as Parameters<HeroRebornControl["showReward"]>[0],
        kind,
      );
    T.rebornClose = () => pkg.loaded?.HeroRebornControl.getInstance().__onClick_close_handler();
    T.heroDetailsClose = () => {
      const M = pkg.loaded;
      if (M?.SceneHeroDetails.getInstance().isOnStage()) M.HeroDetailsControl.getInstance().closeScene();
    };
    T.displaceShowReward = () => pkg.loaded?.ViewDisplaceMainControl.getInstance().showReward();
    HeroFeature.plugAdvance();
    RoleReplyTargets.heroGenreConvert.push(() => {
      VOSectExchangeControl.release();
      pkg.loaded?.SectExchangeControl.getInstance().showSectExchange();
    });
    RoleReplyTargets.heroGenreConvertFailed.push(() => {
      VOSectExchangeControl.release();
      pkg.loaded?.SectExchangeControl.getInstance()._onClick_close_handler();
    });
  }
}
