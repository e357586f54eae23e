/** States of an ice-break grid cell; their values are the pages of the cell view's state controller. */
/** A layer of the round not open yet: the lock covers it. */
export const STATE_LOCK = 0;
/** A real cell of the next layer whose prize is still there. */
export const STATE_REWARD_CAN_SELECT = 1;
/** An open cell that cannot be picked: a decoration, a taken prize, the role's own layer. */
export const STATE_REWARD_SHOW = 2;
/** Nothing to show: the layer the role left, or rows past the round's last layer. */
export const STATE_EMPTY = 3;
