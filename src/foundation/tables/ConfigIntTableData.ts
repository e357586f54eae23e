/*
 * Turns rows of the configuration table into name and value records, with lookup and full parse
 * passed on to the shared CSVControl under this class and its table name.
 */
import { CSVControl } from "../config/CSVControl";
import { TableCells } from "../config/TableCells";
import { DictionaryEx } from "../utils/DictionaryEx";

/** A named configuration value. */
export class ConfigIntTableData {
  static readonly TABLE_NAME = "ConfigIntTableData";
  static dic = new DictionaryEx<ConfigIntTableData>();
  static parseAll = false;

  name = "";
  /** As stored: a number, a list or drop text, or a picture path. */
  value: string | number = "";

  static getData(id: number | string): ConfigIntTableData | null {
    return CSVControl.getInstance().getData(ConfigIntTableData, ConfigIntTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ConfigIntTableData> {
    return CSVControl.getInstance().parseAllData(ConfigIntTableData, ConfigIntTableData.TABLE_NAME);
  }

  static parse(source: unknown): ConfigIntTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ConfigIntTableData();
    r.name = row[0] as string;
    // The cast converts nothing at run time: a number stays a number and text stays text, so
    // readers must tell the two apart.
    r.value = row[1] as string | number;
    return r;
  }
}
