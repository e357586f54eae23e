/** Reply codes of removing a member; 0 is success. */
export class Enum_ErrorCode_Sociaty_RoleKickPlayer {
  static readonly ErrorCode_Sociaty_RoleKickPlayer_Success: number = 0;
  static readonly ErrorCode_Sociaty_RoleKickPlayer_NoKickSCPlayer: number = 1;
  static readonly ErrorCode_Sociaty_RoleKickPlayer_JobNoBeyondKickPlayer: number = 2;
}
