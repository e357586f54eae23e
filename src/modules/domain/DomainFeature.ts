import { ItemUtils } from "../hero/utils/ItemUtils";
import { Enum_TYPE_ITEM } from "../items/data/Enum_TYPE_ITEM";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { ServiceDomainControl } from "./ServiceDomainControl";
import { DomainUpStarSucceedControl } from "./scenes/DomainUpStarSucceedControl";
import { VODomainControl } from "./vos/control/VODomainControl";
import { VOItemDomain } from "./vos/VOItemDomain";

/** Plugs the domains in at start: the domain item kind, the data control's listeners, the wearer's bonus and the up-star result. */
export class DomainFeature {
  private static _started = false;

  static start(): void {
    if (DomainFeature._started) return;
    DomainFeature._started = true;
    VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_DOMAIN, () => new VOItemDomain());
    const domains = VODomainControl.getInstance();
    ItemUtils.domainBase = (hero, job, type) => domains.getDomainBasePropertyByHero(hero, job, type);
    const succeed = DomainUpStarSucceedControl.getInstance();
    ServiceDomainControl.getInstance().on(
      ServiceDomainControl.EVENT_DOMAIN_STAR_UP,
      succeed,
      (d: VOItemDomain | null) => {
        if (d !== null) succeed.show(d);
      },
    );
  }
}
