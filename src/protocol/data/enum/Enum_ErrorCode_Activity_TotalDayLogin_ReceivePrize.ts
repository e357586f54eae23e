/** Reply codes of claiming a total-login-days prize; 0 is success. */
export const ErrorCode_Activity_TotalDayLogin_ReceivePrize_Success: number = 0;
