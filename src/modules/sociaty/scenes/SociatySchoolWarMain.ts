/** The school war's screens; none is built yet, so closing them all only counts. */
export class SociatySchoolWarMain {
  private static _instance: SociatySchoolWarMain | null = null;

  static getInstance(): SociatySchoolWarMain {
    if (SociatySchoolWarMain._instance === null) SociatySchoolWarMain._instance = new SociatySchoolWarMain();
    return SociatySchoolWarMain._instance;
  }

  m_hideAlls = 0;

  hideAllScene(): void {
    this.m_hideAlls++;
  }
}
