/** Reply codes of refreshing the layer draw; 0 is success. */
export class Enum_ErrorCode_LayerDraw_RefreshLayerDraw {
  static readonly ErrorCode_LayerDraw_RefreshLayerDraw_Success: number = 0;
}
