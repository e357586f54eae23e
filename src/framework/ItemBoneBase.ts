import type { GObject } from "../engine/gui/GObject";

/** Skeletons shown inside UI items. */
export class ItemBoneBase {
  /**
   * Called for every screen view that is being shown. Views carry no item skeletons yet, so there
   * is nothing to start.
   */
  static enableOnShow(_view: GObject): void {}

  /**
   * Called for every screen view that is taken off the display. Views carry no item skeletons yet,
   * so there is nothing to give back.
   */
  static recoverOnHide(_view: GObject): void {}
}
