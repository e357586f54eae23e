import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import type {
  MSG__S_Activity_LuckDraw_GetData,
  MSG__S_Activity_LuckDraw_LuckDraw,
  MSG__S_Activity_LuckyCat_GetData,
  MSG__S_Activity_LuckyCat_Lucky,
  MSG__S_Activity_OldPlayerBack_GetData,
  MSG__S_Activity_Recharge_GetData,
  MSG__S_Activity_Recharge_ReceivePrize,
  MSG__S_Activity_Recharge_RechargeAutoPrize,
  MSG__S_Activity_Recharge_TotalPrizeReceivePrize,
  MSG__S_Activity_RoundOpenBox_OpenBox,
  MSG__S_Activity_RoundOpenBox_SyncData,
} from "../../../protocol/gen/activity_event";
import type { MSG__S_Activity_GameInstance_GetData } from "../../../protocol/gen/activity_gameinstance";
import type {
  MSG__S_Activity_WishLuckDraw_GetData,
  MSG__S_Activity_WishLuckDraw_LuckDraw,
  MSG__S_Activity_WishLuckDraw_RoundLevelUp,
  MSG__S_Activity_WishLuckDraw_SetWish,
} from "../../../protocol/gen/activity_wishluckdraw";
import type {
  MSG__S_Activity_TotalDayLogin_GetData,
  MSG__S_Activity_TotalDayLogin_ReceivePrize,
} from "../../../protocol/gen/signin";
import { ActivityKindRoutes } from "./ActivityKindRoutes";

/** A feature's handler of one reply, typed by the reply's layout. */
type Target<R> = (data: R) => void;

/** A screen with a shop of its own: while it is open it takes the paid row's prize push. */
export interface ActivityAutoPrizeScreen {
  isOnStage: () => boolean;
  receive: Target<MSG__S_Activity_Recharge_RechargeAutoPrize>;
}

/** A draw screen's animation of a luck-draw result: the activity's sub type and the reply. */
export type ActivityLuckDrawTarget = (subType: number, data: MSG__S_Activity_LuckDraw_LuckDraw) => void;

/** A refused luck draw (by the server, or for a full bag before sending): the feature frees its press. */
export type ActivityLuckDrawFailed = (activityID: number, errorcode: number) => void;

/** The shared shop of the activities without a shop of their own (HOME's recharge index). */
export interface ActivityRechargeShop {
  /** Any recharge-data reply frees the shop's next request of its activity. */
  releaseRechargeData(activityID: number): void;
  revieveRechargeData(reply: MSG__S_Activity_Recharge_GetData): void;
  /** Any claim reply frees the next press. */
  releaseClaim(activityID: number): void;
  receiveActivityRechargeData(rewardList: unknown): void;
  revieveRechargeAutoPrize(reply: MSG__S_Activity_Recharge_RechargeAutoPrize): void;
}

/** One taker of the accumulated-login replies: every outcome answers its request, a success is its data. */
export interface ActivityTotalDayLoginTaker {
  dataAnswered(activityID: number): void;
  claimAnswered(activityID: number): void;
  data(reply: MSG__S_Activity_TotalDayLogin_GetData): void;
  prize(reply: MSG__S_Activity_TotalDayLogin_ReceivePrize): void;
  /** A refused data reply of one of its activities. */
  dataRefused(activityID: number): void;
}

/**
 * Where the shared activity replies go in the event features. Each feature adds itself when it
 * starts, so the receiver lists no feature; what nobody filled reaches nobody (the recharge
 * replies of the other client types go to the shared shop control instead).
 */
export class ActivityReplyTargets {
  /** The client type of an activity, from the activity table (HOME plugs it in); null: no row. */
  static clientTypeOf: (activityID: number) => number | null = () => null;
  /** The shared shop; until HOME plugs it in, the replies it would take reach nobody. */
  static rechargeShop: (() => ActivityRechargeShop) | null = null;

