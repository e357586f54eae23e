/** Fixed numbers of the pets. */
/** The cooperate positions in screen order; a position's id is the element of the pets it takes. */
export const COOPERATE_POS_LIST: readonly number[] = [1, 2, 3, 4, 5];
/** Places of the pet grid. */
export const PET_GRID_MAX = 18;
