import type { MSG__S_Role_PetEquipSkin } from "../../protocol/gen/pet";

/** The skin screen's control; idle until the screen is built. */
export class PetSkinSelectControl {
  private static _instance: PetSkinSelectControl | null = null;

  static getInstance(): PetSkinSelectControl {
    if (PetSkinSelectControl._instance === null) PetSkinSelectControl._instance = new PetSkinSelectControl();
    return PetSkinSelectControl._instance;
  }

  recieveEquipSkin(_reply: MSG__S_Role_PetEquipSkin): void {}
}
