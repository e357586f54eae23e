import { VOCheckRoleInfoControl } from "../../role/vos/control/VOCheckRoleInfoControl";

/** The booty of the player being viewed, as the other-player screens ask for it. */
export class VOItemCheckRoleInfoBootyControl {
  private static _instance: VOItemCheckRoleInfoBootyControl | null = null;

  static getInstance(): VOItemCheckRoleInfoBootyControl {
    if (VOItemCheckRoleInfoBootyControl._instance === null)
      VOItemCheckRoleInfoBootyControl._instance = new VOItemCheckRoleInfoBootyControl();
    return VOItemCheckRoleInfoBootyControl._instance;
  }

  isOwnCheckRoleBooty(itemId: number): boolean {
    return VOCheckRoleInfoControl.getInstance().m_checkRoleInfo.bootyIDList.includes(itemId);
  }
}
