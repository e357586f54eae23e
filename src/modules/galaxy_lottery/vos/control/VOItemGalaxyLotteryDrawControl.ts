/*
 * Keeps the galaxy draw's data and unshown rewards, and decides whether a draw or a star light may
 * be requested. Server replies reach it through ServiceGalaxyLotteryDrawControl, which updates the
 * data object and appends to the reward lists. The checks read that data together with the
 * player's bag and items, and return a result with a status instead of throwing. A relogin drops
 * both data and rewards, so each getter has an answer for having no data.
 */
import { HintControl } from "../../../../framework/HintControl";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type {
  MSG__S_Activity_WishLuckDraw_GetData,
  MSG__S_Activity_WishLuckDraw_SetWish,
} from "../../../../protocol/gen/activity_wishluckdraw";
import * as TypeBagType from "../../../items/data/TypeBagType";
import { PropUtils } from "../../../items/utils/PropUtils";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import * as K from "../../../star_wish/ConstantStarWish";
import { VOItemGalaxyLotteryDrawData } from "../VOItemGalaxyLotteryDrawData";

/** The outcome of a check before a request: `status` says why it failed, or how a light pays. */
export interface GalaxyCheckResult {
  result: boolean;
  /**
   * Read result first: on failure this is a STATUS_ constant, on a passed checkLightUp one of the
   * LIGHT_BY_ values, on a passed draw check 0.
   */
  status: number;
}

/** A light paid with progress points, or with items. */
export const LIGHT_BY_PROGRESS = 1;
export const LIGHT_BY_ITEMS = 2;

const fail = (status: number): GalaxyCheckResult => ({ result: false, status });

/** The galaxy draw's state, its checks before a request and the rewards of the last reply. */
export class VOItemGalaxyLotteryDrawControl {
  private static _instance: VOItemGalaxyLotteryDrawControl | null = null;

  static getInstance(): VOItemGalaxyLotteryDrawControl {
    if (VOItemGalaxyLotteryDrawControl._instance === null) {
      const c = new VOItemGalaxyLotteryDrawControl();
      VOItemGalaxyLotteryDrawControl._instance = c;
      // Registered once, when the instance is made, with the instance passed along as the
      // handler's context.
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.__reloginHandler);
    }
    return VOItemGalaxyLotteryDrawControl._instance;
  }

  /**
   * Null until the first data reply, and again after a relogin.
   */
  m_galaxyLotteryData: VOItemGalaxyLotteryDrawData | null = null;
  m_listStarUpReward: VOItemBase[] = [];
  m_listLotteryReward: VOItemBase[] = [];

  /** Another role sees nothing of this one's event. */
  __reloginHandler(): void {
    this.m_galaxyLotteryData = null;
    this.clearReward();
  }

  updateData(data: MSG__S_Activity_WishLuckDraw_GetData): void {
    // The same object is kept from reply to reply because it compares the new level with its old
    // one; a fresh object each time would never report a lit star or a new stage.
    if (this.m_galaxyLotteryData === null) this.m_galaxyLotteryData = new VOItemGalaxyLotteryDrawData();
    this.m_galaxyLotteryData.updateDate(data);
  }

  updateWish(data: MSG__S_Activity_WishLuckDraw_SetWish): void {
    this.m_galaxyLotteryData?.setWishData(data);
  }

  /**
   * Returns the wish ID, not a yes or no: 0 without data, -1 when the position has no wish, above
   * zero when one is chosen.
   */
  isWish(): number {
    return this.m_galaxyLotteryData?.getWishID() ?? 0;
  }

  /**
   * Checks bag space, then the wish, then cost and the daily limit; the first failure decides the
   * status, so later hints don't pile up.
   */
  checkCanDraw(drawNum: number, showTip: boolean): GalaxyCheckResult {
    // the bag's hint shows whatever the caller asked: a full bag is never silent
    if (!VOItemControl.getInstance().checkBagLeftStackEnough(TypeBagType.ITEM_BAG_TYPE_DOMAIN, drawNum, true).enough)
      return fail(K.STATUS_BAG_FULL);
    if (this.isWish() <= 0) {
      if (showTip) HintControl.getInstance().hint("xhly_tip_1");
      return fail(K.STATUS_NO_WISH);
    }
    return this.checkIsEnough(drawNum, showTip);
  }

  /**
   * Covers cost and daily limit only. checkRed calls it directly, so a red point can light with a
   * full bag or without a wish.
   */
  checkIsEnough(drawNum: number, showTip: boolean): GalaxyCheckResult {
    const data = this.m_galaxyLotteryData;
    if (data === null) return fail(K.STATUS_PROP_NOT_ENOUGH);
    const cost = data.getLotteryDrawCost(drawNum) ?? [];
    if (cost.length === 0) {
      // Logged even when showTip is false, since an empty cost points to missing table data and
      // not to a poor player.
      HintControl.getInstance().hintAndLogError("消耗道具为空");
      return fail(K.STATUS_PROP_NOT_ENOUGH);
    }
    if (!PropUtils.checkEnoughByDrops(cost, showTip)) return fail(K.STATUS_PROP_NOT_ENOUGH);
    // Comes after the cost, so a player short of both is told about the items first.
    if (data.isUpperLimit()) {
      if (showTip) HintControl.getInstance().hint("xhly_tip_2");
      return fail(K.STATUS_WISH_TIMES_FULL);
    }
    return { result: true, status: 0 };
  }

  checkLightUp(showTip: boolean): GalaxyCheckResult {
    const row = this.m_galaxyLotteryData?.getNowLevelCost() ?? null;
    if (row === null) return fail(K.STATUS_PROP_NOT_ENOUGH);
    // Progress goes first: with a cost of 40, a progress of 50 pays even if the items are owned,
    // while 30 falls through to the item check. The item tip can thus appear only when progress is
    // short.
    if ((this.m_galaxyLotteryData?.m_progress ?? 0) >= row.costProgress)
      return { result: true, status: LIGHT_BY_PROGRESS };
    if (PropUtils.checkEnoughByDrops(row.costDropItem, showTip)) return { result: true, status: LIGHT_BY_ITEMS };
    return fail(K.STATUS_PROP_NOT_ENOUGH);
  }

  getActivityId(): number {
    const data = this.m_galaxyLotteryData;
    if (data === null) {
      HintControl.getInstance().hintAndLogError("activity id is null");
      return 0;
    }
    return data.m_activityID;
  }

  /**
   * Star-up rewards win when both lists are filled. Null, not an empty list, means there is
   * nothing to show.
   */
  getShowReward(): VOItemBase[] | null {
    if (this.m_listStarUpReward.length > 0) return this.m_listStarUpReward;
    if (this.m_listLotteryReward.length > 0) return this.m_listLotteryReward;
    return null;
  }

  /**
   * Assigns new arrays instead of emptying the old ones, so a list already handed out by
   * getShowReward keeps its items.
   */
  clearReward(): void {
    this.m_listStarUpReward = [];
    this.m_listLotteryReward = [];
  }

  /** A red point asks quietly: without a one-draw kind the cost check's own hint would pop up. */
  checkRed(): boolean {
    const single = this.m_galaxyLotteryData?.getLotteryDrawCost(K.DRAWTYPE_ONE) ?? [];
    if (single.length > 0 && this.checkIsEnough(K.DRAWTYPE_ONE, false).result) return true;
    // With no affordable single draw, a light that can be paid either way still lights the point.
    return this.checkLightUp(false).result;
  }
}
