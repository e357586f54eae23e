/*
 * Describes one row of the settings table and turns raw cells into typed fields. parseAllData
 * hands the class itself to CSVControl, together with the table name, and returns the rows as a
 * dictionary.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { StructCommonKeyValue } from "../../../foundation/config/StructCommonKeyValue";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** The group war's shared settings: the two card-type filters and the rewards shown at opening. */
export class CSVGroupWarData {
  static readonly TABLE_NAME = "CSVGroupWarData";
  static dic = new DictionaryEx<CSVGroupWarData>();
  static parseAll = false;

  id = 0;
  type1: StructCommonKeyValue[] = [];
  /** Also the instance types of layers and rooms. */
  type2: StructCommonKeyValue[] = [];
  showDropReward: DropItem[] = [];

  static parseAllData(): DictionaryEx<CSVGroupWarData> {
    return CSVControl.getInstance().parseAllData(CSVGroupWarData, CSVGroupWarData.TABLE_NAME);
  }

  /**
   * Cells are read by position: 0 is the id, 1 and 2 the filter lists, 3 the rewards. A changed
   * column order must be matched here. A source that yields no row gives null instead of an empty
   * object.
   */
  static parse(source: unknown): CSVGroupWarData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVGroupWarData();
    r.id = TableCells.toInt(row[0]);
    r.type1 = TableCells.structList(row[1], StructCommonKeyValue.create);
    r.type2 = TableCells.structList(row[2], StructCommonKeyValue.create);
    r.showDropReward = TableCells.structList(row[3], DropItem.create);
    return r;
  }
}
