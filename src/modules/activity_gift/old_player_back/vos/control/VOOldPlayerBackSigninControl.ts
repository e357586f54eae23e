import { VOActivityControl } from "../../../../home/vos/control/VOActivityControl";
import { VOActivitySignInControl } from "../../../../task/sign_in/vos/control/VOActivitySignInControl";
import type { VOActivitySignIn } from "../../../../task/sign_in/vos/VOActivitySignIn";
import type { VOTotalDayLoginPrizeData } from "../../../../task/sign_in/vos/VOTotalDayLoginPrizeData";
import { VOOldPlayerBackMainControl } from "../../VOOldPlayerBackMainControl";

/** A day ready to claim. */
export const SIGN_IN_DAY_READY = 1;

/** The sign-in tab's data: the event's sign-in sub-activity and its days, kept by the activity sign-in. */
export class VOOldPlayerBackSigninControl {
  private static _instance: VOOldPlayerBackSigninControl | null = null;

  static getInstance(): VOOldPlayerBackSigninControl {
    if (VOOldPlayerBackSigninControl._instance === null)
      VOOldPlayerBackSigninControl._instance = new VOOldPlayerBackSigninControl();
    return VOOldPlayerBackSigninControl._instance;
  }

  /** The sign-in sub-activity last asked for; 0 before. */
  m_activityID = 0;

  updateSignIn(activityTypeClient: number): void {
    const info = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      activityTypeClient,
      VOOldPlayerBackMainControl.OLD_PLAYER_BACK_ACTIVITY_TYPE_1,
    );
    if (info === null) return;
    this.m_activityID = info.m_atyID;
    VOActivitySignInControl.getInstance().sendGetTotalDayLoginData(info.m_atyID);
  }

  getSignInData(): VOActivitySignIn | null {
    return this.m_activityID === 0
      ? null
      : VOActivitySignInControl.getInstance().getActivitySignInData(this.m_activityID);
  }

  /** The days in ascending order, the clock's last-day rule applied. */
  getDays(): VOTotalDayLoginPrizeData[] {
    const data = this.getSignInData();
    if (data === null) return [];
    data.refreshUpdateData();
    return data.getDays();
  }

  checkRedPoint(): boolean {
    return this.getDays().some((d) => d.m_state === SIGN_IN_DAY_READY);
  }

  clear(): void {
    this.m_activityID = 0;
  }
}
