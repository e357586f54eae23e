import { PackageLoader } from "../../framework/PackageLoader";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../../protocol/GatewayControl";
import { HeroRecruitFeature } from "../hero/recruit/HeroRecruitFeature";
import { HomePageControl } from "../home/scenes/HomePageControl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { HomeUIControl } from "../home/scenes/HomeUIControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { HomePopSceneControl } from "../home/vos/control/HomePopSceneControl";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import * as TypePopSceneType from "../home/vos/TypePopSceneType";
import type { VOActivity } from "../home/vos/VOActivity";
import { InstanceScreensLoader } from "../instance/InstanceScreensLoader";
import { ItemScreenHooks } from "../items/ItemScreenHooks";
import { MeControl } from "../role/MeControl";
import { RecieveFirstRecharge } from "./net/RecieveFirstRecharge";
import { FirstRechargeMainControl } from "./scenes/FirstRechargeMainControl";
import { SceneViewFirstRechargeMain } from "./scenes/SceneViewFirstRechargeMain";
import { ActivityRechargePrizeRechargeTableDataUtils } from "./tables/ActivityRechargePrizeRechargeTableDataUtils";
import { MallClientTableData } from "./tables/MallClientTableData";
import { ReceiveFirstRechargeControl } from "./vos/control/ReceiveFirstRechargeControl";
import { RechargeControl } from "./vos/control/RechargeControl";
import { VOFirstRechargeMainControl } from "./vos/control/VOFirstRechargeMainControl";
import { VoMallControl } from "./vos/control/VoMallControl";
import { VipServiceEntry } from "./vos/VipServiceEntry";

/** The mall's screens' code, as its package hands it over. */
export type MallScreens = typeof import("./MallScreens");

/**
 * Plugs the mall in at start: the mall screen behind its home, top-bar and draw entries; the home
 * bar's fatigue cell opens the fatigue purchase, its cap and
 * the mall button's red point come from the mall's store; the first-recharge event and the VIP
 * service join the home buttons, red points and pop-ups. The mall's screens load with the first of
 * them; the first-recharge offer stays with home, which pops it by itself at login.
 */
export class MallFeature {
  private static _started = false;

  static readonly package = new PackageLoader<MallScreens>("mall", () => import("./MallScreens"));

  static start(): void {
    if (MallFeature._started) return;
    MallFeature._started = true;
    const pkg = MallFeature.package;
    const openFatigueBuy = () => pkg.open((M) => M.SceneFatigueMall.getInstance().showScene());
    HomeUIControl.openers.openFatigueBuy = openFatigueBuy;
    MeControl.openFatigueBuy = openFatigueBuy;
    RechargeControl.askSpendTickets = (row, count) =>
      pkg.open((M) => M.SpendTicketTipControl.getInstance().showScene(row, count));
    // the top bar's fatigue cap counts the VIP month card's raise; the mall button shows the mall's red point
    const mall = VoMallControl.getInstance();
    HomeUIControl.openers.vipFatigueBonus = () => mall.getVOMallMonthCardMaxValueBoost().monthCardVipMaxFatigueNum;
    HomePageUIControl.redPointRules.set(TypeFunctionID.ID_FUNCTION_MALL, () => mall.getMallRedPoint());
    // the quick patrol's preview adds the running month cards' extras: the mall's second section names the cards
    InstanceScreensLoader.package.onLoad((M) => {
      M.ViewPatrolFastControl.monthCardItemIDs = () =>
        MallClientTableData.getData(VoMallControl.MALL_ID_2)?.itemIDs ?? [];
    });
    MallFeature.startMall();
    // a fatigue purchase is sent from its screen: its reply targets come in with the screen's code
    pkg.onLoad((M) => M.FatigueMallControl.getInstance());
    RechargeControl.getInstance();
    MallFeature.startFirstRecharge();
    MallFeature.startVipService();
  }

  /** The mall opens from the home shop button, the top bar's currencies, the super draw and the acquire ways. */
  private static startMall(): void {
    const pkg = MallFeature.package;
    const open = () => pkg.open((M) => M.SceneMallMain.getInstance().showScene());
    HomePageUIControl.openers.set(TypeFunctionID.ID_FUNCTION_MALL, open);
    ItemScreenHooks.wayOpeners.set(TypeFunctionID.ID_FUNCTION_MALL, open);
    const openAt = (section: number) => pkg.open((M) => M.MallMainControl.getInstance().openShowSkip(section));
    HomeUIControl.openers.openMall = openAt;
    HeroRecruitFeature.package.onLoad((M) => {
      M.SHeroDrawCtrl.openMall = openAt;
    });
    VoMallControl.randShopSynced.push(() => pkg.loaded?.MallMainControl.getInstance().update(true));
    // their purchases are sent from the mall's sections: their reply and relogin listeners come in with them
    pkg.onLoad((M) => {
      M.MallBuyResourcesMallControl.getInstance();
      M.MallEveryDayRecommendControl.getInstance();
    });
  }

  private static startFirstRecharge(): void {
    const F = TypeFunctionID;
    const vo = VOFirstRechargeMainControl.getInstance();
    // its purchase and midnight listeners are on before the first data reply
    ReceiveFirstRechargeControl.getInstance();
    RecieveFirstRecharge.register();
    const open = () => SceneViewFirstRechargeMain.getInstance().showScene();
    const red = () => vo.updateRedShow();
    for (const id of [F.ID_FUNCTION_FIRST_RECHARGE, F.ID_FUNCTION_FIRST_RECHARGE_NO_PVP_ACTIVITY]) {
      AreaButtonsClickMedaitor.registerClick(id, open);
      AreaButtonsRedPointMediator.registerRedPoint(id, red);
    }
    // the event's data is asked for once the activity list says the event runs for the role: a role
    // without it asks nothing; the list comes with the role's data, before home builds its pop-ups
    VOActivityControl.getInstance().on(VOActivityControl.EVENT_ACTIVITY_CHANGE, MallFeature, (a: VOActivity | null) => {
      if (a?.m_isRuning !== true || vo.m_isInitData) return;
      if (ActivityRechargePrizeRechargeTableDataUtils.isEvent(a.m_p_id)) vo.requestData(a);
    });
    // fetched on its own, at login, after a purchase and at midnight: never behind the waiting mask
    GatewayControl.unmaskedRequests.add(Enum_ACTIVITY_CLIENT_ENUM.P_Activity_RechargePrize_GetData);
    HomePageControl.getInstance().addRefreshStep("firstRecharge", () => {
      vo.refreshButtonAreaState();
      AreaButtonsControl.getInstance().updateRedPoint(vo.getFirstRechargeShowFunctionID());
    });
    const screen = FirstRechargeMainControl.getInstance();
    HomePopSceneControl.getInstance().registerPopScene(TypePopSceneType.FIRST_RECHARGE, {
      popCondition: () => screen.popCondition(),
      showScene: open,
    });
  }

  private static startVipService(): void {
    const id = TypeFunctionID.ID_FUNCTION_VIP_EXCLUSIVE_SERVICE;
    HomePageUIControl.showRules.set(id, () => VipServiceEntry.shown());
    AreaButtonsClickMedaitor.registerClick(id, () =>
      MallFeature.package.open((M) => M.SceneVipExclusiveService.getInstance().showScene()),
    );
  }
}
