/*
 * Turns one raw config row into an id and a number; the lookup by id and the whole-table parse
 * both hand this class and its table name to the shared CSV control.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** The fixed value of one attribute for mythic skills in a mythic battle, keyed by attribute type. */
export class CSVPveMythicAttrTransformTableData {
  static readonly TABLE_NAME = "CSVPveMythicAttrTransformTableData";
  static dic = new DictionaryEx<CSVPveMythicAttrTransformTableData>();
  static parseAll = false;

  id = 0;
  attrValue = 0;

  static getData(id: number | string): CSVPveMythicAttrTransformTableData | null {
    return CSVControl.getInstance().getData(
      CSVPveMythicAttrTransformTableData,
      CSVPveMythicAttrTransformTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<CSVPveMythicAttrTransformTableData> {
    return CSVControl.getInstance().parseAllData(
      CSVPveMythicAttrTransformTableData,
      CSVPveMythicAttrTransformTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): CSVPveMythicAttrTransformTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    // The columns are read by position, id first and value second, so a changed column order in
    // the table needs a change here.
    const r = new CSVPveMythicAttrTransformTableData();
    r.id = TableCells.toInt(row[0]);
    const v = TableCells.toFloat(row[1]);
    // A value cell that reads as NaN becomes 0, since a NaN would spread through any sum it
    // enters.
    r.attrValue = Number.isNaN(v) ? 0 : v;
    return r;
  }
}
