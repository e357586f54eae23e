/** The final result screen's control; not built yet. */
export class SociatyBattleFinalResultControl {
  private static _instance: SociatyBattleFinalResultControl | null = null;

  static getInstance(): SociatyBattleFinalResultControl {
    if (SociatyBattleFinalResultControl._instance === null)
      SociatyBattleFinalResultControl._instance = new SociatyBattleFinalResultControl();
    return SociatyBattleFinalResultControl._instance;
  }

  updateData(): void {}
}
