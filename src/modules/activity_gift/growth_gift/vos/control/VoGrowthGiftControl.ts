/*
 * Turns every sync reply into at most one offered gift for its activity and keeps the list sorted,
 * free of ended gifts and tied to one countdown per list position. A reply replaces its activity's
 * entry with the first product that still has purchases left, then goes through expire and
 * refreshScreen, which tell the countdowns, the home button and the open screen. A countdown that
 * ends comes back through the same two steps. Positions shift whenever the list changes, so an
 * index is good only until the next reply or sweep.
 */
import * as EventCDTime from "../../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../../../foundation/cd/VOCDTime";
import { TimeControl } from "../../../../../foundation/time/TimeControl";
import { GameStateControl } from "../../../../../globals/GameStateControl";
import { Init_h5_game } from "../../../../../platform/Init_h5_game";
import { SendActivity } from "../../../../../protocol/activity/SendActivity";
import type { MSG__S_Activity_GrowthRecharge_SyncData } from "../../../../../protocol/gen/activity";
import * as MsgStructMapIndex from "../../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../../protocol/ProtocolControl";
import { VOGuideControl } from "../../../../guide/vos/control/VOGuideControl";
import { VOActivityControl } from "../../../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../../../home/vos/TypeActivityClient";
import { MeControl } from "../../../../role/MeControl";
import { GrowthGiftMainControl } from "../../scenes/GrowthGiftMainControl";
import { SceneViewGrowthGift } from "../../scenes/SceneViewGrowthGift";
import { ActivityGrowthRechargeTableData } from "../../tables/ActivityGrowthRechargeTableData";
import { VOGrowthGiftData } from "../VOGrowthGiftData";

/** The growth gifts on offer, at most one per activity, in ascending activity id. */
export class VoGrowthGiftControl {
  private static _instance: VoGrowthGiftControl | null = null;

  static getInstance(): VoGrowthGiftControl {
    if (VoGrowthGiftControl._instance === null) {
      const c = new VoGrowthGiftControl();
      VoGrowthGiftControl._instance = c;
      // Hooked up where the instance is made, so the relogin listener is added once and clears
      // this same object.
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
    }
    return VoGrowthGiftControl._instance;
  }

  /**
   * Filtering assigns a new array, so a reference taken earlier from growthGiftData goes stale;
   * read the getter again after a change.
   */
  private m_list: VOGrowthGiftData[] = [];
  /** Told after every change of the list (the home button follows it). */
  onChange: () => void = () => {};

  get growthGiftData(): VOGrowthGiftData[] {
    return this.m_list;
  }

  /**
   * The key belongs to a position, not to a gift: when the gift at 0 ends, the one at 1 moves down
   * and takes over key 0, and expire must then set that key to the new gift's time.
   */
  static cdKey(position: number): string {
    return EventCDTime.CD_GROWTH_GIFT_SHOW_TIME + position;
  }

  /**
   * Only empties the list: onChange is not run and the countdowns are not touched. A countdown
   * event with time left that finds the list empty hides the screen in __on_cd_end.
   */
  clear(): void {
    this.m_list = [];
  }

