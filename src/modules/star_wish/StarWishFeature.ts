/*
 * Connects the event to the home screen, the network replies and the change events without loading
 * its screens. start() registers callbacks that look up their targets when they run; those that
 * need a screen go through pkg.loaded, which gives nothing until the package is in, so they then
 * do nothing or return a default. Only the home button's click calls pkg.open and so brings the
 * screens in. Changes of activities, tasks, ticket purchases and items all end in the same
 * red-point update.
 */
import type { GComponent } from "../../engine/gui/GComponent";
import { UIObjectFactory } from "../../engine/gui/UIObjectFactory";
import * as EventsGlobal from "../../foundation/EventsGlobal";
import { GUICustomBinders } from "../../framework/GUICustomBinders";
import { PackageLoader } from "../../framework/PackageLoader";
import { UI_ItemStarWishBigReward } from "../../ui/activity_star_wish/UI_ItemStarWishBigReward";
import { UI_ItemStarWishReward } from "../../ui/activity_star_wish/UI_ItemStarWishReward";
import { VOStarWishMainControl } from "../activity_draw/vos/control/VOStarWishMainControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../home/vos/TypeActivityClient";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import type { VOActivity } from "../home/vos/VOActivity";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { ActivityReplyTargets } from "../net/activity/ActivityReplyTargets";
import { VOTaskControl } from "../task/vos/control/VOTaskControl";
import { RecieveStarWish } from "./net/RecieveStarWish";
import { ServiceStarWishControl } from "./service/ServiceStarWishControl";
import { VOStarWishBuyTicketControl } from "./vos/control/VOStarWishBuyTicketControl";

/** The star wish screens' code, as its package hands it over. */
export type StarWishScreens = typeof import("./StarWishScreens");

const FN = TypeFunctionID.ID_FUNCTION_ACTIVITY_STAR_WISH;

/**
 * Plugs the star wish in at start: its home button opens the window and shows the event's red
 * point; the board's cells are the game's classes; a change of one of its activities refreshes the
 * open window and the red point. The screens' code loads with the window.
 */
export class StarWishFeature {
  private static _started = false;

  static readonly package = new PackageLoader<StarWishScreens>("star-wish", () => import("./StarWishScreens"));

  static start(): void {
    // A second call would add the listeners and reply targets again, so it stops here.
    if (StarWishFeature._started) return;
    StarWishFeature._started = true;
    RecieveStarWish.register();
    const pkg = StarWishFeature.package;
    AreaButtonsClickMedaitor.registerClick(FN, () => pkg.open((M) => M.StarWishMainControl.getInstance().show()));
    AreaButtonsRedPointMediator.registerRedPoint(FN, () => VOStarWishMainControl.getInstance().isRed());
    // The service reaches the draw tab through this function and gets null while the screens are
    // not loaded.
    ServiceStarWishControl.drawTab = () => pkg.loaded?.StarWishControl.getInstance() ?? null;
    // the board's cells are built only by its screens, which come with them
    pkg.onLoad((M) => {
      const cells: [string, new () => GComponent][] = [
        [UI_ItemStarWishReward.url, M.ItemStarWishReward],
        [UI_ItemStarWishBigReward.url, M.ItemStarWishBigReward],
      ];
      for (const [url, cls] of cells) {
        // Each cell class is registered in both places under the same url. This has to wait for
        // onLoad, because the classes are part of the loaded package.
        GUICustomBinders.addExtension(url, cls);
        UIObjectFactory.setExtension(url, cls);
      }
    });
    VOActivityControl.getInstance().on(
      VOActivityControl.EVENT_ACTIVITY_CHANGE,
      StarWishFeature,
      (vo: VOActivity | null) => {
        // A null activity counts as type 0 and is ignored like the other activity types.
        if ((vo?.m_activityClientType ?? 0) !== TypeActivityClient.acticityTypeClient_10027) return;
        pkg.loaded?.StarWishMainControl.getInstance().onActivityChange();
        AreaButtonsControl.getInstance().updateRedPoint(FN);
      },
    );
    // Task progress changes both the red point and the tabs; the tabs are redrawn only if the
    // screens are loaded.
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, StarWishFeature, () => {
      AreaButtonsControl.getInstance().updateRedPoint(FN);
      pkg.loaded?.StarWishMainControl.getInstance().drawTabs();
    });
    // Looked up when a reply arrives, not while start() runs.
    const service = () => ServiceStarWishControl.getInstance();
    ActivityReplyTargets.rechargeData.add([TypeActivityClient.acticityTypeClient_10027], (data) =>
      service().receiveRechargeGetData(data),
    );
    ActivityReplyTargets.autoPrizeStarWish = {
      // Reads as off stage while the screens are not loaded, so asking does not load them.
      isOnStage: () => pkg.loaded?.SceneStarWishMain.getInstance().isOnStage() ?? false,
      receive: (data) => service().receiveRechargeAutoPrize(data),
    };
    const redPoint = () => AreaButtonsControl.getInstance().updateRedPoint(FN);
    VOStarWishBuyTicketControl.getInstance().on(
      VOStarWishBuyTicketControl.STARWISH_RECHARGE_CHANGE,
      StarWishFeature,
      redPoint,
    );
    // Draws are paid with items, so a change in the bag can turn the red point on or off.
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, StarWishFeature, redPoint);
  }
}
