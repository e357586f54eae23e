import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import * as Enum_ErrorCode_Activity_TotalDayLogin_ReceivePrize from "../../../protocol/data/enum/Enum_ErrorCode_Activity_TotalDayLogin_ReceivePrize";
import { GatewayControl } from "../../../protocol/GatewayControl";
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
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import type { ActivityKindRoutes } from "./ActivityKindRoutes";
import {
  type ActivityAutoPrizeScreen,
  ActivityReplyTargets,
  type ActivityTotalDayLoginTaker,
} from "./ActivityReplyTargets";

const T = ActivityReplyTargets;
const E_TOTAL_DAY_LOGIN_SUCCESS =
  Enum_ErrorCode_Activity_TotalDayLogin_ReceivePrize.ErrorCode_Activity_TotalDayLogin_ReceivePrize_Success;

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

/** The accumulated-login takers, in the order they hear a reply. */
function totalDayLoginTakers(): (ActivityTotalDayLoginTaker | null)[] {
  return [T.totalDayLoginNoviceGift, T.totalDayLoginSignIn];
}

/** A reply to the feature that owns its activity's client type; false for no row or no owner. */
function routeByKind<R>(routes: ActivityKindRoutes<R>, activityID: number, data: R): boolean {
  const type = T.clientTypeOf(activityID | 0);
  return type !== null && routes.route(type, data);
}

/**
 * Receiver of the activity replies that several activities share: each goes on to the feature
 * that owns its activity's client type, through the routes and slots the features fill when they
 * start. The replies of one feature are received in that feature's folder.
 */
export class RecieveActivity {
  static register(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    const R = RecieveActivity;
    g.registerMsg(
      A.P_Activity_Recharge_GetData,
      R.__sc__p_activity_recharge_getdata,
      MsgStructMapIndex.MSG__S_Activity_Recharge_GetData,
    );
    g.registerMsg(
      A.P_Activity_Recharge_ReceivePrize,
      R.__sc__p_activity_recharge_receiveprize,
      MsgStructMapIndex.MSG__S_Activity_Recharge_ReceivePrize,
    );
    g.registerMsg(
      A.P_Activity_Recharge_RechargeAutoPrize,
      R.__sc__p_activity_recharge_rechargeautoprize,
      MsgStructMapIndex.MSG__S_Activity_Recharge_RechargeAutoPrize,
    );
    g.registerMsg(
      A.P_Activity_Recharge_TotalPrizeReceivePrize,
      R.__sc__p_activity_recharge_totalprizereceiveprize,
      MsgStructMapIndex.MSG__S_Activity_Recharge_TotalPrizeReceivePrize,
    );
    g.registerMsg(
      A.P_Activity_LuckDraw_GetData,
      R.__sc__p_activity_luckdraw_getdata,
      MsgStructMapIndex.MSG__S_Activity_LuckDraw_GetData,
    );
    g.registerMsg(
      A.P_Activity_LuckDraw_LuckDraw,
      R.__sc__p_activity_luckdraw_luckdraw,
      MsgStructMapIndex.MSG__S_Activity_LuckDraw_LuckDraw,
    );
    g.registerMsg(
      A.P_Activity_LuckyCat_GetData,
      R.__sc__p_activity_luckycat_getdata,
      MsgStructMapIndex.MSG__S_Activity_LuckyCat_GetData,
    );
    g.registerMsg(
      A.P_Activity_LuckyCat_Lucky,
      R.__sc__p_activity_luckycat_lucky,
      MsgStructMapIndex.MSG__S_Activity_LuckyCat_Lucky,
    );
    g.registerMsg(
      A.P_Activity_TotalDayLogin_GetData,
      R.__sc__p_activity_totaldaylogin_getdata,
      MsgStructMapIndex.MSG__S_Activity_TotalDayLogin_GetData,
    );
    g.registerMsg(
      A.P_Activity_TotalDayLogin_ReceivePrize,
      R.__sc__p_activity_totaldaylogin_receiveprize,
      MsgStructMapIndex.MSG__S_Activity_TotalDayLogin_ReceivePrize,
    );
    g.registerMsg(
      A.P_Activity_OldPlayerBack_GetData,
      R.__sc__p_activity_oldplayerback_getdata,
      MsgStructMapIndex.MSG__S_Activity_OldPlayerBack_GetData,
    );
    g.registerMsg(
      A.P_Activity_GameInstance_GetData,
      R.__sc__p_activity_gameinstance_getdata,
      MsgStructMapIndex.MSG__S_Activity_GameInstance_GetData,
    );
    g.registerMsg(
      A.P_Activity_RoundOpenBox_SyncData,
      R.__sc__p_activity_roundopenbox_syncdata,
      MsgStructMapIndex.MSG__S_Activity_RoundOpenBox_SyncData,
    );
    g.registerMsg(
      A.P_Activity_RoundOpenBox_OpenBox,
      R.__sc__p_activity_roundopenbox_openbox,
      MsgStructMapIndex.MSG__S_Activity_RoundOpenBox_OpenBox,
    );
    RecieveActivity.registerWishLuckDraw();
  }

