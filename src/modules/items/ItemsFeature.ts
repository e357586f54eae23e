import { PackageLoader } from "../../framework/PackageLoader";
import { type ItemScreens, ItemScreensSlot } from "./ItemScreensSlot";
import { OpenCompensateRewardInfoControl, type RewardScreens } from "./scenes/OpenCompensateRewardInfoControl";

/** The item popups no screen of HOME's first look opens by itself: they load with their first use. */
export class ItemsFeature {
  static readonly package = new PackageLoader<ItemScreens>("items", () => import("./ItemScreens"));
  /** The reward list screen: it loads with the first reward shown, the rewards queued behind it. */
  static readonly rewards = new PackageLoader<RewardScreens>("rewards", () => import("./RewardScreens"));

  static start(): void {
    ItemScreensSlot.package = ItemsFeature.package;
    OpenCompensateRewardInfoControl.package = ItemsFeature.rewards;
  }
}
