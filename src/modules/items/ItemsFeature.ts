import { UIObjectFactory } from "../../engine/gui/UIObjectFactory";
import { PackageLoader } from "../../framework/PackageLoader";
import { UI_ItemRewardInfo } from "../../ui/game_items/UI_ItemRewardInfo";
import { type ItemScreens, ItemScreensSlot } from "./ItemScreensSlot";
import { OpenCompensateRewardInfoControl, type RewardScreens } from "./scenes/OpenCompensateRewardInfoControl";

/** The item popups no screen of HOME's first look opens by itself: they load with their first use. */
export class ItemsFeature {
  static readonly package = new PackageLoader<ItemScreens>("items", () => import("./ItemScreens"));
  /** The reward list screen: it loads with the first reward shown, the rewards queued behind it. */
  static readonly rewards = new PackageLoader<RewardScreens>("rewards", () => import("./RewardScreens"));

  private static _started = false;

  static start(): void {
    if (!ItemsFeature._started) {
      ItemsFeature._started = true;
      // the reward list's cells are of its own class, which comes with its code
      ItemsFeature.rewards.onLoad((M) => UIObjectFactory.setExtension(UI_ItemRewardInfo.url, M.ItemRewardInfo));
    }
    ItemScreensSlot.package = ItemsFeature.package;
    OpenCompensateRewardInfoControl.package = ItemsFeature.rewards;
  }
}
