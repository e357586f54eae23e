/** Reply codes of claiming the prize of a finished layer-draw cycle; 0 is success. */
export class Enum_ErrorCode_LayerDraw_ReceiveRoundPrize {
  static readonly ErrorCode_LayerDraw_ReceiveRoundPrize_Success: number = 0;
}
