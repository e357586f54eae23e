/*
 * Turns role records into gateway calls: a caller fills a record, passes it to the matching static
 * method, and the method hands it to the GatewayControl singleton with a message id and a layout
 * name. The record types come from several generated modules, but the ids all come from the one
 * role enum. No method checks or keeps the record, and none returns a result, so an answer has to
 * be picked up elsewhere. The class holds no state and sets no order between calls.
 */
import * as Enum_ROLE_CLIENT_ENUM from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type { MSG__C_Role_GameInstanceChallenge } from "../gen/battle";
import type {
  MSG__C_Role_GetPremiumRechargeData,
  MSG__C_Role_ReceivePremiumRechargeReward,
} from "../gen/recharge_reward";
import type {
  MSG__C_Role_BattleArrayGemDown,
  MSG__C_Role_BattleArrayGemUp,
  MSG__C_Role_BattleArrayHelpHeroDown,
  MSG__C_Role_BattleArrayHelpHeroUp,
  MSG__C_Role_BattleArrayShipDown,
  MSG__C_Role_BattleArrayShipUp,
  MSG__C_Role_FatigueBuy,
  MSG__C_Role_HeroGenreConvert,
  MSG__C_Role_ItemGemComposite,
  MSG__C_Role_ItemGemRefinement,
  MSG__C_Role_ItemLock,
  MSG__C_Role_ItemUnLock,
  MSG__C_Role_ReceiveDailyPatrolAdvert,
  MSG__C_Role_ReceiveShipPrize,
  MSG__C_Role_SetBattleArrayDefaultGem,
  MSG__C_Role_ShowAdvert,
  MSG__C_Role_SyncDailyPatrolAdvertData,
  MSG__C_Role_SyncShipData,
} from "../gen/requests";
import type {
  MSG__C_Role_GetCDKReward,
  MSG__C_Role_GetCrossRankList,
  MSG__C_Role_GetInstPracticeRankList,
  MSG__C_Role_GetInstPracticeRoomRankList,
  MSG__C_Role_GetRoleSimpleInfo,
  MSG__C_Role_HeadFrameUp,
  MSG__C_Role_HeadUp,
  MSG__C_Role_ModifyRoleName,
  MSG__C_Role_ReceiveStageChallengePrize,
  MSG__C_Role_RecieveMiniGameReward,
  MSG__C_Role_SetGuide,
  MSG__C_Role_SetUrlHead,
  MSG__C_Role_StageChallengeGetData,
  MSG__C_Role_TitleUp,
  MSG__C_Role_UpdateClientInt,
  MSG__C_Role_WeiXinAnalyzingMessage,
} from "../gen/role";
import type {
  MSG__C_Role_ChallengeTowerTypeLayer,
  MSG__C_Role_ReceiveChallengeTowerTypeReward,
  MSG__C_Role_SyncChallengeTowerTypeData,
} from "../gen/skycity";
import type { MSG__C_Role_ShareEnterInfo, MSG__C_Role_SyncShareData } from "../gen/social";
import * as MsgStructMapIndex from "../MsgStructMapIndex";

