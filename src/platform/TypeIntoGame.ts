/** How the player entered the game (carried by share links as `numberoGameType`). Never renumbered. */
export const NONE: number = 0;
/** An ordinary login. */
export const LOGIN: number = 1;
/** A friend-invitation share link. */
export const SHARE_DEED_FRIEND: number = 2;
