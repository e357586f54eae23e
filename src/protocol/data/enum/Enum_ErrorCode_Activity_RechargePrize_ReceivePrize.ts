/** Reply codes of claiming a recharge prize; 0 is success. */
export const ErrorCode_Activity_RechargePrize_ReceivePrize_Success: number = 0;
