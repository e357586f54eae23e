import { ScrollAbsRole } from "../super_mix/ScrollAbsRole";

/** Contact for every runaway role: the hero hears of it on each tick and decides what it does. */
export interface RunawayTouchable {
  collisionHero(role: ScrollAbsRole): void;
}

/** A runaway map role or background page. */
export class RunawayAbsRole extends ScrollAbsRole {
  protected override touchHero(hero: ScrollAbsRole): boolean {
    (hero as unknown as RunawayTouchable).collisionHero(this);
    // the hero may have taken the role away
    return this.voRole === null;
  }
}
