/*
 * Takes every guild message registered here and carries it into the guild store, the guild screens
 * or the guild war service. Most handlers follow one path: free the request's guard, read the code
 * with a missing one as 0, then store the data and touch the screens, or show a hint or a general
 * refusal. Some replies set off further requests: the own guild's record leads to the applicants,
 * and those lead to the chat and the activity queue. Screens load separately, so steps that may be
 * skipped go through `screens()`, and steps that must happen go through `reach`.
 */
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { HintControl } from "../../../framework/HintControl";
import { Enum_TYPE_DROP } from "../../../gamedata/items/data/Enum_TYPE_DROP";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import * as S from "../../../protocol/data/enum/Enum_ErrorCode_Sociaty";
import * as EBar from "../../../protocol/data/enum/Enum_ErrorCode_Sociaty_Bargainirg";
import * as EBuy from "../../../protocol/data/enum/Enum_ErrorCode_Sociaty_BuyBargainirgGoods";
import * as EGetBar from "../../../protocol/data/enum/Enum_ErrorCode_Sociaty_GetBargainirgData";
import * as EJob from "../../../protocol/data/enum/Enum_ErrorCode_Sociaty_RoleChangeJob";
import * as EApply from "../../../protocol/data/enum/Enum_ErrorCode_Sociaty_RoleDispossApplyList";
import * as EInv from "../../../protocol/data/enum/Enum_ErrorCode_Sociaty_RoleDispossInviteList";
import * as ERec from "../../../protocol/data/enum/Enum_ErrorCode_Sociaty_RoleGetRecommendSociaty";
import * as EInvite from "../../../protocol/data/enum/Enum_ErrorCode_Sociaty_RoleInvite";
import * as EJoin from "../../../protocol/data/enum/Enum_ErrorCode_Sociaty_RoleJoinSociaty";
import * as EKick from "../../../protocol/data/enum/Enum_ErrorCode_Sociaty_RoleKickPlayer";
import * as ELeave from "../../../protocol/data/enum/Enum_ErrorCode_Sociaty_RoleLeaveSociaty";
import * as E from "../../../protocol/data/enum/Enum_SOCIATY_CLIENT_ENUM";
import * as Enum_SOCIATY_ENTER_TYPE from "../../../protocol/data/enum/Enum_SOCIATY_ENTER_TYPE";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type * as G from "../../../protocol/gen/sociaty";
import * as M from "../../../protocol/MsgStructMapIndex";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import * as P from "../../sociaty/data/SociatyUnionDataType";
import { SociatyScreensSlot } from "../../sociaty/SociatyScreensSlot";
import { ServiceSociatyControl } from "../../sociaty/service/ServiceSociatyControl";
import { VOSociatyHaggleControl } from "../../sociaty/vos/control/VOSociatyHaggleControl";
import { VOSociatyRechargeActivityControl } from "../../sociaty/vos/control/VOSociatyRechargeActivityControl";
import { VOSociatyTaskControl } from "../../sociaty/vos/control/VOSociatyTaskControl";
import { VoSociatyControl } from "../../sociaty/vos/control/VoSociatyControl";
import { ServiceSociatyBattleControl } from "../../sociaty_battle/service/ServiceSociatyBattleControl";
import { VOSociatyBattleFightControl } from "../../sociaty_battle/vos/control/VOSociatyBattleFightControl";

/**
 * These helpers look their control up at each call, so importing this module creates none of them.
 */
const store = () => VoSociatyControl.getInstance();
const hint = (key: string) => HintControl.getInstance().hint(key);
const war = () => ServiceSociatyBattleControl.getInstance();
/**
 * Yields 0 before the first membership sync as well as outside a guild, so the callers below treat
 * the two cases alike.
 */
const ownJob = () => store().sociatySynData?.job ?? 0;
// the guild screens, once their code is in: before that none is up, nor a request asked from one in flight
const screens = () => SociatyScreensSlot.loaded();
/** A reply's step that opens a screen is never given up: it waits for the screens' code. */
const reach: typeof SociatyScreensSlot.reach = (run) => SociatyScreensSlot.reach(run);

