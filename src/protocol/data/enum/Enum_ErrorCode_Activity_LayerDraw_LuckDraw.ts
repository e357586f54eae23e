/** Reply codes of a draw of the layer draw; 0 is success. */
export class Enum_ErrorCode_Activity_LayerDraw_LuckDraw {
  static readonly ErrorCode_Activity_LayerDraw_LuckDraw_Success: number = 0;
}
