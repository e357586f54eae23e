/** Reply codes of a gene level-up; 0 is success. */
export class Enum_ErrorCode_Role_GeneLevelUp {
  static readonly ErrorCode_Role_GeneLevelUp_Success: number = 0;
  static readonly ErrorCode_Role_GeneLevelUp_Failed: number = 1;
  static readonly ErrorCode_Role_GeneLevelUp_NoGroupData: number = 2;
  static readonly ErrorCode_Role_GeneLevelUp_NoLevelTable: number = 3;
  static readonly ErrorCode_Role_GeneLevelUp_MaxLevel: number = 4;
  static readonly ErrorCode_Role_GeneLevelUp_NoCost: number = 5;
  static readonly ErrorCode_Role_GeneLevelUp_CondRoleLevel: number = 6;
}