  /** Every recharge-data reply with a row, before its line: the daily gift keeps its own types. */
  static readonly rechargeDataDailyGift: Target<MSG__S_Activity_Recharge_GetData>[] = [];
  /** The features with a shop of their own, by client type; any other type goes to the shared shop. */
  static readonly rechargeData = new ActivityKindRoutes<MSG__S_Activity_Recharge_GetData>();

  /** A taken shop row's prizes, by the owner of its type (the daily gift's gift types, the guild-war gift shop). */
  static readonly rechargePrize = new ActivityKindRoutes<MSG__S_Activity_Recharge_ReceivePrize>();
  /** Every claim answer, whatever its code or client type: features with a claim guard of their own. */
  static readonly rechargePrizeAnswered: Target<MSG__S_Activity_Recharge_ReceivePrize>[] = [];
  /** Every recharge-day prize claim's answer, refused ones too: the daily gift frees its press. */
  static readonly totalPrizeDailyGift: Target<MSG__S_Activity_Recharge_TotalPrizeReceivePrize>[] = [];
  /** After the shared shop has shown a taken prize, by type: the black-market ticket tabs and the maze ask their counts again. */
  static readonly rechargePrizeShown = new ActivityKindRoutes<MSG__S_Activity_Recharge_ReceivePrize>();

  /** The screens asked, in this order, whether they take a paid row's prize push. */
  static autoPrizeDailyGift: ActivityAutoPrizeScreen | null = null;
  static autoPrizeLimitedGift: ActivityAutoPrizeScreen | null = null;
  static autoPrizeSecretArea: ActivityAutoPrizeScreen | null = null;
  static autoPrizeDreamMaze: ActivityAutoPrizeScreen | null = null;
  static autoPrizeStarWish: ActivityAutoPrizeScreen | null = null;
  static autoPrizeBingoLuck: ActivityAutoPrizeScreen | null = null;
  static autoPrizeTroupe: ActivityAutoPrizeScreen | null = null;
  static autoPrizeSociatyBattleGift: ActivityAutoPrizeScreen | null = null;
  static autoPrizeOldPlayerBack: ActivityAutoPrizeScreen | null = null;
  /** The black-market draws' windows and the lucky cat's, whose paid rows push their prizes too. */
  static autoPrizeBootyDraw: ActivityAutoPrizeScreen | null = null;
  static autoPrizeCollectionDraw: ActivityAutoPrizeScreen | null = null;
  static autoPrizeLuckyCat: ActivityAutoPrizeScreen | null = null;

  /** The round-open-box event (the guild war's air drop): its sync and its open reply. */
  static readonly roundOpenBoxSync: Target<MSG__S_Activity_RoundOpenBox_SyncData>[] = [];
  static readonly roundOpenBoxOpen: Target<MSG__S_Activity_RoundOpenBox_OpenBox>[] = [];

  /** The luck-draw data, to each feature in this order; each keeps only its own client type. */
  static readonly luckDrawDataRecruit: Target<MSG__S_Activity_LuckDraw_GetData>[] = [];
  static readonly luckDrawDataForge: Target<MSG__S_Activity_LuckDraw_GetData>[] = [];
  static readonly luckDrawDataPet: Target<MSG__S_Activity_LuckDraw_GetData>[] = [];
  static readonly luckDrawDataDomain: Target<MSG__S_Activity_LuckDraw_GetData>[] = [];
  static readonly luckDrawDataGem: Target<MSG__S_Activity_LuckDraw_GetData>[] = [];

