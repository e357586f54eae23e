/** Rights of a player in a team-dungeon room. */
export const TEAM_DUNGEON_PLAYER_AUTHZ_TYPE_MEMBER: number = 0;
/** The room owner. */
export const TEAM_DUNGEON_PLAYER_AUTHZ_TYPE_ADMIN: number = 1;
