/** Reply codes of joining a guild; 0 is success. */
export const ErrorCode_Sociaty_RoleJoinSociaty_Success: number = 0;
