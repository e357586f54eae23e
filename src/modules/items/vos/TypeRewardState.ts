/** A prize's state; the values are the pages of the reward-state controllers. */
export const Unable = 0;
export const Can = 1;
export const Get = 2;
