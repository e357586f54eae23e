/*
 * Turns raw rows of the handbook level table into typed objects holding a level and its cost.
 * CSVControl fetches the rows, and parse fills an object from two cells.
 * MonsterManualLevelTableDataUtils builds its lookup by level from parseAllData.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One level of the monster handbook: what raising it from this level costs. */
export class MonsterManualLevelTableData {
  static readonly TABLE_NAME = "MonsterManualLevelTableData";
  static dic = new DictionaryEx<MonsterManualLevelTableData>();
  static parseAll = false;

  /**
   * Doubles as the level number: MonsterManualLevelTableDataUtils uses it as the key and takes the
   * highest id as the highest level.
   */
  id = 0;
  cost: DropItem[] = [];

  static getData(id: number | string): MonsterManualLevelTableData | null {
    return CSVControl.getInstance().getData(MonsterManualLevelTableData, MonsterManualLevelTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<MonsterManualLevelTableData> {
    return CSVControl.getInstance().parseAllData(MonsterManualLevelTableData, MonsterManualLevelTableData.TABLE_NAME);
  }

  /**
   * Gives null when TableCells.row finds no usable row; cell 0 is the level and cell 1 the cost.
   */
  static parse(source: unknown): MonsterManualLevelTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new MonsterManualLevelTableData();
    r.id = TableCells.toInt(row[0]);
    r.cost = TableCells.structList(row[1], DropItem.create);
    return r;
  }
}
