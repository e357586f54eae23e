/** How a skill's bullet is aimed (the skill row's `attackType`). */
export class TypeBulletAttackType {
  /** Aimed at a target unit. */
  static readonly TARGET: number = 1;
  /** Released at a point; needs no target unit. */
  static readonly NONE_TARGET: number = 2;
}
