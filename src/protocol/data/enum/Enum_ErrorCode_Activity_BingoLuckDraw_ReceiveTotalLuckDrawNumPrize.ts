/** Reply codes of claiming the prize for a total number of draws; 0 is success. */
export class Enum_ErrorCode_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize {
  static readonly ErrorCode_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize_Success: number = 0;
}
