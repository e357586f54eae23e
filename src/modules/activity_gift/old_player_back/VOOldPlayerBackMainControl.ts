/**
 * The returning-player event, least form: its discounted recharge rows. The event itself is not
 * built yet, so no row is discounted and an id maps to itself.
 */
export class VOOldPlayerBackMainControl {
  private static _instance: VOOldPlayerBackMainControl | null = null;

  static getInstance(): VOOldPlayerBackMainControl {
    if (VOOldPlayerBackMainControl._instance === null)
      VOOldPlayerBackMainControl._instance = new VOOldPlayerBackMainControl();
    return VOOldPlayerBackMainControl._instance;
  }

  getRechargeID(rechargeID: number): number {
    return rechargeID;
  }
}
