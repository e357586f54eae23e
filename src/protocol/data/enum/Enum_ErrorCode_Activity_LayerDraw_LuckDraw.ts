/** Reply codes of a draw of the layer draw; 0 is success. */
export const ErrorCode_Activity_LayerDraw_LuckDraw_Success: number = 0;
