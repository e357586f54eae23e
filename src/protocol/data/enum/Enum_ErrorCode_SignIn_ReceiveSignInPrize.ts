/** Reply codes of claiming a sign-in prize; 0 is success. */
export const ErrorCode_SignIn_ReceiveSignInPrize_Success: number = 0;
