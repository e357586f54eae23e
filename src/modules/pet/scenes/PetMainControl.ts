/** The pet main screen's control; idle until the screen is built. */
export class PetMainControl {
  private static _instance: PetMainControl | null = null;

  static getInstance(): PetMainControl {
    if (PetMainControl._instance === null) PetMainControl._instance = new PetMainControl();
    return PetMainControl._instance;
  }

  /** Openers of screens built beside this one; their features plug them at start. */
  static openCooperate: () => void = () => {};
  static openEntrust: () => void = () => {};

  updateData(): void {}

  // WIP stand-ins until the shared cell renderers land
  updateItemPetBase(_cell: unknown, _pet: unknown, _skin = false): void {}

  updateItemPetGrid(_cell: unknown, _pet: unknown): void {}

  /** The entrust's running state; shown once the screen exists. */
  startPetTrust(): void {}

  stopPetTrust(): void {}
}
