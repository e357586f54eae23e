/*
 * Turns one source row of the level table into a typed record. The two loaders hand this class and
 * its table name to CSVControl, and parse reads the cells strictly by position, so the column
 * order of the table and the indexes here must change together.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";

/** One level of a war order: the experience that fills it and the price of buying it. */
export class WarOrderLevelTableData {
  static readonly TABLE_NAME = "WarOrderLevelTableData";
  static dic = new DictionaryEx<WarOrderLevelTableData>();
  static parseAll = false;

  warOrderID = 0;
  level = 0;
  maxExp = 0;
  totalexp = 0;
  /** Only the first drop counts. */
  costItem: DropItem[] = [];

  static getData(id: number | string): WarOrderLevelTableData | null {
    return CSVControl.getInstance().getData(WarOrderLevelTableData, WarOrderLevelTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<WarOrderLevelTableData> {
    return CSVControl.getInstance().parseAllData(WarOrderLevelTableData, WarOrderLevelTableData.TABLE_NAME);
  }

  static parse(source: unknown): WarOrderLevelTableData | null {
    const row = TableCells.row(source);
    // A source that yields no row gives null instead of a record full of zeros.
    if (row === null) return null;
    const r = new WarOrderLevelTableData();
    // The fallback turns NaN into 0, so the numeric fields hold a number even for an unreadable
    // cell.
    r.warOrderID = TableCells.toInt(row[0]) || 0;
    r.level = TableCells.toInt(row[1]) || 0;
    r.maxExp = TableCells.toInt(row[2]) || 0;
    r.totalexp = TableCells.toInt(row[3]) || 0;
    r.costItem = TableCells.structList(row[4], DropItem.create);
    return r;
  }
}
