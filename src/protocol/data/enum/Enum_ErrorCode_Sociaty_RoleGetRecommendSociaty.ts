/** Reply codes of the recommended guilds; 0 is success. */
export const ErrorCode_Sociaty_RoleGetRecommendSociaty_Success: number = 0;
