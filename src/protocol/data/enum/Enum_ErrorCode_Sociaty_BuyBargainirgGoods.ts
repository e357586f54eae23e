/** Reply codes of buying bargain goods; 0 is success. */
export const ErrorCode_Sociaty_BuyBargainirgGoods_Success: number = 0;
