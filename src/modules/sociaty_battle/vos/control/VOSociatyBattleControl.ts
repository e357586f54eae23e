import { GameStateControl } from "../../../../globals/GameStateControl";

/** The guild war's data; the guild-battle feature fills it. */
export class VOSociatyBattleControl {
  private static _instance: VOSociatyBattleControl | null = null;

  static getInstance(): VOSociatyBattleControl {
    if (VOSociatyBattleControl._instance === null) {
      const c = new VOSociatyBattleControl();
      VOSociatyBattleControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, () => {
        c.power = 0;
      });
    }
    return VOSociatyBattleControl._instance;
  }

  /** The guild war's power, counted as a drop type. */
  power = 0;
}
