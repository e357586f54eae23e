import type { MSG__T_Reward } from "../../protocol/gen/role";
import type { VOItemPet } from "../vos/VOItemPet";

/** The pet reborn screen's control; idle until the screen is built. */
export class PetRebornControl {
  private static _instance: PetRebornControl | null = null;

  static getInstance(): PetRebornControl {
    if (PetRebornControl._instance === null) PetRebornControl._instance = new PetRebornControl();
    return PetRebornControl._instance;
  }

  /** The pet the screen works on, kept until the next opening. */
  m_voItemPet: VOItemPet | null = null;

  showScene(pet: VOItemPet): void {
    this.m_voItemPet = pet;
  }

  /** Kind 0: the level reborn; 1: the swallow-level reborn. */
  recieve_petReborn(_kind: number, _prize: readonly MSG__T_Reward[]): void {}
}
