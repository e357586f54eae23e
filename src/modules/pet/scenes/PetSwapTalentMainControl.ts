import { Handler } from "../../../engine/core/Handler";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { AlertControl } from "../../../framework/AlertControl";
import { HintControl } from "../../../framework/HintControl";
import { TypeAlertButton } from "../../../framework/TypeAlertButton";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VOItemFactory } from "../../items/vos/control/VOItemFactory";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { MSG__S_Role_PetSwapTalent } from "../../protocol/gen/pet";
import { ServicePetControl } from "../service/ServicePetControl";
import { ItemPetSwapTalentTableData } from "../tables/ItemPetSwapTalentTableData";
import type { VOItemPet } from "../vos/VOItemPet";
import { PetInfoControl } from "./PetInfoControl";
import { PetMainBagControl } from "./PetMainBagControl";
import { PetSwapTalentSuccessControl } from "./PetSwapTalentSuccessControl";

/**
 * The talent swap of two pets of one quality. It works on copies taken when the pet is shown and
 * the partner chosen, so the result can compare them with the bag's records after the swap.
 */
export class PetSwapTalentMainControl {
  private static _instance: PetSwapTalentMainControl | null = null;

  static getInstance(): PetSwapTalentMainControl {
    if (PetSwapTalentMainControl._instance === null)
      PetSwapTalentMainControl._instance = new PetSwapTalentMainControl();
    return PetSwapTalentMainControl._instance;
  }

  m_voItemPet: VOItemPet | null = null;
  m_voItemPetSelect: VOItemPet | null = null;
  m_itemCost: VOItemBase | null = null;
  /** `show_num`: 1 while the bag holds less than the price. */
  m_showNumShort = 0;
  /** Do-not-ask flag of the price question, for the rest of the run. */
  m_isCheckCostDiamond = false;
  m_isShow = false;

  showScene(pet: VOItemPet): void {
    this.m_voItemPet = VOItemFactory.cloneVOItem(pet) as VOItemPet | null;
    this.m_voItemPetSelect = null;
    this.m_itemCost = null;
    this.m_isShow = true;
    this.updateData();
  }

  hideScene(): void {
    this.m_isShow = false;
  }

  setSelectPet(pet: VOItemPet): void {
    this.m_voItemPetSelect = VOItemFactory.cloneVOItem(pet) as VOItemPet | null;
    this.updateData();
  }

  updateData(): void {
    const pet = this.m_voItemPet;
    this.m_itemCost = null;
    this.m_showNumShort = 0;
    if (pet === null || this.m_voItemPetSelect === null) return;
    const row = ItemPetSwapTalentTableData.getData(pet.baseData?.quality ?? 0);
    if (row === null) return;
    this.m_itemCost = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.cost)[0] ?? null;
    if (this.m_itemCost !== null && !this.isCostEnough()) this.m_showNumShort = 1;
  }

  private isCostEnough(): boolean {
    const cost = this.m_itemCost;
    return cost !== null && VOItemControl.getInstance().checkEnoughItem(cost.id, cost.count);
  }

  /** One send per press; the swap guard is freed by any reply, a refusal included. */
  __btn_cost_clickHandler(): void {
    if (ServicePetControl.getInstance().isPending("swap") || this.m_itemCost === null) return;
    if (!this.isCostEnough()) {
      // the shared shortage word, whatever item the row names
      HintControl.getInstance().hint("common_prompt_diamond_insufficient");
      return;
    }
    if (this.m_isCheckCostDiamond) {
      this.sendSwapPet();
      return;
    }
    AlertControl.getInstance().alertTextAndCheckBox(
      StringUtils.formatAnd(WordControl.getInstance().getWord("pet_hint_swap_1"), this.m_itemCost.count),
      TypeAlertButton.TYPE_PET_CHECKBOX,
      Handler.create(this, this.sendSwapPet),
      null,
      false,
      "UI_pet_checkCost_check",
      false,
      null,
      null,
      Handler.create(this, this.__checkCostDiamond, undefined, false),
    );
  }

  /** Every tap of the check box flips the flag, also when the question is then cancelled. */
  __checkCostDiamond(): void {
    this.m_isCheckCostDiamond = !this.m_isCheckCostDiamond;
  }

  sendSwapPet(): void {
    const a = this.m_voItemPet?.serverData?.uuid;
    const b = this.m_voItemPetSelect?.serverData?.uuid;
    if (a != null && b != null) ServicePetControl.getInstance().request_petswaptalent(a, b);
  }

  recieveSwapPet(reply: MSG__S_Role_PetSwapTalent): void {
    PetMainBagControl.getInstance().updateData();
    PetInfoControl.getInstance().updateData();
    const bag = VOItemControl.getInstance();
    PetSwapTalentSuccessControl.getInstance().showScene(
      this.m_voItemPet,
      bag.getItemByUUID(reply.petUUID) as VOItemPet | null,
      this.m_voItemPetSelect,
      bag.getItemByUUID(reply.otherPetUUID) as VOItemPet | null,
    );
  }
}
