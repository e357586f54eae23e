/** What the battle reads of a hero skill-strengthening row. */
export interface HeroSkillStrengthRow {
  id: number;
  heroId: number;
  level: number;
  groupID: number;
  strengthLimitVec: readonly number[];
  awakenSkill: number;
}
