/** The war schedule screen's control; not built yet. */
export class SociatyBattleScheduleControl {
  private static _instance: SociatyBattleScheduleControl | null = null;

  static getInstance(): SociatyBattleScheduleControl {
    if (SociatyBattleScheduleControl._instance === null)
      SociatyBattleScheduleControl._instance = new SociatyBattleScheduleControl();
    return SociatyBattleScheduleControl._instance;
  }

  updateTip(): void {}

  updateClickGroup(): void {}
}
