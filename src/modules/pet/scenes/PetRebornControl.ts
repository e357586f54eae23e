/*
 * Previews and requests a pet's reborn, for either its levels or its swallow levels. showScene
 * stores the pet and picks the kind, and everything after that reads those two fields: the
 * preview, the tips, the check and the request. The reborn button checks canReborn, asks for
 * confirmation and only then calls the service. recieve_petReborn closes the screen, redraws the
 * other pet screens and shows the rewards it was handed, which are separate from the preview
 * computed here.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { AlertControl } from "../../../framework/AlertControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import * as TypeAlertButton from "../../../framework/TypeAlertButton";
import type { MSG__T_Reward } from "../../../protocol/gen/role";
import type { UI_ViewPetReborn } from "../../../ui/game_pet/UI_ViewPetReborn";
import { ItemReward } from "../../items/scenes/ItemReward";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServicePetControl } from "../service/ServicePetControl";
import { ItemPetLevelTableDataUtils } from "../tables/ItemPetLevelTableDataUtils";
import { ItemPetSwallowLevelRebornTableDataUtils } from "../tables/ItemPetSwallowLevelRebornTableDataUtils";
import type { VOItemPet } from "../vos/VOItemPet";
import { PetInfoControl } from "./PetInfoControl";
import { PetMainBagControl } from "./PetMainBagControl";
import { PetMainControl } from "./PetMainControl";
import { ScenePetReborn } from "./ScenePetReborn";

/**
 * The pet reborn screen: gives back what the pet's levels (`rebornType` 0) or its swallow levels
 * (1) cost, after a confirmation.
 */
export class PetRebornControl {
  static readonly REBORN_LEVEL = 0;
  static readonly REBORN_SWALLOW = 1;

  private static _instance: PetRebornControl | null = null;

  static getInstance(): PetRebornControl {
    if (PetRebornControl._instance === null) PetRebornControl._instance = new PetRebornControl();
    return PetRebornControl._instance;
  }

  /** The pet the screen works on, kept until the next opening. */
  m_voItemPet: VOItemPet | null = null;
  m_rebornType = PetRebornControl.REBORN_LEVEL;
  m_viewRender: UI_ViewPetReborn | null = null;

  get m_isShow(): boolean {
    return ScenePetReborn.getInstance().isOnStage();
  }

  /** Opens on the level reborn, or on the swallow levels for a pet that has only those. */
  showScene(pet: VOItemPet): void {
    this.m_voItemPet = pet;
    // Level 1 with 2 swallow levels opens on the swallow kind. Level 5 with 2 opens on the level
    // kind, and so does level 1 with 0, where the tip then explains the empty list.
    this.m_rebornType =
      pet.level <= 1 && pet.swallowLevel > 0 ? PetRebornControl.REBORN_SWALLOW : PetRebornControl.REBORN_LEVEL;
    const scene = ScenePetReborn.getInstance();
    // An open screen is redrawn here for the new pet; a closed one is drawn by updateOnShow, so
    // both fields must be set before this point.
    if (scene.isOnStage()) this.updateData();
    scene.showScene();
  }

  hideScene(): void {
    ScenePetReborn.getInstance().hideScene();
  }

