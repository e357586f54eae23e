import { PackageLoader } from "../../framework/PackageLoader";
import { type ActivityGiftScreens, ActivityGiftScreensSlot } from "./ActivityGiftScreensSlot";

/**
 * The gift events' screens (the anniversary funds, the daily and limited gifts, the every-day
 * recharge, the growth fund, the one-yuan grab, the returning player's event, the battle plane,
 * the total-recharge tip) load with the first of them. Only the gift features reach the loader; their services and other
 * features' screens reach the screens through the slot it plugs.
 */
export class ActivityGiftPackage {
  static readonly screens = new PackageLoader<ActivityGiftScreens>(
    "activity-gift",
    () => import("./ActivityGiftScreens"),
  );

  /** Plugs the slot; each gift feature calls it at start. */
  static start(): void {
    const pkg = ActivityGiftPackage.screens;
    ActivityGiftScreensSlot.loaded = () => pkg.loaded;
    ActivityGiftScreensSlot.open = (run) => pkg.open(run);
    ActivityGiftScreensSlot.ensure = () => pkg.ensure();
  }
}
