/** What a manager does with the applicants. */
export const ProType_Sociaty_RoleDispossApplyList_AddPlayer = 1;
export const ProType_Sociaty_RoleDispossApplyList_DelPlayer = 2;
export const ProType_Sociaty_RoleDispossApplyList_ClearList = 3;
