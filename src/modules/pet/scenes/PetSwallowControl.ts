import type { VOItemPet } from "../vos/VOItemPet";

/** The swallow screen's control; idle until the screen is built. */
export class PetSwallowControl {
  private static _instance: PetSwallowControl | null = null;

  static getInstance(): PetSwallowControl {
    if (PetSwallowControl._instance === null) PetSwallowControl._instance = new PetSwallowControl();
    return PetSwallowControl._instance;
  }

  /** The pet the screen works on, kept until the next opening. */
  m_voItemPet: VOItemPet | null = null;

  showScene(pet: VOItemPet): void {
    this.m_voItemPet = pet;
  }

  /** Closes the swallow screen. */
  hideScene(): void {}

  /** The copy of the swallowing pet taken when the screen opened. */
  getCurItemPet(): VOItemPet | null {
    return null;
  }
}
