/** How a failed cost check tells the player. */
export const TYPE_TIP_NONE = 0;
export const TYPE_TIP_HINT = 1;
export const TYPE_TIP_POPWINDOW = 2;
export const TYPE_TIP_SPECIAL = 3;
