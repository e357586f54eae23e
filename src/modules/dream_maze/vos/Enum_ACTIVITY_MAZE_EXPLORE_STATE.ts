/** Where the player stands on a layer: choosing a card, or handling the chosen one. */
export const ACTIVITY_MAZE_EXPLORE_STATE_CHOOSEEVENT = 0;
export const ACTIVITY_MAZE_EXPLORE_STATE_EXECUTEEVENT = 1;
