/*
 * Routes the server's role replies to the parts of the game that wait for them. After `register`,
 * the gateway calls one static handler per message; the role sync is the exception, handed in by
 * the login module. A handler either calls a control singleton or runs a list of
 * `RoleReplyTargets`, through which features are reached without being imported here. Non-zero
 * codes are refusals, and handlers differ on purpose in whether a refusal still reaches the
 * feature, because many features hold a lock or flag until they are answered. The role sync is the
 * one long sequence, and its steps depend on their order.
 */
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import * as GameConsts from "../../../foundation/GameConsts";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { HintControl } from "../../../framework/HintControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import { LoginControl } from "../../../globals/LoginControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { PlatformJSAPI } from "../../../platform/PlatformJSAPI";
import { Enum_CROSS_RANKLIST_TYPE } from "../../../protocol/data/enum/Enum_CROSS_RANKLIST_TYPE";
import * as Enum_ErrorCode_GameInstanceChallenge from "../../../protocol/data/enum/Enum_ErrorCode_GameInstanceChallenge";
import * as Enum_ErrorCode_Role_GetInstPracticeRoomRankList from "../../../protocol/data/enum/Enum_ErrorCode_Role_GetInstPracticeRoomRankList";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Role_ReceiveDailyPatrolAdvert,
  MSG__S_Role_SyncDailyPatrolAdvertData,
} from "../../../protocol/gen/instance";
import type { MSG__S_Role_OpenChooseBox } from "../../../protocol/gen/items";
import type { MSG__S_Role_SynRoleData } from "../../../protocol/gen/login";
import type {
  MSG__S_Role_GetPremiumRechargeData,
  MSG__S_Role_PremiumRechargeReward,
  MSG__S_Role_ReceivePremiumRechargeReward,
} from "../../../protocol/gen/recharge_reward";
import type {
  MSG__S_Role_Balance,
  MSG__S_Role_BattleArrayGemDown,
  MSG__S_Role_BattleArrayGemUp,
  MSG__S_Role_BattleArrayHelpHeroDown,
  MSG__S_Role_BattleArrayHelpHeroUp,
  MSG__S_Role_BattleArrayShipDown,
  MSG__S_Role_BattleArrayShipUp,
  MSG__S_Role_ConditionExchangeItem,
  MSG__S_Role_FatigueBuy,
  MSG__S_Role_GameInstanceChallenge,
  MSG__S_Role_GetCDKReward,
  MSG__S_Role_GetCrossRankList,
  MSG__S_Role_GetInstPracticeRankList,
  MSG__S_Role_GetInstPracticeRoomRankList,
  MSG__S_Role_GetRoleSimpleInfo,
  MSG__S_Role_HeadFrameUp,
  MSG__S_Role_HeadUp,
  MSG__S_Role_HeroGenreConvert,
  MSG__S_Role_ItemGemComposite,
  MSG__S_Role_ItemGemRefinement,
  MSG__S_Role_ItemLock,
  MSG__S_Role_ItemUnLock,
  MSG__S_Role_ModifyRoleName,
  MSG__S_Role_ReceiveShipPrize,
  MSG__S_Role_ReceiveStageChallengePrize,
  MSG__S_Role_RecieveMiniGameReward,
  MSG__S_Role_SetBattleArrayDefaultGem,
  MSG__S_Role_SetUrlHead,
  MSG__S_Role_StageChallengeGetData,
  MSG__S_Role_SyncShipData,
  MSG__S_Role_SynGameInstance,
  MSG__S_Role_SynItemData,
  MSG__S_Role_SynRoleAttrValue,
  MSG__S_Role_SynWarShipHistory,
  MSG__S_Role_TitleUp,
  MSG__S_Role_UpdateClientInt,
  MSG__S_Role_WeiXinAnalyzingMessage,
} from "../../../protocol/gen/role";
import type {
  MSG__S_Role_ChallengeTowerTypeLayer,
  MSG__S_Role_ReceiveChallengeTowerTypeReward,
  MSG__S_Role_SyncChallengeTowerTypeData,
} from "../../../protocol/gen/skycity";
import type {
  MSG__S_Role_ShareEnterInfo,
  MSG__S_Role_SynAllMailData,
  MSG__S_Role_SyncShareData,
} from "../../../protocol/gen/social";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { VOGameInstanceControl } from "../../instance/vos/control/VOGameInstanceControl";
import { VOGameLevelRewardLimitedControl } from "../../instance/vos/control/VOGameLevelRewardLimitedControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VoOpenBoxControl } from "../../items/vos/control/VoOpenBoxControl";
import { CombatAnimationControl } from "../../role/CombatAnimationControl";
import { MeControl } from "../../role/MeControl";
import { VoInviteFriendControl } from "../../social/invite/vos/control/VoInviteFriendControl";
import { VoEmailControl } from "../../social/mail/vos/control/VoEmailControl";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import { GameAutoReconnectControl } from "../offnet/GameAutoReconnectControl";
import { RecieveIOSDestoryAccount } from "./RecieveIOSDestoryAccount";
import { RoleReplyTargets } from "./RoleReplyTargets";

/**
 * An alias of the shared object, not a copy. The lists and the single slots are looked up on it at
 * the moment a reply arrives, so a feature that signs up after this module has loaded is still
 * reached.
 */
const T = RoleReplyTargets;

function hint(text: string): void {
  HintControl.getInstance().hint(text);
}

