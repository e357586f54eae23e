import { GameStateControl } from "../../../../globals/GameStateControl";

/** The cooperating pets' positions; the pet feature builds on this. */
export class VOPetCooperateControl {
  private static _instance: VOPetCooperateControl | null = null;

  static getInstance(): VOPetCooperateControl {
    if (VOPetCooperateControl._instance === null) {
      const c = new VOPetCooperateControl();
      VOPetCooperateControl._instance = c;
      // the line-up belongs to the role: a relogin may bring another
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, () => {
        c.m_cooperateBattleArray = null;
      });
    }
    return VOPetCooperateControl._instance;
  }

  /** The last line-up of the battle-array sync, as decoded (the sync's records are kept whole). */
  m_cooperateBattleArray: unknown = null;

  receiveCooperateBattleArray(data: unknown): void {
    this.m_cooperateBattleArray = data ?? null;
  }
}
