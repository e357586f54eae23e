/**
 * Play types of a battle room. They count from 1: the HUD and the pick popup show the page
 * `playType - 1`, so the order of these values is the order of those pages.
 */
export class Enum_PLAY_TYPE {
  /** Main line and the other plain instances. */
  static readonly PLAY_TYPE_INST_COMMON: number = 1;
  static readonly PLAY_TYPE_INST_CHALLENGE: number = 2;
  /** The guild's school (sect) war. */
  static readonly PLAY_TYPE_INST_SOCIATYSECTWAR: number = 3;
  /** The speed trial. */
  static readonly PLAY_TYPE_INST_PRACTICE: number = 4;
  static readonly PLAY_TYPE_INST_RELIC: number = 5;
  /** The mythic realm: the two-player team dungeon. */
  static readonly PLAY_TYPE_INST_TEAMDUNGEON: number = 6;
  static readonly PLAY_TYPE_INST_DRAGON: number = 7;
}
