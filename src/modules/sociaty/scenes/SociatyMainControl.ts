/** The guild main screen's control; the join-success popup is not built yet, so a call only counts. */
export class SociatyMainControl {
  private static _instance: SociatyMainControl | null = null;

  static getInstance(): SociatyMainControl {
    if (SociatyMainControl._instance === null) SociatyMainControl._instance = new SociatyMainControl();
    return SociatyMainControl._instance;
  }

  m_successPopups = 0;

  popUpCreateUnionSuccessful(): void {
    this.m_successPopups++;
  }
}
