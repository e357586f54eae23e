/*
 * Holds one row of the prize table and builds it from a raw row. getData asks for a single row and
 * parseAllData for the whole table, both by handing this class and its TABLE_NAME to CSVControl,
 * while parse fills the fields by column position.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A prize that can stand in a troupe board cell. */
export class ActivityLuckyTroupePrizeTableData {
  static readonly TABLE_NAME = "ActivityLuckyTroupePrizeTableData";
  static dic = new DictionaryEx<ActivityLuckyTroupePrizeTableData>();
  static parseAll = false;

  id = 0;
  group = 0;
  weight = 0;
  /** 1 marks a special prize. */
  finish = 0;
  /**
   * 0 means no drop, and getVOItemByPrizeId then gives the prize no picture.
   */
  dropID = 0;
  info = "";

  static getData(id: number | string): ActivityLuckyTroupePrizeTableData | null {
    return CSVControl.getInstance().getData(
      ActivityLuckyTroupePrizeTableData,
      ActivityLuckyTroupePrizeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityLuckyTroupePrizeTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityLuckyTroupePrizeTableData,
      ActivityLuckyTroupePrizeTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityLuckyTroupePrizeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityLuckyTroupePrizeTableData();
    // The || 0 turns NaN or a missing value into 0, so numeric fields hold a number even for a
    // short row.
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.id = i(0);
    r.group = i(1);
    r.weight = i(2);
    r.finish = i(3);
    r.dropID = i(4);
    r.info = TableCells.toText(row[5]);
    return r;
  }
}
