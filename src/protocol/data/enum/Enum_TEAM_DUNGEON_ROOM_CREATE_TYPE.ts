/** How a player's new team-dungeon rooms are created. */
export class Enum_TEAM_DUNGEON_ROOM_CREATE_TYPE {
  /** Public. */
  static readonly TEAM_DUNGEON_ROOM_CREATE_TYPE_COMMON: number = 0;
  static readonly TEAM_DUNGEON_ROOM_CREATE_TYPE_PASSWORD: number = 1;
}
