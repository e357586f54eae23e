/** Reply codes of claiming a battle-pass prize; 0 is success. */
export const ErrorCode_Activity_BattlePass_ReceiveBattlePassPrize_Success: number = 0;
