import { ActivityBingoLuckDrawCommonPrizeTableData } from "./ActivityBingoLuckDrawCommonPrizeTableData";
import { BingoRoundPrizeIndex } from "./BingoRoundPrizeRow";

type Row = ActivityBingoLuckDrawCommonPrizeTableData;

export class ActivityBingoLuckDrawCommonPrizeTableDataUtils {
  static readonly index = new BingoRoundPrizeIndex<Row>(() => ActivityBingoLuckDrawCommonPrizeTableData.parseAllData());

  /** The first row of the activity with that round and prize id, or null. */
  static getTableData(activityID: number, round: number, prizeID: number): Row | null {
    return ActivityBingoLuckDrawCommonPrizeTableDataUtils.index.getTableData(activityID, round, prizeID);
  }
}
