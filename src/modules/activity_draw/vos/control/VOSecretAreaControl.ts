import { GameStateControl } from "../../../../globals/GameStateControl";

/** The secret area's data; for now only what the home popups ask of it. */
export class VOSecretAreaControl {
  private static _instance: VOSecretAreaControl | null = null;

  static getInstance(): VOSecretAreaControl {
    if (VOSecretAreaControl._instance === null) {
      const c = new VOSecretAreaControl();
      VOSecretAreaControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.__reloginHandler);
    }
    return VOSecretAreaControl._instance;
  }

  /** The secret area's preview has been offered in this run of the role. */
  m_isShowPopup = false;

  private __reloginHandler(): void {
    this.m_isShowPopup = false;
  }
}
