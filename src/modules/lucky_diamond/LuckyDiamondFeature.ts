/*
 * Connects the event's data, home buttons and relogin cleanup to the rest of the game without a
 * static import of the screens. What lives in the main package, such as the activity hub and the
 * draw data, is hooked up at once. Whatever touches a screen goes through the package loader: a
 * click opens it, the flight check looks at what is already loaded, and the tab's reset waits for
 * the load.
 */
import { TimeControl } from "../../foundation/time/TimeControl";
import { PackageLoader } from "../../framework/PackageLoader";
import { GameStateControl } from "../../globals/GameStateControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import type { VOActivity } from "../home/vos/VOActivity";
import { DropItemFlyControl } from "../items/vos/control/DropItemFlyControl";
import { ConstantLuckyDiamond } from "./ConstantLuckyDiamond";
import { RecieveLuckyDiamond } from "./net/RecieveLuckyDiamond";
import { VOLuckyDiamondDrawControl } from "./vos/control/VOLuckyDiamondDrawControl";
import { VOLuckyDiamondMainControl } from "./vos/control/VOLuckyDiamondMainControl";

/** The lucky diamond screens' code, as its package hands it over. */
export type LuckyDiamondScreens = typeof import("./LuckyDiamondScreens");

/**
 * Plugs the lucky diamond in at start: each variant's home button shows while its main activity
 * runs and opens the window; diamond flights end beside the wheels while the window is last.
 * The screens' code loads with the window.
 */
export class LuckyDiamondFeature {
  /**
   * Guards start(): a second run would add the reply routes and event listeners again.
   */
  private static _started = false;

  static readonly package = new PackageLoader<LuckyDiamondScreens>(
    "lucky-diamond",
    () => import("./LuckyDiamondScreens"),
  );

  static start(): void {
    if (LuckyDiamondFeature._started) return;
    LuckyDiamondFeature._started = true;
    RecieveLuckyDiamond.register();
    const hub = VOLuckyDiamondMainControl.getInstance();
    const pkg = LuckyDiamondFeature.package;
    for (const type of hub.activityClientTypeList) {
      const fn = hub.getFunctionIdByActivityType(type);
      AreaButtonsClickMedaitor.registerClick(fn, () =>
        pkg.open((M) => M.LuckyDiamondMainControl.getInstance().show(fn)),
      );
      AreaButtonsRedPointMediator.registerRedPoint(fn, () => hub.isRed(fn));
    }
    // Asking never triggers a load: until the package is there, the optional chain yields
    // undefined and the answer is false.
    DropItemFlyControl.isLuckyDiamondLast = () => pkg.loaded?.SceneLuckyDiamondMain.getInstance().isLast() ?? false;
    VOActivityControl.getInstance().on(
      VOActivityControl.EVENT_ACTIVITY_CHANGE,
      LuckyDiamondFeature,
      (vo: VOActivity | null) => {
        // A null activity is treated as type 0 and goes through the same list check.
        const type = vo?.m_activityClientType ?? 0;
        if (!hub.activityClientTypeList.includes(type)) return;
        const fn = hub.getFunctionIdByActivityType(type);
        // The main activity is looked up afresh because the changed one may be another part of the
        // same client type, such as its draw or recharge activity.
        const main = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
          type,
          ConstantLuckyDiamond.LUCKYDIAMOND_ACTIVITY_TYPE_MAIN,
        );
        const area = AreaButtonsControl.getInstance();
        if (main === null) area.showOrHideButtonArea(fn, false);
        else {
          const left = TimeControl.getInstance().getLeftSecondByUTC(main.getEndTime());
          area.showOrHideButtonArea(fn, true, left, false, type);
          area.updateRedPoint(fn);
        }
      },
    );
    const draws = VOLuckyDiamondDrawControl.getInstance();
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, draws, draws.clear);
    // The tab's class exists only once the package has loaded, so its relogin reset is attached
    // then, unlike the draw data's clear above.
    pkg.onLoad((M) => {
      const tab = M.LuckyDiamondDrawControl.getInstance();
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, tab, tab.resetValues);
    });
  }
}
