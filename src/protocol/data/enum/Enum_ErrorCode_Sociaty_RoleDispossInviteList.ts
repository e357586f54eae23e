/** Reply codes of handling the invitation list; 0 is success. */
export class Enum_ErrorCode_Sociaty_RoleDispossInviteList {
  static readonly ErrorCode_Sociaty_RoleDispossInviteList_Success: number = 0;
  static readonly ErrorCode_Sociaty_RoleDispossInviteList_NoSociaty: number = 1;
}
