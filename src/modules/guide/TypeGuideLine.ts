/** The two kinds of guide line (the step table's `isForce`). */
export const FORCE: number = 1;
export const NO_FORCE: number = 0;
