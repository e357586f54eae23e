/** The cooperate screen's control; idle until the screen is built. */
export class PetCooperateControl {
  private static _instance: PetCooperateControl | null = null;

  static getInstance(): PetCooperateControl {
    if (PetCooperateControl._instance === null) PetCooperateControl._instance = new PetCooperateControl();
    return PetCooperateControl._instance;
  }

  updateData(): void {}
}
