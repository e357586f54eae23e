/*
 * Reads the kinds of domain. CSVControl looks rows up by this class and its table name, and parse
 * builds an object from four cells in fixed order.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One kind of domain: the job that wears it, its aptitude and its tag picture. */
export class ItemDomainTableData {
  static readonly TABLE_NAME = "ItemDomainTableData";
  static dic = new DictionaryEx<ItemDomainTableData>();
  static parseAll = false;

  id = 0;
  job = 0;
  aptitude = 0;
  tag = "";

  static getData(id: number | string): ItemDomainTableData | null {
    return CSVControl.getInstance().getData(ItemDomainTableData, ItemDomainTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemDomainTableData> {
    return CSVControl.getInstance().parseAllData(ItemDomainTableData, ItemDomainTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemDomainTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemDomainTableData();
    // A row of 66001, 2, 1 and an empty text becomes id 66001 with job 2, aptitude 1 and no tag
    // picture; swapping cells would mix up job and aptitude without an error.
    r.id = TableCells.toInt(row[0]);
    r.job = TableCells.toInt(row[1]);
    r.aptitude = TableCells.toInt(row[2]);
    r.tag = TableCells.toText(row[3]);
    return r;
  }
}
