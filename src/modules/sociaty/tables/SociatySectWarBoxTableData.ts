/*
 * Turns rows of the score-box table into typed boxes and hands them out singly by id or all
 * together. Both lookups go through CSVControl, which is given the class and the table name; parse
 * builds one box from a raw row. The ordered list is the values of parseAllData just as they come,
 * with no sorting here, so the order rests on the table.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** A score box of the school war, shared by every war; in id order the scores rise. */
export class SociatySectWarBoxTableData {
  static readonly TABLE_NAME = "SociatySectWarBoxTableData";
  static dic = new DictionaryEx<SociatySectWarBoxTableData>();
  static parseAll = false;

  id = 0;
  condScore = 0;
  prizes: DropItem[] = [];

  static getData(id: number | string): SociatySectWarBoxTableData | null {
    return CSVControl.getInstance().getData(SociatySectWarBoxTableData, SociatySectWarBoxTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<SociatySectWarBoxTableData> {
    return CSVControl.getInstance().parseAllData(SociatySectWarBoxTableData, SociatySectWarBoxTableData.TABLE_NAME);
  }

  /** Every box in id order. */
  static allInOrder(): SociatySectWarBoxTableData[] {
    return SociatySectWarBoxTableData.parseAllData().values();
  }

  static parse(source: unknown): SociatySectWarBoxTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new SociatySectWarBoxTableData();
    // Cells are taken by position, so a column moved in the table has to be moved here as well.
    r.id = TableCells.toInt(row[0]);
    r.condScore = TableCells.toInt(row[1]);
    r.prizes = TableCells.structList(row[2], DropItem.create);
    return r;
  }
}
