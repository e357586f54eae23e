/** Reply codes of claiming the prize of a finished layer-draw cycle; 0 is success. */
export const ErrorCode_LayerDraw_ReceiveRoundPrize_Success: number = 0;
