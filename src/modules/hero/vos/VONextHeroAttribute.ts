/** One row of what a breach changes: 1 level cap, 2 attack, 3 HP, 4 a newly gained breach skill. */
export class VONextHeroAttribute {
  m_type = 0;
  m_nowQuality = 0;
  m_nextQuality = 0;
  m_nowMaxLevel = 0;
  m_nextMaxLevel = 0;
  m_nowAttack = 0;
  m_nextAttack = 0;
  m_nowMaxHp = 0;
  m_nextMaxHp = 0;
  m_step = 0;
  m_nextStep = 0;
  /** Id of the breach skill gained. */
  m_qualityUpAddAttribute = 0;

  /** The rows 1 to 3 (and 4 with a skill), all with the same values. */
  static rows(template: VONextHeroAttribute): VONextHeroAttribute[] {
    const n = template.m_qualityUpAddAttribute > 0 ? 4 : 3;
    const out: VONextHeroAttribute[] = [];
    for (let t = 1; t <= n; t++) {
      const r = Object.assign(new VONextHeroAttribute(), template);
      r.m_type = t;
      out.push(r);
    }
    return out;
  }
}
