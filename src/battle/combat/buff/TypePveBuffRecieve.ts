/** Who receives a buff a skill hands out (the second field of a skill's buff entry). */
export const ATTACK: number = 1;
export const HURT: number = 2;
export const BULLET: number = 3;
