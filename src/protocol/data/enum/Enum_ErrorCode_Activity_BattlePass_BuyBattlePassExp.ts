/** Reply codes of buying battle-pass experience; 0 is success. */
export const ErrorCode_Activity_BattlePass_BuyBattlePassExp_Success: number = 0;
