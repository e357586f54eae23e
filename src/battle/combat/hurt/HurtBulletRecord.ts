import type { HashMap } from "../../../foundation/utils/HashMap";
import type { VORole } from "../../core/unit/VORole";
import type { CSVSkillTableData } from "../../skilleffect/CSVSkillTableData";

/** What the damage reads of a bullet's record; the bullet record of the bullet registry has it all. */
export interface HurtBulletRecord {
  /** The bullet's target: a copy taken at creation, the live unit it collided with, or a bare point. */
  hurtTarget: VORole | null;
  /** The skill the bullet belongs to. */
  csvSkillData?: CSVSkillTableData | null;
  /** Unit gid → percent (of 100) the bullet's next hit on that unit keeps. */
  screenReduceMap?: HashMap<number, number>;
  /** Which release of its skill fired the bullet (the multishot cut). */
  skillReleaseTime?: number;
}
