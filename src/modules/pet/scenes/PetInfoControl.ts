/** The pet detail screen's control; idle until the screen is built. */
export class PetInfoControl {
  private static _instance: PetInfoControl | null = null;

  static getInstance(): PetInfoControl {
    if (PetInfoControl._instance === null) PetInfoControl._instance = new PetInfoControl();
    return PetInfoControl._instance;
  }

  updateData(): void {}

  showPetLevelUpEffect(): void {}
}
