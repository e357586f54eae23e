import type { GComponent } from "../../../engine/gui/GComponent";
import type { SubmarineVORole } from "./SubmarineVORole";

/**
 * A scrolling role: its place is kept here, so the rules run without a screen; the view, when the
 * main screen gives one, follows it.
 */
export class SubmarineAbsRole {
  voRole: SubmarineVORole | null;
  itemUI: GComponent | null = null;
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
    const ui = this.itemUI;
    this.itemUI = null;
    if (ui !== null && !ui.isDisposed) {
      ui.parent?.removeChild(ui);
      ui.dispose();
    }
  }

  /** Builds a role's view; the main screen installs it, so rule tests run without views. */
  static viewFactory: (roleType: number) => GComponent | null = () => null;
  /** A page index below `count`; the main screen installs the engine's seeded draw. */
  static randomPage: (count: number) => number = () => 0;
}
