import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One entry of a gem box's contents popup: its text and its odds, both word keys. */
export class CSVGemLuckDrawTableData {
  static readonly TABLE_NAME = "CSVGemLuckDrawTableData";
  static dic = new DictionaryEx<CSVGemLuckDrawTableData>();
  static parseAll = false;

  /** 1 the normal box, 2 the elite box. */
  type = 0;
  index = 0;
  name = "";
  probability = "";

  static parseAllData(): DictionaryEx<CSVGemLuckDrawTableData> {
    return CSVControl.getInstance().parseAllData(CSVGemLuckDrawTableData, CSVGemLuckDrawTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVGemLuckDrawTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVGemLuckDrawTableData();
    r.type = TableCells.toInt(row[0]);
    r.index = TableCells.toInt(row[1]);
    r.name = TableCells.toText(row[2]);
    r.probability = TableCells.toText(row[3]);
    return r;
  }
}
