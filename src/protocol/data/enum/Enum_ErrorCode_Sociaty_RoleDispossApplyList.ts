/** Reply codes of handling the application list; 0 is success. */
export class Enum_ErrorCode_Sociaty_RoleDispossApplyList {
  static readonly ErrorCode_Sociaty_RoleDispossApplyList_Success: number = 0;
  static readonly ErrorCode_Sociaty_RoleDispossApplyList_ApplyPlayerHaveSociaty: number = 1;
  static readonly ErrorCode_Sociaty_RoleDispossApplyList_NoInApplyList: number = 2;
}
