/*
 * Holds one carnival tab row and turns raw config cells into it. Lookups by id and the full parse
 * both go to CSVControl, which is given this class and its table name. The parser reads cells by
 * fixed position, so the table's column order and the indexes used here must change together.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One tab of the carnival screen: the sub type it shows, its order and its button pictures. */
export class ActivityBingoLuckClintTableData {
  static readonly TABLE_NAME = "ActivityBingoLuckClintTableData";
  static dic = new DictionaryEx<ActivityBingoLuckClintTableData>();
  static parseAll = false;

  id = 0;
  clientetType = 0;
  sort = 0;
  notSelected = "";
  select = "";

  static getData(id: number | string): ActivityBingoLuckClintTableData | null {
    return CSVControl.getInstance().getData(
      ActivityBingoLuckClintTableData,
      ActivityBingoLuckClintTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityBingoLuckClintTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityBingoLuckClintTableData,
      ActivityBingoLuckClintTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityBingoLuckClintTableData | null {
    const row = TableCells.row(source);
    // A source that yields no row gives null, so callers don't mistake a row of zeros and empty
    // texts for a real tab.
    if (row === null) return null;
    const r = new ActivityBingoLuckClintTableData();
    r.id = TableCells.toInt(row[0]);
    r.clientetType = TableCells.toInt(row[1]);
    r.sort = TableCells.toInt(row[2]);
    r.notSelected = TableCells.toText(row[3]);
    r.select = TableCells.toText(row[4]);
    return r;
  }
}
