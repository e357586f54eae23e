/** Reply codes of claiming all battle-pass prizes; 0 is success. */
export class Enum_ErrorCode_Activity_BattlePass_ReceiveBattlePassAllPrize {
  static readonly ErrorCode_Activity_BattlePass_ReceiveBattlePassAllPrize_Success: number = 0;
}
