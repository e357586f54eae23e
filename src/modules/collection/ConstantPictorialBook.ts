/** Kinds and lock states of the monster handbook; the values are the pages of the screens' controllers. */
export const TYPE_NORMAL = 0;
export const TYPE_ELITE = 1;
export const TYPE_BOSS = 2;

export const STATE_LOCK = 0;
export const STATE_UNLOCK_ZERO_LEVEL = 1;
export const STATE_UNLOCK = 2;
