/**
 * Message ids of the team dungeon (group war). A request and its reply share one id, and the id's
 * name is the key of the reply's error texts; pushes and broadcasts have an id of their own. Every
 * table has its own range; append new members, never renumber.
 */
export class Enum_TEAMDUNGEON_CLIENT_ENUM {
  static readonly P_TeamDungeon_GetRoomData: number = 90001;
  static readonly P_TeamDungeon_GetRoomList: number = 90002;
  static readonly P_TeamDungeon_JoinRoom: number = 90003;
  static readonly P_TeamDungeon_CreateRoom: number = 90004;
  static readonly P_TeamDungeon_SearchRoomList: number = 90005;
  static readonly P_TeamDungeon_SetRoomPassword: number = 90006;
  static readonly P_TeamDungeon_DismissRoom: number = 90007;
  static readonly P_TeamDungeon_LeaveRoom: number = 90008;
  static readonly P_TeamDungeon_KickPlayer: number = 90009;
  static readonly P_TeamDungeon_PlayerReady: number = 90010;
  static readonly P_TeamDungeon_PlayerCancelReady: number = 90011;
  static readonly P_TeamDungeon_StartFight: number = 90012;
  static readonly P_TeamDungeon_SetMonsterCardCurrBattleArray: number = 90013;
  static readonly P_TeamDungeon_MonsterCardBattleArrayUp: number = 90014;
  static readonly P_TeamDungeon_MonsterCardBattleArrayDown: number = 90015;
  static readonly P_TeamDungeon_SetRoomCreateType: number = 90016;
  static readonly P_TeamDungeon_SetHideLayerType: number = 90017;
  static readonly P_TeamDungeon_ReceivePrize: number = 90018;
  static readonly P_TeamDungeon_EquipUp: number = 90019;
  static readonly P_TeamDungeon_SyncPlayerData: number = 90020;
  static readonly P_TeamDungeon_SyncGroupStatus: number = 90021;
  static readonly P_TeamDungeon_BroadcastKickPlayer: number = 90022;
  static readonly P_TeamDungeon_BroadcastPlayerReady: number = 90023;
  static readonly P_TeamDungeon_BroadcastPlayerCancelReady: number = 90024;
  static readonly P_TeamDungeon_BroadcastBattleArray: number = 90025;
  static readonly P_TeamDungeon_BroadcastMonsterCardBattleArrayUp: number = 90026;
  static readonly P_TeamDungeon_BroadcastMonsterCardBattleArrayDown: number = 90027;
}
