import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { WordControl } from "../../../foundation/language/WordControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { HintControl } from "../../../framework/HintControl";
import { Enum_ACTIVITY_CLIENT_ENUM } from "../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { Enum_ErrorCode_Activity_BattlePass_BuyBattlePassExp } from "../../../protocol/data/enum/Enum_ErrorCode_Activity_BattlePass_BuyBattlePassExp";
import { Enum_ErrorCode_Activity_BattlePass_ChooseBattlePassPrize } from "../../../protocol/data/enum/Enum_ErrorCode_Activity_BattlePass_ChooseBattlePassPrize";
import { Enum_ErrorCode_Activity_BattlePass_ReceiveBattlePassAllPrize } from "../../../protocol/data/enum/Enum_ErrorCode_Activity_BattlePass_ReceiveBattlePassAllPrize";
import { Enum_ErrorCode_Activity_BattlePass_ReceiveBattlePassPrize } from "../../../protocol/data/enum/Enum_ErrorCode_Activity_BattlePass_ReceiveBattlePassPrize";
import { Enum_ErrorCode_Activity_BingoLuckDraw_LuckDrawCommonPrize } from "../../../protocol/data/enum/Enum_ErrorCode_Activity_BingoLuckDraw_LuckDrawCommonPrize";
import { Enum_ErrorCode_Activity_BingoLuckDraw_ReceiveBingoPrize } from "../../../protocol/data/enum/Enum_ErrorCode_Activity_BingoLuckDraw_ReceiveBingoPrize";
import { Enum_ErrorCode_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize } from "../../../protocol/data/enum/Enum_ErrorCode_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize";
import { Enum_ErrorCode_Activity_BingoLuckDraw_RefreshLuckDraw } from "../../../protocol/data/enum/Enum_ErrorCode_Activity_BingoLuckDraw_RefreshLuckDraw";
import { Enum_ErrorCode_Activity_BingoLuckDraw_SetSkipAnimation } from "../../../protocol/data/enum/Enum_ErrorCode_Activity_BingoLuckDraw_SetSkipAnimation";
import { Enum_ErrorCode_Activity_LayerDraw_LuckDraw } from "../../../protocol/data/enum/Enum_ErrorCode_Activity_LayerDraw_LuckDraw";
import { Enum_ErrorCode_Activity_LayerDraw_SetSkipAnimation } from "../../../protocol/data/enum/Enum_ErrorCode_Activity_LayerDraw_SetSkipAnimation";
import { Enum_ErrorCode_Activity_RechargePrize_ReceivePrize } from "../../../protocol/data/enum/Enum_ErrorCode_Activity_RechargePrize_ReceivePrize";
import { Enum_ErrorCode_Activity_TotalDayLogin_ReceivePrize } from "../../../protocol/data/enum/Enum_ErrorCode_Activity_TotalDayLogin_ReceivePrize";
import { Enum_ErrorCode_LayerDraw_ReceiveRoundPrize } from "../../../protocol/data/enum/Enum_ErrorCode_LayerDraw_ReceiveRoundPrize";
import { Enum_ErrorCode_LayerDraw_RefreshLayerDraw } from "../../../protocol/data/enum/Enum_ErrorCode_LayerDraw_RefreshLayerDraw";
import { Enum_ErrorCode_SignIn_ReceiveSignInPrize } from "../../../protocol/data/enum/Enum_ErrorCode_SignIn_ReceiveSignInPrize";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Activity_GrowthRecharge_SyncData,
  MSG__S_Activity_OpenRecharge_SyncData,
  MSG__S_Activity_PlanPrize_GetData,
  MSG__S_Activity_RechargePrize_GetData,
  MSG__S_Activity_RechargePrize_ReceivePrize,
  MSG__S_Activity_SynActivityData,
  MSG__S_Activity_SynActivityItemData,
  MSG__T_Activity_Data,
} from "../../../protocol/gen/activity";
import type {
  MSG__S_Activity_BattlePass_BuyBattlePassExp,
  MSG__S_Activity_BattlePass_ChooseBattlePassPrize,
  MSG__S_Activity_BattlePass_GetData,
  MSG__S_Activity_BattlePass_ReceiveBattlePassAllPrize,
  MSG__S_Activity_BattlePass_ReceiveBattlePassPrize,
} from "../../../protocol/gen/activity_battlepass";
import type {
  MSG__S_Activity_BingoLuckDraw_GetData,
  MSG__S_Activity_BingoLuckDraw_LuckDrawCommonPrize,
  MSG__S_Activity_BingoLuckDraw_ReceiveBingoPrize,
  MSG__S_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize,
  MSG__S_Activity_BingoLuckDraw_RefreshLuckDraw,
  MSG__S_Activity_BingoLuckDraw_SetSkipAnimation,
  MSG__S_Activity_ChooseRecharge_GetData,
  MSG__S_Activity_ChooseRecharge_ModifyChooses,
  MSG__S_Activity_ChooseRecharge_ReceivePrize,
  MSG__S_Activity_DayTask_GetData,
  MSG__S_Activity_DayTask_ReceivePrize,
  MSG__S_Activity_LuckDraw_GetData,
  MSG__S_Activity_LuckDraw_LuckDraw,
  MSG__S_Activity_LuckyCat_GetData,
  MSG__S_Activity_LuckyCat_Lucky,
  MSG__S_Activity_LuckyTroupe_DrawPrize,
  MSG__S_Activity_LuckyTroupe_GetData,
  MSG__S_Activity_LuckyTroupe_ReceivePrize,
  MSG__S_Activity_LuckyTroupe_SetSpecialPrize,
  MSG__S_Activity_Maze_ChooseEvent,
  MSG__S_Activity_Maze_ExecuteEventBox,
  MSG__S_Activity_Maze_ExecuteEventMonster,
  MSG__S_Activity_Maze_ExecuteEventPlayer,
  MSG__S_Activity_Maze_GetData,
  MSG__S_Activity_Maze_GetRankList,
  MSG__S_Activity_Maze_LayerUp,
  MSG__S_Activity_Maze_ShowEvent,
  MSG__S_Activity_Maze_SkipEvent,
  MSG__S_Activity_OldPlayerBack_GetData,
  MSG__S_Activity_Recharge_GetData,
  MSG__S_Activity_Recharge_ReceivePrize,
  MSG__S_Activity_Recharge_RechargeAutoPrize,
  MSG__S_Activity_Recharge_TotalPrizeReceivePrize,
  MSG__S_Activity_RoundOpenBox_OpenBox,
  MSG__S_Activity_RoundOpenBox_SyncData,
  MSG__S_Activity_Wishes_ChooseWishes,
  MSG__S_Activity_Wishes_GetData,
  MSG__S_Activity_Wishes_LuckDraw,
  MSG__S_Activity_Wishes_ReceiveCountPrize,
} from "../../../protocol/gen/activity_event";
import type { MSG__S_Activity_GameInstance_GetData } from "../../../protocol/gen/activity_gameinstance";
import type {
  MSG__S_Activity_LayerDraw_GetData,
  MSG__S_Activity_LayerDraw_LuckDraw,
  MSG__S_Activity_LayerDraw_ReceiveRoundPrize,
  MSG__S_Activity_LayerDraw_RefreshLayerDraw,
  MSG__S_Activity_LayerDraw_SetSkipAnimation,
} from "../../../protocol/gen/activity_layerdraw";
import type {
  MSG__S_Activity_LoopSelect_GetData,
  MSG__S_Activity_LoopSelect_ReceiveRoundFinalPrize,
  MSG__S_Activity_LoopSelect_ReceiveTotalNumPrize,
  MSG__S_Activity_LoopSelect_SelectPrize,
} from "../../../protocol/gen/activity_loopselect";
import type {
  MSG__S_Activity_LuckRaffle_GetData,
  MSG__S_Activity_LuckRaffle_LuckRaffle,
  MSG__S_Activity_LuckRaffle_ReceiveTotalNumPrize,
} from "../../../protocol/gen/activity_luckraffle";
import type { MSG__S_Activity_WishLuckDraw_ReceiveCountPrize } from "../../../protocol/gen/activity_secretarea";
import type {
  MSG__S_Activity_WishLuckDraw_GetData,
  MSG__S_Activity_WishLuckDraw_LuckDraw,
  MSG__S_Activity_WishLuckDraw_RoundLevelUp,
  MSG__S_Activity_WishLuckDraw_SetWish,
} from "../../../protocol/gen/activity_wishluckdraw";
import type { MSG__S_Activity_TotalRecharge_GetData } from "../../../protocol/gen/recharge_reward";
import type {
  MSG__S_Activity_SignIn_GetData,
  MSG__S_Activity_SignIn_ReceiveSignInPrize,
  MSG__S_Activity_TotalDayLogin_GetData,
  MSG__S_Activity_TotalDayLogin_ReceivePrize,
} from "../../../protocol/gen/signin";
import { MsgStructMapIndex } from "../../../protocol/MsgStructMapIndex";
import { ServiceActivityOneAnniversaryFundControl } from "../../activity_gift/anniversary_fund/service/ServiceActivityOneAnniversaryFundControl";
import {
  type FundRequestKind,
  VOActivityOneAnniversaryFundControl,
} from "../../activity_gift/anniversary_fund/vos/control/VOActivityOneAnniversaryFundControl";
import { ServiceGoldenEggMainControl } from "../../activity_gift/golden_egg/service/ServiceGoldenEggMainControl";
import { VoGrowthGiftControl } from "../../activity_gift/growth_gift/vos/control/VoGrowthGiftControl";
import { ServiceNoviceGift } from "../../activity_gift/novice_gift/service/ServiceNoviceGift";
import { VONoviceGiftMainControl } from "../../activity_gift/novice_gift/vos/control/VONoviceGiftMainControl";
import { ServiceOneYuanGrabControl } from "../../activity_gift/one_yuan_grab/service/ServiceOneYuanGrabControl";
import { VOActivityTotalRechargeControl } from "../../activity_gift/total_recharge/vos/control/VOActivityTotalRechargeControl";
import { VOBingoLuckDrawControl } from "../../carnival/vos/control/VOBingoLuckDrawControl";
import { VOIceBreakDrawControl } from "../../carnival/vos/control/VOIceBreakDrawControl";
import { DreamMazeDiscoveryControl } from "../../dream_maze/scenes/DreamMazeDiscoveryControl";
import { VoDreamMazeControl } from "../../dream_maze/vos/control/VoDreamMazeControl";
import { ActivityTableData } from "../../home/tables/ActivityTableData";
import type { ActivityServerEntry } from "../../home/vos/control/VOActivityControl";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import { VOActivityRechargeIndexControl } from "../../home/vos/control/VOActivityRechargeIndexControl";
import { VOActivityTaskControl } from "../../home/vos/control/VOActivityTaskControl";
import { TypeActivityClient } from "../../home/vos/TypeActivityClient";
import { TypeFunctionID } from "../../home/vos/TypeFunctionID";
import { RewardListCopy } from "../../instance/vos/RewardListCopy";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { ServiceLuckyCatControl } from "../../lucky_cat/service/ServiceLuckyCatControl";
import { VOActivityChooseRechargeControl } from "../../lucky_cat/vos/control/VOActivityChooseRechargeControl";
import { VOLuckyCatMainControl } from "../../lucky_cat/vos/control/VOLuckyCatMainControl";
import { ServiceLuckyDiamondControl } from "../../lucky_diamond/service/ServiceLuckyDiamondControl";
import { VOLuckyDiamondMainControl } from "../../lucky_diamond/vos/control/VOLuckyDiamondMainControl";
import { ServiceTroupeControl } from "../../lucky_troupe/service/ServiceTroupeControl";
import { ReceiveFirstRechargeControl } from "../../mall/vos/control/ReceiveFirstRechargeControl";
import { PlovieAdActivityControl } from "../../plovie_ad_activity/scenes/PlovieAdActivityControl";
import { ServicePlovieAdActivityControl } from "../../plovie_ad_activity/service/ServicePlovieAdActivityControl";
import { VOPlovieAdActivityControl } from "../../plovie_ad_activity/vos/control/VOPlovieAdActivityControl";
import { ServicePlovieLotterDraw } from "../../plovie_lotter_draw/service/ServicePlovieLotterDraw";
import { ServiceStarWishControl } from "../../star_wish/service/ServiceStarWishControl";
import { AccumulateSignInControl } from "../../task/sign_in/vos/control/AccumulateSignInControl";
import { VOActivitySignInControl } from "../../task/sign_in/vos/control/VOActivitySignInControl";
import { type ActivityAutoPrizeScreen, ActivityReplyTargets } from "./ActivityReplyTargets";