/** Receiver of the Role messages: registers each reply with its handler and layout. */
export class RecieveRole {
  static register(): void {
    // Handlers are passed as bare static references, so their bodies name `RecieveRole` and `T`
    // instead of using `this`. For a new message the number, the handler and the layout must all
    // belong together, as the handler reads its fields by the names of that layout.
    const g = GatewayControl.getInstance();
    const R = Enum_ROLE_CLIENT_ENUM;
    // P_Role_SynRoleData is registered by the login module, in its place on the login road, and handed here.
    g.registerMsg(
      R.P_Role_SynRoleAttrValue,
      RecieveRole.__sc__p_role_synroleattrvalue,
      MsgStructMapIndex.MSG__S_Role_SynRoleAttrValue,
    );
    g.registerMsg(
      R.P_Role_SynItemData,
      RecieveRole.__sc__p_role_synitemdata,
      MsgStructMapIndex.MSG__S_Role_SynItemData,
    );
    // P_Role_SynRoleBattleArrayData belongs to the hero-bag module, which also recomputes the fight power.
    g.registerMsg(
      R.P_Role_UpdateClientInt,
      RecieveRole.__sc__p_role_updateclientint,
      MsgStructMapIndex.MSG__S_Role_UpdateClientInt,
    );
    g.registerMsg(
      R.P_Role_SynAllMailData,
      RecieveRole.__sc__p_role_synallmaildata,
      MsgStructMapIndex.MSG__S_Role_SynAllMailData,
    );
    g.registerMsg(
      R.P_Role_ShareEnterInfo,
      RecieveRole.__sc__p_role_shareenterinfo,
      MsgStructMapIndex.MSG__S_Role_ShareEnterInfo,
    );
    g.registerMsg(
      R.P_Role_SyncShareData,
      RecieveRole.__sc__p_role_syncsharedata,
      MsgStructMapIndex.MSG__S_Role_SyncShareData,
    );
    g.registerMsg(
      R.P_Role_WeiXinAnalyzingMessage,
      RecieveRole.__sc__p_role_weixinanalyzingmessage,
      MsgStructMapIndex.MSG__S_Role_WeiXinAnalyzingMessage,
    );
    g.registerMsg(R.P_Role_Balance, RecieveRole.__sc__p_role_balance, MsgStructMapIndex.MSG__S_Role_Balance);
    g.registerMsg(
      R.P_Role_SynGameInstance,
      RecieveRole.__sc__p_role_syngameinstance,
      MsgStructMapIndex.MSG__S_Role_SynGameInstance,
    );
    g.registerMsg(
      R.P_Role_GameInstanceChallenge,
      RecieveRole.__sc__p_role_gameinstancechallenge,
      MsgStructMapIndex.MSG__S_Role_GameInstanceChallenge,
    );
    g.registerMsg(R.P_Role_FatigueBuy, RecieveRole.__sc__p_role_fatiguebuy, MsgStructMapIndex.MSG__S_Role_FatigueBuy);
    g.registerMsg(
      R.P_Role_SyncChallengeTowerTypeData,
      RecieveRole.__sc__p_role_syncchallengetowertypedata,
      MsgStructMapIndex.MSG__S_Role_SyncChallengeTowerTypeData,
    );
    g.registerMsg(
      R.P_Role_ChallengeTowerTypeLayer,
      RecieveRole.__sc__p_role_challengetowertypelayer,
      MsgStructMapIndex.MSG__S_Role_ChallengeTowerTypeLayer,
    );
    g.registerMsg(
      R.P_Role_ReceiveChallengeTowerTypeReward,
      RecieveRole.__sc__p_role_receivechallengetowertypereward,
      MsgStructMapIndex.MSG__S_Role_ReceiveChallengeTowerTypeReward,
    );
    g.registerMsg(
      R.P_Role_GetPremiumRechargeData,
      RecieveRole.__sc__p_role_getpremiumrechargedata,
      MsgStructMapIndex.MSG__S_Role_GetPremiumRechargeData,
    );
    g.registerMsg(
      R.P_Role_ReceivePremiumRechargeReward,
      RecieveRole.__sc__p_role_receivepremiumrechargereward,
      MsgStructMapIndex.MSG__S_Role_ReceivePremiumRechargeReward,
    );
    g.registerMsg(
      R.P_Role_PremiumRechargeReward,
      RecieveRole.__sc__p_role_premiumrechargereward,
      MsgStructMapIndex.MSG__S_Role_PremiumRechargeReward,
    );
    g.registerMsg(
      R.P_Role_ConditionExchangeItem,
      RecieveRole.__sc__p_role_conditionexchangeitem,
      MsgStructMapIndex.MSG__S_Role_ConditionExchangeItem,
    );
    g.registerMsg(
      R.P_Role_ModifyRoleName,
      RecieveRole.__sc__p_role_modifyrolename,
      MsgStructMapIndex.MSG__S_Role_ModifyRoleName,
    );
    g.registerMsg(
      R.P_Role_GetCDKReward,
      RecieveRole.__sc__p_role_getcdkreward,
      MsgStructMapIndex.MSG__S_Role_GetCDKReward,
    );
    g.registerMsg(
      R.P_Role_OpenChooseBox,
      RecieveRole.__sc__p_role_openchoosebox,
      MsgStructMapIndex.MSG__S_Role_OpenChooseBox,
    );
    g.registerMsg(
      R.P_Role_GetCrossRankList,
      RecieveRole.__sc__p_role_getcrossranklist,
      MsgStructMapIndex.MSG__S_Role_GetCrossRankList,
    );
    g.registerMsg(
      R.P_Role_GetInstPracticeRoomRankList,
      RecieveRole.__sc__p_role_getinstpracticeroomranklist,
      MsgStructMapIndex.MSG__S_Role_GetInstPracticeRoomRankList,
    );
    g.registerMsg(
      R.P_Role_GetInstPracticeRankList,
      RecieveRole.__sc__p_role_getinstpracticeranklist,
      MsgStructMapIndex.MSG__S_Role_GetInstPracticeRankList,
    );
    g.registerMsg(R.P_Role_ItemUnLock, RecieveRole.__sc__p_role_itemunlock, MsgStructMapIndex.MSG__S_Role_ItemUnLock);
    g.registerMsg(
      R.P_Role_GetRoleSimpleInfo,
      RecieveRole.__sc__p_role_getrolesimpleinfo,
      MsgStructMapIndex.MSG__S_Role_GetRoleSimpleInfo,
    );
    g.registerMsg(
      R.P_Role_HeroGenreConvert,
      RecieveRole.__sc__p_role_herogenreconvert,
      MsgStructMapIndex.MSG__S_Role_HeroGenreConvert,
    );
    g.registerMsg(
      R.P_Role_BattleArrayHelpHeroUp,
      RecieveRole.__sc__p_role_battlearrayhelpheroup,
      MsgStructMapIndex.MSG__S_Role_BattleArrayHelpHeroUp,
    );
    g.registerMsg(
      R.P_Role_BattleArrayHelpHeroDown,
      RecieveRole.__sc__p_role_battlearrayhelpherodown,
      MsgStructMapIndex.MSG__S_Role_BattleArrayHelpHeroDown,
    );
    g.registerMsg(
      R.P_Role_ReceiveStageChallengePrize,
      RecieveRole.__sc__p_role_receivestagechallengeprize,
      MsgStructMapIndex.MSG__S_Role_ReceiveStageChallengePrize,
    );
    g.registerMsg(
      R.P_Role_RecieveMiniGameReward,
      RecieveRole.__sc__p_role_recieveminigamereward,
      MsgStructMapIndex.MSG__S_Role_RecieveMiniGameReward,
    );
    g.registerMsg(
      R.P_Role_StageChallengeGetData,
      RecieveRole.__sc__p_role_stagechallengegetdata,
      MsgStructMapIndex.MSG__S_Role_StageChallengeGetData,
    );
    g.registerMsg(
      R.P_Role_ReceiveShipPrize,
      RecieveRole.__sc__p_role_receiveshipprize,
      MsgStructMapIndex.MSG__S_Role_ReceiveShipPrize,
    );
    g.registerMsg(
      R.P_Role_SyncShipData,
      RecieveRole.__sc__p_role_syncshipdata,
      MsgStructMapIndex.MSG__S_Role_SyncShipData,
    );
    g.registerMsg(
      R.P_Role_SynWarShipHistory,
      RecieveRole.__sc__p_role_synwarshiphistory,
      MsgStructMapIndex.MSG__S_Role_SynWarShipHistory,
    );
    g.registerMsg(
      R.P_Role_BattleArrayShipUp,
      RecieveRole.__sc__p_role_battlearrayshipup,
      MsgStructMapIndex.MSG__S_Role_BattleArrayShipUp,
    );
    g.registerMsg(
      R.P_Role_BattleArrayShipDown,
      RecieveRole.__sc__p_role_battlearrayshipdown,
      MsgStructMapIndex.MSG__S_Role_BattleArrayShipDown,
    );
    g.registerMsg(R.P_Role_HeadUp, RecieveRole.__sc__p_role_headup, MsgStructMapIndex.MSG__S_Role_HeadUp);
    g.registerMsg(
      R.P_Role_HeadFrameUp,
      RecieveRole.__sc__p_role_headframeup,
      MsgStructMapIndex.MSG__S_Role_HeadFrameUp,
    );
    g.registerMsg(R.P_Role_TitleUp, RecieveRole.__sc__p_role_titleup, MsgStructMapIndex.MSG__S_Role_TitleUp);
    g.registerMsg(R.P_Role_SetUrlHead, RecieveRole.__sc__p_role_seturlhead, MsgStructMapIndex.MSG__S_Role_SetUrlHead);
    // The account deletion's replies have a receiver of their own, but it is registered from here,
    // so one call of this method covers them too.
    RecieveIOSDestoryAccount.register();
    g.registerMsg(
      R.P_Role_BattleArrayGemDown,
      RecieveRole.__sc__p_role_battlearraygemdown,
      MsgStructMapIndex.MSG__S_Role_BattleArrayGemDown,
    );
    g.registerMsg(
      R.P_Role_BattleArrayGemUp,
      RecieveRole.__sc__p_role_battlearraygemup,
      MsgStructMapIndex.MSG__S_Role_BattleArrayGemUp,
    );
    g.registerMsg(
      R.P_Role_SetBattleArrayDefaultGem,
      RecieveRole.__sc__p_role_setbattlearraydefaultgem,
      MsgStructMapIndex.MSG__S_Role_SetBattleArrayDefaultGem,
    );
    g.registerMsg(
      R.P_Role_ItemGemComposite,
      RecieveRole.__sc__p_role_itemgemcomposite,
      MsgStructMapIndex.MSG__S_Role_ItemGemComposite,
    );
    g.registerMsg(
      R.P_Role_ItemGemRefinement,
      RecieveRole.__sc__p_role_itemgemrefinement,
      MsgStructMapIndex.MSG__S_Role_ItemGemRefinement,
    );
    g.registerMsg(R.P_Role_ItemLock, RecieveRole.__sc__p_role_itemlock, MsgStructMapIndex.MSG__S_Role_ItemLock);
    g.registerMsg(
      R.P_Role_SyncDailyPatrolAdvertData,
      RecieveRole.__sc__p_role_syncdailypatroladvertdata,
      MsgStructMapIndex.MSG__S_Role_SyncDailyPatrolAdvertData,
    );
    g.registerMsg(
      R.P_Role_ReceiveDailyPatrolAdvert,
      RecieveRole.__sc__p_role_receivedailypatroladvert,
      MsgStructMapIndex.MSG__S_Role_ReceiveDailyPatrolAdvert,
    );
  }

