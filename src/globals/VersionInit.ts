import { Init_h5_game } from "../platform/Init_h5_game";

/** Names of the start-up resources that depend on the build. */
export class VersionInit {
  /** Released builds fetch a versioned first configuration so caches never serve a stale one; the app shell ships its own. */
  static getConfigFirstUrl(): string {
    if (Init_h5_game.getIsReleaseMode() && !Init_h5_game.isApp()) {
      return "cfg/config_first" + Init_h5_game.getVersion() + ".data";
    }
    return "cfg/config_first.data";
  }
}