/** Layouts of the activity pushes (schema keys). */
const LAYOUT_LIST = "MSG__S_Activity_SynActivityData";
const LAYOUT_ITEM = "MSG__S_Activity_SynActivityItemData";

/** A plain copy of one server entry: the store keeps it after the pooled record is reused. */
function entry(rec: MSG__T_Activity_Data | null | undefined): ActivityServerEntry | null {
  if (rec == null) return null;
  return {
    activityID: rec.activityID | 0,
    isRuning: rec.isRuning === true,
    beginTime: rec.beginTime | 0,
    endTime: rec.endTime | 0,
  };
}

const T = ActivityReplyTargets;
const C = TypeActivityClient;
const E_TOTAL_DAY_LOGIN_SUCCESS =
  Enum_ErrorCode_Activity_TotalDayLogin_ReceivePrize.ErrorCode_Activity_TotalDayLogin_ReceivePrize_Success;
const E_SIGN_IN_SUCCESS = Enum_ErrorCode_SignIn_ReceiveSignInPrize.ErrorCode_SignIn_ReceiveSignInPrize_Success;
/** The activity sign-ins whose claimed prizes the receiver itself shows. */
const SIGN_IN_PRIZE_TYPES: ReadonlySet<number> = new Set([
  C.acticityTypeClient_10024,
  C.activityTypeClient_10056,
  C.activityTypeClient_10059,
  C.activityTypeClient_10060,
]);

/**
 * The recharge-data lines: a reply of one of these client types goes to that feature's slot; any
 * other type to the shared shop control.
 */
function rechargeDataLines(): readonly RechargeDataLine[] {
  return [
    {
      name: "rechargeDataLimitedGift",
      types: [C.acticityTypeClient_10012, C.acticityTypeClient_10033],
      list: T.rechargeDataLimitedGift,
    },
    {
      name: "rechargeDataBingoLuckGift",
      types: [C.acticityTypeClient_10013, C.acticityTypeClient_10028, C.acticityTypeClient_10043],
      list: T.rechargeDataBingoLuckGift,
    },
    {
      name: "rechargeDataSecretExchange",
      types: [
        C.acticityTypeClient_10019,
        C.acticityTypeClient_10029,
        C.acticityTypeClient_10034,
        C.acticityTypeClient_10069,
        C.acticityTypeClient_10070,
      ],
      list: T.rechargeDataSecretExchange,
    },
    {
      name: "rechargeDataDreamMazeExchange",
      types: [C.acticityTypeClient_10020],
      list: T.rechargeDataDreamMazeExchange,
    },
    { name: "rechargeDataStarWish", types: [C.acticityTypeClient_10027], list: T.rechargeDataStarWish },
    { name: "rechargeDataCollectionDraw", types: [C.acticityTypeClient_10037], list: T.rechargeDataCollectionDraw },
    {
      name: "rechargeDataTroupe",
      types: [C.acticityTypeClient_10040, C.acticityTypeClient_10041, C.acticityTypeClient_10042],
      list: T.rechargeDataTroupe,
    },
    {
      name: "rechargeDataSociatyBattleGift",
      types: [C.acticityTypeClient_10044],
      list: T.rechargeDataSociatyBattleGift,
    },
    {
      name: "rechargeDataOldPlayerBackGift",
      types: [C.activityTypeClient_10059, C.activityTypeClient_10060],
      list: T.rechargeDataOldPlayerBackGift,
    },
    { name: "rechargeDataBootyDraw", types: [C.acticityTypeClient_10064], list: T.rechargeDataBootyDraw },
  ];
}

type RechargeDataTarget = (data: MSG__S_Activity_Recharge_GetData) => void;
type RechargeDataLine = { name: string; types: readonly number[]; list: readonly RechargeDataTarget[] };

/** The daily gift's three gift types, whose taken rows it shows itself. */
const DAILY_GIFT_PRIZE_TYPES: readonly number[] = [
  C.acticityTypeClient_10014,
  C.acticityTypeClient_10015,
  C.acticityTypeClient_10016,
];

/** The screens asked in order whether they take a paid row's prize push. */
function autoPrizeScreens(): (ActivityAutoPrizeScreen | null)[] {
  return [
    T.autoPrizeDailyGift,
    T.autoPrizeLimitedGift,
    T.autoPrizeSecretArea,
    T.autoPrizeDreamMaze,
    T.autoPrizeStarWish,
    T.autoPrizeBingoLuck,
    T.autoPrizeTroupe,
    T.autoPrizeSociatyBattleGift,
    T.autoPrizeOldPlayerBack,
    T.autoPrizeBootyDraw,
    T.autoPrizeCollectionDraw,
    T.autoPrizeLuckyCat,
  ];
}

/** The day-task client types and the word each shows when its data is refused. */
const DAY_TASK_OPEN_FAIL = new Map<number, string>([
  [C.activityTypeClient_10006, "activity_open_fail_10006"],
  [C.activityTypeClient_10009, "activity_open_fail_10009"],
]);

function clientTypeOf(activityID: number): number | null {
  return ActivityTableData.getData(activityID | 0)?.activityTypeClient ?? null;
}

function isLuckyCat(activityID: number): boolean {
  const type = clientTypeOf(activityID);
  return type !== null && VOLuckyCatMainControl.getInstance().activityClientTypeList.includes(type);
}

function isPlovieAd(activityID: number): boolean {
  return clientTypeOf(activityID) === TypeFunctionID.ID_FUNCTION_PLOVIE_AD_ACTIVITY;
}

function isLuckyDiamond(activityID: number): boolean {
  const type = clientTypeOf(activityID);
  return type !== null && VOLuckyDiamondMainControl.getInstance().activityClientTypeList.includes(type);
}

/** The wish luck draw's two client-type groups; the galaxy is asked first. */
const WISH_GALAXY: readonly number[] = [
  C.activityTypeClient_10046,
  C.activityTypeClient_10047,
  C.acticityTypeClient_10071,
  C.acticityTypeClient_10072,
];
const WISH_SECRET_AREA: readonly number[] = [
  C.acticityTypeClient_10019,
  C.acticityTypeClient_10029,
  C.acticityTypeClient_10034,
  C.acticityTypeClient_10035,
  C.acticityTypeClient_10069,
  C.acticityTypeClient_10070,
];

