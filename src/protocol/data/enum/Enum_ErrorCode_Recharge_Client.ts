/** Reply codes of the recharge request; 0 is success. */
export class Enum_ErrorCode_Recharge_Client {
  static readonly ErrorCode_Recharge_Client_Success: number = 0;
  static readonly ErrorCode_Recharge_Client_Failed: number = 1;
  static readonly ErrorCode_Recharge_Client_Continue: number = 2;
  static readonly ErrorCode_Recharge_Client_NoRole: number = 3;
  static readonly ErrorCode_Recharge_Client_CanNotRechrge: number = 4;
  static readonly ErrorCode_Recharge_Client_PlatformError: number = 5;
  static readonly ErrorCode_Recharge_Client_SDKTypeError: number = 6;
  static readonly ErrorCode_Recharge_Client_NoRechargeFun: number = 7;
}
