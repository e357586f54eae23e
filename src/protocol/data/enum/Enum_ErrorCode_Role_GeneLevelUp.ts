/** Reply codes of a gene level-up; 0 is success. */
export const ErrorCode_Role_GeneLevelUp_Success: number = 0;
export const ErrorCode_Role_GeneLevelUp_Failed: number = 1;
export const ErrorCode_Role_GeneLevelUp_NoGroupData: number = 2;
export const ErrorCode_Role_GeneLevelUp_NoLevelTable: number = 3;
export const ErrorCode_Role_GeneLevelUp_MaxLevel: number = 4;
/**
 * NoCost is 5 here, while hero advancement has Cost at 6; similar names do not share numbers, so
 * import this reply's own constants.
 */
export const ErrorCode_Role_GeneLevelUp_NoCost: number = 5;
export const ErrorCode_Role_GeneLevelUp_CondRoleLevel: number = 6;
