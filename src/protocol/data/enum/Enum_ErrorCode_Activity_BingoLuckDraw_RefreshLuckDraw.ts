/** Reply codes of refreshing the bingo draw; 0 is success. */
export const ErrorCode_Activity_BingoLuckDraw_RefreshLuckDraw_Success: number = 0;
