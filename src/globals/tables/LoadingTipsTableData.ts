import { CSVControl } from "../../foundation/config/CSVControl";
import { TableCells } from "../../foundation/config/TableCells";
import { DictionaryEx } from "../../foundation/utils/DictionaryEx";

/** A row of loading tips: the lowest player level it is for, and its tips' word keys. */
export class LoadingTipsTableData {
  static readonly TABLE_NAME = "LoadingTipsTableData";
  static dic = new DictionaryEx<LoadingTipsTableData>();
  static parseAll = false;

  id = 0;
  level = 0;
  /** Word keys, one a line in the table; empty lines dropped. */
  tips: string[] = [];

  static getData(id: number | string): LoadingTipsTableData | null {
    return CSVControl.getInstance().getData(LoadingTipsTableData, LoadingTipsTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<LoadingTipsTableData> {
    return CSVControl.getInstance().parseAllData(LoadingTipsTableData, LoadingTipsTableData.TABLE_NAME);
  }

  static parse(source: unknown): LoadingTipsTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new LoadingTipsTableData();
    r.id = TableCells.toInt(row[0]);
    r.level = TableCells.toInt(row[1]);
    const lines = TableCells.toText(row[2]).split(/\r?\n/);
    for (let i = 0; i < lines.length; i++) if (lines[i]!.length > 0) r.tips.push(lines[i]!);
    return r;
  }
}
