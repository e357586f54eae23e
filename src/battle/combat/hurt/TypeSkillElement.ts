/** Element of a skill (`typeSkillElement` of the skill row): which resistance of a monster answers it. */
export const PHYSICAL: number = 1;
export const MAGIC: number = 2;
