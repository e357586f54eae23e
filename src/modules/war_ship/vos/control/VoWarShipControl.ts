import { GameStateControl } from "../../../../globals/GameStateControl";

/** The war ships' line-up; the war-ship feature builds on this. */
export class VoWarShipControl {
  private static _instance: VoWarShipControl | null = null;

  static getInstance(): VoWarShipControl {
    if (VoWarShipControl._instance === null) {
      const c = new VoWarShipControl();
      VoWarShipControl._instance = c;
      // the line-up belongs to the role: a relogin may bring another
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, () => {
        c.m_warShipBattleArray = null;
      });
    }
    return VoWarShipControl._instance;
  }

  /** The last line-up of the battle-array sync, as decoded (the sync's records are kept whole). */
  m_warShipBattleArray: unknown = null;

  receiveWarShipBattleArray(data: unknown): void {
    this.m_warShipBattleArray = data ?? null;
  }
}
