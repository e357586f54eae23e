/** Reply codes of a guild bargain; 0 is success. */
export class Enum_ErrorCode_Sociaty_Bargainirg {
  static readonly ErrorCode_Sociaty_Bargainirg_Success: number = 0;
}
