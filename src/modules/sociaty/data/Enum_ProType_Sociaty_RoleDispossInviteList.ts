/** What the player does with the invitations received. */
export class Enum_ProType_Sociaty_RoleDispossInviteList {
  static readonly ProType_Sociaty_RoleDispossInviteList_AddSociaty = 1;
  static readonly ProType_Sociaty_RoleDispossInviteList_DelSociaty = 2;
  static readonly ProType_Sociaty_RoleDispossInviteList_ClearList = 3;
}
