import { VOPetMainContorl } from "../vos/control/VOPetMainContorl";
import type { VOItemPet } from "../vos/VOItemPet";
import { PetSwapTalentMainControl } from "./PetSwapTalentMainControl";

/** The swap partner choice: pets of the swap pet's quality, not the pet itself, not locked, not deployed. */
export class PetSwapTalentSelectControl {
  private static _instance: PetSwapTalentSelectControl | null = null;

  static getInstance(): PetSwapTalentSelectControl {
    if (PetSwapTalentSelectControl._instance === null)
      PetSwapTalentSelectControl._instance = new PetSwapTalentSelectControl();
    return PetSwapTalentSelectControl._instance;
  }

  m_voItemPet: VOItemPet | null = null;
  m_voSelectItemPet: VOItemPet | null = null;
  m_list: VOItemPet[] = [];

  showScene(pet: VOItemPet, current: VOItemPet | null): void {
    this.m_voItemPet = pet;
    this.m_voSelectItemPet = current;
    this.updateData();
  }

  updateData(): void {
    const pet = this.m_voItemPet;
    const uuid = pet?.serverData?.uuid ?? null;
    const quality = pet?.baseData?.quality;
    this.m_list = VOPetMainContorl.getInstance()
      .getPetList()
      .filter((p) => p.baseData?.quality === quality && !p.serverData?.uuid?.equal(uuid) && !p.isLock && !p.isBattle);
  }

  select(pet: VOItemPet): void {
    this.m_voSelectItemPet = pet;
  }

  __btn_confirm_clickHandler(): void {
    if (this.m_voSelectItemPet !== null) PetSwapTalentMainControl.getInstance().setSelectPet(this.m_voSelectItemPet);
  }
}