  /**
   * The login's role sync: the player record, the bag, the battle arrays, then the home loading.
   * An in-battle reconnect stays in the battle.
   */
  static __sc__p_role_synroledata(data: MSG__S_Role_SynRoleData): void {
    // A refused sync leaves before anything is written: bag, battle arrays and player record stay
    // as they were. The comparison is strict, so a missing code counts as refused here, unlike in
    // handlers that first apply `| 0`.
    if (data.errorcode !== 0) {
      LogUtils.error("p_role_synroledata errorcode:" + data.errorcode);
      // a reconnect waiting for this sync gives up on its own, onto the off-line panel
      if (GameAutoReconnectControl.getInstance().m_isReconnecting) return;
      // an unreadable sync has its hint from the gateway already
      if (data.errorcode !== GatewayControl.UNDECODABLE_CODE)
        ErrorCodeUtils.refuse("P_Role_SynRoleData", data.errorcode, "login_role_sync_refused");
      // Reached for an undecodable sync as well as for a refused one; only the hint differs
      // between them. A running reconnect has returned above and does not come here.
      LoginControl.getInstance().backToLogin();
      return;
    }
    const bag = VOItemControl.getInstance();
    // the bag first, so the player record reads gold and diamonds from it
    bag.resetItems(Array.isArray(data.items) ? data.items : []);
    // Without battle arrays in the sync, both resets are skipped and the bag keeps the arrays it
    // had. The loose `!= null` covers null and undefined alike. The item reset above is different:
    // there a missing list empties the bag.
    if (data.battleArray != null) {
      bag.resetBattlearray(data.battleArray);
      bag.resetBatteEquipJobData(data.battleArray.equipjobs);
    }
    VOGameInstanceControl.getInstance().recieveRoleSync(data);
    VOTaskControl.getInstance().recieveTaskDataOnLogin = data.task;
    const me = MeControl.getInstance();
    // The bag has just been replaced, so the player record has to catch up in either case: through
    // the role data when the sync has them, otherwise by running the item change handler by hand.
    if (data.role != null) me.recieveRoleSelfSync(data.role);
    else me.__itemUpdate_changeHandler();
    // These targets run with bag, battle arrays and player record already filled, but before the
    // reconnect is told that the role is back. Work that needs the reconnect to be finished
    // belongs in `roleSync`, which runs after that.
    T.run(T.afterRoleSync, data);
    // The role is back: a reconnect waiting for this login is done.
    GameAutoReconnectControl.getInstance().recieveRoleSync();
    T.run(T.roleSync, data);
    // the role's login data are all in: features that ask for their own data follow from here
    me.event(EventsGlobal.INIT_LOGIN_DATA_SYNC);
    const states = GameStateControl.getInstance();
    // Only the change of screen is skipped in a battle. The data, the target lists and the login
    // event above have all been handled by then, so a reconnected player fights on with fresh
    // data.
    if (states.getTypeStateCurrent() === TypeStateGame.PVE) return;
    // `showHomeLoading` is a single slot, not a list. While nothing has filled it, the state is
    // switched to home directly, without the loading step.
    if (T.showHomeLoading !== null) T.showHomeLoading();
    else states.switchState(TypeStateGame.HOME);
  }

