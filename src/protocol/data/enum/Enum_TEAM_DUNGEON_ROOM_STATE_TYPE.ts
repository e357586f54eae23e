/** States of a team-dungeon room. */
export const TEAM_DUNGEON_ROOM_STATE_TYPE_READY: number = 1;
export const TEAM_DUNGEON_ROOM_STATE_TYPE_FIGHT: number = 2;
