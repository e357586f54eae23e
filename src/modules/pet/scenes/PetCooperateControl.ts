/** The cooperate screen's control; idle until the screen is built. */
export class PetCooperateControl {
  private static _instance: PetCooperateControl | null = null;

  static getInstance(): PetCooperateControl {
    if (PetCooperateControl._instance === null) PetCooperateControl._instance = new PetCooperateControl();
    return PetCooperateControl._instance;
  }

  updateData(): void {}

  /** Fill the pet main screen's cooperation buttons too; the cooperate screen need not have been shown. */
  updateBtnCooperate(_btn: unknown): void {}

  updateBtnElementResonance(_btn: unknown): void {}

  updateBtnElementReaction(_btn: unknown): void {}
}
