/** Reply codes of leaving a guild; 0 is success. */
export const ErrorCode_Sociaty_RoleLeaveSociaty_Success: number = 0;
export const ErrorCode_Sociaty_RoleLeaveSociaty_PresidentCanNot: number = 1;