/** The wish luck draw's group of an activity: "galaxy", "secret" or null (no row, or another type). */
function wishGroupOf(activityID: number): "galaxy" | "secret" | null {
  const type = clientTypeOf(activityID);
  if (type === null) return null;
  if (WISH_GALAXY.includes(type)) return "galaxy";
  return WISH_SECRET_AREA.includes(type) ? "secret" : null;
}

/** Receiver of the Activity messages: registers each reply with its handler and layout. */
export class RecieveActivity {
  static register(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    g.registerMsg(A.P_Activity_SynActivityData, RecieveActivity.__sc__p_activity_synactivitydata, LAYOUT_LIST);
    g.registerMsg(A.P_Activity_SynActivityItemData, RecieveActivity.__sc__p_activity_synactivityitemdata, LAYOUT_ITEM);
    const M = MsgStructMapIndex;
    const R = RecieveActivity;
    g.registerMsg(
      A.P_Activity_Recharge_GetData,
      R.__sc__p_activity_recharge_getdata,
      M.MSG__S_Activity_Recharge_GetData,
    );
    g.registerMsg(
      A.P_Activity_Recharge_ReceivePrize,
      R.__sc__p_activity_recharge_receiveprize,
      M.MSG__S_Activity_Recharge_ReceivePrize,
    );
    g.registerMsg(
      A.P_Activity_Recharge_RechargeAutoPrize,
      R.__sc__p_activity_recharge_rechargeautoprize,
      M.MSG__S_Activity_Recharge_RechargeAutoPrize,
    );
    g.registerMsg(
      A.P_Activity_Recharge_TotalPrizeReceivePrize,
      R.__sc__p_activity_recharge_totalprizereceiveprize,
      M.MSG__S_Activity_Recharge_TotalPrizeReceivePrize,
    );
    g.registerMsg(A.P_Activity_DayTask_GetData, R.__sc__p_activity_daytask_getdata, M.MSG__S_Activity_DayTask_GetData);
    g.registerMsg(
      A.P_Activity_DayTask_ReceivePrize,
      R.__sc__p_activity_daytask_receiveprize,
      M.MSG__S_Activity_DayTask_ReceivePrize,
    );
    g.registerMsg(
      A.P_Activity_LuckDraw_GetData,
      R.__sc__p_activity_luckdraw_getdata,
      M.MSG__S_Activity_LuckDraw_GetData,
    );
    g.registerMsg(
      A.P_Activity_LuckDraw_LuckDraw,
      R.__sc__p_activity_luckdraw_luckdraw,
      M.MSG__S_Activity_LuckDraw_LuckDraw,
    );
    g.registerMsg(
      A.P_Activity_LuckyCat_GetData,
      R.__sc__p_activity_luckycat_getdata,
      M.MSG__S_Activity_LuckyCat_GetData,
    );
    g.registerMsg(A.P_Activity_LuckyCat_Lucky, R.__sc__p_activity_luckycat_lucky, M.MSG__S_Activity_LuckyCat_Lucky);
    g.registerMsg(A.P_Activity_Wishes_GetData, R.__sc__p_activity_wishes_getdata, M.MSG__S_Activity_Wishes_GetData);
    g.registerMsg(
      A.P_Activity_Wishes_ChooseWishes,
      R.__sc__p_activity_wishes_choosewishes,
      M.MSG__S_Activity_Wishes_ChooseWishes,
    );
    g.registerMsg(A.P_Activity_Wishes_LuckDraw, R.__sc__p_activity_wishes_luckdraw, M.MSG__S_Activity_Wishes_LuckDraw);
    g.registerMsg(
      A.P_Activity_Wishes_ReceiveCountPrize,
      R.__sc__p_activity_wishes_receivecountprize,
      M.MSG__S_Activity_Wishes_ReceiveCountPrize,
    );
    g.registerMsg(
      A.P_Activity_LuckRaffle_GetData,
      R.__sc__p_activity_luckraffle_getdata,
      M.MSG__S_Activity_LuckRaffle_GetData,
    );
    g.registerMsg(
      A.P_Activity_LuckRaffle_LuckRaffle,
      R.__sc__p_activity_luckraffle_luckraffle,
      M.MSG__S_Activity_LuckRaffle_LuckRaffle,
    );
    g.registerMsg(
      A.P_Activity_LuckRaffle_ReceiveTotalNumPrize,
      R.__sc__p_activity_luckraffle_receivetotalnumprize,
      M.MSG__S_Activity_LuckRaffle_ReceiveTotalNumPrize,
    );
    g.registerMsg(
      A.P_Activity_LuckyTroupe_GetData,
      R.__sc__p_activity_luckytroupe_getdata,
      M.MSG__S_Activity_LuckyTroupe_GetData,
    );
    g.registerMsg(
      A.P_Activity_LuckyTroupe_SetSpecialPrize,
      R.__sc__p_activity_luckytroupe_setspecialprize,
      M.MSG__S_Activity_LuckyTroupe_SetSpecialPrize,
    );
    g.registerMsg(
      A.P_Activity_LuckyTroupe_DrawPrize,
      R.__sc__p_activity_luckytroupe_drawprize,
      M.MSG__S_Activity_LuckyTroupe_DrawPrize,
    );
    g.registerMsg(
      A.P_Activity_LuckyTroupe_ReceivePrize,
      R.__sc__p_activity_luckytroupe_receiveprize,
      M.MSG__S_Activity_LuckyTroupe_ReceivePrize,
    );
    g.registerMsg(
      A.P_Activity_RechargePrize_GetData,
      RecieveActivity.__sc__p_activity_rechargeprize_getdata,
      MsgStructMapIndex.MSG__S_Activity_RechargePrize_GetData,
    );
    g.registerMsg(
      A.P_Activity_TotalRecharge_GetData,
      R.__sc__p_activity_totalrecharge_getdata,
      M.MSG__S_Activity_TotalRecharge_GetData,
    );
    g.registerMsg(
      A.P_Activity_OpenRecharge_SyncData,
      R.__sc__p_activity_openrecharge_syncdata,
      M.MSG__S_Activity_OpenRecharge_SyncData,
    );
    g.registerMsg(
      A.P_Activity_GrowthRecharge_SyncData,
      R.__sc__p_activity_growthrecharge_syncdata,
      M.MSG__S_Activity_GrowthRecharge_SyncData,
    );
    g.registerMsg(
      A.P_Activity_PlanPrize_GetData,
      R.__sc__p_activity_planprize_getdata,
      M.MSG__S_Activity_PlanPrize_GetData,
    );
    RecieveActivity.registerMaze();
    RecieveActivity.registerBattlePass();
    RecieveActivity.registerSignIn();
    RecieveActivity.registerBingoLuckDraw();
    RecieveActivity.registerLayerDraw();
    RecieveActivity.registerLoopSelect();
    RecieveActivity.registerWishLuckDraw();
    // the accumulated prize of the wish draw
    g.registerMsg(
      A.P_Activity_WishLuckDraw_ReceiveCountPrize,
      RecieveActivity.__sc__p_activity_wishluckdraw_receivecountprize,
      M.MSG__S_Activity_WishLuckDraw_ReceiveCountPrize,
    );
    g.registerMsg(
      A.P_Activity_GameInstance_GetData,
      R.__sc__p_activity_gameinstance_getdata,
      M.MSG__S_Activity_GameInstance_GetData,
    );
    g.registerMsg(
      A.P_Activity_RoundOpenBox_SyncData,
      R.__sc__p_activity_roundopenbox_syncdata,
      M.MSG__S_Activity_RoundOpenBox_SyncData,
    );
    g.registerMsg(
      A.P_Activity_RoundOpenBox_OpenBox,
      R.__sc__p_activity_roundopenbox_openbox,
      M.MSG__S_Activity_RoundOpenBox_OpenBox,
    );
    g.registerMsg(
      A.P_Activity_RechargePrize_ReceivePrize,
      RecieveActivity.__sc__p_activity_rechargeprize_receiveprize,
      MsgStructMapIndex.MSG__S_Activity_RechargePrize_ReceivePrize,
    );
    g.registerMsg(
      A.P_Activity_ChooseRecharge_GetData,
      R.__sc__p_activity_chooserecharge_getdata,
      M.MSG__S_Activity_ChooseRecharge_GetData,
    );
    g.registerMsg(
      A.P_Activity_ChooseRecharge_ModifyChooses,
      R.__sc__p_activity_chooserecharge_modifychooses,
      M.MSG__S_Activity_ChooseRecharge_ModifyChooses,
    );
    g.registerMsg(
      A.P_Activity_ChooseRecharge_ReceivePrize,
      R.__sc__p_activity_chooserecharge_receiveprize,
      M.MSG__S_Activity_ChooseRecharge_ReceivePrize,
    );
  }

