import { VODropControl } from "../../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import type { ActivityWarPlanPrizeTableData } from "../tables/ActivityWarPlanPrizeTableData";

/** Row pages of a day, by what the day offers. */
export const DAY_STATE_SIGN = 0;
export const DAY_STATE_SIGN_AGAIN = 1;
export const DAY_STATE_BUY = 2;
export const DAY_STATE_EXTRA = 3;
export const DAY_STATE_DONE = 4;
export const DAY_STATE_FUTURE = 5;

/** One day of a battle plane: its row, what was taken of it and the items it shows. */
export class Activity_BattlePlaneDayVo {
  readonly table: ActivityWarPlanPrizeTableData;
  isRecharge = false;
  isReceive = false;
  isExtra = false;
  /** The first shown item of each list; only it is drawn. */
  readonly prizes: VOItemBase | null;
  readonly extraPrizes: VOItemBase | null;
  readonly cost: VOItemBase | null;

  constructor(table: ActivityWarPlanPrizeTableData) {
    this.table = table;
    const drops = VODropControl.getInstance();
    this.prizes = drops.getVecVoitemBaseByVecDropItem(table.prizes)[0] ?? null;
    this.extraPrizes = drops.getVecVoitemBaseByVecDropItem(table.extraPrizes)[0] ?? null;
    this.cost = drops.getVecVoitemBaseByVecDropItem(table.cost.slice(0, 1))[0] ?? null;
  }

  /** The row page on the current day `curday`: the first of future, missed, today, the extra's two, done. */
  getState(curday: number): number {
    const day = this.table.day;
    if (day > curday) return DAY_STATE_FUTURE;
    if (!this.isReceive) return day < curday ? DAY_STATE_SIGN_AGAIN : DAY_STATE_SIGN;
    if (!this.isExtra) return this.isRecharge ? DAY_STATE_EXTRA : DAY_STATE_BUY;
    return DAY_STATE_DONE;
  }
}
