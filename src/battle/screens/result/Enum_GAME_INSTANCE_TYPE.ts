/** The kinds of game instance, as the instance table's `type` holds them. */
export class Enum_GAME_INSTANCE_TYPE {
  static readonly GAME_INSTANCE_TYPE_COMMON = 1;
  static readonly GAME_INSTANCE_TYPE_ELITE = 2;
  static readonly GAME_INSTANCE_TYPE_TRIAL = 3;
  static readonly GAME_INSTANCE_TYPE_GOLD = 4;
  static readonly GAME_INSTANCE_TYPE_CHALLENGE = 5;
  static readonly GAME_INSTANCE_TYPE_PRACTICE = 6;
  static readonly GAME_INSTANCE_TYPE_RELIC = 7;
  static readonly GAME_INSTANCE_TYPE_SOCIATYSECTWAR = 8;
  static readonly GAME_INSTANCE_TYPE_DRAGON = 9;
  static readonly GAME_INSTANCE_TYPE_TEAMDUNGEON = 10;
}
