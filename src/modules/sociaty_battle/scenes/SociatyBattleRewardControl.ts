/** The war reward screen's control; not built yet. */
export class SociatyBattleRewardControl {
  private static _instance: SociatyBattleRewardControl | null = null;

  static getInstance(): SociatyBattleRewardControl {
    if (SociatyBattleRewardControl._instance === null)
      SociatyBattleRewardControl._instance = new SociatyBattleRewardControl();
    return SociatyBattleRewardControl._instance;
  }

  updateData(_source: string): void {}
}
