/** Reply codes of inviting a player; 0 is success. */
export const ErrorCode_Sociaty_RoleInvite_Success: number = 0;
export const ErrorCode_Sociaty_RoleInvite_NoInvitePlayer: number = 1;
export const ErrorCode_Sociaty_RoleInvite_NoAuth: number = 2;
export const ErrorCode_Sociaty_RoleInvite_InviteHaveSociaty: number = 3;