/** Receiver of the guild messages: membership sync, guild records, lists, log, activities. */
export class RecieveSociaty {
  /**
   * The three arguments of each call belong together: the id picks the message, the layout
   * describes its fields, and the handler expects exactly those fields. The handlers are passed
   * detached from the class, so they reach shared things through the module's helpers and not
   * through `this`.
   */
  static register(): void {
    const g = GatewayControl.getInstance();
    const R = RecieveSociaty;
    g.registerMsg(E.P_Sociaty_SynData, R.__sc__p_sociaty_syndata, M.MSG__S_Sociaty_SynData);
    g.registerMsg(
      E.P_Sociaty_RoleGetSociatyData,
      R.__sc__p_sociaty_rolegetsociatydata,
      M.MSG__S_Sociaty_RoleGetSociatyData,
    );
    g.registerMsg(
      E.P_Sociaty_RoleGetRecommendSociaty,
      R.__sc__p_sociaty_rolegetrecommendsociaty,
      M.MSG__S_Sociaty_RoleGetRecommendSociaty,
    );
    g.registerMsg(
      E.P_Sociaty_RoleGetSociatyApplyData,
      R.__sc__p_sociaty_rolegetsociatyapplydata,
      M.MSG__S_Sociaty_RoleGetSociatyApplyData,
    );
    g.registerMsg(
      E.P_Sociaty_RoleCreateSociaty,
      R.__sc__p_sociaty_rolecreatesociaty,
      M.MSG__S_Sociaty_RoleCreateSociaty,
    );
    g.registerMsg(E.P_Sociaty_RoleJoinSociaty, R.__sc__p_sociaty_rolejoinsociaty, M.MSG__S_Sociaty_RoleJoinSociaty);
    g.registerMsg(
      E.P_Sociaty_RoleDispossApplyList,
      R.__sc__p_sociaty_roledispossapplylist,
      M.MSG__S_Sociaty_RoleDispossApplyList,
    );
    g.registerMsg(E.P_Sociaty_RoleLeaveSociaty, R.__sc__p_sociaty_roleleavesociaty, M.MSG__S_Sociaty_RoleLeaveSociaty);
    g.registerMsg(E.P_Sociaty_RoleKickPlayer, R.__sc__p_sociaty_rolekickplayer, M.MSG__S_Sociaty_RoleKickPlayer);
    g.registerMsg(
      E.P_Sociaty_RoleModifySociaty,
      R.__sc__p_sociaty_rolemodifysociaty,
      M.MSG__S_Sociaty_RoleModifySociaty,
    );
    g.registerMsg(E.P_Sociaty_RoleChangeJob, R.__sc__p_sociaty_rolechangejob, M.MSG__S_Sociaty_RoleChangeJob);
    g.registerMsg(E.P_Sociaty_RoleDonate, R.__sc__p_sociaty_roledonate, M.MSG__S_Sociaty_RoleDonate);
    g.registerMsg(E.P_Sociaty_RoleInvite, R.__sc__p_sociaty_roleinvite, M.MSG__S_Sociaty_RoleInvite);
    g.registerMsg(
      E.P_Sociaty_RoleDispossInviteList,
      R.__sc__p_sociaty_roledispossinvitelist,
      M.MSG__S_Sociaty_RoleDispossInviteList,
    );
    g.registerMsg(E.P_Sociaty_RoleGetChatData, R.__sc__p_sociaty_rolegetchatdata, M.MSG__S_Sociaty_RoleGetChatData);
    g.registerMsg(
      E.P_Sociaty_RoleSociatyModifyName,
      R.__sc__p_sociaty_rolesociatymodifyname,
      M.MSG__S_Sociaty_RoleSociatyModifyName,
    );
    g.registerMsg(
      E.P_Sociaty_RoleGetSociatyActivePrizeData,
      R.__sc__p_sociaty_rolegetsociatyactiveprizedata,
      M.MSG__S_Sociaty_RoleGetSociatyActivePrizeData,
    );
    g.registerMsg(
      E.P_Sociaty_RoleReceiveSociatyActivePrize,
      R.__sc__p_sociaty_rolereceivesociatyactiveprize,
      M.MSG__S_Sociaty_RoleReceiveSociatyActivePrize,
    );
    g.registerMsg(
      E.P_Sociaty_GetBargainirgData,
      R.__sc__p_sociaty_getbargainirgdata,
      M.MSG__S_Sociaty_GetBargainirgData,
    );
    g.registerMsg(E.P_Sociaty_Bargainirg, R.__sc__p_sociaty_bargainirg, M.MSG__S_Sociaty_Bargainirg);
    g.registerMsg(
      E.P_Sociaty_BuyBargainirgGoods,
      R.__sc__p_sociaty_buybargainirggoods,
      M.MSG__S_Sociaty_BuyBargainirgGoods,
    );
    g.registerMsg(
      E.P_Sociaty_RoleSectWarReceiveBoxPrize,
      R.__sc__p_sociaty_rolesectwarreceiveboxprize,
      M.MSG__S_Sociaty_RoleSectWarReceiveBoxPrize,
    );
    g.registerMsg(
      E.P_Sociaty_GetSociatyRankListData,
      R.__sc__p_sociaty_getsociatyranklistdata,
      M.MSG__S_Sociaty_GetSociatyRankListData,
    );
    g.registerMsg(
      E.P_Sociaty_RoleGetInviteData,
      R.__sc__p_sociaty_rolegetinvitedata,
      M.MSG__S_Sociaty_RoleGetInviteData,
    );
    g.registerMsg(E.P_Sociaty_SynChatData, R.__sc__p_sociaty_synchatdata, M.MSG__S_Sociaty_SynChatData);
    g.registerMsg(E.P_Sociaty_SynLogData, R.__sc__p_sociaty_synlogdata, M.MSG__S_Sociaty_SynLogData);
    g.registerMsg(E.P_Sociaty_ADWarGetData, R.__sc__p_sociaty_adwargetdata, M.MSG__S_Sociaty_ADWarGetData);
    g.registerMsg(E.P_Sociaty_ADWarBaoming, R.__sc__p_sociaty_adwarbaoming, M.MSG__S_Sociaty_ADWarBaoming);
    g.registerMsg(
      E.P_Sociaty_ADWarGetExtraData,
      R.__sc__p_sociaty_adwargetextradata,
      M.MSG__S_Sociaty_ADWarGetExtraData,
    );
    g.registerMsg(E.P_Sociaty_ADWarPraise, R.__sc__p_sociaty_adwarpraise, M.MSG__S_Sociaty_ADWarPraise);
    g.registerMsg(E.P_Sociaty_ADWarGetRankList, R.__sc__p_sociaty_adwargetranklist, M.MSG__S_Sociaty_ADWarGetRankList);
    g.registerMsg(
      E.P_Sociaty_ADWarGetSociatyMemberData,
      R.__sc__p_sociaty_adwargetsociatymemberdata,
      M.MSG__S_Sociaty_ADWarGetSociatyMemberData,
    );
    g.registerMsg(E.P_Sociaty_ADWarGetRoomData, R.__sc__p_sociaty_adwargetroomdata, M.MSG__S_Sociaty_ADWarGetRoomData);
    g.registerMsg(
      E.P_Sociaty_ADWarGetDonateData,
      R.__sc__p_sociaty_adwargetdonatedata,
      M.MSG__S_Sociaty_ADWarGetDonateData,
    );
    g.registerMsg(E.P_Sociaty_ADWarDonate, R.__sc__p_sociaty_adwardonate, M.MSG__S_Sociaty_ADWarDonate);
    g.registerMsg(
      E.P_Sociaty_ADWarGetPrizeData,
      R.__sc__p_sociaty_adwargetprizedata,
      M.MSG__S_Sociaty_ADWarGetPrizeData,
    );
    g.registerMsg(
      E.P_Sociaty_ADWarRankListReceivePrize,
      R.__sc__p_sociaty_adwarranklistreceiveprize,
      M.MSG__S_Sociaty_ADWarRankListReceivePrize,
    );
    g.registerMsg(E.P_Sociaty_ADWarBalanceData, R.__sc__p_sociaty_adwarbalancedata, M.MSG__S_Sociaty_ADWarBalanceData);
    g.registerMsg(E.P_Sociaty_ADWarFight, R.__sc__p_sociaty_adwarfight, M.MSG__S_Sociaty_ADWarFight);
    g.registerMsg(
      E.P_Sociaty_ADWarSpecialEffect,
      R.__sc__p_sociaty_adwarspecialeffect,
      M.MSG__S_Sociaty_ADWarSpecialEffect,
    );
    g.registerMsg(E.P_Sociaty_ADWarGetFightLog, R.__sc__p_sociaty_adwargetfightlog, M.MSG__S_Sociaty_ADWarGetFightLog);
    g.registerMsg(E.P_Sociaty_SynJobData, R.__sc__p_sociaty_synjobdata, M.MSG__S_Sociaty_SynJobData);
    g.registerMsg(E.P_Sociaty_SociatyFlagSync, R.__sc__p_sociaty_sociatyflagsync, M.MSG__S_Sociaty_SociatyFlagSync);
    g.registerMsg(
      E.P_Sociaty_RoleGetSectWarData,
      R.__sc__p_sociaty_rolegetsectwardata,
      M.MSG__S_Sociaty_RoleGetSectWarData,
    );
    g.registerMsg(
      E.P_Sociaty_RoleSectWarEquipUp,
      R.__sc__p_sociaty_rolesectwarequipup,
      M.MSG__S_Sociaty_RoleSectWarEquipUp,
    );
  }

