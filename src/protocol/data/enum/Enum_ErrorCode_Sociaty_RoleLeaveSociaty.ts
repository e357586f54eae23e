/** Reply codes of leaving a guild; 0 is success. */
export class Enum_ErrorCode_Sociaty_RoleLeaveSociaty {
  static readonly ErrorCode_Sociaty_RoleLeaveSociaty_Success: number = 0;
  static readonly ErrorCode_Sociaty_RoleLeaveSociaty_PresidentCanNot: number = 1;
}
