/** Assist positions. */
/** The main assist position of a slot. */
export const ASSIST_POS_1 = 1;
export const ASSIST_POS_2 = 2;
