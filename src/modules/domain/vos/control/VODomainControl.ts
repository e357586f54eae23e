/** Domain bonuses; the domain feature fills them, until then a hero gets nothing. */
export class VODomainControl {
  private static _instance: VODomainControl | null = null;

  static getInstance(): VODomainControl {
    if (VODomainControl._instance === null) VODomainControl._instance = new VODomainControl();
    return VODomainControl._instance;
  }

  /** Flat domain value per "job_type" for the first domain a hero wears; empty until the feature is built. */
  m_heroBase = new Map<string, number>();

  getDomainBasePropertyByHero(_hero: unknown, job: number, type: number): number {
    return this.m_heroBase.get(job + "_" + type) ?? 0;
  }
}
