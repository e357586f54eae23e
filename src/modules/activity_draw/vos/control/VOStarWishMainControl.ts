import { GameStateControl } from "../../../../globals/GameStateControl";

/** The star wish's data; for now only what the home popups ask of it. */
export class VOStarWishMainControl {
  /** Sub type of the star wish's main activity. */
  static readonly STARWISH_ACTIVITY_TYPE_PARENT = 1;

  private static _instance: VOStarWishMainControl | null = null;

  static getInstance(): VOStarWishMainControl {
    if (VOStarWishMainControl._instance === null) {
      const c = new VOStarWishMainControl();
      VOStarWishMainControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.__reloginHandler);
    }
    return VOStarWishMainControl._instance;
  }

  /** The star wish's preview has been offered in this run of the role. */
  m_isShowPopup = false;

  private __reloginHandler(): void {
    this.m_isShowPopup = false;
  }
}
