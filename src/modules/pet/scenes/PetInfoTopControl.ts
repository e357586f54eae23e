import type { VOItemPet } from "../vos/VOItemPet";
import type { PetPassiveEntry } from "./PetInfoControl";
import { PetInfoControl } from "./PetInfoControl";

/**
 * The read-only pet detail popup that screens outside the pets open (the item popup, another
 * player's pet). Its passive lines are typed as on the info screen: reading "a one-digit first
 * entry" as the eternal level would take a level of 10 for a skill and a skill id below 10 for a level.
 */
export class PetInfoTopControl {
  private static _instance: PetInfoTopControl | null = null;

  static getInstance(): PetInfoTopControl {
    if (PetInfoTopControl._instance === null) PetInfoTopControl._instance = new PetInfoTopControl();
    return PetInfoTopControl._instance;
  }

  m_voItemPet: VOItemPet | null = null;
  m_infoType = 0;
  m_isShowTip = false;
  m_showPetTalentIndex = 0;

  showScene(pet: VOItemPet, infoType = 0): void {
    this.m_voItemPet = pet;
    this.m_infoType = infoType;
  }

  updateData(): void {}

  getPassiveEntries(eternalLevel = 0): PetPassiveEntry[] {
    return PetInfoControl.passiveEntries(this.m_voItemPet, eternalLevel);
  }

  /** The pet's talent ids in the order the server sent the positions. */
  getTalentIds(): number[] {
    return this.m_voItemPet === null ? [] : [...this.m_voItemPet.talents.values];
  }
}
