import { Init_h5_game } from "../platform/Init_h5_game";
import { PageGlobals } from "../platform/PageGlobals";
import { PlatformSettingsScript } from "../platform/PlatformSettingsScript";
import { Main } from "./Main";

/**
 * What the host page's loader does before the game script: the page's own values first, then the
 * platform settings script (which keeps what the page set), then the game itself.
 */
export class GameEntry {
  static main: Main | null = null;

  /** Starts the game once per page life; `pageValues` are page globals set before the settings script. */
  static start(pageValues: Readonly<Record<string, unknown>> = {}): Main {
    if (GameEntry.main !== null) return GameEntry.main;
    for (const name of Object.keys(pageValues)) PageGlobals.set(name, pageValues[name]);
    PlatformSettingsScript.run(Init_h5_game.isApp() ? "app" : "web");
    Init_h5_game.readPageSettings();
    GameEntry.main = new Main();
    return GameEntry.main;
  }
}
