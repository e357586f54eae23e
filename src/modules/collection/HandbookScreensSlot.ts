import { UnpluggedReport } from "../../foundation/utils/UnpluggedReport";

/** The handbooks' screens' code, as its package hands it over. */
export type HandbookScreens = typeof import("./HandbookScreens");

/**
 * The way into the handbooks' screens for the screens that open them (the level map's book button
 * and its unlock guide), which the feature plugs: the press waits under the mask for their code.
 */
export class HandbookScreensSlot {
  static open: (run: (M: HandbookScreens) => void) => void = UnpluggedReport.neutral(
    "HandbookScreensSlot.open",
    () => {},
  );
}
