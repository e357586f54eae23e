/*
 * Models a bingo prize row found by activity, round and prize id. Loading goes through CSVControl
 * with this class and its table name, while the cell reading is left to a parser shared with the
 * common prize table.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { type BingoRoundPrizeRow, parseBingoRoundPrize } from "./BingoRoundPrizeRow";

/** What a prize id the server puts on the bingo board gives, by activity and round. */
export class ActivityBingoLuckDrawBingoPrizeTableData implements BingoRoundPrizeRow {
  static readonly TABLE_NAME = "ActivityBingoLuckDrawBingoPrizeTableData";
  static dic = new DictionaryEx<ActivityBingoLuckDrawBingoPrizeTableData>();
  static parseAll = false;

  activityID = 0;
  round = 0;
  prizeID = 0;
  weight = 0;
  prizes: DropItem[] = [];

  static getData(id: number | string): ActivityBingoLuckDrawBingoPrizeTableData | null {
    const T = ActivityBingoLuckDrawBingoPrizeTableData;
    return CSVControl.getInstance().getData(T, T.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ActivityBingoLuckDrawBingoPrizeTableData> {
    const T = ActivityBingoLuckDrawBingoPrizeTableData;
    return CSVControl.getInstance().parseAllData(T, T.TABLE_NAME);
  }

  static parse(source: unknown): ActivityBingoLuckDrawBingoPrizeTableData | null {
    // The factory lets the shared parser fill an object of this class; a change to that parser's
    // cell order reaches the common prize table too.
    return parseBingoRoundPrize(source, () => new ActivityBingoLuckDrawBingoPrizeTableData());
  }
}
