/** Reply codes of skipping the bingo draw's animation; 0 is success. */
export const ErrorCode_Activity_BingoLuckDraw_SetSkipAnimation_Success: number = 0;
