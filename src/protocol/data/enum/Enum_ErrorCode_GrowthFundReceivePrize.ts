/** Reply codes of claiming a growth-fund prize; 0 is success. */
export const ErrorCode_GrowthFundReceivePrize_Success: number = 0;
/**
 * Failures run from 1 to 11 without gaps but are not grouped by kind: the codes ending in Table
 * are 2, 3 and 7, and those with Cond in their names are 5, 8, 10 and 11. Compare single codes,
 * not ranges.
 */
export const ErrorCode_GrowthFundReceivePrize_Failed: number = 1;
export const ErrorCode_GrowthFundReceivePrize_NoGroupTable: number = 2;
export const ErrorCode_GrowthFundReceivePrize_NoTable: number = 3;
export const ErrorCode_GrowthFundReceivePrize_GroupOpenNoItem: number = 4;
export const ErrorCode_GrowthFundReceivePrize_CondLevel: number = 5;
export const ErrorCode_GrowthFundReceivePrize_HaveReceive: number = 6;
export const ErrorCode_GrowthFundReceivePrize_NoStageTable: number = 7;
export const ErrorCode_GrowthFundReceivePrize_StageCondLevel: number = 8;
export const ErrorCode_GrowthFundReceivePrize_GroupOpenNoGameInstance: number = 9;
export const ErrorCode_GrowthFundReceivePrize_CondGameInstance: number = 10;
export const ErrorCode_GrowthFundReceivePrize_CondCatchInsectLevel: number = 11;
