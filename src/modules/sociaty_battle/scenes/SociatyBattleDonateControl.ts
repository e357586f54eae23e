/** The war donation screen's control; not built yet. */
export class SociatyBattleDonateControl {
  private static _instance: SociatyBattleDonateControl | null = null;

  static getInstance(): SociatyBattleDonateControl {
    if (SociatyBattleDonateControl._instance === null)
      SociatyBattleDonateControl._instance = new SociatyBattleDonateControl();
    return SociatyBattleDonateControl._instance;
  }

  updateData(): void {}
}
