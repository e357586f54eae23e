import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One tab of the star wish's window, by the activity id of its sub-activity. */
export class ActivityStarWishClientTableData {
  static readonly TABLE_NAME = "ActivityStarWishClientTableData";
  static dic = new DictionaryEx<ActivityStarWishClientTableData>();
  static parseAll = false;

  id = 0;
  /** The sub type of the sub-activity; it is the tab's type. */
  clientType = 0;
  /** Tabs go by ascending sort. */
  sort = 0;
  notSelected = "";
  select = "";

  static getData(id: number | string): ActivityStarWishClientTableData | null {
    return CSVControl.getInstance().getData(
      ActivityStarWishClientTableData,
      ActivityStarWishClientTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityStarWishClientTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityStarWishClientTableData,
      ActivityStarWishClientTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityStarWishClientTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityStarWishClientTableData();
    r.id = TableCells.toInt(row[0]);
    r.clientType = TableCells.toInt(row[1]);
    r.sort = TableCells.toInt(row[2]);
    r.notSelected = TableCells.toText(row[3]);
    r.select = TableCells.toText(row[4]);
    return r;
  }
}
