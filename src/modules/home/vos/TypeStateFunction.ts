/** Unlock states of a function; -1 (none yet) is none of them. */
/** Shown and open. */
export const OPEN = 1;
/** Shown, not open. */
export const UN_OPEN = 2;
/** Not shown, hence not open. */
export const UN_SHOW = 3;