  static __sc__p_role_synroleattrvalue(data: MSG__S_Role_SynRoleAttrValue): void {
    LogUtils.log("上线同步玩家属性数据");
    const me = MeControl.getInstance();
    const vo = me.voRole;
    // The old score has to be read before the update. `vo` is the record fetched before the call,
    // and the comparison below relies on the update showing on that same object.
    const before = vo.score;
    // The value is turned into a plain number, and a missing one becomes 0.
    me.updateRoleAttrValue(data.index | 0, Number(data.value ?? 0), true);
    // Only a rise goes on to the log and the report. From 120 to 150 continues; 120 to 120, or a
    // drop to 90, ends here.
    if (vo.score <= before) return;
    LogUtils.log("等级变化:" + vo.score);
    // The report is made only inside the app; elsewhere a rise is just logged. Id and level are
    // read after the update, so they are the new ones.
    if (Init_h5_game.isApp()) {
      const api = PlatformJSAPI.getInstance();
      api.sorelReport("4", vo.strId, String(vo.level));
      api.sendInfoAboutGameByGame(GameConsts.REPORT_SCENE_POST_ROLELEVEL);
    }
  }

  static __sc__p_role_synitemdata(data: MSG__S_Role_SynItemData): void {
    // Has to come before the bag is changed, so that it works on the state from before this sync.
    // It is left out while `isGeneSceneShown` answers true.
    if (!VOItemControl.isGeneSceneShown()) CombatAnimationControl.getInstance().updateOldFight();
    const bag = VOItemControl.getInstance();
    bag.syaItemData(data);
    // Takes the changed items alone, and only after the sync has been applied to the bag.
    bag.refreshItemExpiryCDtime(data.changeItem);
    // Last, so that the targets find the bag and the expiry times already up to date.
    T.run(T.afterItemSync, data);
  }

