import { UnpluggedReport } from "../../foundation/utils/UnpluggedReport";

/** The pet screens' code, as its package hands it over. */
export type PetScreens = typeof import("./PetScreens");

/**
 * The pet screens for the pet records, service and receiver, which the feature plugs: null until
 * their code is in, when no pet screen can be up and no request asked from one is in flight.
 */
export class PetScreensSlot {
  static loaded: () => PetScreens | null = UnpluggedReport.neutral("PetScreensSlot.loaded", () => null);
}
