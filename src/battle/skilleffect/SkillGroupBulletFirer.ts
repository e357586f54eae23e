import type { VORole } from "../core/unit/VORole";

/**
 * What a skill group needs of the bullet control: fire one release of a skill from `attacker`
 * (from (bornX, bornY) when both are not -1) toward (targetX, targetY); -1 lets the control use
 * its defaults.
 */
export interface SkillGroupBulletFirer {
  addBulletBySkillID(
    skillId: number,
    attacker: VORole,
    releaseTimes: number,
    targetX: number,
    targetY: number,
    bornX: number,
    bornY: number,
  ): void;
}
