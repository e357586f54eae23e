import type { ExchangeTableData } from "./ExchangeTableData";

/** The counts already made of one exchange, as the server keeps them. */
export interface ExchangeCounts {
  totleNum: number;
  dayNum: number;
  weekNum: number;
  monthNum: number;
  relicNum: number;
  relicRoundNum: number;
}

/** The bound and shown limit of the exchange popup's count. */
export interface ExchangeBound {
  maxNum: number;
  limit: number;
  hasLimit: boolean;
}

/** How many more times an exchange may be made, and how far one request may go. */
export class ExchangeLimitUtils {
  /** Greatest count of one request, and the count of an exchange without limits. */
  static readonly BUYNUM_MAX = 999;

  /** The remaining count: the total limit, narrowed by the day's remainder, wins over the other limits. */
  static getLeftBuyNum(row: ExchangeTableData, c: ExchangeCounts): number {
    if (row.conditionTotleNum > 0) {
      const left = row.conditionTotleNum - c.totleNum;
      if (row.conditionDayNum > 0) {
        const dayLeft = row.conditionDayNum - c.dayNum;
        if (dayLeft < left) return dayLeft;
      }
      return left;
    }
    if (row.conditionDayNum > 0) return row.conditionDayNum - c.dayNum;
    if (row.conditionRelicNum > 0) return row.conditionRelicNum - c.relicNum;
    if (row.conditionRelicRoundNum > 0) return row.conditionRelicRoundNum - c.relicRoundNum;
    if (row.conditionWeekNum > 0) return row.conditionWeekNum - c.weekNum;
    if (row.conditionMonthNum > 0) return row.conditionMonthNum - c.monthNum;
    return ExchangeLimitUtils.BUYNUM_MAX;
  }

  /**
   * The slider's bound and the shown limit; here the day limit comes before the total.
   * The bound never exceeds what is left, so a request cannot ask for more than the
   * server still allows, and never exceeds one request's greatest count.
   */
  static getBound(row: ExchangeTableData, c: ExchangeCounts, out: ExchangeBound): ExchangeBound {
    let max: number;
    let limit: number;
    let hasLimit = true;
    if (row.conditionDayNum > 0) {
      limit = row.conditionDayNum;
      max = limit - c.dayNum;
    } else if (row.conditionTotleNum > 0) {
      limit = row.conditionTotleNum;
      max = limit - c.totleNum;
    } else if (row.conditionRelicNum > 0) {
      limit = row.conditionRelicNum;
      max = limit - c.relicNum;
    } else if (row.conditionRelicRoundNum > 0) {
      limit = row.conditionRelicRoundNum;
      max = limit - c.relicRoundNum;
    } else if (row.conditionWeekNum > 0) {
      limit = row.conditionWeekNum;
      max = limit - c.weekNum;
    } else if (row.conditionMonthNum > 0) {
      limit = row.conditionMonthNum;
      max = limit - c.monthNum;
    } else {
      limit = ExchangeLimitUtils.BUYNUM_MAX;
      max = ExchangeLimitUtils.BUYNUM_MAX;
      hasLimit = false;
    }
    const left = ExchangeLimitUtils.getLeftBuyNum(row, c);
    if (max > left) max = left;
    if (max > ExchangeLimitUtils.BUYNUM_MAX) max = ExchangeLimitUtils.BUYNUM_MAX;
    if (max < 1) max = 1;
    out.maxNum = max;
    out.limit = limit;
    out.hasLimit = hasLimit;
    return out;
  }
}
