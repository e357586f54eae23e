import { UnpluggedReport } from "../../foundation/utils/UnpluggedReport";

/** The mail and invitation screens' code, as its package hands it over. */
export type SocialScreens = typeof import("./SocialScreens");

/**
 * The mail screen for the mail store and receiver, which the feature plugs: null until its code
 * is in, when the mail screen cannot be up and no collect asked from it is in flight.
 */
export class SocialScreensSlot {
  static loaded: () => SocialScreens | null = UnpluggedReport.neutral("SocialScreensSlot.loaded", () => null);
}
