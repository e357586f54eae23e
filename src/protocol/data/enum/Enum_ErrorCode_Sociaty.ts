/** Reasons shared by several guild replies, in a range apart from the replies' own codes. */
export class Enum_ErrorCode_Sociaty {
  static readonly ErrorCode_Sociaty_ActiveLeaveSociaty: number = 101;
  static readonly ErrorCode_Sociaty_PassiveLeaveSociaty: number = 102;
  static readonly ErrorCode_Sociaty_HaveMaxPlayer: number = 103;
  static readonly ErrorCode_Sociaty_NoEnterScore: number = 104;
  static readonly ErrorCode_Sociaty_ForbidEnter: number = 105;
  static readonly ErrorCode_Sociaty_OperLock: number = 106;
}
