/** Reply codes of handling the application list; 0 is success. */
export const ErrorCode_Sociaty_RoleDispossApplyList_Success: number = 0;
export const ErrorCode_Sociaty_RoleDispossApplyList_ApplyPlayerHaveSociaty: number = 1;
export const ErrorCode_Sociaty_RoleDispossApplyList_NoInApplyList: number = 2;
