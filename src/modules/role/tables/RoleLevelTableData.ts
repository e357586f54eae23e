/*
 * Reads role levels from config, with the experience figure and the drops of a level. The single
 * lookup and the whole-table read both go through CSVControl with this class, and parse takes
 * cells 0 to 2 by position.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
/** One role level: its experience and the rewards for reaching it. */
export class RoleLevelTableData {
  static readonly TABLE_NAME = "RoleLevelTableData";
  static dic = new DictionaryEx<RoleLevelTableData>();
  static parseAll = false;

  id = 0;
  maxExp = 0;
  lvDrop: DropItem[] = [];

  static getData(id: number | string): RoleLevelTableData | null {
    return CSVControl.getInstance().getData(RoleLevelTableData, RoleLevelTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RoleLevelTableData> {
    return CSVControl.getInstance().parseAllData(RoleLevelTableData, RoleLevelTableData.TABLE_NAME);
  }

  static parse(source: unknown): RoleLevelTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new RoleLevelTableData();
    r.id = TableCells.toInt(row[0]);
    // Read with toFloat, not toInt as the id is, so maxExp need not be a whole number.
    r.maxExp = TableCells.toFloat(row[1]);
    r.lvDrop = TableCells.structList(row[2], DropItem.create);
    return r;
  }
}
