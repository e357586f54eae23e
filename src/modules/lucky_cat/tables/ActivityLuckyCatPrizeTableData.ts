/*
 * Holds the prizes that lucky-cat draws refer to, each with its drops and a log threshold. `parse`
 * builds a prize from raw cells, leaving the drops to `ActivityLuckyCatPrizeDropItem.create`.
 * Reading one prize or the whole table goes through `CSVControl`.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { ActivityLuckyCatPrizeDropItem } from "./ActivityLuckyCatPrizeDropItem";

/** A lucky-cat prize: its drops with their ranges and the amount from which the log calls a win big. */
export class ActivityLuckyCatPrizeTableData {
  static readonly TABLE_NAME = "ActivityLuckyCatPrizeTableData";
  static dic = new DictionaryEx<ActivityLuckyCatPrizeTableData>();
  static parseAll = false;

  id = 0;
  prizes: ActivityLuckyCatPrizeDropItem[] = [];
  logValue = 0;

  static getData(id: number | string): ActivityLuckyCatPrizeTableData | null {
    return CSVControl.getInstance().getData(
      ActivityLuckyCatPrizeTableData,
      ActivityLuckyCatPrizeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityLuckyCatPrizeTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityLuckyCatPrizeTableData,
      ActivityLuckyCatPrizeTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityLuckyCatPrizeTableData | null {
    const row = TableCells.row(source);
    // Without a row the result is null, so callers can tell a missing prize from one without
    // drops.
    if (row === null) return null;
    const r = new ActivityLuckyCatPrizeTableData();
    r.id = TableCells.toInt(row[0]);
    // An entry "1,20,5,50" becomes a drop of type 1 and id 20 that gives from 5 to 50.
    r.prizes = TableCells.structList(row[1], ActivityLuckyCatPrizeDropItem.create);
    r.logValue = TableCells.toInt(row[2]);
    return r;
  }
}
