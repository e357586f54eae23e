/*
 * Rebuilds the turntable's view state from each data reply by joining the reply's counts with the
 * activity, pool and total-count tables. `update` first sets the counters, then the wheel sectors,
 * then the prizes, whose states depend on the new ad total, and last the shared ad cooldown. The
 * getters only read what the latest `update` left.
 */
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { MSG__S_Activity_LuckRaffle_GetData } from "../../../protocol/gen/activity_luckraffle";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ActivityLuckRafflePoolTableDataUtils } from "../tables/ActivityLuckRafflePoolTableDataUtils";
import { ActivityLuckRaffleTableData } from "../tables/ActivityLuckRaffleTableData";
import { ActivityLuckRaffleTotalNumTableDataUtils } from "../tables/ActivityLuckRaffleTotalNumTableDataUtils";
import { VOItemPlovieAdData } from "./VOItemPlovieAdData";
import { VOLuckRaffleTableData } from "./VOLuckRaffleTableData";

/**
 * The ad turntable's state as the last data reply gave it. Everything is copied out of the reply,
 * which goes back to the codec's pools when its handler returns.
 */
export class VOPlovieAdActivityData {
  m_activityID = 0;
  m_dayMaxNum = 0;
  m_adResidueCount = 0;
  m_consumeCount = 0;
  m_accumulatedAdNum = 0;
  /** 1: the pointer jumps to its sector; set by the screen's box, never sent. */
  m_jumpAnimation = 0;
  m_activityLuckRaffleTableData: ActivityLuckRaffleTableData | null = null;
  private readonly m_turntable: VOLuckRaffleTableData[] = [];
  private readonly m_accumulated: VOItemPlovieAdData[] = [];
  private m_bigReward: VOItemPlovieAdData | null = null;
  private m_consumeDrop: VOItemBase | null = null;

  /**
   * May run again and again on one object. `m_jumpAnimation` is not touched here, so the player's
   * choice outlives each reply.
   */
  update(data: MSG__S_Activity_LuckRaffle_GetData): void {
    // `| 0` turns a missing or NaN field into 0 and forces a 32-bit integer; the same guard is
    // used on the other reply numbers.
    const activityID = data.activityID | 0;
    const row = ActivityLuckRaffleTableData.getData(activityID);
    this.m_activityID = activityID;
    this.m_activityLuckRaffleTableData = row;
    this.m_dayMaxNum = row?.dayNum ?? 0;
    // Ads left today, never below zero: with `dayNum` 5, 3 watched leaves 2 and 7 watched leaves
    // 0. Without a table row the maximum is 0, so none are left.
    this.m_adResidueCount = Math.max(0, this.m_dayMaxNum - (data.adNum | 0));
    this.m_consumeCount = Math.max(0, data.consumeNum | 0);
    this.m_accumulatedAdNum = Math.max(0, data.totalAdNum | 0);
    this.m_consumeDrop = VODropControl.getInstance().getVoItemByDropItem(row?.raffleCost[0]);

    // Win counts keyed by `prizeID`. A repeated ID keeps its last count, and a sector the reply
    // leaves out falls back to 0 below.
    const received = new Map<number, number>();
    for (const r of data.receives ?? []) received.set(r.prizeID | 0, r.num | 0);
    // Emptied in place, so an array handed out earlier by the getter shows the new sectors. The
    // sector objects themselves are new each time.
    this.m_turntable.length = 0;
    for (const pool of ActivityLuckRafflePoolTableDataUtils.getLuckRafflePoolData(row?.luckRafflePoolID ?? 0)) {
      const sector = new VOLuckRaffleTableData();
      sector.update(pool, received.get(pool.prizeID) ?? 0);
      this.m_turntable.push(sector);
    }

    const claimed = new Set<number>();
    for (const n of data.totalNumPrizes ?? []) claimed.add(n | 0);
    this.m_accumulated.length = 0;
    // Reset before the loop, because only the first grand prize row found may fill it.
    this.m_bigReward = null;
    for (const total of ActivityLuckRaffleTotalNumTableDataUtils.getActivityAccumulaPrize(activityID)) {
      const vo = new VOItemPlovieAdData();
      // Claimed is tested first, since a claimed prize has also reached its threshold. With 12 ads
      // watched and 5 already claimed, thresholds 5, 10 and 20 become claimed, claimable and
      // locked.
      const state = claimed.has(total.totalNum)
        ? VOItemPlovieAdData.STATE_CLAIMED
        : this.m_accumulatedAdNum >= total.totalNum
          ? VOItemPlovieAdData.STATE_CLAIMABLE
          : VOItemPlovieAdData.STATE_LOCKED;
      vo.updateData(total, state);
      // the big reward stays one of the milestones; the screen also shows it apart
      if (total.grandPrize !== 0 && this.m_bigReward === null) this.m_bigReward = vo;
      this.m_accumulated.push(vo);
    }
    // The cooldown comes from the reply, not from the table's `cdTime`, and is kept in
    // GameCDControl rather than in this object. A negative value counts as 0.
    GameCDControl.getInstance().update(EventCDTime.CD_PLOVIE_AD_ACTIVITY_CD, Math.max(0, data.cdTime | 0));
  }

  getTurntableData(): readonly VOLuckRaffleTableData[] {
    return this.m_turntable;
  }

  getmAccumulatedData(): readonly VOItemPlovieAdData[] {
    return this.m_accumulated;
  }

  getBigReward(): VOItemPlovieAdData | null {
    return this.m_bigReward;
  }

  getAdResidueCount(): number {
    return this.m_adResidueCount;
  }

  getConsumeCount(): number {
    return this.m_consumeCount;
  }

  getconsumeDrop(): VOItemBase | null {
    return this.m_consumeDrop;
  }

  getJumpAnumation(): boolean {
    return this.m_jumpAnimation === 1;
  }
}
