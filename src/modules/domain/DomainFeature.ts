import { UIObjectFactory } from "../../engine/gui/UIObjectFactory";
import { PackageLoader } from "../../framework/PackageLoader";
import { GameStateControl } from "../../globals/GameStateControl";
import { UI_ItemDomainBase } from "../../ui/game_heroBag/UI_ItemDomainBase";
import { UI_ItemDomainHeroHead } from "../../ui/game_heroBag/UI_ItemDomainHeroHead";
import { UI_ItemDomainJob } from "../../ui/game_heroBag/UI_ItemDomainJob";
import { UI_ItemDomainStar } from "../../ui/game_heroBag/UI_ItemDomainStar";
import { UI_ItemDomainTag } from "../../ui/game_heroBag/UI_ItemDomainTag";
import { UI_ProgressBarDomainStar } from "../../ui/game_heroBag/UI_ProgressBarDomainStar";
import { ItemUtils } from "../hero/utils/ItemUtils";
import * as TypeActivityClient from "../home/vos/TypeActivityClient";
import * as Enum_TYPE_ITEM from "../items/data/Enum_TYPE_ITEM";
import { CommonItemInfoControl } from "../items/scenes/CommonItemInfoControl";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { ActivityReplyTargets } from "../net/activity/ActivityReplyTargets";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { ConstantDomain } from "./ConstantDomain";
import { ServiceDomainControl } from "./ServiceDomainControl";
import { DomainSelectControl } from "./scenes/DomainSelectControl";
import { ItemDomainBase } from "./scenes/ItemDomainBase";
import { ItemDomainHeroHead } from "./scenes/ItemDomainHeroHead";
import { ItemDomainJob } from "./scenes/ItemDomainJob";
import { ItemDomainStar } from "./scenes/ItemDomainStar";
import { ItemDomainTag } from "./scenes/ItemDomainTag";
import { ProgressBarDomainStar } from "./scenes/ProgressBarDomainStar";
import { VODomainControl } from "./vos/control/VODomainControl";
import { VoDomainUnfoldControl } from "./vos/control/VoDomainUnfoldControl";
import { VOItemDomain } from "./vos/VOItemDomain";

/** The domain draw's screens' code, as its package hands it over. */
export type DomainScreens = typeof import("./DomainScreens");

/**
 * Plugs the domains in at start: the domain item kind, the data control's listeners, the wearer's bonus and the screens.
 * The hero details show the domain choice, so it and the cells stay with them; the draw, the bag, the exchange, the
 * up-star result and a domain's detail load with the first of them.
 */
export class DomainFeature {
  private static _started = false;

  static readonly package = new PackageLoader<DomainScreens>("domain", () => import("./DomainScreens"));

  static start(): void {
    if (DomainFeature._started) return;
    DomainFeature._started = true;
    VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_DOMAIN, () => new VOItemDomain());
    const domains = VODomainControl.getInstance();
    ItemUtils.domainBase = (hero, job, type) => domains.getDomainBasePropertyByHero(hero, job, type);
    const unfold = VoDomainUnfoldControl.getInstance();
    ActivityReplyTargets.luckDrawDataDomain.push((d) => unfold.setActivityDayNum(d));
    // a draw is asked from the draw screen, so only a screen whose code is in waits for its answer
    const draw = () => DomainFeature.package.loaded?.DomainUnfoldMainControl.getInstance();
    ActivityReplyTargets.luckDrawDomain.push((type, reply) => draw()?.playDomainUnfoldAnimation(type, reply));
    ActivityReplyTargets.luckDrawFailed.set(TypeActivityClient.acticityTypeClient_10048, () => draw()?.drawFailed());
    // a reply of the old connection or role never comes: the draw buttons are freed, the old role's counters dropped
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, unfold, () => {
      draw()?.drawFailed();
      unfold.groups.clear();
    });
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, unfold, () =>
      draw()?.drawFailed(),
    );
    DomainFeature.startScreens();
  }

  private static startScreens(): void {
    UIObjectFactory.setExtension(UI_ItemDomainBase.url, ItemDomainBase);
    UIObjectFactory.setExtension(UI_ProgressBarDomainStar.url, ProgressBarDomainStar);
    UIObjectFactory.setExtension(UI_ItemDomainTag.url, ItemDomainTag);
    UIObjectFactory.setExtension(UI_ItemDomainStar.url, ItemDomainStar);
    UIObjectFactory.setExtension(UI_ItemDomainJob.url, ItemDomainJob);
    UIObjectFactory.setExtension(UI_ItemDomainHeroHead.url, ItemDomainHeroHead);
    const pkg = DomainFeature.package;
    const bag = () => pkg.loaded?.DomainBagControl.getInstance();
    ItemDomainBase.openDetail = (item, enterType, hero = null) =>
      pkg.open((M) => M.DomainDetailControl.getInstance().show(item, enterType, hero));
    VODomainControl.refreshBagScreen = () => bag()?.updateData();
    DomainSelectControl.openUnfold = () => pkg.open((M) => M.DomainUnfoldMainControl.getInstance().show());
    pkg.onLoad((M) => {
      M.DomainDecomposeControl.closeHost = () => M.SceneDomainExchange.getInstance().hideScene();
    });
    // an item cell showing a domain opens its detail, without a hero
    CommonItemInfoControl.detailOpeners.set(Enum_TYPE_ITEM.TYPE_ITEM_DOMAIN, (item) => {
      if (item instanceof VOItemDomain)
        ItemDomainBase.openDetail(item, ConstantDomain.ENTER_DETAIL_TYPE_ITEM_REWARD_CLICK);
    });
    const service = ServiceDomainControl.getInstance();
    // a domain put on or taken off: the bag redraws and the detail closes
    service.on(ServiceDomainControl.EVENT_DOMAIN_WEAR_CHANGE, DomainFeature, () => {
      bag()?.updateData();
      pkg.loaded?.SceneDomainDetail.getInstance().hideScene();
    });
    // an up-star: its result first, then the detail (which stays open) and the bag redraw; the result
    // is pressed for on the detail, so the screens' code is in
    service.on(ServiceDomainControl.EVENT_DOMAIN_STAR_UP, DomainFeature, (d: VOItemDomain | null) => {
      pkg.open((M) => {
        M.DomainUpStarSucceedControl.getInstance().show(d);
        M.DomainDetailControl.getInstance().showUpStar();
        M.DomainBagControl.getInstance().updateData();
      });
    });
  }
}
