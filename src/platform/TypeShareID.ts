/** Share statistics ids the host counts shares by. Never renumbered. */
export const ID_SHARE_1: number = 1;
export const ID_LUCKY_CAT_GET_DIAMOND: number = 2;
export const ID_LUCKY_DIAMOND_GET_DIAMOND: number = 3;
