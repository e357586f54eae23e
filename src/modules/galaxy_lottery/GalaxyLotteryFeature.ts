import { TimeControl } from "../../foundation/time/TimeControl";
import { GameStateControl } from "../../globals/GameStateControl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { ActivityTableData } from "../home/tables/ActivityTableData";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { TypeActivityClient } from "../home/vos/TypeActivityClient";
import { TypeFunctionID } from "../home/vos/TypeFunctionID";
import { ActivityReplyTargets as T } from "../net/activity/ActivityReplyTargets";
import { GalaxyLotteryDrawMainControl } from "./scenes/GalaxyLotteryDrawMainControl";
import { ItemGalaxyLotteryDrawControl } from "./scenes/ItemGalaxyLotteryDrawControl";
import { ItemGalaxyRechargeControl } from "./scenes/ItemGalaxyRechargeControl";
import { ServiceGalaxyLotteryDrawControl } from "./service/ServiceGalaxyLotteryDrawControl";
import { VOGalaxyLotteryDrawMainControl } from "./vos/control/VOGalaxyLotteryDrawMainControl";
import { VOItemGalaxyLotteryDrawControl } from "./vos/control/VOItemGalaxyLotteryDrawControl";
import { VOItemGalaxyRechargeControl } from "./vos/control/VOItemGalaxyRechargeControl";

const C = TypeActivityClient;
/** The client types whose wish draw is the galaxy event's; it is asked before the secret area. */
const WISH_TYPES: readonly number[] = [
  C.activityTypeClient_10046,
  C.activityTypeClient_10047,
  C.acticityTypeClient_10071,
  C.acticityTypeClient_10072,
];

const FN = TypeFunctionID.ID_FUNCTION_ACTIVITY_GALAXY;

/**
 * Plugs the galaxy wish lottery in at start: its one home button shows while a variant's draw
 * runs and opens the screen; the wish luck-draw replies of the galaxy types reach its service.
 */
export class GalaxyLotteryFeature {
  private static _started = false;

  static start(): void {
    if (GalaxyLotteryFeature._started) return;
    GalaxyLotteryFeature._started = true;
    AreaButtonsClickMedaitor.registerClick(FN, () => GalaxyLotteryDrawMainControl.getInstance().show());
    AreaButtonsRedPointMediator.registerRedPoint(
      FN,
      () =>
        VOItemGalaxyLotteryDrawControl.getInstance().checkRed() ||
        VOItemGalaxyRechargeControl.getInstance().checkRed(
          VOGalaxyLotteryDrawMainControl.getInstance().getRunningClientType(),
        ),
    );
    for (const type of VOGalaxyLotteryDrawMainControl.getInstance().activityClientTypeList)
      HomePageUIControl.activityButtonUpdates.set(type, GalaxyLotteryFeature.updateButton);
    const service = ServiceGalaxyLotteryDrawControl.getInstance();
    T.wishLuckDrawData.add(WISH_TYPES, (d) => service.receiveWishGetData(d));
    T.wishLuckDraw.add(WISH_TYPES, (d) => service.receiveWishDraw(d));
    T.wishLuckDrawSetWish.add(WISH_TYPES, (d) => service.receiveWishSelectWish(d));
    T.wishLuckDrawRoundLevelUp.add(WISH_TYPES, (d) => service.receiveWishLuckDrawRoundLevelUp(d));
    T.wishLuckDrawRefused.push((id, code) => service.receiveWishRefused(id, code));
    GalaxyLotteryDrawMainControl.getInstance().on(
      GalaxyLotteryDrawMainControl.EVENT_GALAXY_LOTTERY_RED,
      GalaxyLotteryFeature,
      () => AreaButtonsControl.getInstance().updateRedPoint(FN),
    );
    GalaxyLotteryFeature.plugShop();
    const draw = ItemGalaxyLotteryDrawControl.getInstance();
    const main = GalaxyLotteryDrawMainControl.getInstance();
    VOItemGalaxyLotteryDrawControl.getInstance();
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, draw, draw.resetValues);
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, main, main.resetValues);
  }

  /**
   * The shop tab: its store listens to the shared shop list from the start, so it is current
   * when the tab draws; a change of the list redraws the screen's and the button's red points.
   */
  private static plugShop(): void {
    const store = VOItemGalaxyRechargeControl.getInstance();
    const main = GalaxyLotteryDrawMainControl.getInstance();
    VOItemGalaxyRechargeControl.redPointChanged = (payload) =>
      main.event(GalaxyLotteryDrawMainControl.EVENT_GALAXY_LOTTERY_RED, payload);
    GalaxyLotteryDrawMainControl.shopRed = (clientType) => store.checkRed(clientType);
    GalaxyLotteryDrawMainControl.createShopTab = (view, activityID) => {
      const tab = ItemGalaxyRechargeControl.getInstance();
      tab.initOnceWhenOnShow(view);
      const type = ActivityTableData.getData(activityID)?.activityTypeClient ?? 0;
      return { updateOnShow: () => tab.updateOnShow(type), updateOnHide: () => tab.updateOnHide() };
    };
  }

  /** The button shows while any variant's draw runs, with that draw's end countdown. */
  static updateButton(): void {
    const hub = VOGalaxyLotteryDrawMainControl.getInstance();
    const type = hub.getRunningClientType();
    const area = AreaButtonsControl.getInstance();
    const draw = type === 0 ? null : hub.getDrawActivity(type);
    if (draw === null) {
      area.showOrHideButtonArea(FN, false);
      return;
    }
    const left = TimeControl.getInstance().getLeftSecondByUTC(draw.m_beginTime + draw.m_lastTime);
    area.showOrHideButtonArea(FN, true, left, false, type);
    area.updateRedPoint(FN);
  }
}
