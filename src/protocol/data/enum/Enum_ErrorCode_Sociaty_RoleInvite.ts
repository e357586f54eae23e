/** Reply codes of inviting a player; 0 is success. */
export class Enum_ErrorCode_Sociaty_RoleInvite {
  static readonly ErrorCode_Sociaty_RoleInvite_Success: number = 0;
  static readonly ErrorCode_Sociaty_RoleInvite_NoInvitePlayer: number = 1;
  static readonly ErrorCode_Sociaty_RoleInvite_NoAuth: number = 2;
  static readonly ErrorCode_Sociaty_RoleInvite_InviteHaveSociaty: number = 3;
}
