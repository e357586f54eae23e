/** Why a guild's data was asked for; kept by the store (never sent) to route the reply. */
export const OWN = 0;
export const SEARCH = 1;
export const MAIN_INFO = 2;
export const INSIDE = 3;
export const RANK = 4;
export const RECHARGE_ACTIVITY = 5;
