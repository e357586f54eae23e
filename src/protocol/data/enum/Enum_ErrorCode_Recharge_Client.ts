/** Reply codes of the recharge request; 0 is success. */
export const ErrorCode_Recharge_Client_Success: number = 0;
export const ErrorCode_Recharge_Client_Failed: number = 1;
/**
 * Continue is not 0 either, so a plain test against Success puts it with the failures; handling it
 * differently takes a comparison with 2.
 */
export const ErrorCode_Recharge_Client_Continue: number = 2;
export const ErrorCode_Recharge_Client_NoRole: number = 3;
export const ErrorCode_Recharge_Client_CanNotRechrge: number = 4;
export const ErrorCode_Recharge_Client_PlatformError: number = 5;
export const ErrorCode_Recharge_Client_SDKTypeError: number = 6;
export const ErrorCode_Recharge_Client_NoRechargeFun: number = 7;
