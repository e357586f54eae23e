import type { MSG__T_Role_ExchangeData } from "../../../protocol/gen/login";
import { ExchangeTableData } from "../../items/tables/ExchangeTableData";
import * as TypeExchange from "./TypeExchange";

/** Uses left of an exchange without a day, week or month limit. */
const NO_LIMIT = 999;

/** The server's counters of one exchange row. */
export class VOExchange {
  exchangeData: ExchangeTableData | null = null;
  totleNum = 0;
  dayNum = 0;
  weekNum = 0;
  monthNum = 0;
  relicNum = 0;
  relicRoundNum = 0;

  initData(exchangeID: number): void {
    this.exchangeData = ExchangeTableData.getData(exchangeID);
  }

  /** Copies the six counts: the pushed record goes back to the pools after its handler. */
  updateData(data: MSG__T_Role_ExchangeData | null): void {
    this.totleNum = data?.totleNum ?? 0;
    this.dayNum = data?.dayNum ?? 0;
    this.weekNum = data?.weekNum ?? 0;
    this.monthNum = data?.monthNum ?? 0;
    this.relicNum = data?.relicNum ?? 0;
    this.relicRoundNum = data?.relicRoundNum ?? 0;
  }

  /** Uses left by the first of the day, week and month limits; not clamped, so an overrun is negative. */
  getExchangeLeftNum(): number {
    const row = this.exchangeData;
    if (row === null) return NO_LIMIT;
    if (row.conditionDayNum !== 0) return row.conditionDayNum - this.dayNum;
    if (row.conditionWeekNum !== 0) return row.conditionWeekNum - this.weekNum;
    if (row.conditionMonthNum !== 0) return row.conditionMonthNum - this.monthNum;
    return NO_LIMIT;
  }

  /** Buys left of the total limit; a row without one counts 999. */
  getTotalLeftNum(): number {
    const limit = this.exchangeData?.conditionTotleNum ?? 0;
    return limit === 0 ? 999 : limit - this.totleNum;
  }

  /** The kind of the limit that `getExchangeLeftNum` counts by; 0 without one. */
  getExchangeType(): number {
    const row = this.exchangeData;
    if (row === null) return 0;
    if (row.conditionDayNum !== 0) return TypeExchange.EXCHANGE_DAY;
    if (row.conditionWeekNum !== 0) return TypeExchange.EXCHANGE_WEEK;
    if (row.conditionMonthNum !== 0) return TypeExchange.EXCHANGE_MONTH;
    return 0;
  }
}
