/** Reply codes of choosing a battle-pass prize; 0 is success. */
export class Enum_ErrorCode_Activity_BattlePass_ChooseBattlePassPrize {
  static readonly ErrorCode_Activity_BattlePass_ChooseBattlePassPrize_Success: number = 0;
}
