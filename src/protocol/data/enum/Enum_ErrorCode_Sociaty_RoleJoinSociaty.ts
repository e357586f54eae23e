/** Reply codes of joining a guild; 0 is success. */
export class Enum_ErrorCode_Sociaty_RoleJoinSociaty {
  static readonly ErrorCode_Sociaty_RoleJoinSociaty_Success: number = 0;
}