  requestGrowthRechargeSyncData(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_GrowthRecharge_SyncData);
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_growthrecharge_syncdata(rec);
  }

  /** Asks every running growth-gift activity again. */
  removeGift(): void {
    for (const a of VOActivityControl.getInstance().getVOActivityByClientType(
      TypeActivityClient.activityTypeClient_10063,
    )) {
      if (a.m_isRuning) this.requestGrowthRechargeSyncData(a.m_p_id);
    }
  }

  responseGrowthRechargeSyncData(reply: MSG__S_Activity_GrowthRecharge_SyncData | null | undefined): void {
    // Written as a negated comparison so that a missing effectTime, which becomes NaN, is dropped
    // like 0. A dropped reply leaves the activity's present gift in place.
    if (reply === null || reply === undefined || !(Number(reply.effectTime) > 0)) return;
    const activityID = Number(reply.activityID) | 0;
    // The old entry goes before the new one is looked for, so a reply with no table row, no
    // recharge info or nothing left to buy takes the activity off the list.
    this.m_list = this.m_list.filter((g) => g.activityID !== activityID);
    const row = ActivityGrowthRechargeTableData.getData(activityID);
    const info = reply.rechargeInfo;
    if (row !== null && info !== null && info !== undefined) {
      for (let j = 0; j < info.keys.length; j++) {
        const key = Number(info.keys[j]) | 0;
        const entry = row.recharge[j];
        // keys are read position by position against the row's products
        if (entry === undefined || entry.rechargeID !== key) continue;
        // With a limit of 3 and 1 bought, 2 are left. A key without a matching value gives NaN,
        // which the bitwise or turns into 0 bought, so the full limit stands.
        const left = entry.limitCount - (Number(info.values[j]?.rechargeNum) | 0);
        if (left <= 0) continue;
        const gift = new VOGrowthGiftData();
        gift.activityID = row.id;
        gift.rechargeID = key;
        gift.limitCount = left;
        gift.bagID = row.bagID;
        // The table's endTime is a span counted from the reply's effectTime: 86400 there ends the
        // offer one day after it took effect.
        gift.endTime = (Number(reply.effectTime) | 0) + row.endTime;
        this.m_list.push(gift);
        // Stopping at the first product with purchases left keeps the list at one gift per
        // activity; the next product comes up only once this one is used up and a new reply
        // arrives.
        break;
      }
    }
    // Sorting has to come before expire, which hands out countdowns by position.
    this.m_list.sort((a, b) => a.activityID - b.activityID);
    this.expire();
    this.refreshScreen();
  }

  /** The sweep of gifts whose time is over. */
  removeGiftTimeNot(): void {
    this.expire();
    this.refreshScreen();
  }

  private expire(): void {
    const time = TimeControl.getInstance();
    const cd = GameCDControl.getInstance();
    // Ended gifts are dropped first, so the loop below numbers only the survivors and every key it
    // sets has time left.
    this.m_list = this.m_list.filter((g) => time.getLeftSecondByUTC(g.endTime) > 0);
    for (let i = 0; i < this.m_list.length; i++) {
      const key = VoGrowthGiftControl.cdKey(i);
      cd.on(key, this, this.__on_cd_end);
      cd.update(key, time.getLeftSecondByUTC(this.m_list[i]!.endTime));
    }
  }

  /** A gift whose time ran out leaves with the sweep. */
  private __on_cd_end(vo: VOCDTime): void {
    if (vo.leftSecond <= 0) this.removeGiftTimeNot();
    else if (this.m_list.length === 0) SceneViewGrowthGift.getInstance().hideScene();
  }

  private refreshScreen(): void {
    // Runs before the stage check, so the home button is told even while the gift screen is
    // closed.
    this.onChange();
    const scene = SceneViewGrowthGift.getInstance();
    if (!scene.isOnStage()) return;
    if (this.m_list.length === 0) scene.hideScene();
    else GrowthGiftMainControl.getInstance().update();
  }

  /** The position that ends first (ties: the lower); sets every position's countdown on the way. */
  get getIndexByShortTime(): number {
    const time = TimeControl.getInstance();
    let best = 0;
    let least = Number.POSITIVE_INFINITY;
    for (let k = 0; k < this.m_list.length; k++) {
      const left = time.getLeftSecondByUTC(this.m_list[k]!.endTime);
      GameCDControl.getInstance().update(VoGrowthGiftControl.cdKey(k), left);
      // The strict comparison keeps the earlier position on a tie: 50, 30 and 30 seconds give 1.
      // An empty list gives 0, so the caller must check the length before using the index.
      if (left < least) {
        least = left;
        best = k;
      }
    }
    return best;
  }

  /** The first position not shown yet, or -1. */
  get curGiftIshow(): number {
    const me = MeControl.getInstance();
    return this.m_list.findIndex((g) => me.getClintDataByType(g.bagID) === 0);
  }

  /** Pops only when the last gift is unseen; asking marks every earlier gift shown. */
  popCondition(): boolean {
    // Both refusals come before the loop, so asking while the guide still runs or recharge is
    // shielded marks nothing as shown.
    if (!VOGuideControl.getInstance().m_allGuideEndBol) return false;
    if (Init_h5_game.getIOSShieldingRecharge()) return false;
    const me = MeControl.getInstance();
    for (let i = 0; i < this.m_list.length; i++) {
      const gift = this.m_list[i]!;
      const unseen = me.getClintDataByType(gift.bagID) === 0;
      // With three unseen gifts the first two are marked and the third returns true without being
      // marked here. If the last is already seen, earlier unseen ones are still marked and the
      // answer is false.
      if (unseen && i === this.m_list.length - 1) return true;
      if (unseen) me.setClintData(gift.bagID, 1);
    }
    return false;
  }
}
