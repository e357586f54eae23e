/**
 * Message ids of the guild. A request and its reply share one id, and the id's name is the key
 * of the reply's error texts; pushes have an id of their own. Every table has its own range; append
 * new members, never renumber.
 */
export const P_Sociaty_SynData: number = 100001;
export const P_Sociaty_RoleGetSociatyData: number = 100002;
/**
 * The reply codes for this id live in the module named after it, `Enum_ErrorCode_` plus the name
 * without `P_Sociaty_` but with `Sociaty_`; success is the one code declared there.
 */
export const P_Sociaty_RoleGetRecommendSociaty: number = 100003;
export const P_Sociaty_RoleGetSociatyApplyData: number = 100004;
export const P_Sociaty_RoleCreateSociaty: number = 100005;
/**
 * Joining declares success alone among its reply codes, so no reason for a refusal has a constant
 * of its own.
 */
export const P_Sociaty_RoleJoinSociaty: number = 100006;
export const P_Sociaty_RoleDispossApplyList: number = 100007;
/**
 * Besides success, the reply has code 1, PresidentCanNot.
 */
export const P_Sociaty_RoleLeaveSociaty: number = 100008;
/**
 * Refusals are code 1, NoKickSCPlayer, and code 2, JobNoBeyondKickPlayer. Codes count per reply,
 * so a 1 here and a 1 from leaving mean different things.
 */
export const P_Sociaty_RoleKickPlayer: number = 100009;
export const P_Sociaty_RoleModifySociaty: number = 100010;
export const P_Sociaty_RoleChangeJob: number = 100011;
export const P_Sociaty_RoleDonate: number = 100012;
/**
 * The reply has three refusals, 1 to 3; read the number together with this id, never alone.
 */
export const P_Sociaty_RoleInvite: number = 100013;
export const P_Sociaty_RoleDispossInviteList: number = 100014;
export const P_Sociaty_RoleGetChatData: number = 100015;
export const P_Sociaty_RoleSociatyModifyName: number = 100016;
export const P_Sociaty_RoleGetSociatyActivePrizeData: number = 100017;
export const P_Sociaty_RoleReceiveSociatyActivePrize: number = 100018;
/**
 * Keep the spelling `Bargainirg` here and in the next two names: the name itself is a lookup key,
 * so correcting it alone would lose the error texts.
 */
export const P_Sociaty_GetBargainirgData: number = 100019;
export const P_Sociaty_Bargainirg: number = 100020;
export const P_Sociaty_BuyBargainirgGoods: number = 100021;
export const P_Sociaty_RoleSectWarReceiveBoxPrize: number = 100022;
export const P_Sociaty_GetSociatyRankListData: number = 100023;
export const P_Sociaty_RoleGetInviteData: number = 100024;
export const P_Sociaty_SynChatData: number = 100025;
export const P_Sociaty_SynLogData: number = 100026;
export const P_Sociaty_SynJobData: number = 100027;
export const P_Sociaty_SociatyFlagSync: number = 100028;
export const P_Sociaty_RoleGetSectWarData: number = 100029;
export const P_Sociaty_RoleSectWarEquipUp: number = 100030;
/**
 * The ids from here on are all for ADWar but still begin with `P_Sociaty_`, the prefix the table
 * test demands of each name in this module.
 */
export const P_Sociaty_ADWarGetData: number = 100031;
export const P_Sociaty_ADWarBaoming: number = 100032;
export const P_Sociaty_ADWarGetExtraData: number = 100033;
export const P_Sociaty_ADWarPraise: number = 100034;
export const P_Sociaty_ADWarGetRankList: number = 100035;
export const P_Sociaty_ADWarGetSociatyMemberData: number = 100036;
export const P_Sociaty_ADWarGetRoomData: number = 100037;
export const P_Sociaty_ADWarGetDonateData: number = 100038;
export const P_Sociaty_ADWarDonate: number = 100039;
export const P_Sociaty_ADWarGetPrizeData: number = 100040;
export const P_Sociaty_ADWarRankListReceivePrize: number = 100041;
export const P_Sociaty_ADWarBalanceData: number = 100042;
export const P_Sociaty_ADWarFight: number = 100043;
export const P_Sociaty_ADWarSpecialEffect: number = 100044;
/**
 * Highest id in use: 100001 to 100045 run without a gap, so the next member takes 100046.
 */
export const P_Sociaty_ADWarGetFightLog: number = 100045;
