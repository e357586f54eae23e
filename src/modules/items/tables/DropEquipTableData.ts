/*
 * Describes one row of the equipment drop table and how it is read. Single rows and the whole
 * table come from CSVControl, and parse fills the fields by column position.
 * DropEquipTableDataUtils builds its index from the full parse, on equipID, quality and step
 * together.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** An equipment drop: which equipment, at which grade, with its look at that grade. */
export class DropEquipTableData {
  static readonly TABLE_NAME = "DropEquipTableData";
  static dic = new DictionaryEx<DropEquipTableData>();
  static parseAll = false;

  id = 0;
  equipID = 0;
  quality = 0;
  step = 0;
  info = "";
  qualityName = "";
  showlv = "";
  equipIcon = "";

  static getData(id: number | string): DropEquipTableData | null {
    return CSVControl.getInstance().getData(DropEquipTableData, DropEquipTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<DropEquipTableData> {
    return CSVControl.getInstance().parseAllData(DropEquipTableData, DropEquipTableData.TABLE_NAME);
  }

  /**
   * Columns 0 to 3 are read as integers and 4 to 7 as text, in the order the fields are declared.
   * A source without a row gives null, not an empty object.
   */
  static parse(source: unknown): DropEquipTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new DropEquipTableData();
    r.id = TableCells.toInt(row[0]);
    r.equipID = TableCells.toInt(row[1]);
    r.quality = TableCells.toInt(row[2]);
    r.step = TableCells.toInt(row[3]);
    r.info = TableCells.toText(row[4]);
    r.qualityName = TableCells.toText(row[5]);
    r.showlv = TableCells.toText(row[6]);
    r.equipIcon = TableCells.toText(row[7]);
    return r;
  }
}
