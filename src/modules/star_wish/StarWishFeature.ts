import type { GComponent } from "../../engine/gui/GComponent";
import { UIObjectFactory } from "../../engine/gui/UIObjectFactory";
import { EventsGlobal } from "../../foundation/EventsGlobal";
import { GUICustomBinders } from "../../framework/GUICustomBinders";
import { UI_ItemStarWishBigReward } from "../../ui/activity_star_wish/UI_ItemStarWishBigReward";
import { UI_ItemStarWishReward } from "../../ui/activity_star_wish/UI_ItemStarWishReward";
import { VOStarWishMainControl } from "../activity_draw/vos/control/VOStarWishMainControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import { TypeActivityClient } from "../home/vos/TypeActivityClient";
import { TypeFunctionID } from "../home/vos/TypeFunctionID";
import type { VOActivity } from "../home/vos/VOActivity";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { ActivityReplyTargets } from "../net/activity/ActivityReplyTargets";
import { VOTaskControl } from "../task/vos/control/VOTaskControl";
import { RecieveStarWish } from "./net/RecieveStarWish";
import { ItemStarWishBigReward } from "./scenes/ItemStarWishBigReward";
import { ItemStarWishReward } from "./scenes/ItemStarWishReward";
import { SceneStarWishMain } from "./scenes/SceneStarWishMain";
import { StarWishMainControl } from "./scenes/StarWishMainControl";
import { ServiceStarWishControl } from "./service/ServiceStarWishControl";
import { VOStarWishBuyTicketControl } from "./vos/control/VOStarWishBuyTicketControl";

const FN = TypeFunctionID.ID_FUNCTION_ACTIVITY_STAR_WISH;

/**
 * Plugs the star wish in at start: its home button opens the window and shows the event's red
 * point; the board's cells are the game's classes; a change of one of its activities refreshes the
 * open window and the red point.
 */
export class StarWishFeature {
  private static _started = false;

  static start(): void {
    if (StarWishFeature._started) return;
    StarWishFeature._started = true;
    RecieveStarWish.register();
    AreaButtonsClickMedaitor.registerClick(FN, () => StarWishMainControl.getInstance().show());
    AreaButtonsRedPointMediator.registerRedPoint(FN, () => VOStarWishMainControl.getInstance().isRed());
    const cells: [string, new () => GComponent][] = [
      [UI_ItemStarWishReward.url, ItemStarWishReward],
      [UI_ItemStarWishBigReward.url, ItemStarWishBigReward],
    ];
    for (const [url, cls] of cells) {
      GUICustomBinders.addExtension(url, cls);
      UIObjectFactory.setExtension(url, cls);
    }
    VOActivityControl.getInstance().on(
      VOActivityControl.EVENT_ACTIVITY_CHANGE,
      StarWishFeature,
      (vo: VOActivity | null) => {
        if ((vo?.m_activityClientType ?? 0) !== TypeActivityClient.acticityTypeClient_10027) return;
        StarWishMainControl.getInstance().onActivityChange();
        AreaButtonsControl.getInstance().updateRedPoint(FN);
      },
    );
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, StarWishFeature, () => {
      AreaButtonsControl.getInstance().updateRedPoint(FN);
      StarWishMainControl.getInstance().drawTabs();
    });
    const service = () => ServiceStarWishControl.getInstance();
    ActivityReplyTargets.rechargeData.add([TypeActivityClient.acticityTypeClient_10027], (data) =>
      service().receiveRechargeGetData(data),
    );
    ActivityReplyTargets.autoPrizeStarWish = {
      isOnStage: () => SceneStarWishMain.getInstance().isOnStage(),
      receive: (data) => service().receiveRechargeAutoPrize(data),
    };
    const redPoint = () => AreaButtonsControl.getInstance().updateRedPoint(FN);
    VOStarWishBuyTicketControl.getInstance().on(
      VOStarWishBuyTicketControl.STARWISH_RECHARGE_CHANGE,
      StarWishFeature,
      redPoint,
    );
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, StarWishFeature, redPoint);
  }
}
