import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import type {
  MSG__S_Role_ReceiveDailyPatrolAdvert,
  MSG__S_Role_SyncDailyPatrolAdvertData,
} from "../../../protocol/gen/instance";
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
  MSG__S_Role_CancelAccount,
  MSG__S_Role_ConditionExchangeItem,
  MSG__S_Role_FatigueBuy,
  MSG__S_Role_GameInstanceChallenge,
  MSG__S_Role_GetCDKReward,
  MSG__S_Role_GetCrossRankList,
  MSG__S_Role_GetInstPracticeRankList,
  MSG__S_Role_GetInstPracticeRoomRankList,
  MSG__S_Role_GetRoleSimpleInfo,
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
  MSG__S_Role_RemoveCancelAccount,
  MSG__S_Role_SetBattleArrayDefaultGem,
  MSG__S_Role_SyncShipData,
  MSG__S_Role_SynItemData,
  MSG__S_Role_SynWarShipHistory,
} from "../../../protocol/gen/role";
import type {
  MSG__S_Role_ChallengeTowerTypeLayer,
  MSG__S_Role_ReceiveChallengeTowerTypeReward,
  MSG__S_Role_SyncChallengeTowerTypeData,
} from "../../../protocol/gen/skycity";

/** A feature's handler of one reply, typed by the reply's layout. */
type Target<R> = (data: R) => void;

/**
 * Where the role replies go in the features. A feature adds its handlers when it starts, so the
 * receiver lists no feature; a reply whose feature has not registered reaches nobody.
 */
