import type { MSG__S_Role_PetSwapTalent } from "../../protocol/gen/pet";
import type { VOItemPet } from "../vos/VOItemPet";

/** The talent swap screen's control; idle until the screen is built. */
export class PetSwapTalentMainControl {
  private static _instance: PetSwapTalentMainControl | null = null;

  static getInstance(): PetSwapTalentMainControl {
    if (PetSwapTalentMainControl._instance === null)
      PetSwapTalentMainControl._instance = new PetSwapTalentMainControl();
    return PetSwapTalentMainControl._instance;
  }

  /** The pet the screen works on, kept until the next opening. */
  m_voItemPet: VOItemPet | null = null;

  showScene(pet: VOItemPet): void {
    this.m_voItemPet = pet;
  }

  recieveSwapPet(_reply: MSG__S_Role_PetSwapTalent): void {}
}
