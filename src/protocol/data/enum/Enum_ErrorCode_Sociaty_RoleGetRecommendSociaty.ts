/** Reply codes of the recommended guilds; 0 is success. */
export class Enum_ErrorCode_Sociaty_RoleGetRecommendSociaty {
  static readonly ErrorCode_Sociaty_RoleGetRecommendSociaty_Success: number = 0;
}
