/** One gene bonus: flat value and percentage in ten-thousandths. */
export interface GeneJobAttr {
  m_type: number;
  m_value: number;
  m_percentage: number;
}

/** Gene bonuses per hero job; the gene feature fills them. */
export class VOGenefightingControl {
  private static _instance: VOGenefightingControl | null = null;

  static getInstance(): VOGenefightingControl {
    if (VOGenefightingControl._instance === null) VOGenefightingControl._instance = new VOGenefightingControl();
    return VOGenefightingControl._instance;
  }

  m_jobAttr = new Map<number, GeneJobAttr[]>();

  GetJobAttribute(job: number): GeneJobAttr[] {
    return this.m_jobAttr.get(job) ?? [];
  }
}
