import { GameStateControl } from "../../../../globals/GameStateControl";

/** The relic-map run; the relic feature fills it. */
export class VOMonumentMapControl {
  private static _instance: VOMonumentMapControl | null = null;

  static getInstance(): VOMonumentMapControl {
    if (VOMonumentMapControl._instance === null) {
      const c = new VOMonumentMapControl();
      VOMonumentMapControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, () => {
        c.coin = 0;
      });
    }
    return VOMonumentMapControl._instance;
  }

  /** The coin of the current run. */
  coin = 0;
}
