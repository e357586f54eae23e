/*
 * Handles contact between the hero and a scrolling map object. Each refresh tests the object's
 * position against the hero's rectangle before moving it, and the first hit either adds gold or
 * reports the hero dead; isCollision then blocks repeats.
 */
import { GameSubmarineControl } from "./GameSubmarineControl";
import { SubmarineAbsRole } from "./SubmarineAbsRole";
import { SubmarineVORole } from "./SubmarineVORole";

/** A map item (coin or mine) and the start page: touched once, then it scrolls on. */
export class SubmarineItem extends SubmarineAbsRole {
  isCollision = false;

  override reset(): void {
    super.reset();
    const ui = this.itemUI;
    if (ui !== null) {
      ui.setSize(this.width, this.height);
      // The pivot also becomes the anchor, so x and y mean the item's centre, the point that
      // refresh tests.
      ui.setPivot(0.5, 0.5, true);
      ui.sortingOrder = Math.max(this.zOrder, 0);
    }
    this.syncView();
  }

  override refresh(interval: number, speed: number, pageWidth: number): boolean {
    const hero = GameSubmarineControl.getInstance().m_hero;
    if (hero?.contains(this.x, this.y)) this.collisionHero();
    return super.refresh(interval, speed, pageWidth);
  }

  collisionHero(): void {
    if (this.isCollision) return;
    this.isCollision = true;
    const show = this.itemUI?.getTransition("show") ?? null;
    if (show !== null) {
      show.stop();
      show.play();
    }
    if (this.voRole?.roleType === SubmarineVORole.SUBMARINE_ITEM_TYPE_ICON)
      GameSubmarineControl.getInstance().addGold();
    else GameSubmarineControl.getInstance().heroDead();
  }
}
