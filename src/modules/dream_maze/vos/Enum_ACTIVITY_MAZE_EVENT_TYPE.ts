/** Kinds of maze event card; also the pages of a card face's event-type controller. */
export class Enum_ACTIVITY_MAZE_EVENT_TYPE {
  static readonly ACTIVITY_MAZE_EVENT_TYPE_BOX = 1;
  static readonly ACTIVITY_MAZE_EVENT_TYPE_MONSTER = 2;
  static readonly ACTIVITY_MAZE_EVENT_TYPE_PLAYER = 3;
}
