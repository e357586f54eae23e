/*
 * Copies a data reply into plain fields, feeds the free-draw countdown, and works out the stage
 * reward to show. Whether a draw is free is read from the named countdown, not from these fields,
 * so it changes with time without a new reply.
 */
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import type { MSG__S_Activity_BlackMarketDraw_GetData } from "../../../../protocol/gen/activity_event";
import { ActivityBlackMarketDrawPrizeTableDataUtils } from "../tables/ActivityBlackMarketDrawPrizeTableDataUtils";
import { VOBootyDrawStageReward } from "./VOBootyDrawStageReward";

/** The draw state of one activity, rebuilt from each data reply. */
export class VOBootyDraw {
  activityID = 0;
  dayNum = 0;
  totalNum = 0;
  freeNum = 0;
  drawTimeDic = new DictionaryEx<{ drawNum: number }>();
  prizeID = 0;
  prizeDrawNum = 0;
  m_voStageReward = new VOBootyDrawStageReward();

  /** `cdName`: the free-draw countdown of this draw kind. */
  constructor(readonly cdName: string) {}

  updateData(data: MSG__S_Activity_BlackMarketDraw_GetData): void {
    this.activityID = data.activityID;
    // The countdown is named per draw kind, not per activity, so the latest reply sets it.
    GameCDControl.getInstance().update(this.cdName, data.lastFreeNumRecoveryTime);
    this.dayNum = data.dayNum;
    this.totalNum = data.totalNum;
    this.freeNum = data.freeNum;
    this.prizeID = data.prizeID;
    this.prizeDrawNum = data.prizeDrawNum;
    // Cleared first, so a group absent from this reply counts as 0 and not as its old number.
    this.drawTimeDic.clear();
    const groups = data.groups;
    for (let i = 0; i < (groups?.length() ?? 0); i++) {
      const key = groups?.getKey(i);
      // Skips a position without a key; missing groups simply run the loop zero times.
      if (key === undefined) continue;
      this.drawTimeDic.set(key, { drawNum: groups?.getObj(key)?.drawNum ?? 0 });
    }
    // Must stay after the assignments above, because getStagePrizeId reads this.prizeID.
    this.m_voStageReward.updateData(this.getStagePrizeId(this.activityID), this.prizeDrawNum, this.activityID);
  }

  getIsFreeDraw(): boolean {
    // 5 seconds left gives false, 0 or less gives true; freeNum is not consulted.
    return GameCDControl.getInstance().getLeftSecond(this.cdName) <= 0;
  }

  getGroupDrawTimes(group: number): number {
    return this.drawTimeDic.get(group)?.drawNum ?? 0;
  }

  /** The server's current stage prize; 0 means the activity's first one (none without rows). */
  getStagePrizeId(activityID: number): number | null {
    // With prizeID 3 the result is 3; with 0 and rows 1, 2, 3 in table order it is 1.
    if (this.prizeID !== 0) return this.prizeID;
    return ActivityBlackMarketDrawPrizeTableDataUtils.getTableDataList(activityID)?.[0]?.prizeid ?? null;
  }
}
