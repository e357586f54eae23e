import { UnpluggedReport } from "../../foundation/utils/UnpluggedReport";

/** The guild screens' code, as its package hands it over. */
export type SociatyScreens = typeof import("./SociatyScreens");

/**
 * The guild screens for the guild receiver, records and service, which the feature plugs.
 * `loaded` is null until their code is in, when no guild screen can be up and no request asked
 * from one is in flight; `reach` runs a reply's step that opens a screen (a result, a popup) at
 * once when the code is in, else once it has come, through the player's retries.
 */
export class SociatyScreensSlot {
  static loaded: () => SociatyScreens | null = UnpluggedReport.neutral("SociatyScreensSlot.loaded", () => null);
  static reach: (run: (M: SociatyScreens) => void) => void = UnpluggedReport.neutral(
    "SociatyScreensSlot.reach",
    () => {},
  );
}
