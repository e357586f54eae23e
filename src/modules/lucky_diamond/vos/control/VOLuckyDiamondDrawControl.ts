/*
 * Keeps one draw record per lucky-diamond client type and derives from it what can still be drawn.
 * Server data enters through updateData, which finds the variant from the activity's table row;
 * getCounts then joins the record's draw count with the draw tables and the tickets in the bag.
 * checkCanDraw and isRed both build on getCounts, the first going on to test the next draw's cost.
 * The singleton's map is the shared state, and a record is created on first use, so readers get
 * zeros before data arrives.
 */
import { HintControl } from "../../../../framework/HintControl";
import type { MSG__S_Activity_LuckyCat_GetData } from "../../../../protocol/gen/activity_event";
import { ActivityTableData } from "../../../home/tables/ActivityTableData";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import { PropUtils } from "../../../items/utils/PropUtils";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { ActivityLuckyCatNumTableDataUtils as U } from "../../../lucky_cat/tables/ActivityLuckyCatNumTableDataUtils";
import { ConstantLuckyDiamond } from "../../ConstantLuckyDiamond";
import { VOLuckyDiamondDraw } from "../VOLuckyDiamondDraw";

/** The draw counts of a variant's draw activity. */
export interface LuckyDiamondCounts {
  activityID: number;
  limit: number;
  remaining: number;
  atLimit: boolean;
  /** Draws that can be made now: diamond-only rows left plus the tickets held, up to the remaining. */
  available: number;
}

/** The draw state of each lucky-diamond variant, by client type. */
export class VOLuckyDiamondDrawControl {
  private static _instance: VOLuckyDiamondDrawControl | null = null;

  static getInstance(): VOLuckyDiamondDrawControl {
    if (VOLuckyDiamondDrawControl._instance === null)
      VOLuckyDiamondDrawControl._instance = new VOLuckyDiamondDrawControl();
    return VOLuckyDiamondDrawControl._instance;
  }

  private readonly m_drawDic = new Map<number, VOLuckyDiamondDraw>();

  getData(activityType: number): VOLuckyDiamondDraw {
    let vo = this.m_drawDic.get(activityType);
    if (vo === undefined) {
      vo = new VOLuckyDiamondDraw();
      vo.initData(activityType);
      this.m_drawDic.set(activityType, vo);
    }
    return vo;
  }

  updateData(data: MSG__S_Activity_LuckyCat_GetData): void {
    const row = ActivityTableData.getData(data.activityID | 0);
    // An activity without a table row gives no client type to file the data under, so its reply is
    // dropped.
    if (row !== null) this.getData(row.activityTypeClient).updateData(data);
  }

  drawActivityID(activityType: number): number {
    // 0 stands for no draw activity; isRed tests for it before it counts.
    return (
      VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
        activityType,
        ConstantLuckyDiamond.LUCKYDIAMOND_ACTIVITY_TYPE_DRAW,
      )?.m_atyID ?? 0
    );
  }

  getCounts(activityType: number): LuckyDiamondCounts {
    const activityID = this.drawActivityID(activityType);
    const num = this.getData(activityType).num;
    const limit = U.getMaxNum(activityID);
    const remaining = Math.max(0, limit - num);
    const ticket = U.getProp(activityID);
    const held = ticket === null ? 0 : VOItemControl.getInstance().getCountByStaticId(ticket.dropID);
    // Draws already made use up the free ones first: with num 2, 3 free draws, a limit of 10 and 4
    // tickets held, remaining is 8, free is 1 and available is min(8, 1 + 4) = 5.
    const free = Math.max(0, U.getFreeDrawNum(activityID) - num);
    return { activityID, limit, remaining, atLimit: num >= limit, available: Math.min(remaining, free + held) };
  }

  /** The lucky cat's rule: all draws made, then the next draw's price. */
  checkCanDraw(activityType: number, showHint: boolean): { result: boolean } {
    const c = this.getCounts(activityType);
    if (c.atLimit) {
      if (showHint) HintControl.getInstance().hint("lucky_cat_times_out");
      return { result: false };
    }
    // The next price sits at num + 1, so a record without draws looks up 1; when no such row
    // exists, no cost is tested and the result is true.
    const next = U.getTableData(c.activityID, this.getData(activityType).num + 1);
    if (next !== null && !PropUtils.checkEnoughByDrops(next.cost, showHint)) return { result: false };
    return { result: true };
  }

  /** Red while a draw can be made now. */
  isRed(activityType: number): boolean {
    return this.drawActivityID(activityType) !== 0 && this.getCounts(activityType).available > 0;
  }

  clear(): void {
    this.m_drawDic.clear();
  }
}
