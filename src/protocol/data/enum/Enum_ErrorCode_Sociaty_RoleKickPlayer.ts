/** Reply codes of removing a member; 0 is success. */
export const ErrorCode_Sociaty_RoleKickPlayer_Success: number = 0;
export const ErrorCode_Sociaty_RoleKickPlayer_NoKickSCPlayer: number = 1;
export const ErrorCode_Sociaty_RoleKickPlayer_JobNoBeyondKickPlayer: number = 2;
