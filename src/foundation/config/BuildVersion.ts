import { LogUtils } from "../utils/LogUtils";
import { PageSettings } from "./PageSettings";

/** The build's version stamp placeholder, left as it is in builds that were never stamped. */
// biome-ignore lint/suspicious/noTemplateCurlyInString: the build tool's literal placeholder
const UNSTAMPED = "${version}";

/** Whether this build is a released, version-stamped one, and the first configuration's name that follows. */
export class BuildVersion {
  /** Read from the settings on every call, so names asked for early agree with those asked later. */
  static isReleased(): boolean {
    const version = PageSettings.__version;
    // An empty version is no stamp either.
    const stamped = version !== UNSTAMPED && version !== "";
    return stamped || PageSettings.__isApp || PageSettings.__isFbGame;
  }

  /**
   * Released builds fetch a versioned first configuration, so that caches never serve a stale one;
   * the app shell ships its own.
   */
  static getConfigFirstUrl(): string {
    if (PageSettings.__isApp) return "cfg/config_first.data";
    const version = PageSettings.__version;
    if (PageSettings.__isFbGame) return "cfg/config_first" + version + ".data";
    if (BuildVersion.isReleased()) {
      LogUtils.log("加载配置的版本号：" + version);
      return "cfg/config_first" + version + ".data";
    }
    return "cfg/config_first.data";
  }
}
