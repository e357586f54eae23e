/** Reply codes of claiming the prize for a total number of draws; 0 is success. */
export const ErrorCode_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize_Success: number = 0;
