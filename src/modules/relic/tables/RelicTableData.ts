/*
 * Turns a season's row into its period, starting blessing values, dungeon skills and the texts and
 * pictures it is shown with. CSVControl answers lookups under the table name, and parse converts
 * the cells in fixed order. Both times are milliseconds from relicTime, the same unit that
 * RelicRoundTableData uses, so season and round periods can be compared directly.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { relicTime } from "./relicTime";

/** One relic season: its period, its card pictures and texts, and its special value. */
export class RelicTableData {
  static readonly TABLE_NAME = "RelicTableData";
  static dic: DictionaryEx<RelicTableData> = new DictionaryEx<RelicTableData>();
  static parseAll = false;

  id: number = 0;
  beginTime: number = 0;
  endTime: number = 0;
  initBlessingPoint: number = 0;
  initBlessingGroup: number = 0;
  enterDungeonSkills: number[] = [];
  relicBg: string = "";
  relicTitle: string = "";
  relicInfo: string = "";
  specialAttributeAcquire: string = "";
  SpecialValueDescribe: string = "";
  pecialValueIcon: string = "";
  specialUIType: number = 0;

  static getData(id: number | string): RelicTableData | null {
    return CSVControl.getInstance().getData(RelicTableData, RelicTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RelicTableData> {
    return CSVControl.getInstance().parseAllData(RelicTableData, RelicTableData.TABLE_NAME);
  }

  static parse(source: unknown): RelicTableData | null {
    const row = TableCells.row(source);
    // With no row to read, the caller gets null and must handle it.
    if (row === null) return null;
    const r = new RelicTableData();
    r.id = TableCells.toInt(row[0]);
    // An empty cell gives 0 for either time, so 0 means that no time was entered.
    r.beginTime = relicTime(row[1]);
    r.endTime = relicTime(row[2]);
    r.initBlessingPoint = TableCells.toInt(row[3]);
    r.initBlessingGroup = TableCells.toInt(row[4]);
    // One cell holds several skill ids, which become a number array.
    r.enterDungeonSkills = TableCells.intList(row[5]);
    // Cells 6 to 11 are all taken as text, so a mix-up of their indexes shows only on screen, not
    // in the type check.
    r.relicBg = TableCells.toText(row[6]);
    r.relicTitle = TableCells.toText(row[7]);
    r.relicInfo = TableCells.toText(row[8]);
    r.specialAttributeAcquire = TableCells.toText(row[9]);
    r.SpecialValueDescribe = TableCells.toText(row[10]);
    r.pecialValueIcon = TableCells.toText(row[11]);
    r.specialUIType = TableCells.toInt(row[12]);
    return r;
  }
}
