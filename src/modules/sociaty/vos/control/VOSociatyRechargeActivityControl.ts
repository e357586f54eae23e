/** The guild co-recharge activity; it is not built yet, so a looked-up guild only counts. */
export class VOSociatyRechargeActivityControl {
  private static _instance: VOSociatyRechargeActivityControl | null = null;

  static getInstance(): VOSociatyRechargeActivityControl {
    if (VOSociatyRechargeActivityControl._instance === null)
      VOSociatyRechargeActivityControl._instance = new VOSociatyRechargeActivityControl();
    return VOSociatyRechargeActivityControl._instance;
  }

  m_guildReplies = 0;

  recieveSociatyRolegetsociatydata(): void {
    this.m_guildReplies++;
  }
}
