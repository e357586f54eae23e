import type { Sprite } from "../../../engine/display/Sprite";
import type { GComponent } from "../../../engine/gui/GComponent";
import { collisionViewAllowed, drawCollisionOutline } from "../super_mix/collisionOutline";
import type { SubmarineVORole } from "./SubmarineVORole";

/**
 * A scrolling role: its place is kept here, so the rules run without a screen; the view, when the
 * main screen gives one, follows it.
 */
export class SubmarineAbsRole {
  voRole: SubmarineVORole | null;
  itemUI: GComponent | null = null;
  /** The outline of the contact rectangle, drawn only while the collision view is on. */
  collisionBox: Sprite | null = null;
  x = 0;
  y = 0;
  width = 0;
  height = 0;
  rotation = 0;
  zOrder = 0;
  /** Pixels per tick at speed 1. */
  stepPix = 0;

  constructor(voRole: SubmarineVORole) {
    this.voRole = voRole;
  }

  init(): void {}

  reset(): void {
    this.itemUI = SubmarineAbsRole.viewFactory(this.voRole?.roleType ?? 0);
    const page = this.itemUI?.getController("type");
    if (page !== null && page !== undefined && page.pageCount > 0)
      page.selectedIndex = SubmarineAbsRole.randomPage(page.pageCount);
    const vo = this.voRole;
    if (
      this.itemUI !== null &&
      vo !== null &&
      vo.boxWidth > 0 &&
      collisionViewAllowed(SubmarineAbsRole.isCollisionOpen)
    )
      this.collisionBox = drawCollisionOutline(
        this.itemUI,
        this.collisionBox,
        vo.boxX,
        vo.boxY,
        vo.boxWidth,
        vo.boxHeight,
      );
    this.syncView();
  }

  /** Moves left by the role's step; gives true when it is past the left page and is to go. */
  refresh(_interval: number, speed: number, pageWidth: number): boolean {
    this.x -= this.stepPix * speed;
    this.syncView();
    return this.x < -pageWidth;
  }

  syncView(): void {
    const ui = this.itemUI;
    if (ui === null) return;
    ui.setXY(this.x, this.y);
    ui.rotation = this.rotation;
  }

  destroy(_destroyChild = true): void {
    this.voRole = null;
    this.collisionBox?.removeSelf();
    this.collisionBox = null;
    const ui = this.itemUI;
    this.itemUI = null;
    if (ui !== null && !ui.isDisposed) {
      ui.parent?.removeChild(ui);
      ui.dispose();
    }
  }

  /** The collision view, asked for by a developer; never in a release build. */
  static isCollisionOpen = false;
  /** Builds a role's view; the main screen installs it, so rule tests run without views. */
  static viewFactory: (roleType: number) => GComponent | null = () => null;
  /** A page index below `count`; the main screen installs the engine's seeded draw. */
  static randomPage: (count: number) => number = () => 0;
}
