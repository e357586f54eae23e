import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One monster of the monster handbook. */
export class MonsterManualTableData {
  static readonly TABLE_NAME = "MonsterManualTableData";
  static dic = new DictionaryEx<MonsterManualTableData>();
  static parseAll = false;

  id = 0;
  maxLevel = 0;
  /** Completing this instance unlocks the monster; its level number is the shown condition. */
  condGameInstanceID = 0;
  /** Completing this instance unlocks the monster too. */
  showCondGameInstanceID = 0;
  /** Shown as it stands (not a word key). */
  name = "";
  boneId = 0;
  icon = "";
  star = 0;
  /** 0 normal, 1 elite, 2 boss. */
  type = 0;
  sort = 0;

  static getData(id: number | string): MonsterManualTableData | null {
    return CSVControl.getInstance().getData(MonsterManualTableData, MonsterManualTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<MonsterManualTableData> {
    return CSVControl.getInstance().parseAllData(MonsterManualTableData, MonsterManualTableData.TABLE_NAME);
  }

  static parse(source: unknown): MonsterManualTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new MonsterManualTableData();
    r.id = TableCells.toInt(row[0]);
    r.maxLevel = TableCells.toInt(row[1]);
    r.condGameInstanceID = TableCells.toInt(row[2]);
    r.showCondGameInstanceID = TableCells.toInt(row[3]);
    r.name = TableCells.toText(row[4]);
    r.boneId = TableCells.toInt(row[5]);
    r.icon = TableCells.toText(row[6]);
    r.star = TableCells.toInt(row[7]);
    r.type = TableCells.toInt(row[8]);
    r.sort = TableCells.toInt(row[9]);
    return r;
  }
}
