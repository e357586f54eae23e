/** Where the player stands on a layer: choosing a card, or handling the chosen one. */
export class Enum_ACTIVITY_MAZE_EXPLORE_STATE {
  static readonly ACTIVITY_MAZE_EXPLORE_STATE_CHOOSEEVENT = 0;
  static readonly ACTIVITY_MAZE_EXPLORE_STATE_EXECUTEEVENT = 1;
}
