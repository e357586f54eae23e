/*
 * Builds the typed rows of the random shops: two lists of whole numbers and three plain numbers,
 * taken by column position. CSVControl serves reads by id and of the whole table from this class
 * and its table name.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A random shop: its positions and how it refreshes. */
export class RandShopTableData {
  static readonly TABLE_NAME = "RandShopTableData";
  static dic = new DictionaryEx<RandShopTableData>();
  static parseAll = false;

  id = 0;
  position = [] as number[];
  /**
   * Kept as the table's number and not turned into a boolean, so callers compare it themselves.
   */
  IsDayRefresh = 0;
  IsBuyRefreshPosition = 0;
  dayCDRefreshNum = [] as number[];

  static getData(id: number | string): RandShopTableData | null {
    return CSVControl.getInstance().getData(RandShopTableData, RandShopTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RandShopTableData> {
    return CSVControl.getInstance().parseAllData(RandShopTableData, RandShopTableData.TABLE_NAME);
  }

  static parse(source: unknown): RandShopTableData | null {
    const row = TableCells.row(source);
    // Stops before any column is read, since the row is indexed directly below.
    if (row === null) return null;
    const r = new RandShopTableData();
    r.id = TableCells.toInt(row[0]) || 0;
    r.position = TableCells.intList(row[1]);
    r.IsDayRefresh = TableCells.toInt(row[2]) || 0;
    r.IsBuyRefreshPosition = TableCells.toInt(row[3]) || 0;
    r.dayCDRefreshNum = TableCells.intList(row[4]);
    return r;
  }
}
