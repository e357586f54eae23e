import { GameStateControl } from "../../../../globals/GameStateControl";

/** The pets on battle; the pet feature builds on this. */
export class VOPetMainContorl {
  private static _instance: VOPetMainContorl | null = null;

  static getInstance(): VOPetMainContorl {
    if (VOPetMainContorl._instance === null) {
      const c = new VOPetMainContorl();
      VOPetMainContorl._instance = c;
      // the line-up belongs to the role: a relogin may bring another
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, () => {
        c.m_petBattleArray = null;
      });
    }
    return VOPetMainContorl._instance;
  }

  /** The last line-up of the battle-array sync, as decoded (the sync's records are kept whole). */
  m_petBattleArray: unknown = null;

  synPetBattleArray(data: unknown): void {
    this.m_petBattleArray = data ?? null;
  }
}
