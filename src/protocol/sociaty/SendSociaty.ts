/*
 * Forwards guild records to the GatewayControl singleton, one static method to one message, with
 * an id from the guild enum and the matching layout name. The methods share no state and do not
 * call one another, so a flow such as fetching data and then claiming a prize is ordered by the
 * caller. senders.test.ts derives id and layout from the method name and expects 39 methods, so a
 * new request needs its id in lower case as its name and a higher count there.
 */
import * as E from "../data/enum/Enum_SOCIATY_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type {
  MSG__C_Sociaty_ADWarBalanceData,
  MSG__C_Sociaty_ADWarBaoming,
  MSG__C_Sociaty_ADWarDonate,
  MSG__C_Sociaty_ADWarFight,
  MSG__C_Sociaty_ADWarGetData,
  MSG__C_Sociaty_ADWarGetDonateData,
  MSG__C_Sociaty_ADWarGetExtraData,
  MSG__C_Sociaty_ADWarGetFightLog,
  MSG__C_Sociaty_ADWarGetPrizeData,
  MSG__C_Sociaty_ADWarGetRankList,
  MSG__C_Sociaty_ADWarGetRoomData,
  MSG__C_Sociaty_ADWarGetSociatyMemberData,
  MSG__C_Sociaty_ADWarPraise,
  MSG__C_Sociaty_ADWarRankListReceivePrize,
  MSG__C_Sociaty_Bargainirg,
  MSG__C_Sociaty_BuyBargainirgGoods,
  MSG__C_Sociaty_GetBargainirgData,
  MSG__C_Sociaty_GetSociatyRankListData,
  MSG__C_Sociaty_RoleChangeJob,
  MSG__C_Sociaty_RoleCreateSociaty,
  MSG__C_Sociaty_RoleDispossApplyList,
  MSG__C_Sociaty_RoleDispossInviteList,
  MSG__C_Sociaty_RoleDonate,
  MSG__C_Sociaty_RoleGetChatData,
  MSG__C_Sociaty_RoleGetRecommendSociaty,
  MSG__C_Sociaty_RoleGetSectWarData,
  MSG__C_Sociaty_RoleGetSociatyActivePrizeData,
  MSG__C_Sociaty_RoleGetSociatyApplyData,
  MSG__C_Sociaty_RoleGetSociatyData,
  MSG__C_Sociaty_RoleInvite,
  MSG__C_Sociaty_RoleJoinSociaty,
  MSG__C_Sociaty_RoleKickPlayer,
  MSG__C_Sociaty_RoleLeaveSociaty,
  MSG__C_Sociaty_RoleModifySociaty,
  MSG__C_Sociaty_RoleReceiveSociatyActivePrize,
  MSG__C_Sociaty_RoleSectWarEquipUp,
  MSG__C_Sociaty_RoleSectWarReceiveBoxPrize,
  MSG__C_Sociaty_RoleSociatyModifyName,
  MSG__C_Sociaty_SociatyFlagSync,
} from "../gen/sociaty";
import * as M from "../MsgStructMapIndex";

