/** The war receive-reward screen's control; not built yet. */
export class SociatyBattleReceiveRewardControl {
  private static _instance: SociatyBattleReceiveRewardControl | null = null;

  static getInstance(): SociatyBattleReceiveRewardControl {
    if (SociatyBattleReceiveRewardControl._instance === null)
      SociatyBattleReceiveRewardControl._instance = new SociatyBattleReceiveRewardControl();
    return SociatyBattleReceiveRewardControl._instance;
  }

  updateData(): void {}

  updatePlayer(): void {}

  updateSociaty(): void {}
}
