/*
 * Reads the collection level table, with the cost and the attributes of each item level.
 * CSVControl finds and holds the rows; parse builds one object from the cells of one raw row.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { JobAttrData } from "../../role/tables/JobAttrData";
/** One level of a collection item: the cost of reaching it and its flat hero attributes, for all jobs and per job. */
export class ItemCollectionLevelTableData {
  static readonly TABLE_NAME = "ItemCollectionLevelTableData";
  static dic = new DictionaryEx<ItemCollectionLevelTableData>();
  static parseAll = false;

  itemid = 0;
  level = 0;
  /**
   * The list fields start as new arrays for each object, so rows never share one by default.
   */
  cost: DropItem[] = [];
  baseAttr: AttrData[] = [];
  jobBaseAttr: JobAttrData[] = [];
  finalAttr: AttrData[] = [];
  jobFinalAttr: JobAttrData[] = [];

  static getData(id: number | string): ItemCollectionLevelTableData | null {
    return CSVControl.getInstance().getData(ItemCollectionLevelTableData, ItemCollectionLevelTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemCollectionLevelTableData> {
    return CSVControl.getInstance().parseAllData(ItemCollectionLevelTableData, ItemCollectionLevelTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemCollectionLevelTableData | null {
    const row = TableCells.row(source);
    // A source that yields no row gives null, not an object filled with zeros.
    if (row === null) return null;
    const r = new ItemCollectionLevelTableData();
    r.itemid = TableCells.toInt(row[0]);
    r.level = TableCells.toInt(row[1]);
    // The create functions are passed unbound, to be applied to the entries of the cell. Cells 3
    // and 4 hold the base attributes for all jobs and per job, cells 5 and 6 the final ones in the
    // same order.
    r.cost = TableCells.structList(row[2], DropItem.create);
    r.baseAttr = TableCells.structList(row[3], AttrData.create);
    r.jobBaseAttr = TableCells.structList(row[4], JobAttrData.create);
    r.finalAttr = TableCells.structList(row[5], AttrData.create);
    r.jobFinalAttr = TableCells.structList(row[6], JobAttrData.create);
    return r;
  }
}
