/** Reply codes of the bargain store's data; 0 is success. */
export const ErrorCode_Sociaty_GetBargainirgData_Success: number = 0;
