/** Reply codes of claiming a daily-task prize; 0 is success. */
export const ErrorCode_Activity_DayTask_ReceivePrize_Success: number = 0;
