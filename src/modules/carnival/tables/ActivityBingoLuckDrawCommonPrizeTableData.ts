/*
 * Models a common prize row with the same fields as the bingo prize row, but under its own table
 * name and with its own dictionary. CSVControl does the loading and the shared round-prize parser
 * reads the cells.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { type BingoRoundPrizeRow, parseBingoRoundPrize } from "./BingoRoundPrizeRow";

/** What a prize id the server puts on the bingo board gives, by activity and round. */
export class ActivityBingoLuckDrawCommonPrizeTableData implements BingoRoundPrizeRow {
  static readonly TABLE_NAME = "ActivityBingoLuckDrawCommonPrizeTableData";
  static dic = new DictionaryEx<ActivityBingoLuckDrawCommonPrizeTableData>();
  static parseAll = false;

  activityID = 0;
  round = 0;
  prizeID = 0;
  weight = 0;
  prizes: DropItem[] = [];

  static getData(id: number | string): ActivityBingoLuckDrawCommonPrizeTableData | null {
    const T = ActivityBingoLuckDrawCommonPrizeTableData;
    return CSVControl.getInstance().getData(T, T.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ActivityBingoLuckDrawCommonPrizeTableData> {
    const T = ActivityBingoLuckDrawCommonPrizeTableData;
    return CSVControl.getInstance().parseAllData(T, T.TABLE_NAME);
  }

  /**
   * The two prize tables differ here just in the object the factory makes, so a column added to
   * one table alone can't simply go into the shared parser.
   */
  static parse(source: unknown): ActivityBingoLuckDrawCommonPrizeTableData | null {
    return parseBingoRoundPrize(source, () => new ActivityBingoLuckDrawCommonPrizeTableData());
  }
}
