/** Reply codes of challenging a game instance; 0 is success. */
export const ErrorCode_GameInstanceChallenge_Success: number = 0;
export const ErrorCode_GameInstanceChallenge_InFight: number = 1;
