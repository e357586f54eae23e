/** The talent refresh screen's control; idle until the screen is built. */
export class PetTalentRefreshControl {
  private static _instance: PetTalentRefreshControl | null = null;

  static getInstance(): PetTalentRefreshControl {
    if (PetTalentRefreshControl._instance === null) PetTalentRefreshControl._instance = new PetTalentRefreshControl();
    return PetTalentRefreshControl._instance;
  }

  updateData(): void {}
}
