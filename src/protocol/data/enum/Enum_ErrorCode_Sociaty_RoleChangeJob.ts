/** Reply codes of changing a member's job; 0 is success. */
export const ErrorCode_Sociaty_RoleChangeJob_Success: number = 0;
