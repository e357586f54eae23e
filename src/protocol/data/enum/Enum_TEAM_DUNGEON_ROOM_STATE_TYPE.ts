/** States of a team-dungeon room. */
export class Enum_TEAM_DUNGEON_ROOM_STATE_TYPE {
  static readonly TEAM_DUNGEON_ROOM_STATE_TYPE_READY: number = 1;
  static readonly TEAM_DUNGEON_ROOM_STATE_TYPE_FIGHT: number = 2;
}
