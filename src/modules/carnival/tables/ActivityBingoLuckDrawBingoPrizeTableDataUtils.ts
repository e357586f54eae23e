import { ActivityBingoLuckDrawBingoPrizeTableData } from "./ActivityBingoLuckDrawBingoPrizeTableData";
import { BingoRoundPrizeIndex } from "./BingoRoundPrizeRow";

type Row = ActivityBingoLuckDrawBingoPrizeTableData;

export class ActivityBingoLuckDrawBingoPrizeTableDataUtils {
  static readonly index = new BingoRoundPrizeIndex<Row>(() => ActivityBingoLuckDrawBingoPrizeTableData.parseAllData());

  /** The first row of the activity with that round and prize id, or null. */
  static getTableData(activityID: number, round: number, prizeID: number): Row | null {
    return ActivityBingoLuckDrawBingoPrizeTableDataUtils.index.getTableData(activityID, round, prizeID);
  }
}
