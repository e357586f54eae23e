/*
 * Turns raw rows of the handbook prize table into typed objects, one for each monster and level.
 * CSVControl hands over the whole table, and parse fills each object from six cells. There is no
 * getData here: single rows are found through MonsterManualPrizeTableDataUtils.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One monster level of the handbook: its prize and how the monster shows at that level. */
export class MonsterManualPrizeTableData {
  static readonly TABLE_NAME = "MonsterManualPrizeTableData";
  static dic = new DictionaryEx<MonsterManualPrizeTableData>();
  static parseAll = false;

  /**
   * monsterID and level together name a row; monsterID alone repeats for each level of the
   * monster.
   */
  monsterID = 0;
  level = 0;
  prize: DropItem[] = [];
  qualityFrame = 0;
  /** Word keys of the two descriptions at this level. */
  tip = "";
  tip2 = "";

  static parseAllData(): DictionaryEx<MonsterManualPrizeTableData> {
    return CSVControl.getInstance().parseAllData(MonsterManualPrizeTableData, MonsterManualPrizeTableData.TABLE_NAME);
  }

  /**
   * Gives null when TableCells.row finds no usable row. Cells 0 and 1 form the lookup key, so
   * swapping them would file prizes under the wrong monster and level.
   */
  static parse(source: unknown): MonsterManualPrizeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new MonsterManualPrizeTableData();
    r.monsterID = TableCells.toInt(row[0]);
    r.level = TableCells.toInt(row[1]);
    r.prize = TableCells.structList(row[2], DropItem.create);
    r.qualityFrame = TableCells.toInt(row[3]);
    r.tip = TableCells.toText(row[4]);
    r.tip2 = TableCells.toText(row[5]);
    return r;
  }
}
