/*
 * Reads the upgrade rows of battle equipment, looked up by the id of the upgraded piece. Lookups
 * pass this class and its table name to the shared config control, while `parse` turns one raw row
 * into a typed object.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** An upgraded battle equipment and the piece it grows from. */
export class CSVPveEquipLevelUpTableData {
  static readonly TABLE_NAME = "CSVPveEquipLevelUpTableData";
  static dic = new DictionaryEx<CSVPveEquipLevelUpTableData>();
  static parseAll = false;

  /** The upgraded equipment. */
  id = 0;
  /** The equipment it replaces in the bag. */
  baseEquipID = 0;
  fightType = 0;

  static getData(id: number | string): CSVPveEquipLevelUpTableData | null {
    return CSVControl.getInstance().getData(CSVPveEquipLevelUpTableData, CSVPveEquipLevelUpTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVPveEquipLevelUpTableData> {
    return CSVControl.getInstance().parseAllData(CSVPveEquipLevelUpTableData, CSVPveEquipLevelUpTableData.TABLE_NAME);
  }

  /**
   * Cells are read by position: `[9, 2, 1]` gives id 9, base 2 and fight type 1. A source that
   * yields no row gives null.
   */
  static parse(source: unknown): CSVPveEquipLevelUpTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVPveEquipLevelUpTableData();
    r.id = TableCells.toInt(row[0]);
    r.baseEquipID = TableCells.toInt(row[1]);
    r.fightType = TableCells.toInt(row[2]);
    return r;
  }
}
