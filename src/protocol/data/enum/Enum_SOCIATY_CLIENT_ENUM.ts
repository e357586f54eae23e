/**
 * Message ids of the guild. A request and its reply share one id, and the id's name is the key
 * of the reply's error texts; pushes have an id of their own. Every table has its own range; append
 * new members, never renumber.
 */
export class Enum_SOCIATY_CLIENT_ENUM {
  static readonly P_Sociaty_SynData: number = 100001;
  static readonly P_Sociaty_RoleGetSociatyData: number = 100002;
  static readonly P_Sociaty_RoleGetRecommendSociaty: number = 100003;
  static readonly P_Sociaty_RoleGetSociatyApplyData: number = 100004;
  static readonly P_Sociaty_RoleCreateSociaty: number = 100005;
  static readonly P_Sociaty_RoleJoinSociaty: number = 100006;
  static readonly P_Sociaty_RoleDispossApplyList: number = 100007;
  static readonly P_Sociaty_RoleLeaveSociaty: number = 100008;
  static readonly P_Sociaty_RoleKickPlayer: number = 100009;
  static readonly P_Sociaty_RoleModifySociaty: number = 100010;
  static readonly P_Sociaty_RoleChangeJob: number = 100011;
  static readonly P_Sociaty_RoleDonate: number = 100012;
  static readonly P_Sociaty_RoleInvite: number = 100013;
  static readonly P_Sociaty_RoleDispossInviteList: number = 100014;
  static readonly P_Sociaty_RoleGetChatData: number = 100015;
  static readonly P_Sociaty_RoleSociatyModifyName: number = 100016;
  static readonly P_Sociaty_RoleGetSociatyActivePrizeData: number = 100017;
  static readonly P_Sociaty_RoleReceiveSociatyActivePrize: number = 100018;
  static readonly P_Sociaty_GetBargainirgData: number = 100019;
  static readonly P_Sociaty_Bargainirg: number = 100020;
  static readonly P_Sociaty_BuyBargainirgGoods: number = 100021;
  static readonly P_Sociaty_RoleSectWarReceiveBoxPrize: number = 100022;
  static readonly P_Sociaty_GetSociatyRankListData: number = 100023;
  static readonly P_Sociaty_RoleGetInviteData: number = 100024;
  static readonly P_Sociaty_SynChatData: number = 100025;
  static readonly P_Sociaty_SynLogData: number = 100026;
  static readonly P_Sociaty_SynJobData: number = 100027;
  static readonly P_Sociaty_SociatyFlagSync: number = 100028;
  static readonly P_Sociaty_RoleGetSectWarData: number = 100029;
  static readonly P_Sociaty_RoleSectWarEquipUp: number = 100030;
  static readonly P_Sociaty_ADWarGetData: number = 100031;
  static readonly P_Sociaty_ADWarBaoming: number = 100032;
  static readonly P_Sociaty_ADWarGetExtraData: number = 100033;
  static readonly P_Sociaty_ADWarPraise: number = 100034;
  static readonly P_Sociaty_ADWarGetRankList: number = 100035;
  static readonly P_Sociaty_ADWarGetSociatyMemberData: number = 100036;
  static readonly P_Sociaty_ADWarGetRoomData: number = 100037;
  static readonly P_Sociaty_ADWarGetDonateData: number = 100038;
  static readonly P_Sociaty_ADWarDonate: number = 100039;
  static readonly P_Sociaty_ADWarGetPrizeData: number = 100040;
  static readonly P_Sociaty_ADWarRankListReceivePrize: number = 100041;
  static readonly P_Sociaty_ADWarBalanceData: number = 100042;
  static readonly P_Sociaty_ADWarFight: number = 100043;
  static readonly P_Sociaty_ADWarSpecialEffect: number = 100044;
  static readonly P_Sociaty_ADWarGetFightLog: number = 100045;
}
