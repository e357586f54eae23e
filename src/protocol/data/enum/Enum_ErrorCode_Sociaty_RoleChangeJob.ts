/** Reply codes of changing a member's job; 0 is success. */
export class Enum_ErrorCode_Sociaty_RoleChangeJob {
  static readonly ErrorCode_Sociaty_RoleChangeJob_Success: number = 0;
}
