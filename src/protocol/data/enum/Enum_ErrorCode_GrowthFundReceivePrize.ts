/** Reply codes of claiming a growth-fund prize; 0 is success. */
export class Enum_ErrorCode_GrowthFundReceivePrize {
  static readonly ErrorCode_GrowthFundReceivePrize_Success: number = 0;
  static readonly ErrorCode_GrowthFundReceivePrize_Failed: number = 1;
  static readonly ErrorCode_GrowthFundReceivePrize_NoGroupTable: number = 2;
  static readonly ErrorCode_GrowthFundReceivePrize_NoTable: number = 3;
  static readonly ErrorCode_GrowthFundReceivePrize_GroupOpenNoItem: number = 4;
  static readonly ErrorCode_GrowthFundReceivePrize_CondLevel: number = 5;
  static readonly ErrorCode_GrowthFundReceivePrize_HaveReceive: number = 6;
  static readonly ErrorCode_GrowthFundReceivePrize_NoStageTable: number = 7;
  static readonly ErrorCode_GrowthFundReceivePrize_StageCondLevel: number = 8;
  static readonly ErrorCode_GrowthFundReceivePrize_GroupOpenNoGameInstance: number = 9;
  static readonly ErrorCode_GrowthFundReceivePrize_CondGameInstance: number = 10;
  static readonly ErrorCode_GrowthFundReceivePrize_CondCatchInsectLevel: number = 11;
}