  private static registerBattlePass(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    const M = MsgStructMapIndex;
    const R = RecieveActivity;
    g.registerMsg(
      A.P_Activity_BattlePass_GetData,
      R.__sc__p_activity_battlepass_getdata,
      M.MSG__S_Activity_BattlePass_GetData,
    );
    g.registerMsg(
      A.P_Activity_BattlePass_ReceiveBattlePassPrize,
      R.__sc__p_activity_battlepass_receivebattlepassprize,
      M.MSG__S_Activity_BattlePass_ReceiveBattlePassPrize,
    );
    g.registerMsg(
      A.P_Activity_BattlePass_ChooseBattlePassPrize,
      R.__sc__p_activity_battlepass_choosebattlepassprize,
      M.MSG__S_Activity_BattlePass_ChooseBattlePassPrize,
    );
    g.registerMsg(
      A.P_Activity_BattlePass_BuyBattlePassExp,
      R.__sc__p_activity_battlepass_buybattlepassexp,
      M.MSG__S_Activity_BattlePass_BuyBattlePassExp,
    );
    g.registerMsg(
      A.P_Activity_BattlePass_ReceiveBattlePassAllPrize,
      R.__sc__p_activity_battlepass_receivebattlepassallprize,
      M.MSG__S_Activity_BattlePass_ReceiveBattlePassAllPrize,
    );
  }

  /** Whether a reply's activity is one of the funds; any other battle-pass reply is dropped. */
  private static isBattlePass(activityID: number): boolean {
    return VOActivityOneAnniversaryFundControl.getInstance().isFundClientType(clientTypeOf(activityID) ?? 0);
  }

  /**
   * The answer to one press: its guard is freed whatever the code; a refusal shows its text, a
   * success of a fund goes on.
   */
  private static battlePassAnswer(
    kind: FundRequestKind,
    key: string,
    activityID: number,
    code: number,
    success: number,
  ): boolean {
    VOActivityOneAnniversaryFundControl.getInstance().setPending(kind, activityID, false);
    if (code !== success) {
      ErrorCodeUtils.show(key, code);
      return false;
    }
    return RecieveActivity.isBattlePass(activityID);
  }

  static __sc__p_activity_battlepass_getdata(data: MSG__S_Activity_BattlePass_GetData): void {
    if (!RecieveActivity.isBattlePass(data.activityID | 0)) return;
    ServiceActivityOneAnniversaryFundControl.getInstance().receiveS_activity_battlepass_getdata(data);
  }

  static __sc__p_activity_battlepass_receivebattlepassprize(
    data: MSG__S_Activity_BattlePass_ReceiveBattlePassPrize,
  ): void {
    const ok =
      Enum_ErrorCode_Activity_BattlePass_ReceiveBattlePassPrize.ErrorCode_Activity_BattlePass_ReceiveBattlePassPrize_Success;
    if (
      RecieveActivity.battlePassAnswer(
        "claim",
        "P_Activity_BattlePass_ReceiveBattlePassPrize",
        data.activityID | 0,
        data.errorCode | 0,
        ok,
      )
    )
      ServiceActivityOneAnniversaryFundControl.getInstance().receiveS_activity_battlepass_receivebattlepassprize(data);
  }

  static __sc__p_activity_battlepass_choosebattlepassprize(
    data: MSG__S_Activity_BattlePass_ChooseBattlePassPrize,
  ): void {
    const ok =
      Enum_ErrorCode_Activity_BattlePass_ChooseBattlePassPrize.ErrorCode_Activity_BattlePass_ChooseBattlePassPrize_Success;
    if (
      RecieveActivity.battlePassAnswer(
        "choose",
        "P_Activity_BattlePass_ChooseBattlePassPrize",
        data.activityID | 0,
        data.errorCode | 0,
        ok,
      )
    )
      ServiceActivityOneAnniversaryFundControl.getInstance().receiveS_activity_battlepass_choosebattlepassprize(data);
  }

  static __sc__p_activity_battlepass_buybattlepassexp(data: MSG__S_Activity_BattlePass_BuyBattlePassExp): void {
    const ok =
      Enum_ErrorCode_Activity_BattlePass_BuyBattlePassExp.ErrorCode_Activity_BattlePass_BuyBattlePassExp_Success;
    if (
      RecieveActivity.battlePassAnswer(
        "buyExp",
        "P_Activity_BattlePass_BuyBattlePassExp",
        data.activityID | 0,
        data.errorCode | 0,
        ok,
      )
    )
      ServiceActivityOneAnniversaryFundControl.getInstance().receiveS_activity_battlepass_buybattlepassexp(data);
  }

  static __sc__p_activity_battlepass_receivebattlepassallprize(
    data: MSG__S_Activity_BattlePass_ReceiveBattlePassAllPrize,
  ): void {
    const ok =
      Enum_ErrorCode_Activity_BattlePass_ReceiveBattlePassAllPrize.ErrorCode_Activity_BattlePass_ReceiveBattlePassAllPrize_Success;
    if (
      RecieveActivity.battlePassAnswer(
        "claimAll",
        "P_Activity_BattlePass_ReceiveBattlePassAllPrize",
        data.activityID | 0,
        data.errorCode | 0,
        ok,
      )
    )
      ServiceActivityOneAnniversaryFundControl.getInstance().receiveS_activity_battlepass_receivebattlepassallprize(
        data,
      );
  }

  private static registerMaze(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    const M = MsgStructMapIndex;
    const R = RecieveActivity;
    g.registerMsg(A.P_Activity_Maze_GetData, R.__sc__p_activity_maze_getdata, M.MSG__S_Activity_Maze_GetData);
    g.registerMsg(
      A.P_Activity_Maze_ChooseEvent,
      R.__sc__p_activity_maze_chooseevent,
      M.MSG__S_Activity_Maze_ChooseEvent,
    );
    g.registerMsg(
      A.P_Activity_Maze_ExecuteEventBox,
      R.__sc__p_activity_maze_executeeventbox,
      M.MSG__S_Activity_Maze_ExecuteEventBox,
    );
    g.registerMsg(
      A.P_Activity_Maze_ExecuteEventMonster,
      R.__sc__p_activity_maze_executeeventmonster,
      M.MSG__S_Activity_Maze_ExecuteEventMonster,
    );
    g.registerMsg(
      A.P_Activity_Maze_ExecuteEventPlayer,
      R.__sc__p_activity_maze_executeeventplayer,
      M.MSG__S_Activity_Maze_ExecuteEventPlayer,
    );
    g.registerMsg(
      A.P_Activity_Maze_GetRankList,
      R.__sc__p_activity_maze_getranklist,
      M.MSG__S_Activity_Maze_GetRankList,
    );
    g.registerMsg(A.P_Activity_Maze_LayerUp, R.__sc__p_activity_maze_layerup, M.MSG__S_Activity_Maze_LayerUp);
    g.registerMsg(A.P_Activity_Maze_SkipEvent, R.__sc__p_activity_maze_skipevent, M.MSG__S_Activity_Maze_SkipEvent);
    g.registerMsg(A.P_Activity_Maze_ShowEvent, R.__sc__p_activity_maze_showevent, M.MSG__S_Activity_Maze_ShowEvent);
  }

  /** The maze's state; both flags are read before either changes. */
  static __sc__p_activity_maze_getdata(data: MSG__S_Activity_Maze_GetData): void {
    const maze = VoDreamMazeControl.getInstance();
    const skip = maze.syncOther;
    const noAnimation = maze.stateChangeCheckBox;
    if (noAnimation) maze.chooseEventIndex();
    // a skip's outcome frees the input as well: the next layer's cards would stay locked otherwise
    if (noAnimation || skip) DreamMazeDiscoveryControl.getInstance().dreamTouch();
    LogUtils.log(`返回迷宫活动-获取数据syncOther:${skip}`);
    if (skip) {
      maze.chooseEventIndex();
      maze.syncOther = false;
    }
    maze.setMazeData(data);
  }

  /** A refused maze request: its hint, and the chosen card and the input lock are freed. */
  private static mazeRefused(name: string, code: number): void {
    ErrorCodeUtils.refuse(`P_Activity_Maze_${name}`, code, `S_Activity_Maze_${name}_error:`);
    VoDreamMazeControl.getInstance().chooseEventIndex();
    DreamMazeDiscoveryControl.getInstance().dreamTouch();
  }

  static __sc__p_activity_maze_chooseevent(data: MSG__S_Activity_Maze_ChooseEvent): void {
    const code = data.errorcode | 0;
    if (code === 0) VoDreamMazeControl.getInstance().syncMazeChooseEvent();
    else RecieveActivity.mazeRefused("ChooseEvent", code);
  }

