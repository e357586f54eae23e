import { ScrollAbsRole } from "./ScrollAbsRole";
import { SuperMixVORole } from "./SuperMixVORole";

/** Contact for a tower or the end marker: the rank hears of it; a tower is then taken away. */
export interface SuperMixTouchable {
  collisionHero(role: ScrollAbsRole): void;
}

/** A super mix map role or background page. */
export class SuperMixAbsRole extends ScrollAbsRole {
  protected override touchHero(hero: ScrollAbsRole): boolean {
    (hero as unknown as SuperMixTouchable).collisionHero(this);
    if (this.voRole?.roleType === SuperMixVORole.SUPERMIX_ITEM_TYPE_END) return false;
    this.owner.removeItemRole(this);
    return true;
  }
}
