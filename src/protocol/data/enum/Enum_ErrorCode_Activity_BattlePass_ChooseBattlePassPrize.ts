/** Reply codes of choosing a battle-pass prize; 0 is success. */
export const ErrorCode_Activity_BattlePass_ChooseBattlePassPrize_Success: number = 0;
