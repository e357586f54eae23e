import { Handler } from "../../../engine/core/Handler";
import { AlertControl } from "../../../framework/AlertControl";
import { TypeAlertButton } from "../../../framework/TypeAlertButton";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { MSG__T_Reward } from "../../protocol/gen/role";
import { ServicePetControl } from "../service/ServicePetControl";
import { ItemPetLevelTableDataUtils } from "../tables/ItemPetLevelTableDataUtils";
import { ItemPetSwallowLevelRebornTableDataUtils } from "../tables/ItemPetSwallowLevelRebornTableDataUtils";
import type { VOItemPet } from "../vos/VOItemPet";
import { PetInfoControl } from "./PetInfoControl";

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
  m_isShow = false;

  showScene(pet: VOItemPet): void {
    this.m_voItemPet = pet;
    this.m_rebornType = PetRebornControl.REBORN_LEVEL;
    this.m_isShow = true;
  }

  hideScene(): void {
    this.m_isShow = false;
  }

  /** `btn_levelReborn` and `btn_stepReborn` choose the kind. */
  setRebornType(type: number): void {
    this.m_rebornType = type;
  }

  /** What the chosen reborn gives back. */
  getGiveBack(): VOItemBase[] {
    const pet = this.m_voItemPet;
    if (pet === null) return [];
    if (this.m_rebornType === PetRebornControl.REBORN_SWALLOW)
      return ItemPetSwallowLevelRebornTableDataUtils.getSwallowCost(pet.swallowLevel);
    return ItemPetLevelTableDataUtils.getLeveAllCost(pet.petData?.levelCostID ?? 0, pet.level);
  }

  __btn_reborn_clickHandler(): void {
    if (this.m_voItemPet === null) return;
    AlertControl.getInstance().alertOnlyText(
      "pet_reborn_confirm",
      TypeAlertButton.TYPE_ALL,
      Handler.create(this, this.__on_reborn_confirm_handler),
    );
  }

  /** The service remembers the fight power before it sends. */
  __on_reborn_confirm_handler(): void {
    const uuid = this.m_voItemPet?.serverData?.uuid;
    if (uuid == null) return;
    const service = ServicePetControl.getInstance();
    if (this.m_rebornType === PetRebornControl.REBORN_SWALLOW) service.request_petrebornsallowlevel(uuid);
    else service.request_petrebornlevel(uuid);
  }

  /** Kind 0: the level reborn; 1: the swallow-level reborn. Closes, refreshes the pet's screens and shows the give-back. */
  recieve_petReborn(_kind: number, prize: readonly MSG__T_Reward[]): void {
    this.hideScene();
    PetInfoControl.getInstance().updateData();
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(prize as never);
  }
}
