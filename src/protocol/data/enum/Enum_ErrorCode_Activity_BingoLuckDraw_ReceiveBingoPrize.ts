/** Reply codes of claiming a bingo prize; 0 is success. */
export const ErrorCode_Activity_BingoLuckDraw_ReceiveBingoPrize_Success: number = 0;
