import { UnpluggedReport } from "../../foundation/utils/UnpluggedReport";

/** The guild war's screens' code, as its package hands it over. */
export type SociatyBattleScreens = typeof import("./SociatyBattleScreens");

/**
 * The guild war's screens for its records, service and the guild's hub, which the feature plugs. `loaded` is null
 * until their code is in, when no war screen can be up and no request asked from one is in flight; `open` is a
 * press that needs them; `reach` a reply that must get to them, at once when they are in.
 */
export class SociatyBattleScreensSlot {
  static loaded: () => SociatyBattleScreens | null = UnpluggedReport.neutral(
    "SociatyBattleScreensSlot.loaded",
    () => null,
  );
  static open: (run: (M: SociatyBattleScreens) => void) => void = UnpluggedReport.neutral(
    "SociatyBattleScreensSlot.open",
    () => {},
  );
  static reach: (run: (M: SociatyBattleScreens) => void) => void = UnpluggedReport.neutral(
    "SociatyBattleScreensSlot.reach",
    () => {},
  );
}
