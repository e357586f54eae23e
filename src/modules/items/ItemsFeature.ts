import { PackageLoader } from "../../framework/PackageLoader";
import { type ItemScreens, ItemScreensSlot } from "./ItemScreensSlot";

/** The item popups no screen of HOME's first look opens by itself: they load with their first use. */
export class ItemsFeature {
  static readonly package = new PackageLoader<ItemScreens>("items", () => import("./ItemScreens"));

  static start(): void {
    ItemScreensSlot.package = ItemsFeature.package;
  }
}