  static __sc__p_role_synallmaildata(data: MSG__S_Role_SynAllMailData): void {
    // The whole message is handed over by assignment, not just a list taken out of it.
    VoEmailControl.getInstance().synchronousEmail = data;
  }

  /** The server binds the newcomer to the sharer; nothing here waits for it. */
  static __sc__p_role_shareenterinfo(_data: MSG__S_Role_ShareEnterInfo): void {}

  static __sc__p_role_syncsharedata(data: MSG__S_Role_SyncShareData): void {
    VoInviteFriendControl.getInstance().recieveCondShareData(data);
  }

  static __sc__p_role_updateclientint(data: MSG__S_Role_UpdateClientInt): void {
    // The value is stored only once the server has confirmed it. If key 3 holds 1 and a change to
    // 0 is refused, the record still says 1 and the player sees the error. A missing key or value
    // in a confirmed reply is read as 0.
    if (data.errorcode === 0) MeControl.getInstance().updateClientData(data.intKey | 0, data.intValue | 0);
    else MeControl.hintClientIntError(data.errorcode);
  }

  static __sc__p_role_weixinanalyzingmessage(data: MSG__S_Role_WeiXinAnalyzingMessage): void {
    // Without the `??`, a reply with no data would be passed on as the literal text "undefined";
    // this way it arrives as an empty string.
    MeControl.getInstance().recieveWeixinanalyzingmessage(String(data.data ?? ""));
  }

  static __sc__p_role_balance(data: MSG__S_Role_Balance): void {
    const b = data.balance;
    // `balance` may be missing; the `?.` keeps the log line from throwing, so the targets still
    // get the reply. They have to cope with a missing balance themselves.
    LogUtils.log("role_balance 战斗结算 result=" + b?.result);
    T.run(T.balance, data);
  }

  static __sc__p_role_syngameinstance(data: MSG__S_Role_SynGameInstance): void {
    // Later updates of the instances come this way; the first state arrives with the role sync,
    // which calls `recieveRoleSync` on the same control.
    VOGameInstanceControl.getInstance().recieveSynGameInstance(data);
  }

  static __sc__p_role_gameinstancechallenge(data: MSG__S_Role_GameInstanceChallenge): void {
    const E = Enum_ErrorCode_GameInstanceChallenge;
    // There are three ways through. Code 0 runs the success list and stops. Code 1, already in a
    // fight, shows a fixed hint, and any other code, 9 for example, shows its error text; both of
    // these then run the failure list. So each reply reaches exactly one of the two lists.
    if (data.errorcode === E.ErrorCode_GameInstanceChallenge_Success) {
      T.run(T.gameInstanceChallenge, data);
      return;
    }
    if (data.errorcode === E.ErrorCode_GameInstanceChallenge_InFight) hint("正在战斗中");
    else ErrorCodeUtils.refuse("P_Role_GameInstanceChallenge", data.errorcode, "role_gameinstancechallengeerrorcode=");
    T.run(T.gameInstanceChallengeFailed, data);
  }

  /** Handed over whatever its code: the exchange's screen tells success from refusal. */
  static __sc__p_role_conditionexchangeitem(data: MSG__S_Role_ConditionExchangeItem): void {
    T.run(T.conditionExchangeItem, data);
  }

  static __sc__p_role_fatiguebuy(data: MSG__S_Role_FatigueBuy): void {
    if (data.errorcode !== 0) {
      // The text is asked for first, then the failure list runs. The success list is not reached,
      // so a feature that sets a mark when it asks must sign up to both lists to have it cleared
      // on either outcome.
      ErrorCodeUtils.refuse("P_Role_FatigueBuy", data.errorcode, "role_fatiguBuy errorcode=");
      T.run(T.fatigueBuyFailed, data);
      return;
    }
    hint("fatigue_bug_success");
    T.run(T.fatigueBuy, data);
  }

  /**
   * Wearing replies: an accepted change reaches the record by the attribute sync; a refusal shows
   * its configured text, or the common refusal word with the code where none is configured.
   */
  static ornamentReply(key: string, data: MSG__S_Role_HeadUp): void {
    // A missing code becomes 0 here and so counts as accepted.
    const code = data.errorcode | 0;
    if (code !== 0) ErrorCodeUtils.refuse(key, code);
    // Four messages share this list, and the targets get the reply but not `key`. They run after a
    // refusal too, so they have to look at the code before treating the change as made.
    T.run(T.ornamentReply, data);
  }

  static __sc__p_role_headup(data: MSG__S_Role_HeadUp): void {
    RecieveRole.ornamentReply("P_Role_HeadUp", data);
  }

  static __sc__p_role_headframeup(data: MSG__S_Role_HeadFrameUp): void {
    RecieveRole.ornamentReply("P_Role_HeadFrameUp", data);
  }

  static __sc__p_role_titleup(data: MSG__S_Role_TitleUp): void {
    RecieveRole.ornamentReply("P_Role_TitleUp", data);
  }

  static __sc__p_role_seturlhead(data: MSG__S_Role_SetUrlHead): void {
    RecieveRole.ornamentReply("P_Role_SetUrlHead", data);
  }

