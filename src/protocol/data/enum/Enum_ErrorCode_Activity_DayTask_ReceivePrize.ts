/** Reply codes of claiming a daily-task prize; 0 is success. */
export class Enum_ErrorCode_Activity_DayTask_ReceivePrize {
  static readonly ErrorCode_Activity_DayTask_ReceivePrize_Success: number = 0;
}
