/*
 * Reads titles from config into records with general attributes, job attributes and function
 * numbers. Access by id and access to the whole table both run through CSVControl with this class
 * as the key argument, and parse assigns cells 0 to 3 by position.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { JobAttrData } from "./JobAttrData";
/** One title item; its attributes are carried, the client applies none. */
export class ItemTitleTableData {
  static readonly TABLE_NAME = "ItemTitleTableData";
  static dic = new DictionaryEx<ItemTitleTableData>();
  static parseAll = false;

  id = 0;
  finalAttr: AttrData[] = [];
  jobfinalAttr: JobAttrData[] = [];
  pveFunctions: number[] = [];

  static getData(id: number | string): ItemTitleTableData | null {
    return CSVControl.getInstance().getData(ItemTitleTableData, ItemTitleTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemTitleTableData> {
    return CSVControl.getInstance().parseAllData(ItemTitleTableData, ItemTitleTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemTitleTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemTitleTableData();
    r.id = TableCells.toInt(row[0]);
    r.finalAttr = TableCells.structList(row[1], AttrData.create);
    r.jobfinalAttr = TableCells.structList(row[2], JobAttrData.create);
    // Cell 3 is the last one read: unlike the head and head-frame records, a title record has no
    // hide field.
    r.pveFunctions = TableCells.intList(row[3]);
    return r;
  }
}