  initOnceWhenOnShow(): void {
    const view = ScenePetReborn.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.hideScene);
    // Both kind buttons share one method; the array holds the argument it receives.
    view.m_btn_levelReborn.onClick(this, this.setRebornType, [PetRebornControl.REBORN_LEVEL]);
    view.m_btn_stepReborn.onClick(this, this.setRebornType, [PetRebornControl.REBORN_SWALLOW]);
    view.m_btn_reborn.onClick(this, this.__btn_reborn_clickHandler);
    view.m_list_rebornRes.m_listItemRender = Handler.create(this, this.__list_rebornRes_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    const pet = this.m_voItemPet;
    // setRebornType and showScene can both lead here, so the view, the pet and the stage are
    // checked once in this place.
    if (view === null || pet === null || !ScenePetReborn.getInstance().isOnStage()) return;
    PetMainControl.getInstance().updateItemPetBase(view.m_itemPet, pet);
    FGUIUtils.selectedIndexByControl(view.c_rebornType, this.m_rebornType);
    const back = this.getGiveBack();
    const level = this.m_rebornType === PetRebornControl.REBORN_LEVEL;
    // the tip says why there is nothing to give back
    FGUIUtils.selectedIndexByControl(view.c_showRebornLevelTip, level && pet.level <= 1 ? 1 : 0);
    // Each tip also requires its own kind, so the two are never shown together. Their conditions
    // are the reverse of canReborn.
    FGUIUtils.selectedIndexByControl(view.c_showbranchLevelTip, !level && pet.swallowLevel <= 0 ? 1 : 0);
    view.m_list_rebornRes.dataSource = back;
  }

  private __list_rebornRes_renderHandler(_index: number, obj: GObject, item: VOItemBase): void {
    if (obj instanceof ItemReward) obj.setDataSource(item, true);
  }

  /** `btn_levelReborn` and `btn_stepReborn` choose the kind. */
  setRebornType(type: number): void {
    this.m_rebornType = type;
    this.updateData();
  }

  /** Whether the chosen kind has anything to undo. */
  get canReborn(): boolean {
    const pet = this.m_voItemPet;
    if (pet === null) return false;
    // Levels count from 1 and swallow levels from 0, so level 1 or swallow level 0 means there is
    // nothing to undo.
    return this.m_rebornType === PetRebornControl.REBORN_SWALLOW ? pet.swallowLevel > 0 : pet.level > 1;
  }

  /** What the chosen reborn gives back. */
  getGiveBack(): VOItemBase[] {
    const pet = this.m_voItemPet;
    if (pet === null) return [];
    if (this.m_rebornType === PetRebornControl.REBORN_SWALLOW)
      return ItemPetSwallowLevelRebornTableDataUtils.getSwallowCost(pet.swallowLevel);
    // Looks up the cost by the pet's cost ID and current level; a pet without table data uses ID
    // 0.
    return ItemPetLevelTableDataUtils.getLeveAllCost(pet.petData?.levelCostID ?? 0, pet.level);
  }

  __btn_reborn_clickHandler(): void {
    if (this.m_voItemPet === null) return;
    // Checked before the dialog opens, so a pet with nothing to undo gets a hint and no
    // confirmation.
    if (!this.canReborn) {
      HintControl.getInstance().hint("pet_hint_petReborn_noLevelUp");
      return;
    }
    AlertControl.getInstance().alertOnlyText(
      WordControl.getInstance().getWord("pet_reborn_confirm"),
      TypeAlertButton.TYPE_ALL,
      Handler.create(this, this.__on_reborn_confirm_handler),
    );
  }

  /** The service remembers the fight power before it sends. */
  __on_reborn_confirm_handler(): void {
    // Pet and kind are read when the player confirms, not when the dialog opened. The loose null
    // test below covers a missing pet, missing server data and a missing uuid alike.
    const uuid = this.m_voItemPet?.serverData?.uuid;
    if (uuid == null) return;
    const service = ServicePetControl.getInstance();
    if (this.m_rebornType === PetRebornControl.REBORN_SWALLOW) service.request_petrebornsallowlevel(uuid);
    else service.request_petrebornlevel(uuid);
  }

  /** Kind 0: the level reborn; 1: the swallow-level reborn. Closes, refreshes the pet's screens and shows the give-back. */
  recieve_petReborn(_kind: number, prize: readonly MSG__T_Reward[]): void {
    // The screen closes first, then the bag and info screens redraw, and the reward display opens
    // last. Both kinds take the same path, so the kind goes unused.
    this.hideScene();
    PetMainBagControl.getInstance().updateData();
    PetInfoControl.getInstance().updateData();
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(prize as never);
  }
}