/** Role requests, each sent as it is given on the main socket. */
export class SendRole {
  /**
   * Record type, id and layout are three separate references to one message, and a copied method
   * can easily leave them out of step.
   */
  static __cs__p_role_battlearrayshipup(rec: MSG__C_Role_BattleArrayShipUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BattleArrayShipUp,
      MsgStructMapIndex.MSG__C_Role_BattleArrayShipUp,
    );
  }

  /**
   * Needs the ShipDown record, since the layout passed with it is the ShipDown one.
   */
  static __cs__p_role_battlearrayshipdown(rec: MSG__C_Role_BattleArrayShipDown | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BattleArrayShipDown,
      MsgStructMapIndex.MSG__C_Role_BattleArrayShipDown,
    );
  }

  /**
   * Returns nothing, so ship data cannot be read from the call.
   */
  static __cs__p_role_syncshipdata(rec: MSG__C_Role_SyncShipData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_SyncShipData,
      MsgStructMapIndex.MSG__C_Role_SyncShipData,
    );
  }

  /**
   * Whether a prize is due is not tested before the record is forwarded.
   */
  static __cs__p_role_receiveshipprize(rec: MSG__C_Role_ReceiveShipPrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ReceiveShipPrize,
      MsgStructMapIndex.MSG__C_Role_ReceiveShipPrize,
    );
  }

  /**
   * Help heroes have messages apart from the ships, so the ship senders cannot stand in.
   */
  static __cs__p_role_battlearrayhelpheroup(rec: MSG__C_Role_BattleArrayHelpHeroUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BattleArrayHelpHeroUp,
      MsgStructMapIndex.MSG__C_Role_BattleArrayHelpHeroUp,
    );
  }

  /**
   * No earlier HelpHeroUp is remembered, so a Down request without one is passed on just the same.
   */
  static __cs__p_role_battlearrayhelpherodown(rec: MSG__C_Role_BattleArrayHelpHeroDown | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BattleArrayHelpHeroDown,
      MsgStructMapIndex.MSG__C_Role_BattleArrayHelpHeroDown,
    );
  }

  /**
   * Forwards at once and waits for nothing; the caller picks the moment.
   */
  static __cs__p_role_showadvert(rec: MSG__C_Role_ShowAdvert | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ShowAdvert,
      MsgStructMapIndex.MSG__C_Role_ShowAdvert,
    );
  }

  /**
   * The record type is generated in the battle module, yet the id belongs to the role enum.
   */
  static __cs__p_role_gameinstancechallenge(rec: MSG__C_Role_GameInstanceChallenge | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_GameInstanceChallenge,
      MsgStructMapIndex.MSG__C_Role_GameInstanceChallenge,
    );
  }

  /** The guide's progress; the server answers nothing. */
  static __cs__p_role_setguide(rec: MSG__C_Role_SetGuide | null): void {
    // The call looks like any other request, so nothing at this point tells a caller not to wait
    // for a reply.
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_SetGuide,
      MsgStructMapIndex.MSG__C_Role_SetGuide,
    );
  }

  /**
   * Two updates in a row make two gateway calls; they are not merged.
   */
  static __cs__p_role_updateclientint(rec: MSG__C_Role_UpdateClientInt | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_UpdateClientInt,
      MsgStructMapIndex.MSG__C_Role_UpdateClientInt,
    );
  }

  /**
   * The capitals of WeiXin are lost in the method name but are needed in the id and layout.
   */
  static __cs__p_role_weixinanalyzingmessage(rec: MSG__C_Role_WeiXinAnalyzingMessage | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_WeiXinAnalyzingMessage,
      MsgStructMapIndex.MSG__C_Role_WeiXinAnalyzingMessage,
    );
  }

  /**
   * Asks for the data alone; the prize has its own message in the next method.
   */
  static __cs__p_role_stagechallengegetdata(rec: MSG__C_Role_StageChallengeGetData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_StageChallengeGetData,
      MsgStructMapIndex.MSG__C_Role_StageChallengeGetData,
    );
  }

  /**
   * Does not fetch the challenge data first, so the caller must do that if it needs fresh data.
   */
  static __cs__p_role_receivestagechallengeprize(rec: MSG__C_Role_ReceiveStageChallengePrize | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ReceiveStageChallengePrize,
      MsgStructMapIndex.MSG__C_Role_ReceiveStageChallengePrize,
    );
  }

  /**
   * Recieve is spelled this way in record type, id and layout alike, so a rename must change them
   * together.
   */
  static __cs__p_role_recieveminigamereward(rec: MSG__C_Role_RecieveMiniGameReward | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_RecieveMiniGameReward,
      MsgStructMapIndex.MSG__C_Role_RecieveMiniGameReward,
    );
  }

  /**
   * No price or limit is checked, and two quick calls hand over two buy requests.
   */
  static __cs__p_role_fatiguebuy(rec: MSG__C_Role_FatigueBuy | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_FatigueBuy,
      MsgStructMapIndex.MSG__C_Role_FatigueBuy,
    );
  }

  /**
   * Head, head frame and title have a message each, so changing all three takes three calls.
   */
  static __cs__p_role_headup(rec: MSG__C_Role_HeadUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_HeadUp,
      MsgStructMapIndex.MSG__C_Role_HeadUp,
    );
  }

  /**
   * Differs from HeadUp in record type, id and layout; the gateway call is otherwise the same.
   */
  static __cs__p_role_headframeup(rec: MSG__C_Role_HeadFrameUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_HeadFrameUp,
      MsgStructMapIndex.MSG__C_Role_HeadFrameUp,
    );
  }

  /**
   * Does not depend on a HeadUp or HeadFrameUp call before it.
   */
  static __cs__p_role_titleup(rec: MSG__C_Role_TitleUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_TitleUp,
      MsgStructMapIndex.MSG__C_Role_TitleUp,
    );
  }

  /**
   * The record is not trimmed, measured or filtered here, so such checks belong before the call.
   */
  static __cs__p_role_modifyrolename(rec: MSG__C_Role_ModifyRoleName | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ModifyRoleName,
      MsgStructMapIndex.MSG__C_Role_ModifyRoleName,
    );
  }

  /**
   * A message apart from HeadUp; no URL is parsed or loaded on the way.
   */
  static __cs__p_role_seturlhead(rec: MSG__C_Role_SetUrlHead | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_SetUrlHead,
      MsgStructMapIndex.MSG__C_Role_SetUrlHead,
    );
  }

  /**
   * The record is passed on unread, so an empty or mistyped value is not caught at this point.
   */
  static __cs__p_role_getcdkreward(rec: MSG__C_Role_GetCDKReward | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_GetCDKReward,
      MsgStructMapIndex.MSG__C_Role_GetCDKReward,
    );
  }

  /**
   * Returns void although the name says get; the info does not come back through this call.
   */
  static __cs__p_role_getrolesimpleinfo(rec: MSG__C_Role_GetRoleSimpleInfo | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_GetRoleSimpleInfo,
      MsgStructMapIndex.MSG__C_Role_GetRoleSimpleInfo,
    );
  }

  /**
   * Changes no hero data itself, so the caller should not take the conversion as done on return.
   */
  static __cs__p_role_herogenreconvert(rec: MSG__C_Role_HeroGenreConvert | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_HeroGenreConvert,
      MsgStructMapIndex.MSG__C_Role_HeroGenreConvert,
    );
  }

  /**
   * The rank lists here use separate messages, so the list is chosen by the method called.
   */
  static __cs__p_role_getcrossranklist(rec: MSG__C_Role_GetCrossRankList | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_GetCrossRankList,
      MsgStructMapIndex.MSG__C_Role_GetCrossRankList,
    );
  }

  /**
   * Easy to confuse with the next method: the word Room in type, id and layout separates the two.
   */
  static __cs__p_role_getinstpracticeroomranklist(rec: MSG__C_Role_GetInstPracticeRoomRankList | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_GetInstPracticeRoomRankList,
      MsgStructMapIndex.MSG__C_Role_GetInstPracticeRoomRankList,
    );
  }

  /**
   * Has no Room in its three names; mixing in one from above would pair the record with another
   * message.
   */
  static __cs__p_role_getinstpracticeranklist(rec: MSG__C_Role_GetInstPracticeRankList | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_GetInstPracticeRankList,
      MsgStructMapIndex.MSG__C_Role_GetInstPracticeRankList,
    );
  }

  /**
   * Asks for the advert data and does not set off the receive request below.
   */
  static __cs__p_role_syncdailypatroladvertdata(rec: MSG__C_Role_SyncDailyPatrolAdvertData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_SyncDailyPatrolAdvertData,
      MsgStructMapIndex.MSG__C_Role_SyncDailyPatrolAdvertData,
    );
  }

  /**
   * No daily count is kept in this class, so repeated calls are all forwarded.
   */
  static __cs__p_role_receivedailypatroladvert(rec: MSG__C_Role_ReceiveDailyPatrolAdvert | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ReceiveDailyPatrolAdvert,
      MsgStructMapIndex.MSG__C_Role_ReceiveDailyPatrolAdvert,
    );
  }

  /**
   * Ships, help heroes and gems share the BattleArray prefix, but each pair has its own records.
   */
  static __cs__p_role_battlearraygemup(rec: MSG__C_Role_BattleArrayGemUp | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BattleArrayGemUp,
      MsgStructMapIndex.MSG__C_Role_BattleArrayGemUp,
    );
  }

  /**
   * Nothing checks that a gem was put up before.
   */
  static __cs__p_role_battlearraygemdown(rec: MSG__C_Role_BattleArrayGemDown | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_BattleArrayGemDown,
      MsgStructMapIndex.MSG__C_Role_BattleArrayGemDown,
    );
  }

  /**
   * A third gem message beside up and down, not a combination of calls to those two.
   */
  static __cs__p_role_setbattlearraydefaultgem(rec: MSG__C_Role_SetBattleArrayDefaultGem | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_SetBattleArrayDefaultGem,
      MsgStructMapIndex.MSG__C_Role_SetBattleArrayDefaultGem,
    );
  }

  /**
   * Composite and refinement are distinct messages, so a record for one must not go through the
   * other.
   */
  static __cs__p_role_itemgemcomposite(rec: MSG__C_Role_ItemGemComposite | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ItemGemComposite,
      MsgStructMapIndex.MSG__C_Role_ItemGemComposite,
    );
  }

  /**
   * Items are not reserved or marked by this method, so a second call can follow at once.
   */
  static __cs__p_role_itemgemrefinement(rec: MSG__C_Role_ItemGemRefinement | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ItemGemRefinement,
      MsgStructMapIndex.MSG__C_Role_ItemGemRefinement,
    );
  }

  /**
   * Lock and unlock are two ids and not one message with a flag, so a toggle has to choose the
   * method.
   */
  static __cs__p_role_itemlock(rec: MSG__C_Role_ItemLock | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ItemLock,
      MsgStructMapIndex.MSG__C_Role_ItemLock,
    );
  }

  /**
   * The id is written UnLock with a capital L, and type and layout follow it.
   */
  static __cs__p_role_itemunlock(rec: MSG__C_Role_ItemUnLock | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ItemUnLock,
      MsgStructMapIndex.MSG__C_Role_ItemUnLock,
    );
  }

  /**
   * This and the next two methods take record types from the skycity module but ids from the role
   * enum.
   */
  static __cs__p_role_syncchallengetowertypedata(rec: MSG__C_Role_SyncChallengeTowerTypeData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_SyncChallengeTowerTypeData,
      MsgStructMapIndex.MSG__C_Role_SyncChallengeTowerTypeData,
    );
  }

  /**
   * Sends no sync beforehand; a caller that wants current tower data has to ask for it first.
   */
  static __cs__p_role_challengetowertypelayer(rec: MSG__C_Role_ChallengeTowerTypeLayer | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ChallengeTowerTypeLayer,
      MsgStructMapIndex.MSG__C_Role_ChallengeTowerTypeLayer,
    );
  }

  /**
   * A null record is allowed by the signature and reaches loadMsg as null.
   */
  static __cs__p_role_receivechallengetowertypereward(rec: MSG__C_Role_ReceiveChallengeTowerTypeReward | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ReceiveChallengeTowerTypeReward,
      MsgStructMapIndex.MSG__C_Role_ReceiveChallengeTowerTypeReward,
    );
  }

  /**
   * The recharge_reward module supplies this record type and that of the claim below.
   */
  static __cs__p_role_getpremiumrechargedata(rec: MSG__C_Role_GetPremiumRechargeData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_GetPremiumRechargeData,
      MsgStructMapIndex.MSG__C_Role_GetPremiumRechargeData,
    );
  }

  /**
   * No earlier reply is consulted to see whether a reward is open.
   */
  static __cs__p_role_receivepremiumrechargereward(rec: MSG__C_Role_ReceivePremiumRechargeReward | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ReceivePremiumRechargeReward,
      MsgStructMapIndex.MSG__C_Role_ReceivePremiumRechargeReward,
    );
  }

  /**
   * Typed from the social module, which also supplies the mail records used by SendRoleEMail.
   */
  static __cs__p_role_shareenterinfo(rec: MSG__C_Role_ShareEnterInfo | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_ShareEnterInfo,
      MsgStructMapIndex.MSG__C_Role_ShareEnterInfo,
    );
  }

  /**
   * Passes three arguments and names no socket; senders.test.ts expects a fourth one from
   * SendFight.
   */
  static __cs__p_role_syncsharedata(rec: MSG__C_Role_SyncShareData | null): void {
    GatewayControl.getInstance().loadMsg(
      rec,
      Enum_ROLE_CLIENT_ENUM.P_Role_SyncShareData,
      MsgStructMapIndex.MSG__C_Role_SyncShareData,
    );
  }
}
