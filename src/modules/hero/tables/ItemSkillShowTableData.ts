/*
 * Models the texts and icon with which a skill or bonus is listed, read from eight cells by
 * position. getData and parseAllData pass this class and its table name to CSVControl, and parse
 * makes the typed object or gives null when the source holds no row.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** How a skill or bonus is shown in skill lists. */
export class ItemSkillShowTableData {
  static readonly TABLE_NAME = "ItemSkillShowTableData";
  static dic = new DictionaryEx<ItemSkillShowTableData>();
  static parseAll = false;

  id = 0;
  /** 1: a plain attribute line; else a skill entry with a pop-up. */
  showType = 0;
  title = "";
  icon = "";
  synopsis = "";
  info = "";
  name = "";
  unlock = "";

  static getData(id: number | string): ItemSkillShowTableData | null {
    return CSVControl.getInstance().getData(ItemSkillShowTableData, ItemSkillShowTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemSkillShowTableData> {
    return CSVControl.getInstance().parseAllData(ItemSkillShowTableData, ItemSkillShowTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemSkillShowTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemSkillShowTableData();
    r.id = TableCells.toInt(row[0]);
    r.showType = TableCells.toInt(row[1]);
    // The text cells follow the two numbers, from index 2 to 7. A column added before them shifts
    // each later index, so these reads must move together with the table.
    r.title = TableCells.toText(row[2]);
    r.icon = TableCells.toText(row[3]);
    r.synopsis = TableCells.toText(row[4]);
    r.info = TableCells.toText(row[5]);
    r.name = TableCells.toText(row[6]);
    r.unlock = TableCells.toText(row[7]);
    return r;
  }
}
