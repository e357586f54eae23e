/** The three states of a named game switch. */
export const STATE_NO_SET = 0;
export const STATE_TRUE = 1;
export const STATE_FALSE = 2;
