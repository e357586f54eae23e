/*
 * Turns rows of the gem bag filter table into typed records. Lookups by id and the full load both
 * go through CSVControl under this class and its table name, while parse builds one record from
 * one raw row.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** An entry of the gem bag's filters: type 1 slot types, type 2 school types; value 0 is all. */
export class CSVGemBagTypeTableData {
  static readonly TABLE_NAME = "CSVGemBagTypeTableData";
  static dic = new DictionaryEx<CSVGemBagTypeTableData>();
  static parseAll = false;

  id = 0;
  type = 0;
  name = "";
  value = 0;

  static getData(id: number | string): CSVGemBagTypeTableData | null {
    return CSVControl.getInstance().getData(CSVGemBagTypeTableData, CSVGemBagTypeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVGemBagTypeTableData> {
    return CSVControl.getInstance().parseAllData(CSVGemBagTypeTableData, CSVGemBagTypeTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVGemBagTypeTableData | null {
    const row = TableCells.row(source);
    // A source that yields no row gives null, not a record of default zeros.
    if (row === null) return null;
    const r = new CSVGemBagTypeTableData();
    // Cells are read by position, so a change in the table's column order must be repeated here.
    r.id = TableCells.toInt(row[0]);
    r.type = TableCells.toInt(row[1]);
    r.name = TableCells.toText(row[2]);
    r.value = TableCells.toInt(row[3]);
    return r;
  }
}
