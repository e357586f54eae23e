/** How a player's new team-dungeon rooms are created. */
/** Public. */
export const TEAM_DUNGEON_ROOM_CREATE_TYPE_COMMON: number = 0;
export const TEAM_DUNGEON_ROOM_CREATE_TYPE_PASSWORD: number = 1;