  /** The login sync only records the job; a later change of job follows the player in or out. */
  static __sc__p_sociaty_syndata(data: G.MSG__S_Sociaty_SynData): void {
    const s = store();
    // A sync without player data gives job 0, which everything below reads as standing outside a
    // guild.
    const job = data.playerData?.job ?? 0;
    s.setSociatySynData(data);
    // Placed ahead of the early returns, so the war's player record is refreshed by each sync,
    // whether or not the job changed.
    VOSociatyBattleFightControl.getInstance().updatePlayerData(data.playerData?.adwardata);
    // Kept in a local because the flag is cleared a few lines down. At login the old job is set to
    // the new one, so entering the game does not look like joining. For example, a login with job
    // 3 stores 3 and returns; a later sync with 3 stops at the comparison, and one with 0 goes on
    // to the clean-up.
    const login = s.logUnion;
    if (login) s.oldUnionJob = job;
    // Stands before the login return, so a player who logs in without a guild has the chat list
    // dropped too.
    if (job === 0) s.delVecVOChat();
    if (login) {
      s.logUnion = false;
      return;
    }
    if (job === s.oldUnionJob) return;
    s.oldUnionJob = job;
    if (job !== 0) {
      // A new nonzero job means joining or a change of rank. The guild's record is asked again
      // only while its main page is on stage and no such request is already out; the record's
      // reply clears that flag.
      if (screens()?.SceneSociatyMainInfo.getInstance().isOnStage() === true && !s.isRequestUnionData)
        ServiceSociatyControl.getInstance().requestC_Sociaty_RoleGetSociatyData(
          String(data.playerData?.sociatyID ?? ""),
          P.OWN,
        );
      return;
    }
    // From here the player has left the guild. The main page is hidden before the guild's data are
    // deleted, so it is not on show while they go. The data are deleted even when the screens'
    // code has not been loaded.
    const S = screens();
    S?.SceneSociatyMainInfo.getInstance().hideScene();
    s.oldUnionJob = 0;
    s.delUnionData();
    S?.SociatySchoolWarMain.getInstance().hideAllScene();
    // Both leave fields must be exactly 1 for the recommended guilds to be asked; if either is
    // missing or has another value, no request goes out.
    if (data.playerData?.activeLeaveSociaty === 1 && data.playerData?.passiveLeaveSociaty === 1)
      ServiceSociatyControl.getInstance().requestC_Sociaty_RoleGetRecommendSociaty();
  }

