/** Reply codes of the fight server to the client's balance; 0 is success. */
export const ErrorCode_Fight_RoleBalance_Success: number = 0;
/** The room took a balance before (one sent again after a reconnect): nothing more to do. */
export const ErrorCode_Fight_RoleBalance_AlreadyBalanced: number = 2;
