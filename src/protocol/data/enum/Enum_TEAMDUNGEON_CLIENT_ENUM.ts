/**
 * Message ids of the team dungeon (group war). A request and its reply share one id, and the id's
 * name is the key of the reply's error texts; pushes and broadcasts have an id of their own. Every
 * table has its own range; append new members, never renumber.
 */
export const P_TeamDungeon_GetRoomData: number = 90001;
export const P_TeamDungeon_GetRoomList: number = 90002;
export const P_TeamDungeon_JoinRoom: number = 90003;
export const P_TeamDungeon_CreateRoom: number = 90004;
export const P_TeamDungeon_SearchRoomList: number = 90005;
export const P_TeamDungeon_SetRoomPassword: number = 90006;
export const P_TeamDungeon_DismissRoom: number = 90007;
export const P_TeamDungeon_LeaveRoom: number = 90008;
export const P_TeamDungeon_KickPlayer: number = 90009;
export const P_TeamDungeon_PlayerReady: number = 90010;
export const P_TeamDungeon_PlayerCancelReady: number = 90011;
export const P_TeamDungeon_StartFight: number = 90012;
export const P_TeamDungeon_SetMonsterCardCurrBattleArray: number = 90013;
export const P_TeamDungeon_MonsterCardBattleArrayUp: number = 90014;
export const P_TeamDungeon_MonsterCardBattleArrayDown: number = 90015;
export const P_TeamDungeon_SetRoomCreateType: number = 90016;
export const P_TeamDungeon_SetHideLayerType: number = 90017;
export const P_TeamDungeon_ReceivePrize: number = 90018;
export const P_TeamDungeon_EquipUp: number = 90019;
export const P_TeamDungeon_SyncPlayerData: number = 90020;
export const P_TeamDungeon_SyncGroupStatus: number = 90021;
export const P_TeamDungeon_BroadcastKickPlayer: number = 90022;
export const P_TeamDungeon_BroadcastPlayerReady: number = 90023;
export const P_TeamDungeon_BroadcastPlayerCancelReady: number = 90024;
export const P_TeamDungeon_BroadcastBattleArray: number = 90025;
export const P_TeamDungeon_BroadcastMonsterCardBattleArrayUp: number = 90026;
export const P_TeamDungeon_BroadcastMonsterCardBattleArrayDown: number = 90027;
