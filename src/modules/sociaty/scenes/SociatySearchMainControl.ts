/** The guild search screen's control. */
export class SociatySearchMainControl {
  private static _instance: SociatySearchMainControl | null = null;

  static getInstance(): SociatySearchMainControl {
    if (SociatySearchMainControl._instance === null)
      SociatySearchMainControl._instance = new SociatySearchMainControl();
    return SociatySearchMainControl._instance;
  }

  /** Set while a found guild was picked from the search. */
  isCheckItem = false;
}
