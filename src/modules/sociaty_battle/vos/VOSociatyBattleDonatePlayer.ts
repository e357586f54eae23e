/** The player's own count of one donation kind. */
export class VOSociatyBattleDonatePlayer {
  type = 0;
  num = 0;
}
