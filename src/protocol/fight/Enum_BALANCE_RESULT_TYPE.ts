/** Results of a battle's balance, as the fight and game servers spell them. */
export const BALANCE_RESULT_TYPE_WIN: number = 1;
export const BALANCE_RESULT_TYPE_FAIL: number = 2;
