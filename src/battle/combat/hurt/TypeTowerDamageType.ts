/** Shape of the area a ground explosion damages (`damageType` of the skill row). */
export const CIRCLE: number = 1;
export const RECT: number = 2;
