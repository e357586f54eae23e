/** A main-line level as the player's progress knows it. */
export class VOGameLevel {
  /** Level id (row of the level table); 0 before the first sync. */
  id = 0;
}
