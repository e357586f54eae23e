/** The pet handbook's control; idle until the screen is built. */
export class PetHandbookControl {
  private static _instance: PetHandbookControl | null = null;

  static getInstance(): PetHandbookControl {
    if (PetHandbookControl._instance === null) PetHandbookControl._instance = new PetHandbookControl();
    return PetHandbookControl._instance;
  }

  updateData(): void {}
}
