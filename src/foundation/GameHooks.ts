import { LogUtils } from "./utils/LogUtils";
import { UnpluggedReport } from "./utils/UnpluggedReport";

/** A listener of an announcement: run with its owner as `this`, no arguments. */
type Listener = (this: any) => void;

/**
 * What the foundation and the protocol core ask of the game above them: the start-up installs each
 * (`GameInit.installHandlers`) before anything runs, and the player's as the features come in
 * (`FeatureHooks.install`). Until then a hint is only logged, no relogin or
 * notice failure is announced and the role was made at time 0, which is what the lower layers see when loaded alone.
 */
export class GameHooks {
  /** Shows a hint (a word key or a text) to the player. */
  static hint: (content: string) => void = (content) => LogUtils.log(content);

  /** Shows a hint and logs it as an error. */
  static hintAndLogError: (content: string) => void = (content) => LogUtils.error(content);

  /** Subscribes a listener to the relogin announcement; the same owner and function replace an earlier one. */
  static onRelogin: (owner: unknown, listener: Listener) => void = () => {};

  /** Subscribes a listener to the failure of the post-login server request while an announcement is pending. */
  static onNoticeError: (owner: unknown, listener: Listener) => void = () => {};

  /** Opens the stop-server announcement. */
  static openStopServerNotice: () => void = () => {};

  /** The creation time of the logged-in role, in seconds. */
  static roleCreatTime: () => number = () => 0;

  static {
    UnpluggedReport.watch(this, "GameHooks");
  }
}
