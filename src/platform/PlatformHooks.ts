import { UnpluggedReport } from "../foundation/utils/UnpluggedReport";
import { Int64 } from "../protocol/Int64";

/** What the host reports, shares and loading tips read of the player. */
export interface PlatformRole {
  roleId: Int64;
  /** The role's shown id, as text. */
  strId: string;
  playName: string;
  level: number;
  roleCreatTime: number;
  gold: number;
}

const NO_ROLE: PlatformRole = { roleId: new Int64(), strId: "", playName: "", level: 0, roleCreatTime: 0, gold: 0 };

/**
 * What the platform bridge and the start-up ask of the features: the player, the level played, the
 * advert tasks and the off-line screens. The start-up installs each (`FeatureHooks.install`, as the features come in);
 * until then they answer as for no player, so that the battle and the bridge load with no feature.
 */
export class PlatformHooks {
  static role: () => PlatformRole = () => NO_ROLE;
  /** The id of the level the player is on. */
  static currentGameLevelId: () => number = () => 0;
  /** Tells the server an advert began; that one was watched (really played or skipped by payment). */
  static advertBegin: (advertID: number) => void = () => {};
  static advertWatched: (advertID: number, isRealPlay: boolean) => void = () => {};
  /** Asks the server to count an advert shown, paid instead of played. */
  static showAdvert: (advertID: number, isRealPlay: boolean, isPay: boolean) => void = () => {};
  /** The off-line road: closes the open alert, reconnects on its own, or opens the off-line panel. */
  static hideAlert: () => void = () => {};
  static reconnect: () => void = () => {};
  static openOffNetPanel: () => void = () => {};

  static {
    UnpluggedReport.watch(this, "PlatformHooks");
  }
}
