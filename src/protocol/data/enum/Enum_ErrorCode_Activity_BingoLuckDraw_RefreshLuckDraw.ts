/** Reply codes of refreshing the bingo draw; 0 is success. */
export class Enum_ErrorCode_Activity_BingoLuckDraw_RefreshLuckDraw {
  static readonly ErrorCode_Activity_BingoLuckDraw_RefreshLuckDraw_Success: number = 0;
}