  /**
   * One message answers several kinds of request, and `unionDataType` in the store tells which one
   * is being answered. The own guild's record goes to its own place through `setVOSociatyData`,
   * the others through `setFindVociatyData`, so looking at another guild does not pass through the
   * setter for the player's own.
   */
  static __sc__p_sociaty_rolegetsociatydata(data: G.MSG__S_Sociaty_RoleGetSociatyData): void {
    const s = store();
    // Cleared before the code is checked; were it left set after a refusal, the membership sync
    // would not ask for the record again.
    s.isRequestUnionData = false;
    const code = data.errorcode ?? 0;
    if (code !== 0) {
      // Code 2 has its own hint and 10009 is passed over without a word; the rest go to the
      // general refusal. In all these cases the stored records stay as they are.
      if (code === 2) hint("click_union_server_error2");
      else if (code !== 10009)
        ErrorCodeUtils.refuse("P_Sociaty_RoleGetSociatyData", code, "sociaty_rolegetsociatydata_error:");
      return;
    }
    switch (s.unionDataType) {
      // The record is stored before the page is asked for, since `reach` may run its step at once
      // or only when the screens' code has arrived. The same holds for the rank case, which opens
      // a different page.
      case P.MAIN_INFO:
        s.setFindVociatyData(data.sociatyData);
        reach((M) => M.SceneSociatyMainInfo.getInstance().showScene());
        return;
      case P.RANK:
        s.setFindVociatyData(data.sociatyData);
        reach((M) => M.SceneSociatyInfo.getInstance().showScene());
        return;
      // The found guild's record is stored as usual, and its recharge part also goes to the
      // recharge activity's store. No guild page is opened for this kind.
      case P.RECHARGE_ACTIVITY:
        s.setFindVociatyData(data.sociatyData);
        VOSociatyRechargeActivityControl.getInstance().recieveSociatyRolegetsociatydata(
          data.sociatyData?.activityRecharge,
        );
        return;
      case P.OWN:
        s.setVOSociatyData(data.sociatyData, 0);
        // The applicants are asked only by a member. Their reply goes on to fetch the chat and
        // start the activity requests, so this line begins the chain that fills the rest of the
        // guild's data.
        if (ownJob() !== 0) ServiceSociatyControl.getInstance().request_C_Sociaty_RoleGetSociatyApplyData();
        // Leaves the switch without returning, so the own guild's record and the default kind both
        // reach the screen checks below, unlike the three kinds above.
        break;
      default:
        s.setFindVociatyData(data.sociatyData);
    }
    // only a list or search screen that is up goes on to the guild's page
    const S = screens();
    if (S === null) return;
    const main = S.SceneSociatyMainInfo.getInstance();
    // The two branches exclude each other through the job. A member goes on from the search
    // screen, and only with `isCheckItem` set; a player without a guild goes on from the guild
    // list. With job 0 and the list on stage, the first test fails on the job and the second opens
    // the page.
    if (
      S.SociatySearchMainControl.getInstance().isCheckItem &&
      S.SceneSociatySearchControl.getInstance().isOnStage() &&
      ownJob() !== 0
    )
      main.showScene();
    else if (S.SceneSociatyControl.getInstance().isOnStage() && ownJob() === 0) main.showScene();
  }

  static __sc__p_sociaty_rolegetrecommendsociaty(data: G.MSG__S_Sociaty_RoleGetRecommendSociaty): void {
    const code = data.errorcode ?? 0;
    // The success code comes from this reply's own enum, while the two leave codes come from the
    // shared guild enum; both are compared with the same field. Only success replaces the
    // recommended list, so a refusal leaves the earlier one in place.
    if (code === ERec.ErrorCode_Sociaty_RoleGetRecommendSociaty_Success) store().setVecVOSociatySociaty(data.sociatys);
    else if (code === S.ErrorCode_Sociaty_ActiveLeaveSociaty) hint("sociaty_recommend_leave");
    else if (code === S.ErrorCode_Sociaty_PassiveLeaveSociaty) hint("sociaty_recommend_passive_leave");
    else ErrorCodeUtils.refuse("P_Sociaty_RoleGetRecommendSociaty", code, "sociaty_rolegetrecommendsociaty_error:");
  }

  /** The applicants, then the chat once per role, then the activity requests a moment later. */
  static __sc__p_sociaty_rolegetsociatyapplydata(data: G.MSG__S_Sociaty_RoleGetSociatyApplyData): void {
    const code = data.errorcode ?? 0;
    if (code !== 0) {
      ErrorCodeUtils.refuse("P_Sociaty_RoleGetSociatyApplyData", code, "sociaty_rolegetsociatyapplydata_error:");
      return;
    }
    const s = store();
    s.synUnionApplyHashMap(data.applyData?.players);
    // The chat's reply sets this flag, and only on success. If the chat was refused, the next
    // applicants reply therefore asks for it again.
    if (!s.isRequestUnionChat) ServiceSociatyControl.getInstance().requestC_Sociaty_RoleGetChatData();
    // Read before `openSociatySchoolWar` runs, so the test below uses the value from before that
    // call, whatever the call does to the flag.
    const byApplyButton = s.isOpenSociatyApply;
    s.openSociatySchoolWar();
    // A reply asked for by the apply button ends here; the activity requests belong to the loading
    // of the guild and are not started again for it.
    if (byApplyButton) return;
    s.requesetNotOpenDataOnlyOne();
    s.startActivityRequestsLater();
  }

  /** A founder on the guild list goes from it straight to the new guild, whose data the reply brought. */
  static __sc__p_sociaty_rolecreatesociaty(data: G.MSG__S_Sociaty_RoleCreateSociaty): void {
    const code = data.errorcode ?? 0;
    if (code === 0) {
      const S = screens();
      S?.SceneSociatyCreateControl.getInstance().hideScene();
      // The record is stored before the main page is shown below, so the page opens with the new
      // guild already in the store.
      store().setVOSociatyData(data.sociatyData, 0);
      const list = S?.SceneSociatyControl.getInstance();
      // Without the guild list on stage, the founder stays where they are: the new record is
      // stored, but no page opens by itself.
      if (S !== null && list?.isOnStage() === true) {
        list.hideScene();
        S.SceneSociatyMainInfo.getInstance().showScene();
      }
      return;
    }
    // Lowered on a refusal, also for the silent code 10009, so that founding can be tried again.
    // The success path returns earlier and does not touch it here.
    store().createSociatyBol = false;
    if (code !== 10009) ErrorCodeUtils.refuse("P_Sociaty_RoleCreateSociaty", code, "sociaty_error");
  }

