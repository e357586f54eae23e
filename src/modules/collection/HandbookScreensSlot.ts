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
  /**
   * Asks the server for the monster book as the level map shows; the book's records come in with
   * the handbook's code, so the request leaves once it is in.
   */
  static requestBook: () => void = UnpluggedReport.neutral("HandbookScreensSlot.requestBook", () => {});
  /** Whether the monster book has something to take; a book whose code is not in has not been read. */
  static bookRed: () => boolean = UnpluggedReport.neutral("HandbookScreensSlot.bookRed", () => false);
}
