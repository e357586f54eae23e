import type { GObject } from "../../engine/gui/GObject";
import { PackageLoader } from "../../framework/PackageLoader";
import { ActivityReplyTargets } from "../net/activity/ActivityReplyTargets";
import { HomePageUIControl } from "./scenes/HomePageUIControl";
import { ActivityTableData } from "./tables/ActivityTableData";
import { AreaButtonsClickMedaitor } from "./vos/control/AreaButtonsClickMedaitor";
import { VOActivityButtonMainControl } from "./vos/control/VOActivityButtonMainControl";
import { VOActivityControl } from "./vos/control/VOActivityControl";
import { VOActivityRechargeIndexControl } from "./vos/control/VOActivityRechargeIndexControl";

/** HOME's pop-out lists' code, as its package hands it over. */
export type HomeScreens = typeof import("./HomeScreens");

/**
 * Plugs HOME's share of the activities in at start: the activity table the shared replies are
 * routed by, the shared shop and the luck draws' animation routes (the running list's receiver is
 * registered with every receiver), and HOME's pop-out lists, whose code loads with the first of them.
 */
export class HomeActivityFeature {
  private static _started = false;

  static readonly package = new PackageLoader<HomeScreens>("home", () => import("./HomeScreens"));

  static start(): void {
    if (HomeActivityFeature._started) return;
    HomeActivityFeature._started = true;
    const T = ActivityReplyTargets;
    T.clientTypeOf = (activityID) => ActivityTableData.clientTypeOf(activityID);
    T.rechargeShop = () => VOActivityRechargeIndexControl.getInstance();
    T.luckDrawGranted.push((reply) => VOActivityControl.getInstance().activityReward(reply));
    // the base and science items open their lists, the group buttons theirs
    const pkg = HomeActivityFeature.package;
    HomePageUIControl.openMainPageList = (groupId, item, type) =>
      pkg.open((M) => M.MainPageButtonControl.getInstance().showScene(groupId, item as GObject | null, type));
    for (const id of VOActivityButtonMainControl.getInstance().m_listActivityBtnID) {
      AreaButtonsClickMedaitor.registerClick(id, () =>
        pkg.open((M) => M.ActivityButtonMainControl.getInstance().showScene(id)),
      );
    }
  }
}