  static __sc__p_role_modifyrolename(data: MSG__S_Role_ModifyRoleName): void {
    // Runs first and for every code, so whoever waits for the answer is released before success or
    // refusal is dealt with. `renameSuccess` follows for code 0 alone.
    T.run(T.renameReply, data);
    // Codes 1 and 2 have hints of their own. Any other code except 0 falls to the default: 7, for
    // instance, asks for the error text of the message. None of the refusals reaches a second
    // list.
    switch (data.errorcode) {
      case 0:
        T.run(T.renameSuccess, data);
        break;
      case 1:
        hint("roleinfo_rename_same");
        break;
      case 2:
        hint("roleinfo_rename_fail");
        break;
      default:
        ErrorCodeUtils.refuse("P_Role_ModifyRoleName", data.errorcode, "role_modifyrolename error=");
    }
  }

  /** The open-box reply: the box opener frees the next box and shows the prize. */
  static __sc__p_role_openchoosebox(data: MSG__S_Role_OpenChooseBox): void {
    VoOpenBoxControl.getInstance().recieveOpenChooseBox(data);
  }

  static __sc__p_role_getcdkreward(data: MSG__S_Role_GetCDKReward): void {
    // Both outcomes run this list, and before any text or prize is shown. `cdkReward` below is for
    // accepted codes only.
    T.run(T.cdkRewardReply, data);
    if (data.errorcode !== 0) {
      ErrorCodeUtils.refuse("P_Role_GetCDKReward", data.errorcode, "GiftChange_code_");
      return;
    }
    // `rewards` is an optional slot: while it is unset the prize display is skipped and
    // `cdkReward` still runs.
    T.rewards?.(data.prize);
    T.run(T.cdkReward, data);
  }

  static __sc__p_role_getcrossranklist(data: MSG__S_Role_GetCrossRankList): void {
    // A reply without a rank list gets type 0, which is not the dragon type, so a refusal that
    // carries no list still reaches `crossRankListFailed`.
    const type = data.ranklist?.rankType ?? 0;
    const dragon = type === Enum_CROSS_RANKLIST_TYPE.CROSS_RANKLIST_TYPE_INSTDRAGON;
    // A refusal shows nothing, but the rank screen's store hears of it so that its in-flight mark is freed.
    if (data.errorcode !== 0) {
      // A refused dragon list, type 5, ends without reaching anyone, since the failure list
      // belongs to the rank screen's store. Type 2 with code 3 does reach it. The type is not
      // checked against the rank screen's types here, so the targets may see one they did not ask
      // for.
      if (!dragon) T.run(T.crossRankListFailed, data);
      return;
    }
    // With code 0, type 5 goes to the dragon list and type 4 to the rank screen, while a type that
    // neither knows, such as 77, is dropped silently.
    if (dragon) T.run(T.dragonRankList, data);
    else if (Enum_CROSS_RANKLIST_TYPE.isRankScreenType(type)) T.run(T.crossRankList, data);
  }

  /** Every room-list reply reaches the practice data, refused ones too: its one rank lock waits for it. */
  static __sc__p_role_getinstpracticeroomranklist(data: MSG__S_Role_GetInstPracticeRoomRankList): void {
    // An empty room is an ordinary answer, not a refusal: code 1 passes without a text, code 2
    // shows one. Both go on to the practice data.
    const ok =
      data.errorcode === 0 ||
      data.errorcode ===
        Enum_ErrorCode_Role_GetInstPracticeRoomRankList.ErrorCode_Role_GetInstPracticeRoomRankList_NoRoomPlayer;
    if (!ok)
      ErrorCodeUtils.refuse(
        "P_Role_GetInstPracticeRoomRankList",
        data.errorcode,
        "__sc__p_role_getinstpracticeroomranklist error=",
      );
    T.run(T.practiceRoomRankList, data);
  }

  /** The whole-server list: any code is passed on, so that the shared rank lock is freed. */
  static __sc__p_role_getinstpracticeranklist(data: MSG__S_Role_GetInstPracticeRankList): void {
    if (data.errorcode !== 0) ErrorCodeUtils.show("P_Role_GetInstPracticeRankList", data.errorcode);
    // Not an `else` branch: after a refusal the list runs as well, so the targets have to test the
    // code before they read any ranks.
    T.run(T.practiceRankList, data);
  }

  static __sc__p_role_itemunlock(data: MSG__S_Role_ItemUnLock): void {
    // Exactly one of the two lists runs. On a refusal the error text is asked for before
    // `itemUnlockFailed`.
    if (data.errorcode === 0) T.run(T.itemUnlock, data);
    else {
      ErrorCodeUtils.refuse("P_Role_ItemUnLock", data.errorcode, "__sc__p_role_itemunlock error=");
      T.run(T.itemUnlockFailed, data);
    }
  }

  /** Error codes reach the feature too: it clears its own request flags. */
  static __sc__p_role_getrolesimpleinfo(data: MSG__S_Role_GetRoleSimpleInfo): void {
    if (data.errorcode !== 0) ErrorCodeUtils.show("P_Role_GetRoleSimpleInfo", data.errorcode);
    // Claims are asked in list order, and the first one to answer with a truthy value keeps the
    // reply: later claims and the general list do not see it. A claim must therefore return false
    // for replies it did not ask for. Refused replies are offered in the same way.
    for (const claim of T.roleSimpleInfoClaims) if (claim(data)) return;
    T.run(T.roleSimpleInfo, data);
  }

  static __sc__p_role_herogenreconvert(data: MSG__S_Role_HeroGenreConvert): void {
    if (data.errorcode === 0) {
      T.run(T.heroGenreConvert, data);
      return;
    }
    // Here the failure list runs before the text, the reverse of most handlers: what the targets
    // close is closed by the time the refusal is shown.
    T.run(T.heroGenreConvertFailed, data);
    ErrorCodeUtils.refuse("P_Role_HeroGenreConvert", data.errorcode, "p_role_herogenreconvert:");
  }