/** Guild requests, each sent as it is given on the main socket. */
export class SendSociaty {
  /**
   * The method name is the prefix __cs__ plus the id P_Sociaty_RoleGetSociatyData in lower case.
   */
  static __cs__p_sociaty_rolegetsociatydata(rec: MSG__C_Sociaty_RoleGetSociatyData | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_RoleGetSociatyData, M.MSG__C_Sociaty_RoleGetSociatyData);
  }

  /**
   * Returns nothing, so the recommended guilds cannot be read from this call.
   */
  static __cs__p_sociaty_rolegetrecommendsociaty(rec: MSG__C_Sociaty_RoleGetRecommendSociaty | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      E.P_Sociaty_RoleGetRecommendSociaty,
      M.MSG__C_Sociaty_RoleGetRecommendSociaty,
    );
  }

  /**
   * Asks for application data; RoleDispossApplyList below is a different message with its own
   * layout.
   */
  static __cs__p_sociaty_rolegetsociatyapplydata(rec: MSG__C_Sociaty_RoleGetSociatyApplyData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      E.P_Sociaty_RoleGetSociatyApplyData,
      M.MSG__C_Sociaty_RoleGetSociatyApplyData,
    );
  }

  /**
   * No name or cost is checked before the record is handed over.
   */
  static __cs__p_sociaty_rolecreatesociaty(rec: MSG__C_Sociaty_RoleCreateSociaty | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_RoleCreateSociaty, M.MSG__C_Sociaty_RoleCreateSociaty);
  }

  /**
   * Does not check for a present membership; the caller has to rule that out if it matters.
   */
  static __cs__p_sociaty_rolejoinsociaty(rec: MSG__C_Sociaty_RoleJoinSociaty | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_RoleJoinSociaty, M.MSG__C_Sociaty_RoleJoinSociaty);
  }

  /**
   * Not to be swapped with RoleDispossInviteList, which has another id and layout.
   */
  static __cs__p_sociaty_roledispossapplylist(rec: MSG__C_Sociaty_RoleDispossApplyList | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_RoleDispossApplyList, M.MSG__C_Sociaty_RoleDispossApplyList);
  }

  /**
   * Asks for no confirmation, so a caller that wants one must get it first.
   */
  static __cs__p_sociaty_roleleavesociaty(rec: MSG__C_Sociaty_RoleLeaveSociaty | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_RoleLeaveSociaty, M.MSG__C_Sociaty_RoleLeaveSociaty);
  }

  /**
   * Forwards the record without checking the sender's rank.
   */
  static __cs__p_sociaty_rolekickplayer(rec: MSG__C_Sociaty_RoleKickPlayer | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_RoleKickPlayer, M.MSG__C_Sociaty_RoleKickPlayer);
  }

  /**
   * Changing the name has a message of its own, RoleSociatyModifyName.
   */
  static __cs__p_sociaty_rolemodifysociaty(rec: MSG__C_Sociaty_RoleModifySociaty | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_RoleModifySociaty, M.MSG__C_Sociaty_RoleModifySociaty);
  }

  /**
   * No rank rule is applied here; the record goes on as filled in.
   */
  static __cs__p_sociaty_rolechangejob(rec: MSG__C_Sociaty_RoleChangeJob | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_RoleChangeJob, M.MSG__C_Sociaty_RoleChangeJob);
  }

  /**
   * Distinct from ADWarDonate below, which has its own id and layout.
   */
  static __cs__p_sociaty_roledonate(rec: MSG__C_Sociaty_RoleDonate | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_RoleDonate, M.MSG__C_Sociaty_RoleDonate);
  }

  /**
   * Inviting the same player twice makes two gateway calls.
   */
  static __cs__p_sociaty_roleinvite(rec: MSG__C_Sociaty_RoleInvite | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_RoleInvite, M.MSG__C_Sociaty_RoleInvite);
  }

  /**
   * Built like RoleDispossApplyList and told apart by type, id and layout.
   */
  static __cs__p_sociaty_roledispossinvitelist(rec: MSG__C_Sociaty_RoleDispossInviteList | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      E.P_Sociaty_RoleDispossInviteList,
      M.MSG__C_Sociaty_RoleDispossInviteList,
    );
  }

  /**
   * The return type is void, so chat data has to reach the caller another way.
   */
  static __cs__p_sociaty_rolegetchatdata(rec: MSG__C_Sociaty_RoleGetChatData | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_RoleGetChatData, M.MSG__C_Sociaty_RoleGetChatData);
  }

  /**
   * The word order SociatyModifyName matters, as the test matches the id apart from case.
   */
  static __cs__p_sociaty_rolesociatymodifyname(rec: MSG__C_Sociaty_RoleSociatyModifyName | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      E.P_Sociaty_RoleSociatyModifyName,
      M.MSG__C_Sociaty_RoleSociatyModifyName,
    );
  }

  /**
   * The ending Data separates this query from the claim in the next method.
   */
  static __cs__p_sociaty_rolegetsociatyactiveprizedata(rec: MSG__C_Sociaty_RoleGetSociatyActivePrizeData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      E.P_Sociaty_RoleGetSociatyActivePrizeData,
      M.MSG__C_Sociaty_RoleGetSociatyActivePrizeData,
    );
  }

  /**
   * Sends no query first, so the caller decides whether a prize looks open.
   */
  static __cs__p_sociaty_rolereceivesociatyactiveprize(rec: MSG__C_Sociaty_RoleReceiveSociatyActivePrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      E.P_Sociaty_RoleReceiveSociatyActivePrize,
      M.MSG__C_Sociaty_RoleReceiveSociatyActivePrize,
    );
  }

  /**
   * Bargainirg is spelled alike in type, id and layout; the test would not find the id under
   * another spelling.
   */
  static __cs__p_sociaty_getbargainirgdata(rec: MSG__C_Sociaty_GetBargainirgData | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_GetBargainirgData, M.MSG__C_Sociaty_GetBargainirgData);
  }

  /**
   * Neither loads the bargain data before the call nor refreshes it after.
   */
  static __cs__p_sociaty_bargainirg(rec: MSG__C_Sociaty_Bargainirg | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_Bargainirg, M.MSG__C_Sociaty_Bargainirg);
  }

  /**
   * Does not check for an earlier Bargainirg call.
   */
  static __cs__p_sociaty_buybargainirggoods(rec: MSG__C_Sociaty_BuyBargainirgGoods | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_BuyBargainirgGoods, M.MSG__C_Sociaty_BuyBargainirgGoods);
  }

  /**
   * Belongs with the other two SectWar requests further down, though it stands apart from them.
   */
  static __cs__p_sociaty_rolesectwarreceiveboxprize(rec: MSG__C_Sociaty_RoleSectWarReceiveBoxPrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      E.P_Sociaty_RoleSectWarReceiveBoxPrize,
      M.MSG__C_Sociaty_RoleSectWarReceiveBoxPrize,
    );
  }

  /**
   * Not the list asked for by ADWarGetRankList, which is a separate message.
   */
  static __cs__p_sociaty_getsociatyranklistdata(rec: MSG__C_Sociaty_GetSociatyRankListData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      E.P_Sociaty_GetSociatyRankListData,
      M.MSG__C_Sociaty_GetSociatyRankListData,
    );
  }

  /**
   * Sociaty appears twice in the id, once as the group prefix and once in the message name.
   */
  static __cs__p_sociaty_sociatyflagsync(rec: MSG__C_Sociaty_SociatyFlagSync | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_SociatyFlagSync, M.MSG__C_Sociaty_SociatyFlagSync);
  }

  /**
   * Sends the query alone; box prizes and equipment have separate messages.
   */
  static __cs__p_sociaty_rolegetsectwardata(rec: MSG__C_Sociaty_RoleGetSectWarData | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_RoleGetSectWarData, M.MSG__C_Sociaty_RoleGetSectWarData);
  }

  /**
   * Does not ask for the war data again afterwards; the sender above does that.
   */
  static __cs__p_sociaty_rolesectwarequipup(rec: MSG__C_Sociaty_RoleSectWarEquipUp | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_RoleSectWarEquipUp, M.MSG__C_Sociaty_RoleSectWarEquipUp);
  }

  /**
   * From here to the end the messages share the ADWar prefix, each with its own id and layout.
   */
  static __cs__p_sociaty_adwargetdata(rec: MSG__C_Sociaty_ADWarGetData | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_ADWarGetData, M.MSG__C_Sociaty_ADWarGetData);
  }

  /**
   * Nothing here stops a repeated request, so guard against a double tap in the caller.
   */
  static __cs__p_sociaty_adwarbaoming(rec: MSG__C_Sociaty_ADWarBaoming | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_ADWarBaoming, M.MSG__C_Sociaty_ADWarBaoming);
  }

  /**
   * Separate from ADWarGetData: asking for one does not ask for the other.
   */
  static __cs__p_sociaty_adwargetextradata(rec: MSG__C_Sociaty_ADWarGetExtraData | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_ADWarGetExtraData, M.MSG__C_Sociaty_ADWarGetExtraData);
  }

  /**
   * No tally is kept here, so a count on screen is not changed by this method itself.
   */
  static __cs__p_sociaty_adwarpraise(rec: MSG__C_Sociaty_ADWarPraise | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_ADWarPraise, M.MSG__C_Sociaty_ADWarPraise);
  }

  /**
   * Queries the list; its prize is claimed through ADWarRankListReceivePrize.
   */
  static __cs__p_sociaty_adwargetranklist(rec: MSG__C_Sociaty_ADWarGetRankList | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_ADWarGetRankList, M.MSG__C_Sociaty_ADWarGetRankList);
  }

  /**
   * The arguments keep the order record, id, layout, as in the one-line calls.
   */
  static __cs__p_sociaty_adwargetsociatymemberdata(rec: MSG__C_Sociaty_ADWarGetSociatyMemberData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      E.P_Sociaty_ADWarGetSociatyMemberData,
      M.MSG__C_Sociaty_ADWarGetSociatyMemberData,
    );
  }

  /**
   * A query takes a record too, so the caller still chooses between a filled one and null.
   */
  static __cs__p_sociaty_adwargetroomdata(rec: MSG__C_Sociaty_ADWarGetRoomData | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_ADWarGetRoomData, M.MSG__C_Sociaty_ADWarGetRoomData);
  }

  /**
   * A query, despite Donate in the name; ADWarDonate is the request to give.
   */
  static __cs__p_sociaty_adwargetdonatedata(rec: MSG__C_Sociaty_ADWarGetDonateData | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_ADWarGetDonateData, M.MSG__C_Sociaty_ADWarGetDonateData);
  }

  /**
   * No balance is checked or deducted in this method.
   */
  static __cs__p_sociaty_adwardonate(rec: MSG__C_Sociaty_ADWarDonate | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_ADWarDonate, M.MSG__C_Sociaty_ADWarDonate);
  }

  /**
   * Asks for prize data and claims nothing.
   */
  static __cs__p_sociaty_adwargetprizedata(rec: MSG__C_Sociaty_ADWarGetPrizeData | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_ADWarGetPrizeData, M.MSG__C_Sociaty_ADWarGetPrizeData);
  }

  /**
   * A claim made twice is forwarded twice, as no earlier one is remembered.
   */
  static __cs__p_sociaty_adwarranklistreceiveprize(rec: MSG__C_Sociaty_ADWarRankListReceivePrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      E.P_Sociaty_ADWarRankListReceivePrize,
      M.MSG__C_Sociaty_ADWarRankListReceivePrize,
    );
  }

  /**
   * The id has no Get in it, so the method name leaves it out as well.
   */
  static __cs__p_sociaty_adwarbalancedata(rec: MSG__C_Sociaty_ADWarBalanceData | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_ADWarBalanceData, M.MSG__C_Sociaty_ADWarBalanceData);
  }

  /**
   * Despite the word Fight, no socket argument is passed, unlike what the test expects of
   * SendFight.
   */
  static __cs__p_sociaty_adwarfight(rec: MSG__C_Sociaty_ADWarFight | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_ADWarFight, M.MSG__C_Sociaty_ADWarFight);
  }

  /**
   * Not tied to a preceding ADWarFight call; the log can be requested at any time.
   */
  static __cs__p_sociaty_adwargetfightlog(rec: MSG__C_Sociaty_ADWarGetFightLog | null): void {
    GatewayControl.getInstance().loadMsg(rec, E.P_Sociaty_ADWarGetFightLog, M.MSG__C_Sociaty_ADWarGetFightLog);
  }
}