  private static registerWishLuckDraw(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    const R = RecieveActivity;
    g.registerMsg(
      A.P_Activity_WishLuckDraw_GetData,
      R.__sc__p_activity_wishluckdraw_getdata,
      MsgStructMapIndex.MSG__S_Activity_WishLuckDraw_GetData,
    );
    g.registerMsg(
      A.P_Activity_WishLuckDraw_LuckDraw,
      R.__sc__p_activity_wishluckdraw_luckdraw,
      MsgStructMapIndex.MSG__S_Activity_WishLuckDraw_LuckDraw,
    );
    g.registerMsg(
      A.P_Activity_WishLuckDraw_SetWish,
      R.__sc__p_activity_wishluckdraw_setwish,
      MsgStructMapIndex.MSG__S_Activity_WishLuckDraw_SetWish,
    );
    g.registerMsg(
      A.P_Activity_WishLuckDraw_RoundLevelUp,
      R.__sc__p_activity_wishluckdraw_roundlevelup,
      MsgStructMapIndex.MSG__S_Activity_WishLuckDraw_RoundLevelUp,
    );
  }

  static __sc__p_activity_recharge_getdata(data: MSG__S_Activity_Recharge_GetData): void {
    // any reply, refused or taken by another feature, frees the shop's next request
    T.rechargeShop?.().releaseRechargeData(data.activityID | 0);
    if (data.success !== true) {
      LogUtils.log("__sc__p_activity_recharge_getdata:data request failure");
      return;
    }
    const type = T.clientTypeOf(data.activityID | 0);
    if (type === null) return;
    T.run("rechargeDataDailyGift", T.rechargeDataDailyGift, data);
    if (!T.rechargeData.route(type, data)) T.rechargeShop?.().revieveRechargeData(data);
  }

  static __sc__p_activity_recharge_receiveprize(data: MSG__S_Activity_Recharge_ReceivePrize): void {
    // the claim's reply frees the next press, whatever its code
    T.rechargeShop?.().releaseClaim(data.activityID | 0);
    for (const answered of T.rechargePrizeAnswered) answered(data);
    const code = data.errorcode | 0;
    if (code !== 0) {
      ErrorCodeUtils.refuse("P_Activity_Recharge_ReceivePrize", code);
      return;
    }
    const type = T.clientTypeOf(data.activityID | 0);
    if (type === null) {
      LogUtils.error(`__sc__p_activity_recharge_receiveprize code:${code}`);
      return;
    }
    if (!T.rechargePrize.route(type, data)) T.rechargeShop?.().receiveActivityRechargeData(data.prizes);
    T.rechargePrizeShown.route(type, data);
  }

  /** A paid row's prize push goes to the first open screen with a shop of its own, else to the shared shop. */
  static __sc__p_activity_recharge_rechargeautoprize(data: MSG__S_Activity_Recharge_RechargeAutoPrize): void {
    for (const screen of autoPrizeScreens()) {
      if (screen?.isOnStage() === true) {
        screen.receive(data);
        return;
      }
    }
    T.rechargeShop?.().revieveRechargeAutoPrize(data);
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
    routeByKind(T.luckyCatData, data.activityID, data);
  }

  static __sc__p_activity_luckycat_lucky(data: MSG__S_Activity_LuckyCat_Lucky): void {
    routeByKind(T.luckyCatDraw, data.activityID, data);
  }

