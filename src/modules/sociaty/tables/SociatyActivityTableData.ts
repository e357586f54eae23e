/*
 * Turns the rows of the guild activity table into typed objects, found by id or read all together
 * through CSVControl. The cells are taken by position, and texts are kept as written, openTime
 * included, with no parsing of the time here.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One guild activity of the activity tab. */
export class SociatyActivityTableData {
  static readonly TABLE_NAME = "SociatyActivityTableData";
  static dic = new DictionaryEx<SociatyActivityTableData>();
  static parseAll = false;

  id = 0;
  name = "";
  jumpType = 0;
  icon = "";
  des = "";
  openTime = "";
  isShow = false;
  bgType = 0;

  static getData(id: number | string): SociatyActivityTableData | null {
    return CSVControl.getInstance().getData(SociatyActivityTableData, SociatyActivityTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<SociatyActivityTableData> {
    return CSVControl.getInstance().parseAllData(SociatyActivityTableData, SociatyActivityTableData.TABLE_NAME);
  }

  static parse(source: unknown): SociatyActivityTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new SociatyActivityTableData();
    r.id = TableCells.toInt(row[0]) || 0;
    r.name = TableCells.toText(row[1]);
    r.jumpType = TableCells.toInt(row[2]) || 0;
    r.icon = TableCells.toText(row[3]);
    r.des = TableCells.toText(row[4]);
    r.openTime = TableCells.toText(row[5]);
    // The fallback has to come before the comparison: NaN !== 0 is true, so a NaN would otherwise
    // show the activity. With it, 0 and NaN hide the activity, and a non-zero number such as 1
    // shows it.
    r.isShow = (TableCells.toInt(row[6]) || 0) !== 0;
    r.bgType = TableCells.toInt(row[7]) || 0;
    return r;
  }
}
