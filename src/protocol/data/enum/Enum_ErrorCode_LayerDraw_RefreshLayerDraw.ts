/** Reply codes of refreshing the layer draw; 0 is success. */
export const ErrorCode_LayerDraw_RefreshLayerDraw_Success: number = 0;
