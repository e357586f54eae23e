import { LogUtils } from "../foundation/utils/LogUtils";
import { Init_h5_game } from "../platform/Init_h5_game";

/** The build's version stamp placeholder, left as it is in builds that were never stamped. */
// biome-ignore lint/suspicious/noTemplateCurlyInString: the build tool's literal placeholder
const UNSTAMPED = "${version}";

/** Whether this build is a released, version-stamped one, and the file names that follow from it. */
export class VersionInit {
  static isVersionRelease = false;

  /** The app shell and FB builds always count as released. */
  static init(): void {
    VersionInit.isVersionRelease = VersionInit.isReleased();
  }

  /** Read from the settings on every call, so names asked for before `init` agree with those after. */
  private static isReleased(): boolean {
    const version = Init_h5_game.getVersion();
    // An empty version is no stamp either.
    const stamped = version !== UNSTAMPED && version !== "";
    return stamped || Init_h5_game.isApp() || Init_h5_game.isFbGame();
  }

  /**
   * Released builds fetch a versioned first configuration, so that caches never serve a stale one;
   * the app shell ships its own.
   */
  static getConfigFirstUrl(): string {
    if (Init_h5_game.isApp()) return "cfg/config_first.data";
    const version = Init_h5_game.getVersion();
    if (Init_h5_game.isFbGame()) return "cfg/config_first" + version + ".data";
    if (VersionInit.isReleased()) {
      LogUtils.log("加载配置的版本号：" + version);
      return "cfg/config_first" + version + ".data";
    }
    return "cfg/config_first.data";
  }
}
