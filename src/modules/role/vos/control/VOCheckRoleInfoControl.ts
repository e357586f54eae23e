import { VOCheckRoleInfo } from "../VOCheckRoleInfo";

/** The viewed player's record and the state that is on while their screen is shown. */
export class VOCheckRoleInfoControl {
  /** Sub-pages of the base tab (pages of the screen's title controller). */
  static readonly CheckRoleInfoInsects = 0;
  static readonly CheckRoleInfoEquip = 1;
  static readonly CheckRoleInfoPet = 2;
  static readonly CheckRoleInfoCollection = 3;

  private static _instance: VOCheckRoleInfoControl | null = null;

  static getInstance(): VOCheckRoleInfoControl {
    if (VOCheckRoleInfoControl._instance === null) VOCheckRoleInfoControl._instance = new VOCheckRoleInfoControl();
    return VOCheckRoleInfoControl._instance;
  }

  m_checkRoleInfo = new VOCheckRoleInfo();
  m_isCheckRoleInfo = false;
  /** A hero of the viewed player's line-up is shown in the item info. */
  isCheckRoleHero = false;

  setCheckRoleInfoState(state: boolean): void {
    this.m_isCheckRoleInfo = state;
  }

  getRoleInfoState(): boolean {
    return this.m_isCheckRoleInfo;
  }

  updateData(reply: any): void {
    this.m_checkRoleInfo.update(reply?.roleAbstract);
  }

  getTitle(): number[] {
    const C = VOCheckRoleInfoControl;
    return [C.CheckRoleInfoInsects, C.CheckRoleInfoEquip, C.CheckRoleInfoPet, C.CheckRoleInfoCollection];
  }

  getFightingCapacity(): number {
    return this.m_checkRoleInfo.m_fightingCapacity;
  }
}
