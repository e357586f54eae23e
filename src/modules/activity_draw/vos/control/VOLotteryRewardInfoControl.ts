/** The lottery reward popup's top-bar type, which its scene reports. */
export class VOLotteryRewardInfoControl {
  private static _instance: VOLotteryRewardInfoControl | null = null;

  static getInstance(): VOLotteryRewardInfoControl {
    if (VOLotteryRewardInfoControl._instance === null)
      VOLotteryRewardInfoControl._instance = new VOLotteryRewardInfoControl();
    return VOLotteryRewardInfoControl._instance;
  }

  userInfoType = 0;
}
