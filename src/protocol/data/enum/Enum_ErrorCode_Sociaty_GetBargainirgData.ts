/** Reply codes of the bargain store's data; 0 is success. */
export class Enum_ErrorCode_Sociaty_GetBargainirgData {
  static readonly ErrorCode_Sociaty_GetBargainirgData_Success: number = 0;
}
