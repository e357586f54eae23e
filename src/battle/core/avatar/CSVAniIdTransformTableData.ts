/*
 * Turns a row of three integer cells into a record, and passes lookups to the CSVControl singleton
 * together with this class and its table name. A source that yields no row gives null instead of
 * an empty record.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/**
 * A cell that toInt reads as NaN is stored as 0. NaN !== 0 is true, so a plain test against zero
 * would otherwise take an unreadable column for a set one.
 */
function int(cell: unknown): number {
  const v = TableCells.toInt(cell);
  return Number.isNaN(v) ? 0 : v;
}

/** Whether an animation id plays as frames in the two frame modes (only zero or not matters). */
export class CSVAniIdTransformTableData {
  static readonly TABLE_NAME = "CSVAniIdTransformTableData";
  static dic = new DictionaryEx<CSVAniIdTransformTableData>();
  static parseAll = false;

  id = 0;
  minAnimationId = 0;
  appAnimationId = 0;

  static getData(id: number | string): CSVAniIdTransformTableData | null {
    return CSVControl.getInstance().getData(CSVAniIdTransformTableData, CSVAniIdTransformTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVAniIdTransformTableData> {
    return CSVControl.getInstance().parseAllData(CSVAniIdTransformTableData, CSVAniIdTransformTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVAniIdTransformTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVAniIdTransformTableData();
    r.id = int(row[0]);
    r.minAnimationId = int(row[1]);
    r.appAnimationId = int(row[2]);
    return r;
  }
}
