/*
 * Reads heads from config, with the attributes they grant and a hide flag. Single lookups and
 * whole-table reads both go through CSVControl, which receives this class and its table name.
 * parse relies on the cell order id, general attributes, job attributes, hide, so a moved column
 * needs a change here too.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { JobAttrData } from "./JobAttrData";
/** One head item: the attributes it gives every hero and heroes of a job. */
export class ItemHeadTableData {
  static readonly TABLE_NAME = "ItemHeadTableData";
  static dic = new DictionaryEx<ItemHeadTableData>();
  static parseAll = false;

  id = 0;
  finalAttr: AttrData[] = [];
  jobfinalAttr: JobAttrData[] = [];
  /** Left out of the list while not owned. */
  hide = 0;

  static getData(id: number | string): ItemHeadTableData | null {
    return CSVControl.getInstance().getData(ItemHeadTableData, ItemHeadTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemHeadTableData> {
    return CSVControl.getInstance().parseAllData(ItemHeadTableData, ItemHeadTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemHeadTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemHeadTableData();
    r.id = TableCells.toInt(row[0]);
    r.finalAttr = TableCells.structList(row[1], AttrData.create);
    // A cell of "2,1,5" becomes one entry with job 2, type 1 and value 5 through
    // JobAttrData.create.
    r.jobfinalAttr = TableCells.structList(row[2], JobAttrData.create);
    r.hide = TableCells.toInt(row[3]);
    return r;
  }
}
