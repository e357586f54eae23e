/** The two kinds of a member's guild-war sign-up. */
export class Enum_SOCIATY_ADWAR_PLAYER_TYPE {
  static readonly SOCIATY_ADWAR_PLAYER_TYPE_APPLY = 1;
  static readonly SOCIATY_ADWAR_PLAYER_TYPE_OTHERAPPLY = 2;
}
