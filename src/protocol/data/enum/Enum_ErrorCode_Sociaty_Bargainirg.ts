/** Reply codes of a guild bargain; 0 is success. */
export const ErrorCode_Sociaty_Bargainirg_Success: number = 0;
