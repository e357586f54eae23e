import * as EventsGlobal from "../../foundation/EventsGlobal";
import * as ConstantDataUpdate from "../../foundation/tick/ConstantDataUpdate";
import { DataUpdateUtils } from "../../foundation/tick/DataUpdateUtils";
import { PackageLoader } from "../../framework/PackageLoader";
import * as Enum_ROLE_CLIENT_ENUM from "../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../protocol/GatewayControl";
import { FightControl } from "../hero/vos/control/FightControl";
import { HomePageControl } from "../home/scenes/HomePageControl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { NewOpenFunctionControl } from "../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import * as Enum_TYPE_ITEM from "../items/data/Enum_TYPE_ITEM";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { HeroBagReplyTargets } from "../net/herobag/HeroBagReplyTargets";
import { RoleReplyTargets } from "../net/role/RoleReplyTargets";
import { ServiceTask } from "../task/service/ServiceTask";
import { TaskParseItemVoProgressUtils } from "../task/utils/TaskParseItemVoProgressUtils";
import { VOTaskControl } from "../task/vos/control/VOTaskControl";
import { ServiceWarShipControl } from "./service/ServiceWarShipControl";
import { VoWarShipControl } from "./vos/control/VoWarShipControl";
import { VOItemWarShipData } from "./vos/VOItemWarShipData";

/** The war-ship screens' code, as its package hands it over. */
export type WarShipScreens = typeof import("./WarShipScreens");

/**
 * Plugs the war ships in at start: ship items become ship records, the fleet reaches the task
 * store, the PvP power and the function gates, and the fleet's replies reach the fleet data. The
 * fleet sync is asked for after every role sync, so a reconnect's new login fetches it again.
 * The screens' code loads with the fleet screen.
 */
export class WarShipFeature {
  private static _started = false;

  static readonly package = new PackageLoader<WarShipScreens>("war-ship", () => import("./WarShipScreens"));

  static start(): void {
    if (WarShipFeature._started) return;
    WarShipFeature._started = true;
    VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_SHIP, () => new VOItemWarShipData());
    const W = VoWarShipControl;
    const taskById = (id: number) => VOTaskControl.getInstance().getVOTaskById(id);
    VOItemWarShipData.taskById = taskById;
    W.taskById = taskById;
    W.takeTask = (id) => {
      ServiceTask.getInstance().requestC_Role_TakeTask(id, false);
    };
    W.updateTaskProgress = (showType) => TaskParseItemVoProgressUtils.updateVOTaskByShowType(showType);
    W.recalcPVPFight = () => FightControl.getInstance().recalcPVPFight();
    W.isFunctionOpen = (id) => NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(id);
    const fleet = W.getInstance();
    const pkg = WarShipFeature.package;
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, fleet, fleet.updateWarTask);
    const T = RoleReplyTargets;
    T.afterRoleSync.push(() => ServiceWarShipControl.getInstance().requestC_Role_SyncShipData());
    // fetched on its own after the role sync: never behind the waiting mask, so a missing answer blocks nothing
    GatewayControl.unmaskedRequests.add(Enum_ROLE_CLIENT_ENUM.P_Role_SyncShipData);
    T.shipData.push((d) => fleet.syncShipData(d));
    T.warShipHistory.push((d) => fleet.syncWarShipHistory(d.history));
    T.shipUpDown.push(() => fleet.syncBattleArrayShipUpDown());
    T.shipPrize.push((d) => {
      DataUpdateUtils.setDirty(ConstantDataUpdate.TYPE_WAR_SHIP_FIGTH_ATTR);
      FightControl.getInstance().callLaterRecalcFight(true, "shipPrize", "PVP");
      fleet.syncWarShipPrize(d);
      AreaButtonsControl.getInstance().updateRedPoint(TypeFunctionID.ID_FUNCTION_WARSHIP);
      pkg.loaded?.WarShipMainControl.getInstance().updateTitle();
      pkg.loaded?.WarShipMemberMainControl.getInstance().updateWarShipMemberRedPoitn();
    });
    // any answer frees the screen's one-send-per-press guards (sent from the screen, so its code is in)
    T.shipPrizeAnswered.push(() => pkg.loaded?.WarShipMemberMainControl.getInstance().freeReceive());
    T.shipUpAnswered.push(() => pkg.loaded?.WarShipTourMainControl.getInstance().freeDeploy());
    const id = TypeFunctionID.ID_FUNCTION_WARSHIP;
    HomePageUIControl.redPointRules.set(id, () => fleet.warShipRedPoint());
    AreaButtonsRedPointMediator.registerRedPoint(id, () => fleet.warShipRedPoint());
    AreaButtonsClickMedaitor.registerClick(id, () => pkg.open((M) => M.SceneWarShip.getInstance().showScene()));
    // the battle-array push recalculates the PvP power while the war-ship screen is up
    HeroBagReplyTargets.pvpSourceShownTests.push(() => pkg.loaded?.SceneWarShip.getInstance().isOnStage() ?? false);
    // the home page takes the finished group tasks whenever it refreshes an open war-ship entry
    HomePageControl.getInstance().addRefreshStep("warShipTasks", () => {
      if (W.isFunctionOpen(TypeFunctionID.ID_FUNCTION_WARSHIP)) fleet.updateWarTask();
    });
  }
}
