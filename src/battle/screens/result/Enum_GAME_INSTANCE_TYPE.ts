/** The kinds of game instance, as the instance table's `type` holds them. */
export const GAME_INSTANCE_TYPE_COMMON = 1;
export const GAME_INSTANCE_TYPE_ELITE = 2;
export const GAME_INSTANCE_TYPE_TRIAL = 3;
export const GAME_INSTANCE_TYPE_GOLD = 4;
export const GAME_INSTANCE_TYPE_CHALLENGE = 5;
export const GAME_INSTANCE_TYPE_PRACTICE = 6;
export const GAME_INSTANCE_TYPE_RELIC = 7;
export const GAME_INSTANCE_TYPE_SOCIATYSECTWAR = 8;
export const GAME_INSTANCE_TYPE_DRAGON = 9;
export const GAME_INSTANCE_TYPE_TEAMDUNGEON = 10;
