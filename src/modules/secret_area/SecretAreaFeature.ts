import { EventsGlobal } from "../../foundation/EventsGlobal";
import { GameStateControl } from "../../globals/GameStateControl";
import { VOSecretAreaControl } from "../activity_draw/vos/control/VOSecretAreaControl";
import { HeroRecruitInfoControl } from "../hero/recruit/HeroRecruitInfoControl";
import { HeroRecruitMainControl } from "../hero/recruit/HeroRecruitMainControl";
import { HomePageControl } from "../home/scenes/HomePageControl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { ActivityTableData } from "../home/tables/ActivityTableData";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { TypeActivityClient } from "../home/vos/TypeActivityClient";
import { TypeFunctionID } from "../home/vos/TypeFunctionID";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { ActivityReplyTargets as T } from "../net/activity/ActivityReplyTargets";
import { VOTaskControl } from "../task/vos/control/VOTaskControl";
import { RecieveSecretArea } from "./net/RecieveSecretArea";
import { ActivitySecretAreaPrizeDrawControl } from "./scenes/ActivitySecretAreaPrizeDrawControl";
import { SceneSecretAreaPrizeDrawSwitchHero } from "./scenes/SceneSecretAreaPrizeDrawSwitchHero";
import { SceneViewSecretArea } from "./scenes/SceneViewSecretArea";
import { SecretAreaControl } from "./scenes/SecretAreaControl";
import { SecretExchangeControl } from "./scenes/SecretExchangeControl";
import { ServiceSecretAreaControl } from "./service/ServiceSecretAreaControl";
import { VOSecretExchangeControl } from "./vos/control/VOSecretExchangeControl";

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
 * runs and open its window; its wish-draw, trial and shop replies reach its state and tabs.
 */
export class SecretAreaFeature {
  private static _started = false;

  static start(): void {
    if (SecretAreaFeature._started) return;
    SecretAreaFeature._started = true;
    RecieveSecretArea.register();
    const state = VOSecretAreaControl.getInstance();
    const draw = ActivitySecretAreaPrizeDrawControl.getInstance();
    const shop = VOSecretExchangeControl.getInstance();
    const area = AreaButtonsControl.getInstance();
    const open = () => SecretAreaControl.getInstance().show();
    AreaButtonsClickMedaitor.registerClick(FN, open);
    AreaButtonsRedPointMediator.registerRedPoint(FN, () => state.checkRed(state.activityClientID));
    HomePageUIControl.showRules.set(FN, () => state.isShowBtn());
    // the home page does not refresh its buttons under the open window
    HomePageControl.getInstance().addRefreshBlocker("secret area", () => SceneViewSecretArea.getInstance().isOnStage());
    HeroRecruitMainControl.secretArea = {
      isShowBtn: () => state.isShowBtn(),
      activityClientID: () => state.activityClientID,
      open,
    };
    HeroRecruitInfoControl.secretAreaRecruitInfo = (id) => state.getHeroRecruitInfo(id);

    T.wishLuckDrawData.add(WISH_TYPES, (d) => state.WishLuckDrawData(d));
    T.wishLuckDraw.add(WISH_TYPES, (d) => state.wishLuckDraw(d));
    T.wishLuckDrawSetWish.add(WISH_TYPES, (d) => {
      state.syncWishLuckDrawSetWish(d);
      SceneSecretAreaPrizeDrawSwitchHero.getInstance().hideScene();
    });
    T.wishLuckDrawRefused.push((activityID) => draw.drawRefused(activityID));
    T.wishLuckDrawCountPrizeAnswered.push((activityID, code) => {
      draw.countPrizeAnswered();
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
      isOnStage: () => SceneViewSecretArea.getInstance().isOnStage(),
      receive: (d) => SecretExchangeControl.getInstance().revieveRechargeautoprize(d),
    };
    // the button's red point follows the bag (draw costs) and the tasks
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, SecretAreaFeature, () => area.updateRedPoint(FN));
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, SecretAreaFeature, () => area.updateRedPoint(FN));
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, draw, draw.resetValues);
  }
}
