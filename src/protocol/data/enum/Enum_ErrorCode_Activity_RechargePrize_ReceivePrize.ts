/** Reply codes of claiming a recharge prize; 0 is success. */
export class Enum_ErrorCode_Activity_RechargePrize_ReceivePrize {
  static readonly ErrorCode_Activity_RechargePrize_ReceivePrize_Success: number = 0;
}
