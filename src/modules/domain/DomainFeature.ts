import { Enum_TYPE_ITEM } from "../items/data/Enum_TYPE_ITEM";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { VODomainControl } from "./vos/control/VODomainControl";
import { VOItemDomain } from "./vos/VOItemDomain";

/** Plugs the domains in at start: the domain item kind and the data control's listeners. */
export class DomainFeature {
  private static _started = false;

  static start(): void {
    if (DomainFeature._started) return;
    DomainFeature._started = true;
    VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_DOMAIN, () => new VOItemDomain());
    VODomainControl.getInstance();
  }
}
