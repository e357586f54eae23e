import { TimeControl } from "../../foundation/time/TimeControl";
import { PackageLoader } from "../../framework/PackageLoader";
import { GameStateControl } from "../../globals/GameStateControl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { ActivityTableData } from "../home/tables/ActivityTableData";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import * as TypeActivityClient from "../home/vos/TypeActivityClient";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import { ActivityReplyTargets as T } from "../net/activity/ActivityReplyTargets";
import { ServiceGalaxyLotteryDrawControl } from "./service/ServiceGalaxyLotteryDrawControl";
import { VOGalaxyLotteryDrawMainControl } from "./vos/control/VOGalaxyLotteryDrawMainControl";
import { VOItemGalaxyLotteryDrawControl } from "./vos/control/VOItemGalaxyLotteryDrawControl";
import { VOItemGalaxyRechargeControl } from "./vos/control/VOItemGalaxyRechargeControl";

/** The galaxy lottery screens' code, as its package hands it over. */
export type GalaxyLotteryScreens = typeof import("./GalaxyLotteryScreens");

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
 * The screens' code loads with the screen.
 */
export class GalaxyLotteryFeature {
  private static _started = false;

  static readonly package = new PackageLoader<GalaxyLotteryScreens>(
    "galaxy-lottery",
    () => import("./GalaxyLotteryScreens"),
  );

  static start(): void {
    if (GalaxyLotteryFeature._started) return;
    GalaxyLotteryFeature._started = true;
    const pkg = GalaxyLotteryFeature.package;
    AreaButtonsClickMedaitor.registerClick(FN, () =>
      pkg.open((M) => M.GalaxyLotteryDrawMainControl.getInstance().show()),
    );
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
    ServiceGalaxyLotteryDrawControl.drawTab = () => pkg.loaded?.ItemGalaxyLotteryDrawControl.getInstance() ?? null;
    T.wishLuckDrawData.add(WISH_TYPES, (d) => service.receiveWishGetData(d));
    T.wishLuckDraw.add(WISH_TYPES, (d) => service.receiveWishDraw(d));
    T.wishLuckDrawSetWish.add(WISH_TYPES, (d) => service.receiveWishSelectWish(d));
    T.wishLuckDrawRoundLevelUp.add(WISH_TYPES, (d) => service.receiveWishLuckDrawRoundLevelUp(d));
    T.wishLuckDrawRefused.push((id, code) => service.receiveWishRefused(id, code));
    GalaxyLotteryFeature.plugShop();
    VOItemGalaxyLotteryDrawControl.getInstance();
    pkg.onLoad(GalaxyLotteryFeature.install);
  }

  /** The screen's red points move the button's; a relogin resets the screen and its draw tab. */
  private static install(M: GalaxyLotteryScreens): void {
    const Main = M.GalaxyLotteryDrawMainControl;
    const main = Main.getInstance();
    main.on(Main.EVENT_GALAXY_LOTTERY_RED, GalaxyLotteryFeature, () =>
      AreaButtonsControl.getInstance().updateRedPoint(FN),
    );
    const draw = M.ItemGalaxyLotteryDrawControl.getInstance();
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, draw, draw.resetValues);
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, main, main.resetValues);
    const store = VOItemGalaxyRechargeControl.getInstance();
    Main.shopRed = (clientType) => store.checkRed(clientType);
    Main.createShopTab = (view, activityID) => {
      const tab = M.ItemGalaxyRechargeControl.getInstance();
      tab.initOnceWhenOnShow(view);
      const type = ActivityTableData.getData(activityID)?.activityTypeClient ?? 0;
      return { updateOnShow: () => tab.updateOnShow(type), updateOnHide: () => tab.updateOnHide() };
    };
  }

  /**
   * The shop tab: its store listens to the shared shop list from the start, so it is current
   * when the tab draws; a change of the list redraws the screen's and the button's red points
   * (the button's alone while the screen's code is not in).
   */
  private static plugShop(): void {
    VOItemGalaxyRechargeControl.getInstance();
    VOItemGalaxyRechargeControl.redPointChanged = (payload) => {
      const Main = GalaxyLotteryFeature.package.loaded?.GalaxyLotteryDrawMainControl;
      if (Main !== undefined) Main.getInstance().event(Main.EVENT_GALAXY_LOTTERY_RED, payload);
      else AreaButtonsControl.getInstance().updateRedPoint(FN);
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
