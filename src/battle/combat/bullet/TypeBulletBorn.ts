/** Where a bullet aimed at a unit starts (the skill row's `bornType`); the skill table uses these numbers. */
/** At the attacker's attack point for the skill. */
export const ATTACKER: number = 1;
/** At the target, moved by the row's born offset. */
export const DEFENDER: number = 2;
/** At the bullet that spawned it, moved by the row's born offset. */
export const BULLETER: number = 3;
