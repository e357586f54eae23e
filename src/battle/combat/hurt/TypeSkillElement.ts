/** Element of a skill (`typeSkillElement` of the skill row): which resistance of a monster answers it. */
export class TypeSkillElement {
  static readonly PHYSICAL: number = 1;
  static readonly MAGIC: number = 2;
}
