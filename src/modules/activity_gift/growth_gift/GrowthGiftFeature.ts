/*
 * Wires the growth gift into the home screen, the recharge flow and the gateway in one call to
 * start. The data control holds the gifts on offer, and the closures registered here read it each
 * time they run, so the button, red point and pop-up follow its current list. Activity changes and
 * purchases lead to removeGift, while the data control's onChange refreshes the home button and
 * red point.
 */
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import { HomePageUIControl } from "../../home/scenes/HomePageUIControl";
import { AreaButtonsClickMedaitor } from "../../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../../home/vos/control/AreaButtonsRedPointMediator";
import { HomePopSceneControl } from "../../home/vos/control/HomePopSceneControl";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../home/vos/TypeActivityClient";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import * as TypePopSceneType from "../../home/vos/TypePopSceneType";
import type { VOActivity } from "../../home/vos/VOActivity";
import { RechargeControl } from "../../mall/vos/control/RechargeControl";
import { RecieveGrowthGift } from "./net/RecieveGrowthGift";
import { GrowthGiftMainControl } from "./scenes/GrowthGiftMainControl";
import { SceneViewGrowthGift } from "./scenes/SceneViewGrowthGift";
import { ActivityGrowthRechargeTableData } from "./tables/ActivityGrowthRechargeTableData";
import { VoGrowthGiftControl } from "./vos/control/VoGrowthGiftControl";

/** Whether a product is sold by some growth-gift row. */
function isGrowthProduct(rechargeID: number): boolean {
  // Looks through the products of every table row and stops at the first match.
  return ActivityGrowthRechargeTableData.parseAllData()
    .values()
    .some((row) => row.recharge.some((e) => e.rechargeID === rechargeID));
}

/**
 * Plugs the growth gift in at start: its gifts follow each listed or changed activity of its client
 * type and each of its purchases; its home button, red point and pop-up join the home registries.
 */
export class GrowthGiftFeature {
  private static _started = false;

  static start(): void {
    // A second call returns here, so none of the handlers below is registered twice.
    if (GrowthGiftFeature._started) return;
    GrowthGiftFeature._started = true;
    RecieveGrowthGift.register();
    const id = TypeFunctionID.ID_FUNCTION_GROWTH_GIFT;
    const data = VoGrowthGiftControl.getInstance();
    // its reward listener lives for the run
    GrowthGiftMainControl.getInstance();
    const open = () => SceneViewGrowthGift.getInstance().showScene();
    HomePageUIControl.showRules.set(id, () => data.growthGiftData.length > 0);
    // The index of the first unseen gift, where 0 is a valid answer and -1 means all were seen,
    // hence the comparison with 0.
    AreaButtonsRedPointMediator.registerRedPoint(id, () => data.curGiftIshow >= 0);
    AreaButtonsClickMedaitor.registerClick(id, open);
    HomePopSceneControl.getInstance().registerPopScene(TypePopSceneType.GROWTH_GIFT, {
      popCondition: () => data.popCondition(),
      showScene: open,
    });
    // One callback slot, not a listener list: assigning it again elsewhere would replace this
    // refresh of the home screen.
    data.onChange = () => {
      HomePageUIControl.getInstance().updateShowOrHideGrowthGift();
      AreaButtonsControl.getInstance().updateRedPoint(id);
    };
    VOActivityControl.getInstance().on(VOActivityControl.EVENT_ACTIVITY_CHANGE, GrowthGiftFeature, (vo: VOActivity) => {
      if (vo?.m_activityClientType === TypeActivityClient.activityTypeClient_10063) data.removeGift();
    });
    RechargeControl.getInstance().on(
      RechargeControl.EVENT_RECHARGE_REWARD,
      GrowthGiftFeature,
      (reply: { rechargeID?: number } | null) => {
        // A null reply or a missing id gives NaN, which "| 0" turns into 0, so the lookup gets an
        // integer in every case.
        if (isGrowthProduct(Number(reply?.rechargeID) | 0)) data.removeGift();
      },
    );
    // fetched on its own: never behind the waiting mask
    GatewayControl.unmaskedRequests.add(Enum_ACTIVITY_CLIENT_ENUM.P_Activity_GrowthRecharge_SyncData);
  }
}
