/** Reply codes of a common draw of the bingo event; 0 is success. */
export class Enum_ErrorCode_Activity_BingoLuckDraw_LuckDrawCommonPrize {
  static readonly ErrorCode_Activity_BingoLuckDraw_LuckDrawCommonPrize_Success: number = 0;
}
