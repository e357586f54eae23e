/** Reply codes of a common draw of the bingo event; 0 is success. */
export const ErrorCode_Activity_BingoLuckDraw_LuckDrawCommonPrize_Success: number = 0;
