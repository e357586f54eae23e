/** Rights of a player in a team-dungeon room. */
export class Enum_TEAM_DUNGEON_PLAYER_AUTHZ_TYPE {
  static readonly TEAM_DUNGEON_PLAYER_AUTHZ_TYPE_MEMBER: number = 0;
  /** The room owner. */
  static readonly TEAM_DUNGEON_PLAYER_AUTHZ_TYPE_ADMIN: number = 1;
}
