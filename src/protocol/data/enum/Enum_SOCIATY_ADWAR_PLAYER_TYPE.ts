/** The two kinds of a member's guild-war sign-up. */
export const SOCIATY_ADWAR_PLAYER_TYPE_APPLY = 1;
export const SOCIATY_ADWAR_PLAYER_TYPE_OTHERAPPLY = 2;
