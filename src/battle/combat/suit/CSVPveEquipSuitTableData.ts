/*
 * Turns rows of the suit table into typed records, fetched singly by id or all at once through
 * CSVControl. CSVPveEquipSuitTableDataUtils takes the full set to index suits by piece and by
 * fightType.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A suit of battle equipment and its steps. */
export class CSVPveEquipSuitTableData {
  static readonly TABLE_NAME = "CSVPveEquipSuitTableData";
  static dic = new DictionaryEx<CSVPveEquipSuitTableData>();
  static parseAll = false;

  id = 0;
  name = "";
  des = "";
  fightType = 0;
  /** The pieces in suit order. */
  equipVec: number[] = [];
  /** Position k: the step granted when a copy reaches k + 1 pieces. */
  attrGroup: number[] = [];

  static getData(id: number | string): CSVPveEquipSuitTableData | null {
    return CSVControl.getInstance().getData(CSVPveEquipSuitTableData, CSVPveEquipSuitTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVPveEquipSuitTableData> {
    return CSVControl.getInstance().parseAllData(CSVPveEquipSuitTableData, CSVPveEquipSuitTableData.TABLE_NAME);
  }

  /**
   * Cells are read by position and must follow the table's columns; a source that yields no row
   * gives null.
   */
  static parse(source: unknown): CSVPveEquipSuitTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVPveEquipSuitTableData();
    r.id = TableCells.toInt(row[0]);
    r.name = TableCells.toText(row[1]);
    r.des = TableCells.toText(row[2]);
    r.fightType = TableCells.toInt(row[3]);
    r.equipVec = TableCells.intList(row[4]);
    // Runs parallel to piece counts, not to equipVec entries: a copy with two pieces reads index
    // 1, whichever two they are.
    r.attrGroup = TableCells.intList(row[5]);
    return r;
  }
}
