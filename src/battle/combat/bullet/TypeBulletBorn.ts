/** Where a bullet aimed at a unit starts (the skill row's `bornType`); the skill table uses these numbers. */
export class TypeBulletBorn {
  /** At the attacker's attack point for the skill. */
  static readonly ATTACKER: number = 1;
  /** At the target, moved by the row's born offset. */
  static readonly DEFENDER: number = 2;
  /** At the bullet that spawned it, moved by the row's born offset. */
  static readonly BULLETER: number = 3;
}