  static __sc__p_sociaty_rolejoinsociaty(data: G.MSG__S_Sociaty_RoleJoinSociaty): void {
    const code = data.errorcode ?? 0;
    if (code === EJoin.ErrorCode_Sociaty_RoleJoinSociaty_Success) {
      // The guild list closes only for a free entry. Under any other enter type it stays up,
      // though the reply is stored all the same.
      if (data.enterType === Enum_SOCIATY_ENTER_TYPE.SOCIATY_ENTER_TYPE_FREE)
        screens()?.SceneSociatyControl.getInstance().hideScene();
      store().setVORoleJoinSociaty(data);
      // A nonzero guild flag opens the success popup, through `reach` so that it is not lost while
      // the screens' code loads. A flag of 0, or a reply without guild data, shows a hint instead.
      if ((data.sociatyData?.sociatyFlag ?? 0) !== 0)
        reach((M) => M.SociatyMainControl.getInstance().popUpCreateUnionSuccessful());
      else hint("join_sociaty_client_error1");
      return;
    }
    // Maps the expected refusals to their texts. A code that is not in the table looks up as
    // undefined and goes to the general refusal, so a new special text needs only one more entry
    // here.
    const keys: Record<number, string> = {
      [S.ErrorCode_Sociaty_HaveMaxPlayer]: "sociaty_max_people",
      [S.ErrorCode_Sociaty_NoEnterScore]: "sociaty_no_enter_score",
      [S.ErrorCode_Sociaty_ForbidEnter]: "sociaty_forbid_enter",
      [S.ErrorCode_Sociaty_ActiveLeaveSociaty]: "sociaty_active_leave",
      [S.ErrorCode_Sociaty_PassiveLeaveSociaty]: "sociaty_active_passive_leave",
    };
    const key = keys[code];
    if (key !== undefined) hint(key);
    else ErrorCodeUtils.refuse("P_Sociaty_RoleJoinSociaty", code, "sociaty_error");
  }

  static __sc__p_sociaty_roledispossapplylist(data: G.MSG__S_Sociaty_RoleDispossApplyList): void {
    const code = data.errorcode ?? 0;
    // An applicant who already has a guild is handled like a success: the store gets the reply in
    // both cases, so it can settle that entry in the list.
    if (
      code === EApply.ErrorCode_Sociaty_RoleDispossApplyList_Success ||
      code === EApply.ErrorCode_Sociaty_RoleDispossApplyList_ApplyPlayerHaveSociaty
    ) {
      store().disspossApplyList(data);
    } else if (code === S.ErrorCode_Sociaty_HaveMaxPlayer) {
      // A full guild only shows the hint. The store is not told, so the applicants stay listed and
      // can be handled once there is room.
      hint("sociaty_max_people");
    } else if (code === EApply.ErrorCode_Sociaty_RoleDispossApplyList_NoInApplyList) {
      // The applicant is no longer known to the server, so besides the hint the store gets the
      // reply too, and the local list can follow.
      hint("sociaty_no_in_apply_list");
      store().disspossApplyList(data);
    } else {
      ErrorCodeUtils.refuse("P_Sociaty_RoleDispossApplyList", code, "sociaty_roledispossapplylist_error:");
    }
  }

  static __sc__p_sociaty_roleleavesociaty(data: G.MSG__S_Sociaty_RoleLeaveSociaty): void {
    const code = data.errorcode ?? 0;
    const s = store();
    // Lowered for refusals only; a success leaves the flag as it stands at this point.
    if (code !== 0) s.isExitSociaty = false;
    if (code === ELeave.ErrorCode_Sociaty_RoleLeaveSociaty_Success) {
      // A membership sync with job 0 makes the same call, so it may run twice for one departure
      // and has to bear finding the guild's data already gone.
      s.delUnionData();
      const S = screens();
      S?.SceneSociatyManage.getInstance().hideScene();
      S?.SceneSociatyMainInfo.getInstance().hideScene();
      S?.SceneSociatyEditInfo.getInstance().hideScene();
      // Stands outside the optional screen calls, so it runs even when the guild screens have
      // never been loaded.
      s.clearMeJoinUnionHashMap();
    } else if (code === ELeave.ErrorCode_Sociaty_RoleLeaveSociaty_PresidentCanNot) hint("leave_sociaty_error5");
    else if (code === 10014) hint("txt_union_war_period_ban_exit_union");
    else ErrorCodeUtils.refuse("P_Sociaty_RoleLeaveSociaty", code, "sociaty_roleleavesociaty_error:");
  }

  static __sc__p_sociaty_rolekickplayer(data: G.MSG__S_Sociaty_RoleKickPlayer): void {
    const code = data.errorcode ?? 0;
    // The store gets just the kicked player's id. No fresh guild record is requested here, so the
    // local member list depends on what the store does with that id.
    if (code === EKick.ErrorCode_Sociaty_RoleKickPlayer_Success) store().roleKickPlayer_init64(data.kickPlayerID);
    else if (code === EKick.ErrorCode_Sociaty_RoleKickPlayer_NoKickSCPlayer) hint("change_job_error6");
    else if (code === EKick.ErrorCode_Sociaty_RoleKickPlayer_JobNoBeyondKickPlayer)
      hint("sociaty_role_kick_player_error8");
    else if (code === 10014) hint("txt_union_war_period_ban_kicking");
    else ErrorCodeUtils.refuse("P_Sociaty_RoleKickPlayer", code, "sociaty_rolekickplayer_error:");
  }

  static __sc__p_sociaty_rolemodifysociaty(data: G.MSG__S_Sociaty_RoleModifySociaty): void {
    const code = data.errorcode ?? 0;
    if (code !== 0) {
      ErrorCodeUtils.refuse("P_Sociaty_RoleModifySociaty", code, "sociaty_rolemodifysociaty_error:");
      return;
    }
    // The form closes on success only; after a refusal it stays open with what the player entered.
    screens()?.SceneSociatyCreateControl.getInstance().hideScene();
    // The second argument is 1 here, while founding a guild and loading the own record pass 0. The
    // store can tell an edit from a load by it, so keep the values apart.
    store().setVOSociatyData(data.sociatyData, 1);
  }

