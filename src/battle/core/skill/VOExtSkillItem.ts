import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";

/** An extra skill granted to heroes from outside the battle (a skill strengthening of some system). */
export class VOExtSkillItem {
  static readonly pool = new ObjectPoolItemUtils<VOExtSkillItem>(VOExtSkillItem);

  /** The system whose strengthening granted it. */
  sourceModule = 0;
  skillID = 0;
  /** The skill it replaces. */
  insteadSkillID = 0;
  /** The hero it is for; -1 for all heroes. */
  roleID = -1;
  job = -1;
  /** The kind of unit it is for; -1 for any. */
  roleType = -1;

  resetToPool(): void {
    this.sourceModule = 0;
    this.skillID = -1;
    this.insteadSkillID = -1;
    this.roleID = -1;
    this.job = -1;
    this.roleType = -1;
  }
}
