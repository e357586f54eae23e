import { GameStateControl } from "../../../../globals/GameStateControl";

/** The gems' battle array; the gem feature builds on this. */
export class VOGemControl {
  private static _instance: VOGemControl | null = null;

  static getInstance(): VOGemControl {
    if (VOGemControl._instance === null) {
      const c = new VOGemControl();
      VOGemControl._instance = c;
      // the line-up belongs to the role: a relogin may bring another
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, () => {
        c.m_gemBattleArray = null;
      });
    }
    return VOGemControl._instance;
  }

  /** The last line-up of the battle-array sync, as decoded (the sync's records are kept whole). */
  m_gemBattleArray: unknown = null;

  synGemBattleArray(data: unknown): void {
    this.m_gemBattleArray = data ?? null;
  }
}
