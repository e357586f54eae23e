/** What a manager does with the applicants. */
export class Enum_ProType_Sociaty_RoleDispossApplyList {
  static readonly ProType_Sociaty_RoleDispossApplyList_AddPlayer = 1;
  static readonly ProType_Sociaty_RoleDispossApplyList_DelPlayer = 2;
  static readonly ProType_Sociaty_RoleDispossApplyList_ClearList = 3;
}
