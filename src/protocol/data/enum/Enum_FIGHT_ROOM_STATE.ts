/** States of a fight-server room; 0 means no state received yet. */
export const FIGHT_ROOM_STATE_FIGHT: number = 1;
export const FIGHT_ROOM_STATE_BALANCE: number = 2;
export const FIGHT_ROOM_STATE_CLOSE: number = 3;
