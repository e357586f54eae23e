import { GameStateControl } from "../../../../globals/GameStateControl";

/** The dream maze's data; for now only what the home popups ask of it. */
export class VoDreamMazeControl {
  private static _instance: VoDreamMazeControl | null = null;

  static getInstance(): VoDreamMazeControl {
    if (VoDreamMazeControl._instance === null) {
      const c = new VoDreamMazeControl();
      VoDreamMazeControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.__reloginHandler);
    }
    return VoDreamMazeControl._instance;
  }

  /** The maze's preview has been offered in this run of the role. */
  m_isShowPopup = false;

  private __reloginHandler(): void {
    this.m_isShowPopup = false;
  }
}