  static __sc__p_activity_luckdraw_luckdraw(data: MSG__S_Activity_LuckDraw_LuckDraw): void {
    const code = data.errorcode | 0;
    if (code === 0) {
      T.run("luckDrawGranted", T.luckDrawGranted, data);
      LogUtils.log(`抽奖${JSON.stringify(data)}`);
    } else {
      ErrorCodeUtils.show("P_Activity_LuckDraw_LuckDraw", code);
      // the draw's feature frees its own press
      T.luckDrawRefused(T.clientTypeOf(data.activityID | 0) ?? 0, data.activityID | 0, code);
    }
    T.run("luckDrawForge", T.luckDrawForge, data);
  }

  /** The novice gift first, then the accumulated login; any outcome answers the request. */
  static __sc__p_activity_totaldaylogin_getdata(data: MSG__S_Activity_TotalDayLogin_GetData): void {
    const id = data.activityID | 0;
    const takers = totalDayLoginTakers();
    for (const taker of takers) taker?.dataAnswered(id);
    if (data.success === true) {
      for (const taker of takers) taker?.data(data);
      return;
    }
    for (const taker of takers) taker?.dataRefused(id);
  }

  static __sc__p_activity_totaldaylogin_receiveprize(data: MSG__S_Activity_TotalDayLogin_ReceivePrize): void {
    const id = data.activityID | 0;
    const takers = totalDayLoginTakers();
    for (const taker of takers) taker?.claimAnswered(id);
    if ((data.errorcode | 0) !== E_TOTAL_DAY_LOGIN_SUCCESS) {
      ErrorCodeUtils.refuse("P_Activity_TotalDayLogin_ReceivePrize", data.errorcode);
      return;
    }
    for (const taker of takers) taker?.prize(data);
  }

  /** The returning-player state: its feature copies what it keeps. */
  static __sc__p_activity_oldplayerback_getdata(data: MSG__S_Activity_OldPlayerBack_GetData): void {
    T.run("oldPlayerBackData", T.oldPlayerBackData, data);
  }

  /** The game-instance data serves the troupe's gates and the secret area's trial; each keeps its own type. */
  static __sc__p_activity_gameinstance_getdata(data: MSG__S_Activity_GameInstance_GetData): void {
    T.run("gameInstanceDataTroupeGate", T.gameInstanceDataTroupeGate, data);
    T.run("gameInstanceDataSecretArea", T.gameInstanceDataSecretArea, data);
  }

  /** Logs a refused wish request and tells every feature, so the one that asked frees its press. */
  private static wishLuckDrawRefused(text: string, activityID: number, code: number): void {
    LogUtils.log(`${text}${code}`);
    T.run("wishLuckDrawRefused", T.wishLuckDrawRefused, activityID | 0, code);
  }

  /** The wish draw's data, to the galaxy or the secret area by client type. */
  static __sc__p_activity_wishluckdraw_getdata(data: MSG__S_Activity_WishLuckDraw_GetData): void {
    routeByKind(T.wishLuckDrawData, data.activityID, data);
  }

  static __sc__p_activity_wishluckdraw_luckdraw(data: MSG__S_Activity_WishLuckDraw_LuckDraw): void {
    const code = data.errorcode | 0;
    if (code !== 0) {
      RecieveActivity.wishLuckDrawRefused("__sc__p_activity_wishluckdraw_luckdraw_Error_Code:", data.activityID, code);
      return;
    }
    routeByKind(T.wishLuckDraw, data.activityID, data);
  }

  static __sc__p_activity_wishluckdraw_setwish(data: MSG__S_Activity_WishLuckDraw_SetWish): void {
    const code = data.errorcode | 0;
    if (code !== 0) {
      RecieveActivity.wishLuckDrawRefused("__sc__p_activity_wishluckdraw_setwish_Error_Code:", data.activityID, code);
      return;
    }
    routeByKind(T.wishLuckDrawSetWish, data.activityID, data);
  }

  /** The star level-up serves the galaxy only (the only feature that adds itself to its route). */
  static __sc__p_activity_wishluckdraw_roundlevelup(data: MSG__S_Activity_WishLuckDraw_RoundLevelUp): void {
    const code = data.errorcode | 0;
    if (code !== 0) {
      RecieveActivity.wishLuckDrawRefused("__sc__p_activity_wishluckdraw_roundlevelup:", data.activityID, code);
      return;
    }
    routeByKind(T.wishLuckDrawRoundLevelUp, data.activityID, data);
  }
}