  static __sc__p_sociaty_rolechangejob(data: G.MSG__S_Sociaty_RoleChangeJob): void {
    // Lowered before the code is read, so a refused change of job does not block the next one.
    store().changeJob = false;
    const code = data.errorcode ?? 0;
    if (code === EJob.ErrorCode_Sociaty_RoleChangeJob_Success) store().changeUnionPlayerJob(data);
    else ErrorCodeUtils.refuse("P_Sociaty_RoleChangeJob", code, "sociaty_rolechangejob_error:");
  }

  /** The prizes, then the guild experience gained as one more drop, then the guild's new record. */
  static __sc__p_sociaty_roledonate(data: G.MSG__S_Sociaty_RoleDonate): void {
    const code = data.errorcode ?? 0;
    if (code !== 0) {
      ErrorCodeUtils.refuse("P_Sociaty_RoleDonate", code, "sociaty_roledonate");
      return;
    }
    // A reply without prizes gives an empty list here, and the experience alone can still fill the
    // popup.
    const drops = (data.prize ?? []).map((p) => DropItem.create(p.dropType, p.dropID, p.dropNum));
    const exp = data.addSociatyExp ?? 0;
    // The gained experience has no item id, so it goes in with id 0 and the amount as its count.
    // With two prizes and 50 experience the popup gets three entries, the last one 50 of the
    // experience type; with 0 experience it gets only the two.
    if (exp !== 0) drops.push(DropItem.create(Enum_TYPE_DROP.TYPE_DROP_SOCIATY_EXP, 0, exp));
    const items = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(drops);
    OpenCompensateRewardInfoControl.getInstance().openCompensateReward(items);
    store().changeUnionData(data.sociatyData);
  }

  static __sc__p_sociaty_roleinvite(data: G.MSG__S_Sociaty_RoleInvite): void {
    const code = data.errorcode ?? 0;
    // Success is in the table along with the refusals, because a sent invitation has no data to
    // store and its whole effect here is a text.
    const keys: Record<number, string> = {
      [EInvite.ErrorCode_Sociaty_RoleInvite_Success]: "union_sigin_send_invite",
      [S.ErrorCode_Sociaty_HaveMaxPlayer]: "sociaty_max_people",
      [EInvite.ErrorCode_Sociaty_RoleInvite_NoInvitePlayer]: "sociaty_role_invite_error6",
      [EInvite.ErrorCode_Sociaty_RoleInvite_NoAuth]: "sociaty_role_invite_error5",
      [EInvite.ErrorCode_Sociaty_RoleInvite_InviteHaveSociaty]: "sociaty_role_invite_error7",
    };
    const key = keys[code];
    if (key !== undefined) hint(key);
    else ErrorCodeUtils.refuse("P_Sociaty_RoleInvite", code, "sociaty_roleinvite_error:");
  }

  static __sc__p_sociaty_roledispossinvitelist(data: G.MSG__S_Sociaty_RoleDispossInviteList): void {
    const code = data.errorcode ?? 0;
    // When the inviting guild no longer exists, the reply still goes to the store as on success,
    // so the invitation does not have to linger. A full guild only gives a hint and leaves the
    // list alone.
    if (
      code === EInv.ErrorCode_Sociaty_RoleDispossInviteList_Success ||
      code === EInv.ErrorCode_Sociaty_RoleDispossInviteList_NoSociaty
    )
      store().dispossInviteList(data);
    else if (code === S.ErrorCode_Sociaty_HaveMaxPlayer) hint("sociaty_max_people");
    else ErrorCodeUtils.refuse("P_Sociaty_RoleDispossInviteList", code, "sociaty_roledispossinvitelist_error:");
  }

  static __sc__p_sociaty_rolegetchatdata(data: G.MSG__S_Sociaty_RoleGetChatData): void {
    const code = data.errorcode ?? 0;
    if (code === 0) {
      // Marks the chat as fetched, which keeps later applicants replies from asking for it again.
      // It is set only here on success; after a refusal the flag is not raised.
      store().isRequestUnionChat = true;
      // The history is stored as a whole reply, while single lines that come later are added one
      // at a time by the chat and log syncs below.
      store().setUnionChatData(data);
    } else if (code !== S.ErrorCode_Sociaty_OperLock)
      ErrorCodeUtils.refuse("P_Sociaty_RoleGetChatData", code, "sociaty_rolegetchatdata_error:");
  }

  static __sc__p_sociaty_rolesociatymodifyname(data: G.MSG__S_Sociaty_RoleSociatyModifyName): void {
    const S = screens();
    // The guard is released before the code is read, so the player can try another name after a
    // refusal. If the screens' code is not in, there is no guard to release and the call is
    // skipped.
    S?.SociatyEditNameControl.getInstance().releaseGuard();
    const code = data.errorcode ?? 0;
    if (code !== 0) {
      ErrorCodeUtils.refuse("P_Sociaty_RoleSociatyModifyName", code, "Sociaty_RoleSociatyModifyName_error:");
      return;
    }
    // On success both the name editor and the management screen behind it close; a refusal returns
    // earlier and leaves them open.
    S?.SceneSociatyEditName.getInstance().hideScene();
    S?.SceneSociatyManage.getInstance().hideScene();
    store().setChangeNameSynSociatyData(data.sociatyData, 0);
  }

