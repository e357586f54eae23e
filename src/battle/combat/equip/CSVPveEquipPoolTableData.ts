import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One equipment offered by an equipment group, with its weights and cap. */
export class CSVPveEquipPoolTableData {
  static readonly TABLE_NAME = "CSVPveEquipPoolTableData";
  static dic = new DictionaryEx<CSVPveEquipPoolTableData>();
  static parseAll = false;

  id = 0;
  /** Equipment group of the row. */
  fightType = 0;
  equipID = 0;
  /** Weight by source count (position k: k owned pieces come from this equipment). */
  weightVec: number[] = [];
  /** Source count at which the equipment is no longer offered. */
  maxNum = 0;
  /** The equipment ids this row's equipment counts as coming from. */
  sourceVec: number[] = [];
  conditionVec: number[] = [];

  static getData(id: number | string): CSVPveEquipPoolTableData | null {
    return CSVControl.getInstance().getData(CSVPveEquipPoolTableData, CSVPveEquipPoolTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVPveEquipPoolTableData> {
    return CSVControl.getInstance().parseAllData(CSVPveEquipPoolTableData, CSVPveEquipPoolTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVPveEquipPoolTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVPveEquipPoolTableData();
    r.id = TableCells.toInt(row[0]);
    r.fightType = TableCells.toInt(row[1]);
    r.equipID = TableCells.toInt(row[2]);
    r.weightVec = TableCells.intList(row[3]);
    r.maxNum = TableCells.toInt(row[4]) || 0;
    r.sourceVec = TableCells.intList(row[5]);
    r.conditionVec = TableCells.intList(row[6]);
    return r;
  }
}
