/*
 * Turns rows of the suit step table into typed records and fetches them by id through CSVControl,
 * which receives the class and its table name. VOPveSuitControl reads a step when a suit copy
 * grows or is described.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One step of a suit: the strengthenings it grants. */
export class CSVPveEquipSuitAttributeTableData {
  static readonly TABLE_NAME = "CSVPveEquipSuitAttributeTableData";
  static dic = new DictionaryEx<CSVPveEquipSuitAttributeTableData>();
  static parseAll = false;

  id = 0;
  des = "";
  /**
   * Ids passed to addStrength in this order when a copy reaches the step.
   */
  strengthLimitVec: number[] = [];
  skillIcon = "";
  skillDes = "";

  static getData(id: number | string): CSVPveEquipSuitAttributeTableData | null {
    return CSVControl.getInstance().getData(
      CSVPveEquipSuitAttributeTableData,
      CSVPveEquipSuitAttributeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<CSVPveEquipSuitAttributeTableData> {
    return CSVControl.getInstance().parseAllData(
      CSVPveEquipSuitAttributeTableData,
      CSVPveEquipSuitAttributeTableData.TABLE_NAME,
    );
  }

  /**
   * Cells are read by position, so this order must match the table's columns. A source that yields
   * no row gives null.
   */
  static parse(source: unknown): CSVPveEquipSuitAttributeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVPveEquipSuitAttributeTableData();
    r.id = TableCells.toInt(row[0]);
    r.des = TableCells.toText(row[1]);
    r.strengthLimitVec = TableCells.intList(row[2]);
    r.skillIcon = TableCells.toText(row[3]);
    r.skillDes = TableCells.toText(row[4]);
    return r;
  }
}