  /** Only this reply moves the activity queue on. */
  static __sc__p_sociaty_rolegetsociatyactiveprizedata(data: G.MSG__S_Sociaty_RoleGetSociatyActivePrizeData): void {
    const code = data.errorcode ?? 0;
    if (code === 0) {
      // The order matters: the store first, then the task screen that draws from it, and last the
      // next request of the queue. The next activity is thus asked for only once this one's data
      // are in.
      VOSociatyTaskControl.getInstance().receiveSociaty_RoleGetSociatyActivePrizeData(data.activePrizeData);
      screens()?.SociatyTaskControl.getInstance().refresh();
      ServiceSociatyControl.getInstance().requestSociatyQueueActivityData();
    } else if (code !== 3 && code !== 10009)
      ErrorCodeUtils.refuse("P_Sociaty_RoleGetSociatyActivePrizeData", code, "RoleGetSociatyActivePrizeData:");
  }

  static __sc__p_sociaty_rolereceivesociatyactiveprize(data: G.MSG__S_Sociaty_RoleReceiveSociatyActivePrize): void {
    // a prize is taken on the task screen, so its code is in and its guard is held there
    const task = screens()?.SociatyTaskControl.getInstance();
    if (task !== undefined) task.m_isSending = false;
    const code = data.errorcode ?? 0;
    if (code !== 0) {
      ErrorCodeUtils.refuse("P_Sociaty_RoleReceiveSociatyActivePrize", code, "rolereceivesociatyactiveprize:");
      return;
    }
    // The claim's reply carries the same progress record as the activity query, so both use one
    // store method. It runs before the refresh, which then shows the prize as the server now has
    // it.
    VOSociatyTaskControl.getInstance().receiveSociaty_RoleGetSociatyActivePrizeData(data.activePrizeData);
    task?.refresh();
    // Uses `reach` and not the `task` found above, which may be undefined; the refresh can be
    // skipped in that case, but showing a received prize cannot.
    reach((M) => M.SociatyTaskControl.getInstance().receiveActiveGift(data.prize));
  }

  static __sc__p_sociaty_getbargainirgdata(data: G.MSG__S_Sociaty_GetBargainirgData): void {
    // The three bargaining replies carry their code in `error`, not in `errorcode` as the other
    // guild replies do, and report failures with `show` instead of `refuse`.
    const code = data.error ?? 0;
    if (code === EGetBar.ErrorCode_Sociaty_GetBargainirgData_Success) {
      VOSociatyHaggleControl.getInstance().updateDta(data.data);
      screens()?.SociatyHaggleControl.getInstance().updatePage();
      return;
    }
    ErrorCodeUtils.show("P_Sociaty_GetBargainirgData", code);
    const S = screens();
    // Without fresh data the bargaining screen is closed through its own close handler, and only
    // if it is on stage.
    if (S?.SceneViewSociatyHaggle.getInstance().isOnStage() === true)
      S.SociatyHaggleControl.getInstance()._on_close_handler();
  }

  static __sc__p_sociaty_bargainirg(data: G.MSG__S_Sociaty_Bargainirg): void {
    // Bargaining and buying share this flag, so the answer to either one frees both buttons'
    // requests. It is lowered before the code is read, which covers refusals.
    VOSociatyHaggleControl.getInstance().m_isSending = false;
    const code = data.error ?? 0;
    if (code !== EBar.ErrorCode_Sociaty_Bargainirg_Success) {
      // Taken back only after a refusal, since no bargain took place then; on success the mark is
      // left as it is.
      VOSociatyHaggleControl.getInstance().m_isClickHaggle = false;
      ErrorCodeUtils.show("P_Sociaty_Bargainirg", code);
      return;
    }
    VOSociatyHaggleControl.getInstance().updateDta(data.data);
    screens()?.SociatyHaggleControl.getInstance().updatePage();
  }

  static __sc__p_sociaty_buybargainirggoods(data: G.MSG__S_Sociaty_BuyBargainirgGoods): void {
    VOSociatyHaggleControl.getInstance().m_isSending = false;
    const code = data.error ?? 0;
    if (code !== EBuy.ErrorCode_Sociaty_BuyBargainirgGoods_Success) {
      ErrorCodeUtils.show("P_Sociaty_BuyBargainirgGoods", code);
      return;
    }
    // The goods are shown through `reach`, so they are not lost while the screens' code loads. The
    // page update at the end can be skipped without harm, because the new state is kept in the
    // store.
    reach((M) => M.SociatyHaggleControl.getInstance().receiveReward(data.prize));
    VOSociatyHaggleControl.getInstance().updateDta(data.data);
    screens()?.SociatyHaggleControl.getInstance().updatePage();
  }

