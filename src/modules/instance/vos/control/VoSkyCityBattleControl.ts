import { GameStateControl } from "../../../../globals/GameStateControl";

/**
 * The sky-city data control, least form: the player's highest reached layer of the tower, kept
 * from the tower data sync (the tower screens are not built yet) and cleared with the role.
 */
export class VoSkyCityBattleControl {
  private static _instance: VoSkyCityBattleControl | null = null;

  static getInstance(): VoSkyCityBattleControl {
    if (VoSkyCityBattleControl._instance === null) {
      const c = new VoSkyCityBattleControl();
      VoSkyCityBattleControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
    }
    return VoSkyCityBattleControl._instance;
  }

  private m_curLayer = 0;

  /** The player's current layer id; 0 before the first win. */
  getPlayerCurLayer(): number {
    return this.m_curLayer;
  }

  /** Takes the highest layer the server reports for the tower. */
  setPlayerCurLayer(layerID: number): void {
    this.m_curLayer = Math.max(0, Math.floor(layerID));
  }

  clear(): void {
    this.m_curLayer = 0;
  }
}
