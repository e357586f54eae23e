/** Reply codes of handling the invitation list; 0 is success. */
export const ErrorCode_Sociaty_RoleDispossInviteList_Success: number = 0;
export const ErrorCode_Sociaty_RoleDispossInviteList_NoSociaty: number = 1;
