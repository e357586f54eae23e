import type { VOItemPet } from "../vos/VOItemPet";
/** The talent refresh screen's control; idle until the screen is built. */
export class PetTalentRefreshControl {
  private static _instance: PetTalentRefreshControl | null = null;

  static getInstance(): PetTalentRefreshControl {
    if (PetTalentRefreshControl._instance === null) PetTalentRefreshControl._instance = new PetTalentRefreshControl();
    return PetTalentRefreshControl._instance;
  }

  /** The pet the screen works on, kept until the next opening. */
  m_voItemPet: VOItemPet | null = null;

  showScene(pet: VOItemPet): void {
    this.m_voItemPet = pet;
  }

  updateData(): void {}
}
