import { UnpluggedReport } from "../../foundation/utils/UnpluggedReport";

/** The gift events' screens' code, as its package hands it over. */
export type ActivityGiftScreens = typeof import("./ActivityGiftScreens");

/**
 * The gift events' screens for their services and for the screens of other features, which the
 * gift features plug: `loaded` is null until their code is in, when none of them can be up.
 */
export class ActivityGiftScreensSlot {
  static loaded: () => ActivityGiftScreens | null = UnpluggedReport.neutral(
    "ActivityGiftScreensSlot.loaded",
    () => null,
  );
  /** A press that opens one of them: waits under the mask while their code comes. */
  static open: (run: (M: ActivityGiftScreens) => void) => void = UnpluggedReport.neutral(
    "ActivityGiftScreensSlot.open",
    () => {},
  );
  /** What a reply must show: waits through the retries for their code. */
  static ensure: () => Promise<ActivityGiftScreens> = UnpluggedReport.neutral("ActivityGiftScreensSlot.ensure", () =>
    Promise.reject(new Error("the gift events' screens are not plugged")),
  );
}
