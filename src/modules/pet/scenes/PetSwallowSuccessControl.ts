import type { VOItemPet } from "../vos/VOItemPet";

/** The swallow result screen's control; idle until the screen is built. */
export class PetSwallowSuccessControl {
  private static _instance: PetSwallowSuccessControl | null = null;

  static getInstance(): PetSwallowSuccessControl {
    if (PetSwallowSuccessControl._instance === null)
      PetSwallowSuccessControl._instance = new PetSwallowSuccessControl();
    return PetSwallowSuccessControl._instance;
  }

  showScene(_before: VOItemPet, _after: VOItemPet): void {}
}