  static __sc__p_activity_maze_executeeventbox(data: MSG__S_Activity_Maze_ExecuteEventBox): void {
    const code = data.errorcode | 0;
    if (code !== 0) {
      RecieveActivity.mazeRefused("ExecuteEventBox", code);
      return;
    }
    const maze = VoDreamMazeControl.getInstance();
    maze.chooseEventIndex();
    maze.syncMazeBoxEvent();
    DreamMazeDiscoveryControl.getInstance().dreamTouch();
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(data.prizes));
  }

  static __sc__p_activity_maze_executeeventmonster(data: MSG__S_Activity_Maze_ExecuteEventMonster): void {
    const code = data.errorcode | 0;
    if (code === 0) VoDreamMazeControl.getInstance().executeEventMonster(data);
    else RecieveActivity.mazeRefused("ExecuteEventMonster", code);
  }

  static __sc__p_activity_maze_executeeventplayer(data: MSG__S_Activity_Maze_ExecuteEventPlayer): void {
    const code = data.errorcode | 0;
    if (code === 0) VoDreamMazeControl.getInstance().executeEventPlayer(data);
    else RecieveActivity.mazeRefused("ExecuteEventPlayer", code);
  }

  static __sc__p_activity_maze_getranklist(data: MSG__S_Activity_Maze_GetRankList): void {
    const code = data.errorcode | 0;
    if (code === 0) VoDreamMazeControl.getInstance().setRankData(data);
    else RecieveActivity.mazeRefused("GetRankList", code);
  }

  /** The outcome of a climb, a skip or a magnifier arrives as maze data; here only a refusal. */
  static __sc__p_activity_maze_layerup(data: MSG__S_Activity_Maze_LayerUp): void {
    const code = data.errorcode | 0;
    if (code !== 0) ErrorCodeUtils.refuse("P_Activity_Maze_LayerUp", code, "S_Activity_Maze_LayerUp_error:");
  }

  static __sc__p_activity_maze_skipevent(data: MSG__S_Activity_Maze_SkipEvent): void {
    const code = data.errorcode | 0;
    if (code === 0) return;
    VoDreamMazeControl.getInstance().syncOther = false;
    ErrorCodeUtils.refuse("P_Activity_Maze_SkipEvent", code, "S_Activity_Maze_SkipEvent_error:");
  }

  static __sc__p_activity_maze_showevent(data: MSG__S_Activity_Maze_ShowEvent): void {
    const code = data.errorcode | 0;
    if (code === 0) return;
    DreamMazeDiscoveryControl.getInstance().releaseShowEvent();
    ErrorCodeUtils.refuse("P_Activity_Maze_ShowEvent", code, "S_Activity_Maze_ShowEvent_error:");
  }

  /** The full list, in the map's order. */
  static __sc__p_activity_synactivitydata(data: MSG__S_Activity_SynActivityData): void {
    const out = new Map<number, ActivityServerEntry>();
    const map = data.activityData;
    if (map instanceof HashMap) {
      for (const key of map.keys) {
        const e = entry(map.getObj(key));
        if (e !== null) out.set(e.activityID, e);
      }
    }
    VOActivityControl.getInstance().receiveAllData({ activityData: out });
  }

  static __sc__p_activity_synactivityitemdata(data: MSG__S_Activity_SynActivityItemData): void {
    const e = entry(data.data);
    if (e !== null) VOActivityControl.getInstance().receiveItemData({ data: e });
  }

  static __sc__p_activity_recharge_getdata(data: MSG__S_Activity_Recharge_GetData): void {
    // any reply, refused or taken by another feature, frees the shop's next request
    VOActivityRechargeIndexControl.getInstance().releaseRechargeData(data.activityID | 0);
    if (data.success !== true) {
      LogUtils.log("__sc__p_activity_recharge_getdata:data request failure");
      return;
    }
    const type = clientTypeOf(data.activityID);
    if (type === null) return;
    T.run("rechargeDataDailyGift", T.rechargeDataDailyGift, data);
    const line = rechargeDataLines().find((l) => l.types.includes(type));
    if (line !== undefined) T.run(line.name, line.list, data);
    else VOActivityRechargeIndexControl.getInstance().revieveRechargeData(data);
  }

  static __sc__p_activity_recharge_receiveprize(data: MSG__S_Activity_Recharge_ReceivePrize): void {
    const shops = VOActivityRechargeIndexControl.getInstance();
    // the claim's reply frees the next press, whatever its code
    shops.releaseClaim(data.activityID | 0);
    for (const answered of T.rechargePrizeAnswered) answered(data);
    const code = data.errorcode | 0;
    if (code !== 0) {
      ErrorCodeUtils.refuse("P_Activity_Recharge_ReceivePrize", code);
      return;
    }
    const type = clientTypeOf(data.activityID);
    if (type === null) {
      LogUtils.error(`__sc__p_activity_recharge_receiveprize code:${code}`);
      return;
    }
    if (DAILY_GIFT_PRIZE_TYPES.includes(type)) T.run("rechargePrizeDailyGift", T.rechargePrizeDailyGift, data);
    else if (type === C.acticityTypeClient_10044)
      T.run("rechargePrizeSociatyBattleGift", T.rechargePrizeSociatyBattleGift, data);
    else shops.receiveActivityRechargeData(data.prizes);
    if (type === C.acticityTypeClient_10064) T.run("rechargePrizeBootyDraw", T.rechargePrizeBootyDraw, data);
    else if (type === C.acticityTypeClient_10037)
      T.run("rechargePrizeCollectionDraw", T.rechargePrizeCollectionDraw, data);
    else if (type === C.acticityTypeClient_10020)
      T.run("rechargePrizeDreamMazeExchange", T.rechargePrizeDreamMazeExchange, data);
  }

  /** A paid row's prize push goes to the first open screen with a shop of its own, else to the shared shop. */
  static __sc__p_activity_recharge_rechargeautoprize(data: MSG__S_Activity_Recharge_RechargeAutoPrize): void {
    for (const screen of autoPrizeScreens()) {
      if (screen?.isOnStage() === true) {
        screen.receive(data);
        return;
      }
    }
    VOActivityRechargeIndexControl.getInstance().revieveRechargeAutoPrize(data);
  }

  static __sc__p_activity_roundopenbox_syncdata(data: MSG__S_Activity_RoundOpenBox_SyncData): void {
    T.run("roundOpenBoxSync", T.roundOpenBoxSync, data);
  }

  static __sc__p_activity_roundopenbox_openbox(data: MSG__S_Activity_RoundOpenBox_OpenBox): void {
    T.run("roundOpenBoxOpen", T.roundOpenBoxOpen, data);
  }

  /** A recharge-day prize claim's answer goes to the daily gift whatever its code; a refusal shows its text. */
  static __sc__p_activity_recharge_totalprizereceiveprize(data: MSG__S_Activity_Recharge_TotalPrizeReceivePrize): void {
    const code = data.errorcode | 0;
    if (code !== 0 && code !== GatewayControl.UNDECODABLE_CODE) {
      ErrorCodeUtils.show("P_Activity_Recharge_TotalPrizeReceivePrize", code);
    }
    T.run("totalPrizeDailyGift", T.totalPrizeDailyGift, data);
  }

  static __sc__p_activity_daytask_getdata(data: MSG__S_Activity_DayTask_GetData): void {
    // every outcome answers the request that asked for it
    VOActivityTaskControl.getInstance().event(VOActivityTaskControl.EVENT_ACTIVITY_TASK_ANSWERED, data.activityID | 0);
    if (data.success === true) {
      VOActivityTaskControl.getInstance().recieveActivityTaskPrizeGetData(data);
      return;
    }
    const word = DAY_TASK_OPEN_FAIL.get(clientTypeOf(data.activityID) ?? 0);
    if (word !== undefined) HintControl.getInstance().hintAndLogError(WordControl.getInstance().getWord(word));
  }

  static __sc__p_activity_daytask_receiveprize(data: MSG__S_Activity_DayTask_ReceivePrize): void {
    const code = data.errorcode | 0;
    VOActivityTaskControl.getInstance().event(
      VOActivityTaskControl.EVENT_ACTIVITY_TASK_PRIZE_ANSWERED,
      data.activityID | 0,
    );
    if (code === 0) {
      OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(data.prizes));
    } else
      ErrorCodeUtils.refuse("P_Activity_DayTask_ReceivePrize", code, "__sc__p_activity_daytask_receiveprize code:");
  }

  /** The draw data, to every feature in this order; each keeps only its own client type. */
  static __sc__p_activity_luckdraw_getdata(data: MSG__S_Activity_LuckDraw_GetData): void {
    T.run("luckDrawDataRecruit", T.luckDrawDataRecruit, data);
    T.run("luckDrawDataForge", T.luckDrawDataForge, data);
    T.run("luckDrawDataPet", T.luckDrawDataPet, data);
    T.run("luckDrawDataDomain", T.luckDrawDataDomain, data);
    T.run("luckDrawDataGem", T.luckDrawDataGem, data);
  }

  /** The number-roll draws' data and draw replies: to the lucky cat or the lucky diamond by client type. */
  static __sc__p_activity_luckycat_getdata(data: MSG__S_Activity_LuckyCat_GetData): void {
    if (isLuckyCat(data.activityID)) ServiceLuckyCatControl.getInstance().receiveLuckyCatGetData(data);
    else if (isLuckyDiamond(data.activityID)) ServiceLuckyDiamondControl.getInstance().receiveLuckyDiamondGetData(data);
  }

  static __sc__p_activity_luckycat_lucky(data: MSG__S_Activity_LuckyCat_Lucky): void {
    if (isLuckyCat(data.activityID)) ServiceLuckyCatControl.getInstance().receiveLuckyCatDraw(data);
    else if (isLuckyDiamond(data.activityID)) ServiceLuckyDiamondControl.getInstance().receiveLuckyDiamondDraw(data);
  }

  static __sc__p_activity_luckdraw_luckdraw(data: MSG__S_Activity_LuckDraw_LuckDraw): void {
    const code = data.errorcode | 0;
    if (code === 0) {
      VOActivityControl.getInstance().activityReward(data);
      LogUtils.log(`抽奖${JSON.stringify(data)}`);
    } else {
      ErrorCodeUtils.show("P_Activity_LuckDraw_LuckDraw", code);
      // the draw's feature frees its own press
      T.luckDrawRefused(clientTypeOf(data.activityID) ?? 0, data.activityID | 0, code);
    }
    T.run("luckDrawForge", T.luckDrawForge, data);
  }

  /** The first-recharge data, of any outcome: its control frees its request with it. */
  static __sc__p_activity_rechargeprize_getdata(data: MSG__S_Activity_RechargePrize_GetData): void {
    ReceiveFirstRechargeControl.getInstance().receiveActivityRechargeData(data);
  }

  static __sc__p_activity_totalrecharge_getdata(data: MSG__S_Activity_TotalRecharge_GetData): void {
    if (!data.success) {
      LogUtils.log("__sc__p_activity_totalrecharge_getdata:data request failure");
      return;
    }
    VOActivityTotalRechargeControl.getInstance().receiveTotalRechargeGetData(data);
  }

  /** The one-yuan offers' seconds left, pushed at login and after a purchase. */
  static __sc__p_activity_openrecharge_syncdata(data: MSG__S_Activity_OpenRecharge_SyncData): void {
    ServiceOneYuanGrabControl.getInstance().receiveOpenRechargedata(data);
  }

  /** A growth-gift activity's state; the reply carries no outcome of its own. */
  static __sc__p_activity_growthrecharge_syncdata(data: MSG__S_Activity_GrowthRecharge_SyncData): void {
    VoGrowthGiftControl.getInstance().responseGrowthRechargeSyncData(data);
  }

  /** The golden egg's plan data; the reply carries no outcome of its own. */
  static __sc__p_activity_planprize_getdata(data: MSG__S_Activity_PlanPrize_GetData): void {
    ServiceGoldenEggMainControl.getInstance().analysisActivityGoldenEggData(data);
  }

  static __sc__p_activity_rechargeprize_receiveprize(data: MSG__S_Activity_RechargePrize_ReceivePrize): void {
    LogUtils.log("RECV_MSG:", Enum_ACTIVITY_CLIENT_ENUM.P_Activity_RechargePrize_ReceivePrize, JSON.stringify(data));
    const ok = Enum_ErrorCode_Activity_RechargePrize_ReceivePrize.ErrorCode_Activity_RechargePrize_ReceivePrize_Success;
    const first = ReceiveFirstRechargeControl.getInstance();
    first.releaseChargePrize();
    if (data.errorcode === ok) first.receiveChargePrize(data);
    else ErrorCodeUtils.refuse("P_Activity_RechargePrize_ReceivePrize", data.errorcode);
  }

  private static registerBingoLuckDraw(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    const M = MsgStructMapIndex;
    const R = RecieveActivity;
    g.registerMsg(
      A.P_Activity_BingoLuckDraw_GetData,
      R.__sc__p_activity_bingoluckdraw_getdata,
      M.MSG__S_Activity_BingoLuckDraw_GetData,
    );
    g.registerMsg(
      A.P_Activity_BingoLuckDraw_LuckDrawCommonPrize,
      R.__sc__p_activity_bingoluckdraw_luckdrawcommonprize,
      M.MSG__S_Activity_BingoLuckDraw_LuckDrawCommonPrize,
    );
    g.registerMsg(
      A.P_Activity_BingoLuckDraw_ReceiveBingoPrize,
      R.__sc__p_activity_bingoluckdraw_receivebingoprize,
      M.MSG__S_Activity_BingoLuckDraw_ReceiveBingoPrize,
    );
    g.registerMsg(
      A.P_Activity_BingoLuckDraw_RefreshLuckDraw,
      R.__sc__p_activity_bingoluckdraw_refreshluckdraw,
      M.MSG__S_Activity_BingoLuckDraw_RefreshLuckDraw,
    );
    g.registerMsg(
      A.P_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize,
      R.__sc__p_activity_bingoluckdraw_receivetotalluckdrawnumprize,
      M.MSG__S_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize,
    );
    g.registerMsg(
      A.P_Activity_BingoLuckDraw_SetSkipAnimation,
      R.__sc__p_activity_bingoluckdraw_setskipanimation,
      M.MSG__S_Activity_BingoLuckDraw_SetSkipAnimation,
    );
  }

  /** The bingo board's data, asked or pushed after every bingo action; a refusal changes nothing. */
  static __sc__p_activity_bingoluckdraw_getdata(data: MSG__S_Activity_BingoLuckDraw_GetData): void {
    if (data.errorcode !== 0 || data._data === null) return;
    VOBingoLuckDrawControl.getInstance().revieve_bingoluckdraw_getdata(data.activityID, data._data);
  }

  static __sc__p_activity_bingoluckdraw_luckdrawcommonprize(
    data: MSG__S_Activity_BingoLuckDraw_LuckDrawCommonPrize,
  ): void {
    const bingo = VOBingoLuckDrawControl.getInstance();
    if (
      data.errorcode ===
      Enum_ErrorCode_Activity_BingoLuckDraw_LuckDrawCommonPrize.ErrorCode_Activity_BingoLuckDraw_LuckDrawCommonPrize_Success
    )
      bingo.recieveBingoluckdraw_luckdrawcommonpriz(data);
    else bingo.refused("P_Activity_BingoLuckDraw_LuckDrawCommonPrize", data.errorcode);
  }

  static __sc__p_activity_bingoluckdraw_receivebingoprize(data: MSG__S_Activity_BingoLuckDraw_ReceiveBingoPrize): void {
    const bingo = VOBingoLuckDrawControl.getInstance();
    if (
      data.errorcode ===
      Enum_ErrorCode_Activity_BingoLuckDraw_ReceiveBingoPrize.ErrorCode_Activity_BingoLuckDraw_ReceiveBingoPrize_Success
    )
      bingo.recieveBingoluckdraw_receivebingoprize(data);
    else bingo.refused("P_Activity_BingoLuckDraw_ReceiveBingoPrize", data.errorcode);
  }

  static __sc__p_activity_bingoluckdraw_refreshluckdraw(data: MSG__S_Activity_BingoLuckDraw_RefreshLuckDraw): void {
    const bingo = VOBingoLuckDrawControl.getInstance();
    if (
      data.errorcode ===
      Enum_ErrorCode_Activity_BingoLuckDraw_RefreshLuckDraw.ErrorCode_Activity_BingoLuckDraw_RefreshLuckDraw_Success
    )
      bingo.recieveBingoluckdraw_refreshluckdraw(data);
    else bingo.refused("P_Activity_BingoLuckDraw_RefreshLuckDraw", data.errorcode);
  }

  static __sc__p_activity_bingoluckdraw_receivetotalluckdrawnumprize(
    data: MSG__S_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize,
  ): void {
    const bingo = VOBingoLuckDrawControl.getInstance();
    if (
      data.errorcode ===
      Enum_ErrorCode_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize.ErrorCode_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize_Success
    )
      bingo.recieveBingoluckdraw_receivetotalluckdrawnumprize(data);
    else bingo.refused("P_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize", data.errorcode);
  }

  static __sc__p_activity_bingoluckdraw_setskipanimation(data: MSG__S_Activity_BingoLuckDraw_SetSkipAnimation): void {
    const bingo = VOBingoLuckDrawControl.getInstance();
    if (
      data.errorcode ===
      Enum_ErrorCode_Activity_BingoLuckDraw_SetSkipAnimation.ErrorCode_Activity_BingoLuckDraw_SetSkipAnimation_Success
    )
      bingo.recieveBingoluckdraw_setskipanimation(data);
    else bingo.refused("P_Activity_BingoLuckDraw_SetSkipAnimation", data.errorcode);
  }

  private static registerSignIn(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    const M = MsgStructMapIndex;
    const R = RecieveActivity;
    g.registerMsg(
      A.P_Activity_TotalDayLogin_GetData,
      R.__sc__p_activity_totaldaylogin_getdata,
      M.MSG__S_Activity_TotalDayLogin_GetData,
    );
    g.registerMsg(
      A.P_Activity_TotalDayLogin_ReceivePrize,
      R.__sc__p_activity_totaldaylogin_receiveprize,
      M.MSG__S_Activity_TotalDayLogin_ReceivePrize,
    );
    g.registerMsg(
      A.P_Activity_SignIn_ReceiveSignInPrize,
      R.__sc__p_activity_signin_receivesigninprize,
      M.MSG__S_Activity_SignIn_ReceiveSignInPrize,
    );
    g.registerMsg(A.P_Activity_SignIn_GetData, R.__sc__p_activity_signin_getdata, M.MSG__S_Activity_SignIn_GetData);
    g.registerMsg(
      A.P_Activity_OldPlayerBack_GetData,
      R.__sc__p_activity_oldplayerback_getdata,
      M.MSG__S_Activity_OldPlayerBack_GetData,
    );
  }

  /** The novice gift first, then the accumulated login; any outcome answers the request. */
  static __sc__p_activity_totaldaylogin_getdata(data: MSG__S_Activity_TotalDayLogin_GetData): void {
    const id = data.activityID | 0;
    VONoviceGiftMainControl.getInstance().dataAnswered(id);
    AccumulateSignInControl.getInstance().claimAnswered(id);
    if (data.success === true) {
      ServiceNoviceGift.getInstance().analysisNoviceGfitData(data);
      AccumulateSignInControl.getInstance().analysisGetTotalDayLoginData(data);
      return;
    }
    if (clientTypeOf(id) === C.acticityTypeClient_10005) HintControl.getInstance().hint("activity_open_fail_10005");
  }

  static __sc__p_activity_totaldaylogin_receiveprize(data: MSG__S_Activity_TotalDayLogin_ReceivePrize): void {
    const id = data.activityID | 0;
    VONoviceGiftMainControl.getInstance().claimAnswered(id);
    AccumulateSignInControl.getInstance().claimAnswered(id);
    if ((data.errorcode | 0) !== E_TOTAL_DAY_LOGIN_SUCCESS) {
      ErrorCodeUtils.refuse("P_Activity_TotalDayLogin_ReceivePrize", data.errorcode);
      return;
    }
    ServiceNoviceGift.getInstance().analysisNoviceGfitReceive(data);
    AccumulateSignInControl.getInstance().analysisReceiveReward(data);
  }

  static __sc__p_activity_signin_receivesigninprize(data: MSG__S_Activity_SignIn_ReceiveSignInPrize): void {
    const id = data.activityID | 0;
    VOActivitySignInControl.getInstance().claimAnswered(id);
    if ((data.errorCode | 0) !== E_SIGN_IN_SUCCESS) {
      ErrorCodeUtils.show("P_Activity_SignIn_ReceiveSignInPrize", data.errorCode | 0);
      return;
    }
    if (SIGN_IN_PRIZE_TYPES.has(clientTypeOf(id) ?? 0)) {
      OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(data.prizes));
      VOActivitySignInControl.getInstance().claimGranted(id);
    }
  }

  /** Refused or not, the reply frees the activity's next request. */
  static __sc__p_activity_signin_getdata(data: MSG__S_Activity_SignIn_GetData): void {
    const store = VOActivitySignInControl.getInstance();
    if (data.success === true) store.updateData(data);
    else store.dataRefused(data.activityID | 0);
  }

  /** The returning-player state: its feature copies what it keeps. */
  static __sc__p_activity_oldplayerback_getdata(data: MSG__S_Activity_OldPlayerBack_GetData): void {
    T.run("oldPlayerBackData", T.oldPlayerBackData, data);
  }

  /** The choose-recharge data: kept for every client type, then handed to the lucky cat for its four. */
  static __sc__p_activity_chooserecharge_getdata(data: MSG__S_Activity_ChooseRecharge_GetData): void {
    if (data.success !== true) {
      LogUtils.error("__sc__p_activity_chooserecharge_getdata");
      return;
    }
    VOActivityChooseRechargeControl.getInstance().receiveChooseRechargeGetData(data);
    if (isLuckyCat(data.activityID)) ServiceLuckyCatControl.getInstance().receiveChooseRechargeGetData(data);
  }

  /** A save of picks; an undecodable answer (no activity) still frees the lucky cat's save. */
  static __sc__p_activity_chooserecharge_modifychooses(data: MSG__S_Activity_ChooseRecharge_ModifyChooses): void {
    if (isLuckyCat(data.activityID) || (data.errorcode | 0) === GatewayControl.UNDECODABLE_CODE)
      ServiceLuckyCatControl.getInstance().receiveChooseRechargeMotify(data);
  }

  /** A claim: the lucky cat shows its own prizes; another type's prizes show only on success. */
  static __sc__p_activity_chooserecharge_receiveprize(data: MSG__S_Activity_ChooseRecharge_ReceivePrize): void {
    const code = data.errorcode | 0;
    if (isLuckyCat(data.activityID) || code === GatewayControl.UNDECODABLE_CODE)
      ServiceLuckyCatControl.getInstance().receiveGetRechargePrize(data);
    else if (code === 0) VOActivityChooseRechargeControl.getInstance().receiveActivityRechargeData(data);
  }

  /** The star wish's replies go to its service whatever their code; it checks the code itself. */
  static __sc__p_activity_wishes_getdata(data: MSG__S_Activity_Wishes_GetData): void {
    ServiceStarWishControl.getInstance().receiveWishGetData(data);
  }

  static __sc__p_activity_wishes_choosewishes(data: MSG__S_Activity_Wishes_ChooseWishes): void {
    ServiceStarWishControl.getInstance().receiveWishSelectWish(data);
  }

  static __sc__p_activity_wishes_luckdraw(data: MSG__S_Activity_Wishes_LuckDraw): void {
    ServiceStarWishControl.getInstance().receiveWishDraw(data);
  }

  static __sc__p_activity_wishes_receivecountprize(data: MSG__S_Activity_Wishes_ReceiveCountPrize): void {
    ServiceStarWishControl.getInstance().receiveWishGetStageReward(data);
  }

  /** The ad turntable's state; the data control copies what it keeps. */
  static __sc__p_activity_luckraffle_getdata(data: MSG__S_Activity_LuckRaffle_GetData): void {
    if (!isPlovieAd(data.activityID)) return;
    VOPlovieAdActivityControl.getInstance().syncAdControlData(data);
    PlovieAdActivityControl.getInstance().updateActivityData();
  }

  /** Every draw answer frees the draw press, refused and undecodable ones too. */
  static __sc__p_activity_luckraffle_luckraffle(data: MSG__S_Activity_LuckRaffle_LuckRaffle): void {
    ServicePlovieAdActivityControl.getInstance().m_isDrawing = false;
    const code = data.errorCode | 0;
    if (code === 0) {
      if (isPlovieAd(data.activityID)) PlovieAdActivityControl.getInstance().on_playTurntable_animation(data);
      return;
    }
    ErrorCodeUtils.show("P_Activity_LuckRaffle_LuckRaffle", code);
    PlovieAdActivityControl.getInstance().onDrawRefused();
  }

  /** A total-count claim: its prizes on success, the error text otherwise; fresh data follows as a push. */
  static __sc__p_activity_luckraffle_receivetotalnumprize(data: MSG__S_Activity_LuckRaffle_ReceiveTotalNumPrize): void {
    ServicePlovieAdActivityControl.getInstance().m_isClaiming = false;
    const code = data.errorCode | 0;
    if (code !== 0) {
      ErrorCodeUtils.show("P_Activity_LuckRaffle_ReceiveTotalNumPrize", code);
      return;
    }
    if (isPlovieAd(data.activityID))
      OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(data.prizes));
  }

  /** The game-instance data serves the troupe's gates and the secret area's trial; each keeps its own type. */
  static __sc__p_activity_gameinstance_getdata(data: MSG__S_Activity_GameInstance_GetData): void {
    ActivityReplyTargets.run("gameInstanceDataTroupeGate", ActivityReplyTargets.gameInstanceDataTroupeGate, data);
    ActivityReplyTargets.run("gameInstanceDataSecretArea", ActivityReplyTargets.gameInstanceDataSecretArea, data);
  }

  /** The troupe board's data, wish, draw and stage claim replies. */
  static __sc__p_activity_luckytroupe_getdata(data: MSG__S_Activity_LuckyTroupe_GetData): void {
    ServiceTroupeControl.getInstance().receiveTroupeGetData(data);
  }

  static __sc__p_activity_luckytroupe_setspecialprize(data: MSG__S_Activity_LuckyTroupe_SetSpecialPrize): void {
    ServiceTroupeControl.getInstance().receiveSelectWish(data);
  }

  static __sc__p_activity_luckytroupe_drawprize(data: MSG__S_Activity_LuckyTroupe_DrawPrize): void {
    ServiceTroupeControl.getInstance().receiveTroupeDraw(data);
  }

  static __sc__p_activity_luckytroupe_receiveprize(data: MSG__S_Activity_LuckyTroupe_ReceivePrize): void {
    ServiceTroupeControl.getInstance().receiveGetStageReward(data);
  }

  private static registerLayerDraw(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    const M = MsgStructMapIndex;
    const R = RecieveActivity;
    g.registerMsg(
      A.P_Activity_LayerDraw_GetData,
      R.__sc__p_activity_layerdraw_getdata,
      M.MSG__S_Activity_LayerDraw_GetData,
    );
    g.registerMsg(
      A.P_Activity_LayerDraw_LuckDraw,
      R.__sc__p_activity_layerdraw_luckdraw,
      M.MSG__S_Activity_LayerDraw_LuckDraw,
    );
    g.registerMsg(
      A.P_Activity_LayerDraw_RefreshLayerDraw,
      R.__sc__p_activity_layerdraw_refreshlayerdraw,
      M.MSG__S_Activity_LayerDraw_RefreshLayerDraw,
    );
    g.registerMsg(
      A.P_Activity_LayerDraw_ReceiveRoundPrize,
      R.__sc__p_activity_layerdraw_receiveroundprize,
      M.MSG__S_Activity_LayerDraw_ReceiveRoundPrize,
    );
    g.registerMsg(
      A.P_Activity_LayerDraw_SetSkipAnimation,
      R.__sc__p_activity_layerdraw_setskipanimation,
      M.MSG__S_Activity_LayerDraw_SetSkipAnimation,
    );
  }

  /** The layer lottery's board; a refusal shows its code and frees the activity. */
  static __sc__p_activity_layerdraw_getdata(data: MSG__S_Activity_LayerDraw_GetData): void {
    const code = data.errorcode | 0;
    const service = ServicePlovieLotterDraw.getInstance();
    if (code === 0) service.receiveActivity_layerdraw_getData(data);
    else {
      ErrorCodeUtils.show("P_Activity_LayerDraw_GetData", code);
      service.receiveActivity_done(data.activityID | 0, true);
    }
  }

  static __sc__p_activity_layerdraw_luckdraw(data: MSG__S_Activity_LayerDraw_LuckDraw): void {
    const code = data.errorCode | 0;
    const service = ServicePlovieLotterDraw.getInstance();
    if (code === Enum_ErrorCode_Activity_LayerDraw_LuckDraw.ErrorCode_Activity_LayerDraw_LuckDraw_Success)
      service.receiveActivity_layerdraw_luckdraw(data);
    else {
      ErrorCodeUtils.show("P_Activity_LayerDraw_LuckDraw", code);
      service.receiveActivity_done(data.activityID | 0, true);
    }
  }

  static __sc__p_activity_layerdraw_refreshlayerdraw(data: MSG__S_Activity_LayerDraw_RefreshLayerDraw): void {
    const code = data.errorCode | 0;
    if (code !== Enum_ErrorCode_LayerDraw_RefreshLayerDraw.ErrorCode_LayerDraw_RefreshLayerDraw_Success)
      ErrorCodeUtils.show("P_Activity_LayerDraw_RefreshLayerDraw", code);
    ServicePlovieLotterDraw.getInstance().receiveActivity_done(data.activityID | 0, code !== 0);
  }

  static __sc__p_activity_layerdraw_receiveroundprize(data: MSG__S_Activity_LayerDraw_ReceiveRoundPrize): void {
    const code = data.errorCode | 0;
    const service = ServicePlovieLotterDraw.getInstance();
    if (code === Enum_ErrorCode_LayerDraw_ReceiveRoundPrize.ErrorCode_LayerDraw_ReceiveRoundPrize_Success)
      service.receiveActivity_layerdraw_receiveroundprize(data);
    else {
      ErrorCodeUtils.show("P_Activity_LayerDraw_ReceiveRoundPrize", code);
      service.receiveActivity_done(data.activityID | 0, true);
    }
  }

  static __sc__p_activity_layerdraw_setskipanimation(data: MSG__S_Activity_LayerDraw_SetSkipAnimation): void {
    const code = data.errorCode | 0;
    if (
      code !== Enum_ErrorCode_Activity_LayerDraw_SetSkipAnimation.ErrorCode_Activity_LayerDraw_SetSkipAnimation_Success
    )
      ErrorCodeUtils.refuse("P_Activity_LayerDraw_SetSkipAnimation", code, "layerdraw_setskipanimation error:");
    ServicePlovieLotterDraw.getInstance().receiveActivity_done(data.activityID | 0, code !== 0);
  }

  /** The accumulated prize: shown on success, a hint with the code otherwise; either way the claim is answered. */
  static __sc__p_activity_wishluckdraw_receivecountprize(data: MSG__S_Activity_WishLuckDraw_ReceiveCountPrize): void {
    const code = data.errorCode | 0;
    if (code === 0)
      OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(data.prizes));
    else
      ErrorCodeUtils.refuse(
        "P_Activity_WishLuckDraw_ReceiveCountPrize",
        code,
        "S_Activity_WishLuckDraw_ReceiveCountPrize_error:",
      );
    T.run("wishLuckDrawCountPrizeAnswered", T.wishLuckDrawCountPrizeAnswered, data.activityID | 0, code);
  }

  private static registerWishLuckDraw(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    const M = MsgStructMapIndex;
    const R = RecieveActivity;
    g.registerMsg(
      A.P_Activity_WishLuckDraw_GetData,
      R.__sc__p_activity_wishluckdraw_getdata,
      M.MSG__S_Activity_WishLuckDraw_GetData,
    );
    g.registerMsg(
      A.P_Activity_WishLuckDraw_LuckDraw,
      R.__sc__p_activity_wishluckdraw_luckdraw,
      M.MSG__S_Activity_WishLuckDraw_LuckDraw,
    );
    g.registerMsg(
      A.P_Activity_WishLuckDraw_SetWish,
      R.__sc__p_activity_wishluckdraw_setwish,
      M.MSG__S_Activity_WishLuckDraw_SetWish,
    );
    g.registerMsg(
      A.P_Activity_WishLuckDraw_RoundLevelUp,
      R.__sc__p_activity_wishluckdraw_roundlevelup,
      M.MSG__S_Activity_WishLuckDraw_RoundLevelUp,
    );
  }

  /** Logs a refused wish request and tells every feature, so the one that asked frees its press. */
  private static wishLuckDrawRefused(text: string, activityID: number, code: number): void {
    LogUtils.log(`${text}${code}`);
    T.run("wishLuckDrawRefused", T.wishLuckDrawRefused, activityID | 0, code);
  }

  static __sc__p_activity_wishluckdraw_getdata(data: MSG__S_Activity_WishLuckDraw_GetData): void {
    const group = wishGroupOf(data.activityID);
    if (group === "galaxy") T.run("wishLuckDrawDataGalaxy", T.wishLuckDrawDataGalaxy, data);
    else if (group === "secret") T.run("wishLuckDrawDataSecretArea", T.wishLuckDrawDataSecretArea, data);
  }

  static __sc__p_activity_wishluckdraw_luckdraw(data: MSG__S_Activity_WishLuckDraw_LuckDraw): void {
    const code = data.errorcode | 0;
    if (code !== 0) {
      RecieveActivity.wishLuckDrawRefused("__sc__p_activity_wishluckdraw_luckdraw_Error_Code:", data.activityID, code);
      return;
    }
    const group = wishGroupOf(data.activityID);
    if (group === "galaxy") T.run("wishLuckDrawGalaxy", T.wishLuckDrawGalaxy, data);
    else if (group === "secret") T.run("wishLuckDrawSecretArea", T.wishLuckDrawSecretArea, data);
  }

  static __sc__p_activity_wishluckdraw_setwish(data: MSG__S_Activity_WishLuckDraw_SetWish): void {
    const code = data.errorcode | 0;
    if (code !== 0) {
      RecieveActivity.wishLuckDrawRefused("__sc__p_activity_wishluckdraw_setwish_Error_Code:", data.activityID, code);
      return;
    }
    const group = wishGroupOf(data.activityID);
    if (group === "galaxy") T.run("wishLuckDrawSetWishGalaxy", T.wishLuckDrawSetWishGalaxy, data);
    else if (group === "secret") T.run("wishLuckDrawSetWishSecretArea", T.wishLuckDrawSetWishSecretArea, data);
  }

  /** The star level-up serves the galaxy only. */
  static __sc__p_activity_wishluckdraw_roundlevelup(data: MSG__S_Activity_WishLuckDraw_RoundLevelUp): void {
    const code = data.errorcode | 0;
    if (code !== 0) {
      RecieveActivity.wishLuckDrawRefused("__sc__p_activity_wishluckdraw_roundlevelup:", data.activityID, code);
      return;
    }
    if (wishGroupOf(data.activityID) === "galaxy")
      T.run("wishLuckDrawRoundLevelUpGalaxy", T.wishLuckDrawRoundLevelUpGalaxy, data);
  }

  private static registerLoopSelect(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    const M = MsgStructMapIndex;
    const R = RecieveActivity;
    g.registerMsg(
      A.P_Activity_LoopSelect_GetData,
      R.__sc__p_activity_loopselect_getdata,
      M.MSG__S_Activity_LoopSelect_GetData,
    );
    g.registerMsg(
      A.P_Activity_LoopSelect_SelectPrize,
      R.__sc__p_activity_loopselect_selectprize,
      M.MSG__S_Activity_LoopSelect_SelectPrize,
    );
    g.registerMsg(
      A.P_Activity_LoopSelect_ReceiveRoundFinalPrize,
      R.__sc__p_activity_loopselect_receiveroundfinalprize,
      M.MSG__S_Activity_LoopSelect_ReceiveRoundFinalPrize,
    );
    g.registerMsg(
      A.P_Activity_LoopSelect_ReceiveTotalNumPrize,
      R.__sc__p_activity_loopselect_receivetotalnumprize,
      M.MSG__S_Activity_LoopSelect_ReceiveTotalNumPrize,
    );
  }

  /** The ice-break board: its pushed state, and the answers to a pick and to the two claims. */
  static __sc__p_activity_loopselect_getdata(data: MSG__S_Activity_LoopSelect_GetData): void {
    VOIceBreakDrawControl.getInstance().receiveGetData(data);
  }

  static __sc__p_activity_loopselect_selectprize(data: MSG__S_Activity_LoopSelect_SelectPrize): void {
    VOIceBreakDrawControl.getInstance().receiveSelectPrize(data);
  }

  static __sc__p_activity_loopselect_receiveroundfinalprize(
    data: MSG__S_Activity_LoopSelect_ReceiveRoundFinalPrize,
  ): void {
    const code = data.errorcode | 0;
    if (code !== 0) ErrorCodeUtils.show("P_Activity_LoopSelect_ReceiveRoundFinalPrize", code);
    VOIceBreakDrawControl.getInstance().receiveGetRoundFinalePrize(data);
  }

  static __sc__p_activity_loopselect_receivetotalnumprize(data: MSG__S_Activity_LoopSelect_ReceiveTotalNumPrize): void {
    const code = data.errorcode | 0;
    if (code !== 0) ErrorCodeUtils.show("P_Activity_LoopSelect_ReceiveTotalNumPrize", code);
    VOIceBreakDrawControl.getInstance().receiveGetTotalCostPrize(data);
  }
}
