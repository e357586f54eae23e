import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A guild sect-war row; read here for its recommended equipment. */
export class SociatySectWarTableData {
  static readonly TABLE_NAME = "SociatySectWarTableData";
  static dic = new DictionaryEx<SociatySectWarTableData>();
  static parseAll = false;

  id = 0;
  /** The recommended equipment ids. */
  equips: number[] = [];

  static getData(id: number | string): SociatySectWarTableData | null {
    return CSVControl.getInstance().getData(SociatySectWarTableData, SociatySectWarTableData.TABLE_NAME, id);
  }

  static parse(source: unknown): SociatySectWarTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new SociatySectWarTableData();
    r.id = TableCells.toInt(row[0]);
    r.equips = TableCells.intList(row[1]);
    return r;
  }
}
