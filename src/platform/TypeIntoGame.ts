/** How the player entered the game (carried by share links as `numberoGameType`). Never renumbered. */
export class TypeIntoGame {
  static readonly NONE: number = 0;
  /** An ordinary login. */
  static readonly LOGIN: number = 1;
  /** A friend-invitation share link. */
  static readonly SHARE_DEED_FRIEND: number = 2;
}
