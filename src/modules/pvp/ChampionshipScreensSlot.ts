import { UnpluggedReport } from "../../foundation/utils/UnpluggedReport";

/** The championship screens' code, as its package hands it over. */
export type ChampionshipScreens = typeof import("./ChampionshipScreens");

/**
 * The championship screens for the hub's card, the receiver and the battle-pass jump, which the
 * feature plugs: every championship request is sent from these screens, so a reply finds them in.
 */
export class ChampionshipScreensSlot {
  /** The screens' code once it is in: null while none of them can be up. */
  static loaded: () => ChampionshipScreens | null = UnpluggedReport.neutral(
    "ChampionshipScreensSlot.loaded",
    () => null,
  );

  /** A press that opens a championship screen: under the waiting mask until the code is in. */
  static open: (run: (screens: ChampionshipScreens) => void) => void = UnpluggedReport.neutral(
    "ChampionshipScreensSlot.open",
    () => {},
  );

  /** The hub card's once-a-second check, once it has started (a relogin stops it). */
  static card: { stop(): void } | null = null;
}