  /** A successful draw's animation, by client type: recruit, pet box, domain unfold, gem luck. */
  static readonly luckDrawRecruit: ActivityLuckDrawTarget[] = [];
  static readonly luckDrawPet: ActivityLuckDrawTarget[] = [];
  static readonly luckDrawDomain: ActivityLuckDrawTarget[] = [];
  static readonly luckDrawGem: ActivityLuckDrawTarget[] = [];
  /** A successful draw, before the forge hears of it: HOME turns it into its feature's animation. */
  static readonly luckDrawGranted: Target<MSG__S_Activity_LuckDraw_LuckDraw>[] = [];
  /** The equipment forge after every luck-draw reply, refused ones too; it tests its type and code. */
  static readonly luckDrawForge: Target<MSG__S_Activity_LuckDraw_LuckDraw>[] = [];
  /** A refused draw's feature, by the client type of its activity. */
  static readonly luckDrawFailed = new Map<number, ActivityLuckDrawFailed>();

  /**
   * A refused draw to its feature's failure slot; a client type nobody plugged in is reported. A
   * refusal that names no known activity (an undecodable reply) cannot say whose draw it ends, so
   * every feature frees a draw it has in flight.
   */
  static luckDrawRefused(clientType: number, activityID: number, errorcode: number): void {
    const slot = ActivityReplyTargets.luckDrawFailed.get(clientType);
    if (slot !== undefined) {
      slot(activityID, errorcode);
      return;
    }
    if (clientType !== 0) UnpluggedReport.read(`ActivityReplyTargets.luckDrawFailed.${clientType}`);
    else for (const each of [...ActivityReplyTargets.luckDrawFailed.values()]) each(activityID, errorcode);
  }

  /** The number-roll draws' data and draw replies, by client type: the lucky cat's and the lucky diamond's. */
  static readonly luckyCatData = new ActivityKindRoutes<MSG__S_Activity_LuckyCat_GetData>();
  static readonly luckyCatDraw = new ActivityKindRoutes<MSG__S_Activity_LuckyCat_Lucky>();

  /** The accumulated-login replies: the novice gift first, then the accumulated sign-in. */
  static totalDayLoginNoviceGift: ActivityTotalDayLoginTaker | null = null;
  static totalDayLoginSignIn: ActivityTotalDayLoginTaker | null = null;

  /** The returning-player state reply. */
  static readonly oldPlayerBackData: Target<MSG__S_Activity_OldPlayerBack_GetData>[] = [];

  /** The game-instance data, to both takers: the troupe's gates and the secret area's trial. */
  static readonly gameInstanceDataTroupeGate: Target<MSG__S_Activity_GameInstance_GetData>[] = [];
  static readonly gameInstanceDataSecretArea: Target<MSG__S_Activity_GameInstance_GetData>[] = [];
  /** The wish luck draw's replies by client type: the galaxy event's and the secret area's. */
  static readonly wishLuckDrawData = new ActivityKindRoutes<MSG__S_Activity_WishLuckDraw_GetData>();
  static readonly wishLuckDraw = new ActivityKindRoutes<MSG__S_Activity_WishLuckDraw_LuckDraw>();
  static readonly wishLuckDrawSetWish = new ActivityKindRoutes<MSG__S_Activity_WishLuckDraw_SetWish>();
  static readonly wishLuckDrawRoundLevelUp = new ActivityKindRoutes<MSG__S_Activity_WishLuckDraw_RoundLevelUp>();
  /** Every refused wish draw, wish or level-up, whatever its type: each feature frees its own press. */
  static readonly wishLuckDrawRefused: ((activityID: number, errorcode: number) => void)[] = [];
  /** Every answer to the accumulated-prize claim: the secret area frees its press and asks its data again. */
  static readonly wishLuckDrawCountPrizeAnswered: ((activityID: number, errorCode: number) => void)[] = [];

  /** Runs a list of targets; an empty list is reported as unplugged in a debug build. */
  static run<A extends unknown[]>(name: string, list: readonly ((...args: A) => void)[], ...args: A): void {
    if (list.length === 0) UnpluggedReport.read("ActivityReplyTargets." + name);
    for (const t of list) t(...args);
  }

  static {
    UnpluggedReport.watch(this, "ActivityReplyTargets");
  }
}