  static __sc__p_role_battlearrayhelpheroup(data: MSG__S_Role_BattleArrayHelpHeroUp): void {
    // No code is tested and no text shown at this point. The assist data get both outcomes and
    // show the hint or the error themselves, so a text added here would be a second one.
    T.run(T.assistUp, data);
  }

  static __sc__p_role_battlearrayhelpherodown(data: MSG__S_Role_BattleArrayHelpHeroDown): void {
    T.run(T.assistDown, data);
  }

  static __sc__p_role_receivestagechallengeprize(data: MSG__S_Role_ReceiveStageChallengePrize): void {
    // This message spells its field `errorCode`, with a capital C, while most others use
    // `errorcode`. Take the spelling from the message type when copying a handler.
    if (data.errorCode !== 0) {
      ErrorCodeUtils.refuse(
        "P_Role_ReceiveStageChallengePrize",
        data.errorCode,
        "__sc__p_role_receivestagechallengeprize:",
      );
      T.run(T.stageChallengePrizeFailed, data);
      return;
    }
    T.run(T.stageChallengePrize, data);
    // The reward display comes after the feature's own targets; the gift code handler does it the
    // other way round. An unset slot is skipped.
    T.rewards?.(data.rewards);
  }

  /** A refusal shows its text; the feature gets every reply, so the game that asked is never left waiting. */
  static __sc__p_role_recieveminigamereward(data: MSG__S_Role_RecieveMiniGameReward): void {
    const code = data.errorcode;
    if (code !== 0) ErrorCodeUtils.refuse("P_Role_RecieveMiniGameReward", code, "miniGame_reward_refused");
    // Runs for a refusal too, so the targets must look at the code before counting the reward as
    // given.
    T.run(T.miniGameReward, data);
  }

  /** The stage challenges of the main-line chapters; a refused ask keeps the data last received. */
  static __sc__p_role_stagechallengegetdata(data: MSG__S_Role_StageChallengeGetData): void {
    if (data.errorCode !== 0) {
      // A refusal is only logged; the player sees no text for it.
      LogUtils.error("__sc__p_role_stagechallengegetdata errorCode:" + data.errorCode);
      return;
    }
    VOGameLevelRewardLimitedControl.getInstance().recieveChallengeData(data);
  }

  static __sc__p_role_receiveshipprize(data: MSG__S_Role_ReceiveShipPrize): void {
    // Split in two steps: `shipPrizeAnswered` hears of every reply and runs first, `shipPrize`
    // only of a granted one. With code 8 the first list runs, the error text is asked for, and the
    // second list is not reached.
    T.run(T.shipPrizeAnswered, data);
    if (data.errorcode !== 0) {
      ErrorCodeUtils.show("P_Role_ReceiveShipPrize", data.errorcode);
      return;
    }
    T.run(T.shipPrize, data);
  }

  static __sc__p_role_syncshipdata(data: MSG__S_Role_SyncShipData): void {
    // A plain sync with no code test: the whole message goes to the list as it came.
    T.run(T.shipData, data);
  }

  static __sc__p_role_synwarshiphistory(data: MSG__S_Role_SynWarShipHistory): void {
    // The history is handed on untested and may be null, so the targets have to accept that.
    T.run(T.warShipHistory, data);
  }

  static __sc__p_role_battlearrayshipup(data: MSG__S_Role_BattleArrayShipUp): void {
    // Hears of every ship up reply, refused ones included, before the code is looked at. Ship down
    // has no such list: a refused one shows its text and reaches no target.
    T.run(T.shipUpAnswered, data);
    RecieveRole.shipUpDown("P_Role_BattleArrayShipUp", data);
  }

  static __sc__p_role_battlearrayshipdown(data: MSG__S_Role_BattleArrayShipDown): void {
    RecieveRole.shipUpDown("P_Role_BattleArrayShipDown", data);
  }

  /** A granted ship up or down reaches the fleet; a refusal shows its configured text. */
  private static shipUpDown(name: string, data: MSG__S_Role_BattleArrayShipUp | MSG__S_Role_BattleArrayShipDown): void {
    // Up and down share the one target list. `name` serves only to find the error text and is not
    // passed on, so the targets cannot learn from it which of the two was granted.
    if (data.errorcode !== 0) ErrorCodeUtils.show(name, data.errorcode);
    else T.run(T.shipUpDown, data);
  }

  static __sc__p_role_battlearraygemdown(data: MSG__S_Role_BattleArrayGemDown): void {
    // Another message with the `errorCode` spelling. Taking a gem down has separate lists for
    // success and failure, while the gem handlers below run one list for both.
    if (data.errorCode !== 0) {
      ErrorCodeUtils.refuse("P_Role_BattleArrayGemDown", data.errorCode, "__sc__p_role_battlearraygemdown:");
      T.run(T.battleArrayGemDownFailed, data);
      return;
    }
    T.run(T.battleArrayGemDown, data);
  }

  static __sc__p_role_battlearraygemup(data: MSG__S_Role_BattleArrayGemUp): void {
    // `answered` only shows the text and does not end the handler, so the list below runs for
    // every code. With code 2 the player sees the error and `gemUp` is still reached, where the
    // targets have to test the code themselves.
    RecieveRole.answered("P_Role_BattleArrayGemUp", data.errorcode);
    T.run(T.gemUp, data);
  }

