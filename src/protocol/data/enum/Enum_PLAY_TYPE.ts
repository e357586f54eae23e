/**
 * Play types of a battle room. They count from 1: the HUD and the pick popup show the page
 * `playType - 1`, so the order of these values is the order of those pages.
 */
/** Main line and the other plain instances. */
export const PLAY_TYPE_INST_COMMON: number = 1;
export const PLAY_TYPE_INST_CHALLENGE: number = 2;
/** The guild's school (sect) war. */
export const PLAY_TYPE_INST_SOCIATYSECTWAR: number = 3;
/** The speed trial. */
export const PLAY_TYPE_INST_PRACTICE: number = 4;
export const PLAY_TYPE_INST_RELIC: number = 5;
/** The mythic realm: the two-player team dungeon. */
export const PLAY_TYPE_INST_TEAMDUNGEON: number = 6;
export const PLAY_TYPE_INST_DRAGON: number = 7;
