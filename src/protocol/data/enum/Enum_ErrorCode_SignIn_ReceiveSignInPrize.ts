/** Reply codes of claiming a sign-in prize; 0 is success. */
export class Enum_ErrorCode_SignIn_ReceiveSignInPrize {
  static readonly ErrorCode_SignIn_ReceiveSignInPrize_Success: number = 0;
}
