/** The sign-up screen's control; the screen is not built yet, so its refreshes find nothing shown. */
export class SociatyBattleBaomingControl {
  private static _instance: SociatyBattleBaomingControl | null = null;

  static getInstance(): SociatyBattleBaomingControl {
    if (SociatyBattleBaomingControl._instance === null)
      SociatyBattleBaomingControl._instance = new SociatyBattleBaomingControl();
    return SociatyBattleBaomingControl._instance;
  }

  updateData(): void {}

  updateBtnRewardRed(): void {}
}
