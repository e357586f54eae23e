/** Reply codes of the practice room's rank list; 0 is success. */
export class Enum_ErrorCode_Role_GetInstPracticeRoomRankList {
  static readonly ErrorCode_Role_GetInstPracticeRoomRankList_NoRoomPlayer: number = 1;
}
