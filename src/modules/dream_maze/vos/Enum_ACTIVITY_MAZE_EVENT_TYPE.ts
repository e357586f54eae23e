/** Kinds of maze event card; also the pages of a card face's event-type controller. */
export const ACTIVITY_MAZE_EVENT_TYPE_BOX = 1;
export const ACTIVITY_MAZE_EVENT_TYPE_MONSTER = 2;
export const ACTIVITY_MAZE_EVENT_TYPE_PLAYER = 3;
