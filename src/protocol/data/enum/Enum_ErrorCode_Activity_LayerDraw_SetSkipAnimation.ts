/** Reply codes of skipping the layer draw's animation; 0 is success. */
export const ErrorCode_Activity_LayerDraw_SetSkipAnimation_Success: number = 0;
