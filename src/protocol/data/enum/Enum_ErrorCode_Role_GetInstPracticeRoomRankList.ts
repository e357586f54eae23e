/** Reply codes of the practice room's rank list; 0 is success. */
export const ErrorCode_Role_GetInstPracticeRoomRankList_NoRoomPlayer: number = 1;
