/** Reply codes of buying battle-pass experience; 0 is success. */
export class Enum_ErrorCode_Activity_BattlePass_BuyBattlePassExp {
  static readonly ErrorCode_Activity_BattlePass_BuyBattlePassExp_Success: number = 0;
}
