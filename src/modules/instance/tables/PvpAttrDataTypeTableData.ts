/*
 * Reads the table that assigns an attribute type to a display group. PvpAttrDataTypeTableDataUtils
 * goes through parseAllData on each grouping call and keys the rows by attrID, so its groups
 * follow what that call returns.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A PvP attribute the rival screen shows, with its display group. */
export class PvpAttrDataTypeTableData {
  static readonly TABLE_NAME = "PvpAttrDataTypeTableData";
  static dic = new DictionaryEx<PvpAttrDataTypeTableData>();
  static parseAll = false;

  /** The attribute type (`AttrData.type`, `ItemPropertyTableData.propertyId`). */
  attrID = 0;
  /** Display group, a `TypeAttrType` value. */
  type = 0;

  static getData(id: number | string): PvpAttrDataTypeTableData | null {
    return CSVControl.getInstance().getData(PvpAttrDataTypeTableData, PvpAttrDataTypeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<PvpAttrDataTypeTableData> {
    return CSVControl.getInstance().parseAllData(PvpAttrDataTypeTableData, PvpAttrDataTypeTableData.TABLE_NAME);
  }

  static parse(source: unknown): PvpAttrDataTypeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new PvpAttrDataTypeTableData();
    r.attrID = TableCells.toInt(row[0]);
    // Becomes the key of the grouped result: a row with attrID 5 and type 2 puts attribute 5 in
    // the list of group 2.
    r.type = TableCells.toInt(row[1]);
    return r;
  }
}
