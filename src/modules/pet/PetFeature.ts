import { UIObjectFactory } from "../../engine/gui/UIObjectFactory";
import { PackageLoader } from "../../framework/PackageLoader";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import * as Enum_TASK_TYPE from "../../protocol/data/enum/Enum_TASK_TYPE";
import { GatewayControl } from "../../protocol/GatewayControl";
import { UI_ItemPetCooperateGrid } from "../../ui/game_pet/UI_ItemPetCooperateGrid";
import { UI_ItemPetCooperateSelectGrid } from "../../ui/game_pet/UI_ItemPetCooperateSelectGrid";
import { HomeUIControl } from "../home/scenes/HomeUIControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import * as TypeActivityClient from "../home/vos/TypeActivityClient";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import * as Enum_TYPE_ITEM from "../items/data/Enum_TYPE_ITEM";
import { CommonItemInfoControl } from "../items/scenes/CommonItemInfoControl";
import { OpenCompensateRewardInfoControl } from "../items/scenes/OpenCompensateRewardInfoControl";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { ActivityReplyTargets } from "../net/activity/ActivityReplyTargets";
import { RoleReplyTargets } from "../net/role/RoleReplyTargets";
import { TaskParseItemVoProgressUtils } from "../task/utils/TaskParseItemVoProgressUtils";
import { type PetScreens, PetScreensSlot } from "./PetScreensSlot";
import { ServicePetControl } from "./service/ServicePetControl";
import { VOPetCooperateControl } from "./vos/control/VOPetCooperateControl";
import { VOPetMainContorl } from "./vos/control/VOPetMainContorl";
import { VOPetTrustControl } from "./vos/control/VOPetTrustControl";
import { VOItemPet } from "./vos/VOItemPet";
import { VOItemPetSkin } from "./vos/VOItemPetSkin";

/**
 * Plugs the pets in at start: the home pet button, the pet item kind, the pet boxes' draw data, the lock marks of the
 * pet screens, the pet-count tasks, the entrust options, the new-pet reveal of the reward chain and of the bag, and
 * the cooperation, which asks its level at login. The screens' code loads with the first of them; a reply for a
 * screen whose code is not in has no screen up to reach.
 */
export class PetFeature {
  private static _started = false;

  static readonly package = new PackageLoader<PetScreens>("pet", () => import("./PetScreens"));

  static start(): void {
    if (PetFeature._started) return;
    PetFeature._started = true;
    VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_PET, () => new VOItemPet());
    VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_PETSKIN, () => new VOItemPetSkin());
    const pkg = PetFeature.package;
    PetScreensSlot.loaded = () => pkg.loaded;
    // pets outside the pet screens (reward cells, another player's pet) show in the read-only popup
    CommonItemInfoControl.detailOpeners.set(Enum_TYPE_ITEM.TYPE_ITEM_PET, (item) => {
      if (item instanceof VOItemPet) pkg.open((M) => M.PetInfoTopControl.getInstance().showScene(item, 0));
    });
    const pets = VOPetMainContorl.getInstance();
    VOPetCooperateControl.getInstance();
    pkg.onLoad((M) => {
      UIObjectFactory.setExtension(UI_ItemPetCooperateGrid.url, M.ItemPetCooperateGrid);
      UIObjectFactory.setExtension(UI_ItemPetCooperateSelectGrid.url, M.ItemPetCooperateSelectGrid);
      M.PetMainControl.openCooperate = () => M.ScenePetCooperate.getInstance().showScene();
      M.PetMainControl.openEntrust = () => M.PetTrustControl.getInstance().showScene();
      M.PetMainBagControl.showNewPet = (pet) => M.PetGetNewControl.getInstance().showScene([pet], 1);
    });
    ActivityReplyTargets.luckDrawDataPet.push((d) => pets.setActivityDayNum(d));
    // the pet boxes ask their draw data with every battle-array push: a background fetch never holds the screen
    GatewayControl.unmaskedRequests.add(Enum_ACTIVITY_CLIENT_ENUM.P_Activity_LuckDraw_GetData);
    // a box is opened from its screen (or the entrust it starts), so only a screen whose code is in waits for it
    const boxes = () => pkg.loaded?.PetMainBoxControl.getInstance();
    const T = ActivityReplyTargets;
    T.luckDrawPet.push((clientType) => boxes()?.recieveDrawSuccess(clientType));
    T.luckDrawFailed.set(TypeActivityClient.acticityTypeClient_10021, () => boxes()?.drawFailed());
    const trust = VOPetTrustControl.getInstance();
    HomeUIControl.currencyTapTargets.push(() => trust.stopPetTrust());
    const petButton = TypeFunctionID.ID_FUNCTION_PET;
    AreaButtonsClickMedaitor.registerClick(petButton, () => pkg.open((M) => M.ScenePetMain.getInstance().showScene()));
    AreaButtonsRedPointMediator.registerRedPoint(petButton, () => pets.checkRedPoint());
    // the reward chain's second step: pets got for the first time, then the chain's list screen; a chain with a
    // new pet is never given up, so its step waits through the retries for the reveal's code
    OpenCompensateRewardInfoControl.newPetStep = (items, next) => {
      if (!items.some((it) => VOPetMainContorl.isNewPet(it))) next();
      else void pkg.ensure().then((M) => M.PetGetNewControl.getInstance().showScene(items, 0, next));
    };
    const service = ServicePetControl.getInstance();
    RoleReplyTargets.itemLock.push((d) => {
      if (d.errorcode === 0) service.recieveRole_ItemLock();
    });
    RoleReplyTargets.itemUnlock.push(() => service.recieveRole_ItemLock());
    const result = { fenzi: 0, fenmu: 0 };
    TaskParseItemVoProgressUtils.registerRule(Enum_TASK_TYPE.TASK_TYPE_CONDITION_PETNUM, (row) => {
      result.fenzi = pets.getPetTaskList(
        row.finishParam1,
        row.finishParam2,
        row.finishParam3,
        row.finishParam4,
        row.finishParam5,
      ).length;
      result.fenmu = row.finishCount;
      return result;
    });
  }
}
