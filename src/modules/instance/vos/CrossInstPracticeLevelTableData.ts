/*
 * Maps the practice level table to records, one per level, with the level itself as the id. A
 * lookup passes this class and the table name to CSVControl; parse then fixes how each of the
 * eight cells is read, by position. A new column in the middle of the table would shift the
 * indexes after it.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One level of the practice instance. */
export class CrossInstPracticeLevelTableData {
  static readonly TABLE_NAME = "CrossInstPracticeLevelTableData";
  static dic = new DictionaryEx<CrossInstPracticeLevelTableData>();
  static parseAll = false;

  /** The practice level. */
  id = 0;
  battleValue = 0;
  upPrize: DropItem[] = [];
  upPrizeMailID = 0;
  robotGroup = 0;
  robotNum = 0;
  name_word = "";
  name_icon = "";

  static getData(id: number | string): CrossInstPracticeLevelTableData | null {
    return CSVControl.getInstance().getData(
      CrossInstPracticeLevelTableData,
      CrossInstPracticeLevelTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<CrossInstPracticeLevelTableData> {
    return CSVControl.getInstance().parseAllData(
      CrossInstPracticeLevelTableData,
      CrossInstPracticeLevelTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): CrossInstPracticeLevelTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CrossInstPracticeLevelTableData();
    r.id = TableCells.toInt(row[0]);
    // Read as a float while the other numeric cells are read as integers, so the value need not be
    // whole.
    r.battleValue = TableCells.toFloat(row[1]);
    // One cell holds the whole list; DropItem.create makes an entry from each of its parts.
    r.upPrize = TableCells.structList(row[2], DropItem.create);
    r.upPrizeMailID = TableCells.toInt(row[3]);
    r.robotGroup = TableCells.toInt(row[4]);
    r.robotNum = TableCells.toInt(row[5]);
    r.name_word = TableCells.toText(row[6]);
    r.name_icon = TableCells.toText(row[7]);
    return r;
  }
}
