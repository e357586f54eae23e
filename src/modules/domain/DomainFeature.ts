import { UIObjectFactory } from "../../engine/gui/UIObjectFactory";
import { GameStateControl } from "../../globals/GameStateControl";
import { UI_ItemDomainBase } from "../../ui/game_heroBag/UI_ItemDomainBase";
import { UI_ItemDomainHeroHead } from "../../ui/game_heroBag/UI_ItemDomainHeroHead";
import { UI_ItemDomainJob } from "../../ui/game_heroBag/UI_ItemDomainJob";
import { UI_ItemDomainStar } from "../../ui/game_heroBag/UI_ItemDomainStar";
import { UI_ItemDomainTag } from "../../ui/game_heroBag/UI_ItemDomainTag";
import { UI_ProgressBarDomainStar } from "../../ui/game_heroBag/UI_ProgressBarDomainStar";
import { ItemUtils } from "../hero/utils/ItemUtils";
import { TypeActivityClient } from "../home/vos/TypeActivityClient";
import { Enum_TYPE_ITEM } from "../items/data/Enum_TYPE_ITEM";
import { CommonItemInfoControl } from "../items/scenes/CommonItemInfoControl";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { ActivityReplyTargets } from "../net/activity/ActivityReplyTargets";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { ConstantDomain } from "./ConstantDomain";
import { ServiceDomainControl } from "./ServiceDomainControl";
import { DomainBagControl } from "./scenes/DomainBagControl";
import { DomainDecomposeControl } from "./scenes/DomainDecomposeControl";
import { DomainDetailControl } from "./scenes/DomainDetailControl";
import { DomainSelectControl } from "./scenes/DomainSelectControl";
import { DomainUnfoldMainControl } from "./scenes/DomainUnfoldMainControl";
import { DomainUpStarSucceedControl } from "./scenes/DomainUpStarSucceedControl";
import { ItemDomainBase } from "./scenes/ItemDomainBase";
import { ItemDomainHeroHead } from "./scenes/ItemDomainHeroHead";
import { ItemDomainJob } from "./scenes/ItemDomainJob";
import { ItemDomainStar } from "./scenes/ItemDomainStar";
import { ItemDomainTag } from "./scenes/ItemDomainTag";
import { ProgressBarDomainStar } from "./scenes/ProgressBarDomainStar";
import { SceneDomainDetail } from "./scenes/SceneDomainDetail";
import { SceneDomainExchange } from "./scenes/SceneDomainExchange";
import { VODomainControl } from "./vos/control/VODomainControl";
import { VoDomainUnfoldControl } from "./vos/control/VoDomainUnfoldControl";
import { VOItemDomain } from "./vos/VOItemDomain";

/** Plugs the domains in at start: the domain item kind, the data control's listeners, the wearer's bonus and the screens. */
export class DomainFeature {
  private static _started = false;

  static start(): void {
    if (DomainFeature._started) return;
    DomainFeature._started = true;
    VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_DOMAIN, () => new VOItemDomain());
    const domains = VODomainControl.getInstance();
    ItemUtils.domainBase = (hero, job, type) => domains.getDomainBasePropertyByHero(hero, job, type);
    const unfold = VoDomainUnfoldControl.getInstance();
    ActivityReplyTargets.luckDrawDataDomain.push((d) => unfold.setActivityDayNum(d));
    const draw = DomainUnfoldMainControl.getInstance();
    ActivityReplyTargets.luckDrawDomain.push((type, reply) => draw.playDomainUnfoldAnimation(type, reply));
    ActivityReplyTargets.luckDrawFailed.set(TypeActivityClient.acticityTypeClient_10048, () => draw.drawFailed());
    // a reply of the old connection or role never comes: the draw buttons are freed, the old role's counters dropped
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, draw, () => {
      draw.drawFailed();
      unfold.groups.clear();
    });
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, draw, draw.drawFailed);
    DomainFeature.startScreens();
  }

  private static startScreens(): void {
    UIObjectFactory.setExtension(UI_ItemDomainBase.url, ItemDomainBase);
    UIObjectFactory.setExtension(UI_ProgressBarDomainStar.url, ProgressBarDomainStar);
    UIObjectFactory.setExtension(UI_ItemDomainTag.url, ItemDomainTag);
    UIObjectFactory.setExtension(UI_ItemDomainStar.url, ItemDomainStar);
    UIObjectFactory.setExtension(UI_ItemDomainJob.url, ItemDomainJob);
    UIObjectFactory.setExtension(UI_ItemDomainHeroHead.url, ItemDomainHeroHead);
    const bag = DomainBagControl.getInstance();
    const detail = DomainDetailControl.getInstance();
    const succeed = DomainUpStarSucceedControl.getInstance();
    VODomainControl.refreshBagScreen = () => bag.updateData();
    DomainSelectControl.openUnfold = () => DomainUnfoldMainControl.getInstance().show();
    DomainDecomposeControl.closeHost = () => SceneDomainExchange.getInstance().hideScene();
    // an item cell showing a domain opens its detail, without a hero
    CommonItemInfoControl.detailOpeners.set(Enum_TYPE_ITEM.TYPE_ITEM_DOMAIN, (item) => {
      if (item instanceof VOItemDomain) detail.show(item, ConstantDomain.ENTER_DETAIL_TYPE_ITEM_REWARD_CLICK, null);
    });
    const service = ServiceDomainControl.getInstance();
    // a domain put on or taken off: the bag redraws and the detail closes
    service.on(ServiceDomainControl.EVENT_DOMAIN_WEAR_CHANGE, bag, () => {
      bag.updateData();
      SceneDomainDetail.getInstance().hideScene();
    });
    // an up-star: its result first, then the detail (which stays open) and the bag redraw
    service.on(ServiceDomainControl.EVENT_DOMAIN_STAR_UP, succeed, (d: VOItemDomain | null) => {
      succeed.show(d);
      detail.showUpStar();
      bag.updateData();
    });
  }
}
