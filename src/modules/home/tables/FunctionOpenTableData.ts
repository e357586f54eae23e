/*
 * Maps a row of the function table to a record that ties a function id to its two condition ids,
 * its texts and its button data. The ids are those listed in TypeFunctionID, so
 * ID_FUNCTION_HEROBAG refers to row 102. A row can be fetched alone by id or the whole table read
 * at once, and both requests pass this class to CSVControl.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One lockable function: which condition opens it, which shows it, and its not-open texts. */
export class FunctionOpenTableData {
  static readonly TABLE_NAME = "FunctionOpenTableData";
  static dic = new DictionaryEx<FunctionOpenTableData>();
  static parseAll = false;

  id = 0;
  /** Condition row that opens the function; 0 = always open. */
  condition = 0;
  /** Condition row that shows the function; 0 = always shown. */
  showCondition = 0;
  /**
   * VOBuildingOpenState takes this text as its first msg.
   */
  noOpenTip = "";
  createDayTip = "";
  icon = "";
  name = "";
  showView: unknown = null;
  buttonName = "";
  listName = "";
  listIndex = 0;
  offsetPos: unknown = null;

  static getData(id: number | string): FunctionOpenTableData | null {
    return CSVControl.getInstance().getData(FunctionOpenTableData, FunctionOpenTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<FunctionOpenTableData> {
    return CSVControl.getInstance().parseAllData(FunctionOpenTableData, FunctionOpenTableData.TABLE_NAME);
  }

  static parse(source: unknown): FunctionOpenTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new FunctionOpenTableData();
    r.id = row[0] as number;
    r.condition = row[1] as number;
    r.showCondition = row[2] as number;
    r.noOpenTip = TableCells.toText(row[3]);
    r.createDayTip = TableCells.toText(row[4]);
    r.icon = TableCells.toText(row[5]);
    r.name = TableCells.toText(row[6]);
    // Kept as the raw cell, like offsetPos below; the unknown type makes a reader check its shape
    // before use.
    r.showView = row[7];
    r.buttonName = TableCells.toText(row[8]);
    r.listName = TableCells.toText(row[9]);
    r.listIndex = row[10] as number;
    r.offsetPos = row[11];
    return r;
  }
}
