/** Reply codes of claiming a bingo prize; 0 is success. */
export class Enum_ErrorCode_Activity_BingoLuckDraw_ReceiveBingoPrize {
  static readonly ErrorCode_Activity_BingoLuckDraw_ReceiveBingoPrize_Success: number = 0;
}
