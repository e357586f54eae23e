/** Results of a battle's balance, as the fight and game servers spell them. */
export class Enum_BALANCE_RESULT_TYPE {
  static readonly BALANCE_RESULT_TYPE_WIN: number = 1;
  static readonly BALANCE_RESULT_TYPE_FAIL: number = 2;
}
