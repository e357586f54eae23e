/*
 * Turns raw table rows into typed mall sections, each holding its sort value, its label and the
 * ids of what it offers. Lookups go through CSVControl, and `parse` fills a section cell by cell,
 * with numbers, id lists and the label each read in their own way.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { mallLabel } from "./mallLabel";

/** One section of the mall screen: its place, tab pictures and what it sells. */
export class MallClientTableData {
  static readonly TABLE_NAME = "MallClientTableData";
  static dic = new DictionaryEx<MallClientTableData>();
  static parseAll = false;

  id = 0;
  sort = 0;
  /**
   * Starts as an empty label object, so the field is not null even before `parse` replaces it.
   */
  mall_label = new mallLabel();
  /**
   * Holds a single number despite the plural name, as `exchangeIDs` does; the recharge, item and
   * task ids are real lists.
   */
  randShopIDs = 0;
  rechargeTableDataIDs = [] as number[];
  forgeRechargeTableDataIDs = [] as number[];
  exchangeIDs = 0;
  voucherRechargeTableDataIDs = [] as number[];
  itemIDs = [] as number[];
  taskIDs = [] as number[];
  addScale = 0;

  static getData(id: number | string): MallClientTableData | null {
    return CSVControl.getInstance().getData(MallClientTableData, MallClientTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<MallClientTableData> {
    return CSVControl.getInstance().parseAllData(MallClientTableData, MallClientTableData.TABLE_NAME);
  }

  /**
   * Eleven cells are read by position, 0 to 10, so the indexes must follow the table's column
   * order.
   */
  static parse(source: unknown): MallClientTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new MallClientTableData();
    r.id = TableCells.toInt(row[0]) || 0;
    r.sort = TableCells.toInt(row[1]) || 0;
    r.mall_label = mallLabel.create(TableCells.toText(row[2]));
    r.randShopIDs = TableCells.toInt(row[3]) || 0;
    r.rechargeTableDataIDs = TableCells.intList(row[4]);
    r.forgeRechargeTableDataIDs = TableCells.intList(row[5]);
    r.exchangeIDs = TableCells.toInt(row[6]) || 0;
    r.voucherRechargeTableDataIDs = TableCells.intList(row[7]);
    r.itemIDs = TableCells.intList(row[8]);
    r.taskIDs = TableCells.intList(row[9]);
    r.addScale = TableCells.toInt(row[10]) || 0;
    return r;
  }
}
