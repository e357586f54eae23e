/** Purchase reports to the ad-attribution service of mini-game runtimes. */
export class SdkReportMgr {
  private static _instance: SdkReportMgr | null = null;

  static getInstance(): SdkReportMgr {
    if (SdkReportMgr._instance === null) SdkReportMgr._instance = new SdkReportMgr();
    return SdkReportMgr._instance;
  }

  /** Nothing to report to outside a mini-game runtime. */
  onPurchase(_amount: number): void {}
}
