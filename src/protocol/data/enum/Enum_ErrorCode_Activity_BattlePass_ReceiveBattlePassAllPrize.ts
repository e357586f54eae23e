/** Reply codes of claiming all battle-pass prizes; 0 is success. */
export const ErrorCode_Activity_BattlePass_ReceiveBattlePassAllPrize_Success: number = 0;