  static __sc__p_sociaty_rolesectwarreceiveboxprize(data: G.MSG__S_Sociaty_RoleSectWarReceiveBoxPrize): void {
    // any answer frees the next box claim
    store().isSendingBoxPrize = false;
    // A refusal ends after its message: neither the reward popup nor the new request for the war
    // record below is reached.
    const code = data.errorcode ?? 0;
    if (code !== 0) {
      ErrorCodeUtils.refuse(
        "P_Sociaty_RoleSectWarReceiveBoxPrize",
        code,
        "sociaty_role_sectwar_receive_box_prize_error:",
      );
      return;
    }
    // This popup method takes the reply's rewards as they come, so they need no conversion into
    // drops and items as a donation's prizes do.
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prizes);
    // the reply carries no box marks: the record is asked again so the box shows received
    ServiceSociatyControl.getInstance().requestC_Sociaty_RoleGetSectWarData();
  }

  static __sc__p_sociaty_getsociatyranklistdata(data: G.MSG__S_Sociaty_GetSociatyRankListData): void {
    const code = data.errorcode ?? 0;
    if (code === 0) store().setSociatyRank(data);
    else ErrorCodeUtils.refuse("P_Sociaty_GetSociatyRankListData", code, "sociaty_getsociatyranklistdata_error:");
  }

  static __sc__p_sociaty_rolegetinvitedata(data: G.MSG__S_Sociaty_RoleGetInviteData): void {
    // No code is checked here; the reply goes whole to the store, which has to cope with an empty
    // or refused one.
    store().roleGetInviteData(data);
  }

  static __sc__p_sociaty_synchatdata(data: G.MSG__S_Sociaty_SynChatData): void {
    // Chat lines and log lines share one store method, told apart by position: chat comes first
    // with null after it, and the log sync below does the reverse. The loose comparison skips both
    // null and undefined, so the store is never given two empty arguments.
    if (data.chatData != null) store().addUnionChat(data.chatData, null);
  }

  static __sc__p_sociaty_synlogdata(data: G.MSG__S_Sociaty_SynLogData): void {
    if (data.logData != null) store().addUnionChat(null, data.logData);
  }

  static __sc__p_sociaty_synjobdata(data: G.MSG__S_Sociaty_SynJobData): void {
    // This is the pushed counterpart of the job change reply above. It goes to a separate store
    // method because its message has another layout, and it does not lower the `changeJob` guard.
    store().changeUnionPlayerJob2(data);
  }

  static __sc__p_sociaty_sociatyflagsync(data: G.MSG__S_Sociaty_SociatyFlagSync): void {
    const code = data.errorcode ?? 0;
    if (code === 0) store().setSociatyFlagSync(data);
    else ErrorCodeUtils.refuse("P_Sociaty_SociatyFlagSync", code, "sociaty_sociatyflagsync_error:");
  }

  static __sc__p_sociaty_rolegetsectwardata(data: G.MSG__S_Sociaty_RoleGetSectWarData): void {
    const code = data.errorcode ?? 0;
    // This also answers the request sent after a box claim, and it is how the box's received mark
    // gets into the store. Code 10009 is ignored silently, and the record held so far stays.
    if (code === 0) store().setVOSociatySchoolWarData(data.sectWarData);
    else if (code !== 10009)
      ErrorCodeUtils.refuse("P_Sociaty_RoleGetSectWarData", code, "sociaty_rolegetsectwardata_error:");
  }

  static __sc__p_sociaty_rolesectwarequipup(data: G.MSG__S_Sociaty_RoleSectWarEquipUp): void {
    const code = data.errorcode ?? 0;
    // Only the equipment is replaced; the rest of the war record stays as the last full reply left
    // it.
    if (code === 0) store().setSchoolWarEquips(data.equips);
    else ErrorCodeUtils.refuse("P_Sociaty_RoleSectWarEquipUp", code, "sociaty_rolesectwarequipup_error:");
  }

  // the guild war's replies go whole to its service

  static __sc__p_sociaty_adwargetdata(data: G.MSG__S_Sociaty_ADWarGetData): void {
    // Neither this handler nor the ones below look at a code, so refused replies reach the service
    // as well, and it has to tell them apart itself. Messages and receiving methods pair up one to
    // one, and the names do not always match.
    war().receiveGetData(data);
  }

  static __sc__p_sociaty_adwarbaoming(data: G.MSG__S_Sociaty_ADWarBaoming): void {
    war().receiveBaoming(data);
  }

  static __sc__p_sociaty_adwargetextradata(data: G.MSG__S_Sociaty_ADWarGetExtraData): void {
    war().receiveExtraData(data);
  }

  static __sc__p_sociaty_adwarpraise(data: G.MSG__S_Sociaty_ADWarPraise): void {
    war().receivePraise(data);
  }

  static __sc__p_sociaty_adwargetranklist(data: G.MSG__S_Sociaty_ADWarGetRankList): void {
    war().receiveRank(data);
  }

  static __sc__p_sociaty_adwargetsociatymemberdata(data: G.MSG__S_Sociaty_ADWarGetSociatyMemberData): void {
    war().receiveMemberData(data);
  }

  static __sc__p_sociaty_adwargetroomdata(data: G.MSG__S_Sociaty_ADWarGetRoomData): void {
    war().receiveRoomData(data);
  }

  static __sc__p_sociaty_adwargetdonatedata(data: G.MSG__S_Sociaty_ADWarGetDonateData): void {
    war().receiveDonateData(data);
  }

  static __sc__p_sociaty_adwardonate(data: G.MSG__S_Sociaty_ADWarDonate): void {
    war().receiveDonate(data);
  }

  static __sc__p_sociaty_adwargetprizedata(data: G.MSG__S_Sociaty_ADWarGetPrizeData): void {
    war().receivePrizeData(data);
  }

  /**
   * Claiming a ranking prize has its own receiver, separate from the prize data above and from the
   * ranking list.
   */
  static __sc__p_sociaty_adwarranklistreceiveprize(data: G.MSG__S_Sociaty_ADWarRankListReceivePrize): void {
    war().receiveRankRewardReceive(data);
  }

  static __sc__p_sociaty_adwarbalancedata(data: G.MSG__S_Sociaty_ADWarBalanceData): void {
    war().receiveBalanceData(data);
  }

  static __sc__p_sociaty_adwarfight(data: G.MSG__S_Sociaty_ADWarFight): void {
    war().receiveFight(data);
  }

  /**
   * The effect message goes to `receiveWatchEffect`, apart from the fight reply above, so a change
   * to one path does not alter the other.
   */
  static __sc__p_sociaty_adwarspecialeffect(data: G.MSG__S_Sociaty_ADWarSpecialEffect): void {
    war().receiveWatchEffect(data);
  }

  static __sc__p_sociaty_adwargetfightlog(data: G.MSG__S_Sociaty_ADWarGetFightLog): void {
    war().receiveLog(data);
  }
}
