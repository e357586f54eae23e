/** The war log screen's control; the screen comes with the room and attack screens that open it. */
export class SociatyBattleLogControl {
  private static _instance: SociatyBattleLogControl | null = null;

  static getInstance(): SociatyBattleLogControl {
    if (SociatyBattleLogControl._instance === null) SociatyBattleLogControl._instance = new SociatyBattleLogControl();
    return SociatyBattleLogControl._instance;
  }

  updateData(): void {}
}