  static __sc__p_role_setbattlearraydefaultgem(data: MSG__S_Role_SetBattleArrayDefaultGem): void {
    RecieveRole.answered("P_Role_SetBattleArrayDefaultGem", data.errorcode);
    T.run(T.setDefaultGem, data);
  }

  static __sc__p_role_itemgemcomposite(data: MSG__S_Role_ItemGemComposite): void {
    RecieveRole.answered("P_Role_ItemGemComposite", data.errorcode);
    // Also reached by a refusal, whose `rewards` may be an empty list; the code, not the rewards,
    // tells the outcome.
    T.run(T.gemComposite, data);
  }

  static __sc__p_role_itemgemrefinement(data: MSG__S_Role_ItemGemRefinement): void {
    RecieveRole.answered("P_Role_ItemGemRefinement", data.errorcode);
    T.run(T.gemRefinement, data);
  }

  static __sc__p_role_itemlock(data: MSG__S_Role_ItemLock): void {
    RecieveRole.answered("P_Role_ItemLock", data.errorcode);
    // The lock state must not be taken as changed just because this list runs: a refused lock,
    // code 6 for example, arrives here as well.
    T.run(T.itemLock, data);
  }

  /** A refusal shows the text configured for its message. */
  private static answered(name: string, errorcode: number): void {
    // For code 0 nothing happens. No result is returned, so a caller cannot use this to decide
    // whether to go on.
    if (errorcode !== 0) ErrorCodeUtils.show(name, errorcode);
  }

  static __sc__p_role_syncdailypatroladvertdata(data: MSG__S_Role_SyncDailyPatrolAdvertData): void {
    if (data.errorcode !== 0) {
      ErrorCodeUtils.show("P_Role_SyncDailyPatrolAdvertData", data.errorcode);
      // A refused sync stops here, so the targets do not see it and whatever they hold is left
      // alone. The take's reply below behaves differently and is passed on for every code.
      return;
    }
    T.run(T.dailyPatrolAdvertSync, data);
  }

  /** Granted or refused, the reply reaches the offer: it frees the take either way. */
  static __sc__p_role_receivedailypatroladvert(data: MSG__S_Role_ReceiveDailyPatrolAdvert): void {
    if (data.errorcode !== 0)
      ErrorCodeUtils.refuse(
        "P_Role_ReceiveDailyPatrolAdvert",
        data.errorcode,
        "p_role_receivedailypatroladvert error=",
      );
    // The targets get refusals through the same list, so they have to check the code before
    // marking the offer as taken.
    T.run(T.dailyPatrolAdvertReceive, data);
  }

  /** A refusal hints the text configured for its message, or the common refusal word when none is. */
  private static refused(name: string, errorcode: number): void {
    ErrorCodeUtils.refuse(name, errorcode);
  }

  static __sc__p_role_syncchallengetowertypedata(data: MSG__S_Role_SyncChallengeTowerTypeData): void {
    if (data.errorcode !== 0) {
      RecieveRole.refused("P_Role_SyncChallengeTowerTypeData", data.errorcode);
      // Only a granted sync reaches the sky city, so its targets can read the tower data without
      // testing the code. The two handlers that follow give no such promise.
      return;
    }
    T.run(T.skyCityTowerData, data);
  }

  /** Granted or refused, the reply reaches the sky city, which frees what waits for it. */
  static __sc__p_role_challengetowertypelayer(data: MSG__S_Role_ChallengeTowerTypeLayer): void {
    if (data.errorcode !== 0) RecieveRole.refused("P_Role_ChallengeTowerTypeLayer", data.errorcode);
    // Outside the `if` on purpose: moved into an `else`, a refused fight would leave the sky city
    // waiting.
    T.run(T.skyCityLayerFight, data);
  }

  /** Granted or refused, the reply reaches the sky city: it frees the claim either way. */
  static __sc__p_role_receivechallengetowertypereward(data: MSG__S_Role_ReceiveChallengeTowerTypeReward): void {
    if (data.errorcode !== 0) RecieveRole.refused("P_Role_ReceiveChallengeTowerTypeReward", data.errorcode);
    // The list gets no separate word on the outcome; the targets read it from the `errorcode` of
    // the reply.
    T.run(T.skyCityReward, data);
  }

  /** A refused ask keeps the every-day recharge's state as it was. */
  static __sc__p_role_getpremiumrechargedata(data: MSG__S_Role_GetPremiumRechargeData): void {
    // The recharge data and receive replies use the `errorCode` spelling, unlike the tower replies
    // above, although both kinds go through `refused`.
    if (data.errorCode !== 0) {
      RecieveRole.refused("P_Role_GetPremiumRechargeData", data.errorCode);
      return;
    }
    T.run(T.premiumRechargeData, data);
  }

  /** Granted or refused, the reply reaches the every-day recharge: it frees the receive either way. */
  static __sc__p_role_receivepremiumrechargereward(data: MSG__S_Role_ReceivePremiumRechargeReward): void {
    if (data.errorCode !== 0) RecieveRole.refused("P_Role_ReceivePremiumRechargeReward", data.errorCode);
    // One list serves both outcomes, so the targets have to test `errorCode` before they treat the
    // reward as received.
    T.run(T.premiumRechargeReceive, data);
  }

  static __sc__p_role_premiumrechargereward(data: MSG__S_Role_PremiumRechargeReward): void {
    // Passed straight on, with no code test and no text here; reading the reply is left entirely
    // to the targets.
    T.run(T.premiumRechargeReward, data);
  }
}
