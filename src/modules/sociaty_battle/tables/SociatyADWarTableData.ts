/*
 * Turns source rows of the war table into typed records through CSVControl. Each row is a whole
 * war, found by its id alone, while the stages, rooms and rewards of the war point back to it
 * through their warID. Times are kept as text and conditions as whole numbers.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One guild war: its timetable texts, sign-up conditions and praise reward. */
export class SociatyADWarTableData {
  static readonly TABLE_NAME = "SociatyADWarTableData";
  static dic = new DictionaryEx<SociatyADWarTableData>();
  static parseAll = false;

  id = 0;
  beginTime = "";
  applyTime = "";
  prizeTime = "";
  endTime = "";
  /**
   * The three cond fields are the sign-up conditions; they are stored here and checked elsewhere.
   */
  condFightingCapacity = 0;
  condPlayerNum = 0;
  condJob = 0;
  praiseNum = 0;
  praisePrize: DropItem[] = [];

  static getAll(): SociatyADWarTableData[] {
    return CSVControl.getInstance().parseAllData(SociatyADWarTableData, SociatyADWarTableData.TABLE_NAME).values();
  }

  static parse(source: unknown): SociatyADWarTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new SociatyADWarTableData();
    r.id = TableCells.toInt(row[0]);
    r.beginTime = TableCells.toText(row[1]);
    r.applyTime = TableCells.toText(row[2]);
    r.prizeTime = TableCells.toText(row[3]);
    r.endTime = TableCells.toText(row[4]);
    r.condFightingCapacity = TableCells.toInt(row[5]);
    r.condPlayerNum = TableCells.toInt(row[6]);
    r.condJob = TableCells.toInt(row[7]);
    r.praiseNum = TableCells.toInt(row[8]);
    // The praise reward is the last cell and the single list in the row.
    r.praisePrize = TableCells.structList(row[9], (t) => DropItem.create(t));
    return r;
  }
}
