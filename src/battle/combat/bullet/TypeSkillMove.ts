/** The path a skill's bullet takes (the skill row's `typeSkillMove`); the skill table uses these numbers. */
export class TypeSkillMove {
  /** A straight line, following a moving target. */
  static readonly LINEAR: number = 1;
  /** A thrown arc under a constant pull. */
  static readonly PARABOLA: number = 2;
  /** A cubic arc over the line to the target. */
  static readonly BEZIER: number = 3;
  /** Stays where it was born. */
  static readonly MOTIONLESS: number = 4;
}
