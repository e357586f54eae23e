/** The war gift's data; the gift issue builds it. */
export class VOSociatyBattleBuyGiftControl {
  private static _instance: VOSociatyBattleBuyGiftControl | null = null;

  static getInstance(): VOSociatyBattleBuyGiftControl {
    if (VOSociatyBattleBuyGiftControl._instance === null)
      VOSociatyBattleBuyGiftControl._instance = new VOSociatyBattleBuyGiftControl();
    return VOSociatyBattleBuyGiftControl._instance;
  }

  isRed(): boolean {
    return false;
  }

  requestRechargeGetData(_activityId: number): void {}
}
