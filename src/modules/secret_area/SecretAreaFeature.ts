import * as EventsGlobal from "../../foundation/EventsGlobal";
import { PackageLoader } from "../../framework/PackageLoader";
import { GameStateControl } from "../../globals/GameStateControl";
import { VOSecretAreaControl } from "../activity_draw/vos/control/VOSecretAreaControl";
import { HeroRecruitFeature } from "../hero/recruit/HeroRecruitFeature";
import { HomePageControl } from "../home/scenes/HomePageControl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { ActivityTableData } from "../home/tables/ActivityTableData";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import * as TypeActivityClient from "../home/vos/TypeActivityClient";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { ActivityReplyTargets as T } from "../net/activity/ActivityReplyTargets";
import { VOTaskControl } from "../task/vos/control/VOTaskControl";
import { RecieveSecretArea } from "./net/RecieveSecretArea";
import { ServiceSecretAreaControl } from "./service/ServiceSecretAreaControl";
import { VOSecretExchangeControl } from "./vos/control/VOSecretExchangeControl";

/** The secret area screens' code, as its package hands it over. */
export type SecretAreaScreens = typeof import("./SecretAreaScreens");

const C = TypeActivityClient;
/** The client types whose wish draw is the secret area's. */
const WISH_TYPES: readonly number[] = [
  C.acticityTypeClient_10019,
  C.acticityTypeClient_10029,
  C.acticityTypeClient_10034,
  C.acticityTypeClient_10035,
  C.acticityTypeClient_10069,
  C.acticityTypeClient_10070,
];
/** The client types of the secret exchange's shop. */
const EXCHANGE_TYPES: readonly number[] = [
  C.acticityTypeClient_10019,
  C.acticityTypeClient_10029,
  C.acticityTypeClient_10034,
  C.acticityTypeClient_10069,
  C.acticityTypeClient_10070,
];

const FN = TypeFunctionID.ID_FUNCTION_SECRET_AREA;

/**
 * Plugs the secret area in at start: its home button and the recruit's tab show while the event
 * runs and open its window; its wish-draw, trial and shop replies reach its state and tabs. The
 * screens' code loads with the window; the tabs' presses are asked from it, so their answers find
 * it in.
 */
export class SecretAreaFeature {
  private static _started = false;

  static readonly package = new PackageLoader<SecretAreaScreens>("secret-area", () => import("./SecretAreaScreens"));

  static start(): void {
    if (SecretAreaFeature._started) return;
    SecretAreaFeature._started = true;
    RecieveSecretArea.register();
    const state = VOSecretAreaControl.getInstance();
    const pkg = SecretAreaFeature.package;
    const draw = () => pkg.loaded?.ActivitySecretAreaPrizeDrawControl.getInstance();
    const shop = VOSecretExchangeControl.getInstance();
    const area = AreaButtonsControl.getInstance();
    const open = () => pkg.open((M) => M.SecretAreaControl.getInstance().show());
    AreaButtonsClickMedaitor.registerClick(FN, open);
    AreaButtonsRedPointMediator.registerRedPoint(FN, () => state.checkRed(state.activityClientID));
    HomePageUIControl.showRules.set(FN, () => state.isShowBtn());
    // the home page does not refresh its buttons under the open window
    HomePageControl.getInstance().addRefreshBlocker(
      "secret area",
      () => pkg.loaded?.SceneViewSecretArea.getInstance().isOnStage() ?? false,
    );
    HeroRecruitFeature.package.onLoad((M) => {
      M.HeroRecruitMainControl.secretArea = {
        isShowBtn: () => state.isShowBtn(),
        activityClientID: () => state.activityClientID,
        open,
      };
      M.HeroRecruitInfoControl.secretAreaRecruitInfo = (id) => state.getHeroRecruitInfo(id);
    });

    T.wishLuckDrawData.add(WISH_TYPES, (d) => state.WishLuckDrawData(d));
    VOSecretAreaControl.playDrawAnimation = (items) => draw()?.playAnimation(items);
    T.wishLuckDraw.add(WISH_TYPES, (d) => state.wishLuckDraw(d));
    T.wishLuckDrawSetWish.add(WISH_TYPES, (d) => {
      state.syncWishLuckDrawSetWish(d);
      pkg.loaded?.SceneSecretAreaPrizeDrawSwitchHero.getInstance().hideScene();
    });
    T.wishLuckDrawRefused.push((activityID) => draw()?.drawRefused(activityID));
    T.wishLuckDrawCountPrizeAnswered.push((activityID, code) => {
      draw()?.countPrizeAnswered();
      if (code === 0 && activityID !== 0)
        ServiceSecretAreaControl.getInstance().requestC_Activity_WishLuckDraw_GetData(activityID);
    });
    T.gameInstanceDataSecretArea.push((d) => {
      state.synGameInstanceData = d;
    });
    T.rechargeData.add(EXCHANGE_TYPES, (d) => {
      shop.recieveActivityRechargeData(d);
      shop.event(
        VOSecretExchangeControl.SECRE_EXCHARGE_CHANGE,
        ActivityTableData.getData(d.activityID)?.activityTypeClient ?? 0,
      );
    });
    T.autoPrizeSecretArea = {
      isOnStage: () => pkg.loaded?.SceneViewSecretArea.getInstance().isOnStage() ?? false,
      receive: (d) => pkg.loaded?.SecretExchangeControl.getInstance().revieveRechargeautoprize(d),
    };
    // the button's red point follows the bag (draw costs) and the tasks
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, SecretAreaFeature, () => area.updateRedPoint(FN));
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, SecretAreaFeature, () => area.updateRedPoint(FN));
    pkg.onLoad((M) => {
      const tab = M.ActivitySecretAreaPrizeDrawControl.getInstance();
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, tab, tab.resetValues);
    });
  }
}
