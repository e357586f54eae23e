/** The war rank screen's control; not built yet. */
export class SociatyBattleRankControl {
  private static _instance: SociatyBattleRankControl | null = null;

  static getInstance(): SociatyBattleRankControl {
    if (SociatyBattleRankControl._instance === null)
      SociatyBattleRankControl._instance = new SociatyBattleRankControl();
    return SociatyBattleRankControl._instance;
  }

  updateData(): void {}
}
