/** The path a skill's bullet takes (the skill row's `typeSkillMove`); the skill table uses these numbers. */
/** A straight line, following a moving target. */
export const LINEAR: number = 1;
/** A thrown arc under a constant pull. */
export const PARABOLA: number = 2;
/** A cubic arc over the line to the target. */
export const BEZIER: number = 3;
/** Stays where it was born. */
export const MOTIONLESS: number = 4;
