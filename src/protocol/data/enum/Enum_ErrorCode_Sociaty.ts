/** Reasons shared by several guild replies, in a range apart from the replies' own codes. */
export const ErrorCode_Sociaty_ActiveLeaveSociaty: number = 101;
export const ErrorCode_Sociaty_PassiveLeaveSociaty: number = 102;
export const ErrorCode_Sociaty_HaveMaxPlayer: number = 103;
export const ErrorCode_Sociaty_NoEnterScore: number = 104;
export const ErrorCode_Sociaty_ForbidEnter: number = 105;
export const ErrorCode_Sociaty_OperLock: number = 106;
