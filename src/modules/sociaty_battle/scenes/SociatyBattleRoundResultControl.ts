/** The stage result screen's control; not built yet. */
export class SociatyBattleRoundResultControl {
  private static _instance: SociatyBattleRoundResultControl | null = null;

  static getInstance(): SociatyBattleRoundResultControl {
    if (SociatyBattleRoundResultControl._instance === null)
      SociatyBattleRoundResultControl._instance = new SociatyBattleRoundResultControl();
    return SociatyBattleRoundResultControl._instance;
  }

  updateData(): void {}
}
