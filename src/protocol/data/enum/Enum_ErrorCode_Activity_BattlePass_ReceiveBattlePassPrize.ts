/** Reply codes of claiming a battle-pass prize; 0 is success. */
export class Enum_ErrorCode_Activity_BattlePass_ReceiveBattlePassPrize {
  static readonly ErrorCode_Activity_BattlePass_ReceiveBattlePassPrize_Success: number = 0;
}