export class RoleReplyTargets {
  /** Successful instance challenges, in calling order (level, challenge, practice, troupe, cream). */
  static readonly gameInstanceChallenge: Target<MSG__S_Role_GameInstanceChallenge>[] = [];
  /** Refused instance challenges, every code but success: each mode frees its start guard. */
  static readonly gameInstanceChallengeFailed: Target<MSG__S_Role_GameInstanceChallenge>[] = [];
  static readonly balance: Target<MSG__S_Role_Balance>[] = [];
  /** Every successful role sync of a login, after the role's data are in. */
  static readonly roleSync: Target<MSG__S_Role_SynRoleData>[] = [];
  static readonly fatigueBuy: Target<MSG__S_Role_FatigueBuy>[] = [];
  /** Every condition-exchange reply, refused ones too: the super-hero draw frees its press with it. */
  static readonly conditionExchangeItem: Target<MSG__S_Role_ConditionExchangeItem>[] = [];
  static readonly fatigueBuyFailed: Target<MSG__S_Role_FatigueBuy>[] = [];
  static readonly renameSuccess: Target<MSG__S_Role_ModifyRoleName>[] = [];
  /** Every rename reply, refused ones too: the popup frees its press with it. */
  static readonly renameReply: Target<MSG__S_Role_ModifyRoleName>[] = [];
  /** Any reply to wearing a head, frame, title or the platform avatar. */
  static readonly ornamentReply: Target<MSG__S_Role_HeadUp>[] = [];
  /** Account deletion asked for and revoked, accepted or not. */
  static readonly cancelAccount: Target<MSG__S_Role_CancelAccount>[] = [];
  static readonly removeCancelAccount: Target<MSG__S_Role_RemoveCancelAccount>[] = [];
  /** After the login's role sync filled the player record. */
  static readonly afterRoleSync: Target<MSG__S_Role_SynRoleData>[] = [];
  static readonly cdkReward: Target<MSG__S_Role_GetCDKReward>[] = [];
  /** Every gift-code reply, refused ones too: the popup frees its press with it. */
  static readonly cdkRewardReply: Target<MSG__S_Role_GetCDKReward>[] = [];
  /** Pages of the rank screen's four lists. */
  static readonly crossRankList: Target<MSG__S_Role_GetCrossRankList>[] = [];
  /** Refused rank pages (any type but the dragon raid's). */
  static readonly crossRankListFailed: Target<MSG__S_Role_GetCrossRankList>[] = [];
  /** Pages of the dragon raid's list, which keeps them itself. */
  static readonly dragonRankList: Target<MSG__S_Role_GetCrossRankList>[] = [];
  /** Every practice room-list reply, refused ones too (the practice data frees its rank lock). */
  static readonly practiceRoomRankList: Target<MSG__S_Role_GetInstPracticeRoomRankList>[] = [];
  /** Every practice whole-server list reply, refused ones too. */
  static readonly practiceRankList: Target<MSG__S_Role_GetInstPracticeRankList>[] = [];
  static readonly itemUnlock: Target<MSG__S_Role_ItemUnLock>[] = [];
  static readonly roleSimpleInfo: Target<MSG__S_Role_GetRoleSimpleInfo>[] = [];
  /**
   * Features that ask for role summaries of their own (the binding): one that claims a reply
   * takes it, and the profile screen's targets above do not hear it.
   */
  static readonly roleSimpleInfoClaims: ((data: MSG__S_Role_GetRoleSimpleInfo) => boolean)[] = [];
  static readonly heroGenreConvert: Target<MSG__S_Role_HeroGenreConvert>[] = [];
  static readonly heroGenreConvertFailed: Target<MSG__S_Role_HeroGenreConvert>[] = [];
  static readonly stageChallengePrize: Target<MSG__S_Role_ReceiveStageChallengePrize>[] = [];
  static readonly stageChallengePrizeFailed: Target<MSG__S_Role_ReceiveStageChallengePrize>[] = [];
  static readonly shipPrize: Target<MSG__S_Role_ReceiveShipPrize>[] = [];
  /** Every prize reply, granted or refused: the fleet tab frees its receive guard. */
  static readonly shipPrizeAnswered: Target<MSG__S_Role_ReceiveShipPrize>[] = [];
  /** The fleet sync, as a reply and as a push after a prize. */
  static readonly shipData: Target<MSG__S_Role_SyncShipData>[] = [];
  static readonly warShipHistory: Target<MSG__S_Role_SynWarShipHistory>[] = [];
  /** Granted ship up and down requests. */
  static readonly shipUpDown: Target<MSG__S_Role_BattleArrayShipUp | MSG__S_Role_BattleArrayShipDown>[] = [];
  /** Every ship up reply, granted or refused: the ships tab frees its deploy guard. */
  static readonly shipUpAnswered: Target<MSG__S_Role_BattleArrayShipUp>[] = [];
  static readonly battleArrayGemDown: Target<MSG__S_Role_BattleArrayGemDown>[] = [];
  /** Refused gem-downs: the slot-type screen frees its press. */
  static readonly battleArrayGemDownFailed: Target<MSG__S_Role_BattleArrayGemDown>[] = [];
  /** Refused unlocks: the screens free their press. */
  static readonly itemUnlockFailed: Target<MSG__S_Role_ItemUnLock>[] = [];
  /**
   * Every reply to these gem requests, refused ones too (the receiver has shown the refusal's text);
   * each target checks the code, so a refusal frees the press that sent it.
   */
  static readonly gemUp: Target<MSG__S_Role_BattleArrayGemUp>[] = [];
  static readonly setDefaultGem: Target<MSG__S_Role_SetBattleArrayDefaultGem>[] = [];
  static readonly gemComposite: Target<MSG__S_Role_ItemGemComposite>[] = [];
  static readonly gemRefinement: Target<MSG__S_Role_ItemGemRefinement>[] = [];
  /** Every lock reply, refused ones too: gems and, later, pets. */
  static readonly itemLock: Target<MSG__S_Role_ItemLock>[] = [];
  /** The daily patrol offer's record, from its sync reply. */
  static readonly dailyPatrolAdvertSync: Target<MSG__S_Role_SyncDailyPatrolAdvertData>[] = [];
  /** Every reply to taking or closing the daily patrol offer, granted or refused. */
  static readonly dailyPatrolAdvertReceive: Target<MSG__S_Role_ReceiveDailyPatrolAdvert>[] = [];
  /** Every assist up and down reply, success or refusal: the assist data frees its guard. */
  static readonly assistUp: Target<MSG__S_Role_BattleArrayHelpHeroUp>[] = [];
  static readonly assistDown: Target<MSG__S_Role_BattleArrayHelpHeroDown>[] = [];
  /** The sky city's tower data; every layer fight and progress claim reply, refused ones too. */
  static readonly skyCityTowerData: Target<MSG__S_Role_SyncChallengeTowerTypeData>[] = [];
  static readonly skyCityLayerFight: Target<MSG__S_Role_ChallengeTowerTypeLayer>[] = [];
  static readonly skyCityReward: Target<MSG__S_Role_ReceiveChallengeTowerTypeReward>[] = [];
  /** The every-day recharge's state; every receive reply, refused ones too; a day's purchase reward. */
  static readonly premiumRechargeData: Target<MSG__S_Role_GetPremiumRechargeData>[] = [];
  static readonly premiumRechargeReceive: Target<MSG__S_Role_ReceivePremiumRechargeReward>[] = [];
  static readonly premiumRechargeReward: Target<MSG__S_Role_PremiumRechargeReward>[] = [];
  /** Every mini-game reward reply, refused ones too: the game that asked frees its win page. */
  static readonly miniGameReward: Target<MSG__S_Role_RecieveMiniGameReward>[] = [];
  /** The reward screen's entry for a reward list. */
  static rewards: ((rewards: unknown) => void) | null = null;
  /** The task progress refresh after a bag sync. */
  static readonly afterItemSync: Target<MSG__S_Role_SynItemData>[] = [];

  /** Starts the home loading after the role sync (start-up binds it); without it HOME is entered at once. */
  static showHomeLoading: (() => void) | null = null;

  static run<R>(list: readonly Target<R>[], data: R): void {
    if (list.length === 0 && UnpluggedReport.enabled)
      UnpluggedReport.read("RoleReplyTargets." + RoleReplyTargets.nameOf(list));
    for (const t of list) t(data);
  }

  /** The name of one of the lists (their values, not the watched slots, are looked at). */
  private static nameOf(list: readonly Target<never>[]): string {
    for (const k of Object.keys(RoleReplyTargets)) {
      if (Object.getOwnPropertyDescriptor(RoleReplyTargets, k)?.value === list) return k;
    }
    return "?";
  }

  static {
    UnpluggedReport.watch(this, "RoleReplyTargets");
  }
}
