/** What the player does with the invitations received. */
export const ProType_Sociaty_RoleDispossInviteList_AddSociaty = 1;
export const ProType_Sociaty_RoleDispossInviteList_DelSociaty = 2;
export const ProType_Sociaty_RoleDispossInviteList_ClearList = 3;
