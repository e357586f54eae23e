import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One drop of a wish pool. */
export class ActivityWishLuckDrawPoolTableData {
  static readonly TABLE_NAME = "ActivityWishLuckDrawPoolTableData";
  static dic = new DictionaryEx<ActivityWishLuckDrawPoolTableData>();
  static parseAll = false;

  id = 0;
  pool = 0;
  weight = 0;
  wishPositionID = 0;
  dropType = 0;
  dropID = 0;
  dropNum = 0;

  static getData(id: number | string): ActivityWishLuckDrawPoolTableData | null {
    return CSVControl.getInstance().getData(
      ActivityWishLuckDrawPoolTableData,
      ActivityWishLuckDrawPoolTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityWishLuckDrawPoolTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityWishLuckDrawPoolTableData,
      ActivityWishLuckDrawPoolTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityWishLuckDrawPoolTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityWishLuckDrawPoolTableData();
    r.id = TableCells.toInt(row[0]);
    r.pool = TableCells.toInt(row[1]);
    r.weight = TableCells.toInt(row[2]);
    r.wishPositionID = TableCells.toInt(row[3]);
    r.dropType = TableCells.toInt(row[4]);
    r.dropID = TableCells.toInt(row[5]);
    r.dropNum = TableCells.toInt(row[6]);
    return r;
  }
}
