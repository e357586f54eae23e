/** Reply codes of buying bargain goods; 0 is success. */
export class Enum_ErrorCode_Sociaty_BuyBargainirgGoods {
  static readonly ErrorCode_Sociaty_BuyBargainirgGoods_Success: number = 0;
}
