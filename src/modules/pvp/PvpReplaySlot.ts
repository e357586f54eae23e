import { UnpluggedReport } from "../../foundation/utils/UnpluggedReport";
import type { PTCL_T_PVP_Record } from "../../protocol/gen/pvp";

/** The PvP replay's code, as its package hands it over. */
export type PvpReplayScreens = typeof import("./PvpReplayScreens");

/** The PvP replay for the replies and screens that start or end one, which the feature plugs. */
export class PvpReplaySlot {
  /** The replay's code once it is in: null while no replay can be up. */
  static loaded: () => PvpReplayScreens | null = UnpluggedReport.neutral("PvpReplaySlot.loaded", () => null);

  /**
   * Replays a fight record once the replay's code is in (a record is never given up); `started`
   * runs right after the replay has started, not for a record that holds nothing to replay.
   */
  static play: (record: PTCL_T_PVP_Record | null | undefined, started?: () => void) => void = UnpluggedReport.neutral(
    "PvpReplaySlot.play",
    () => {},
  );
}
