import type { MSG__S_Role_PetSwapTalent } from "../../protocol/gen/pet";

/** The talent swap screen's control; idle until the screen is built. */
export class PetSwapTalentMainControl {
  private static _instance: PetSwapTalentMainControl | null = null;

  static getInstance(): PetSwapTalentMainControl {
    if (PetSwapTalentMainControl._instance === null)
      PetSwapTalentMainControl._instance = new PetSwapTalentMainControl();
    return PetSwapTalentMainControl._instance;
  }

  recieveSwapPet(_reply: MSG__S_Role_PetSwapTalent): void {}
}
