/*
 * Describes the buttons of the settings list as records read from a config table. A record can be
 * fetched singly by id, or the whole table asked for as a dictionary; both go through the shared
 * CSVControl, which is handed this class. parse maps cells 0 to 3 onto the fields.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One button of the settings screen's list: its name word, its address text and its place. */
export class ButtonSettingViewTableData {
  static readonly TABLE_NAME = "ButtonSettingViewTableData";
  static dic = new DictionaryEx<ButtonSettingViewTableData>();
  static parseAll = false;

  id = 0;
  btnName = "";
  url = "";
  order = 0;

  static getData(id: number | string): ButtonSettingViewTableData | null {
    return CSVControl.getInstance().getData(ButtonSettingViewTableData, ButtonSettingViewTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ButtonSettingViewTableData> {
    return CSVControl.getInstance().parseAllData(ButtonSettingViewTableData, ButtonSettingViewTableData.TABLE_NAME);
  }

  static parse(source: unknown): ButtonSettingViewTableData | null {
    const row = TableCells.row(source);
    // Without a row the result is null, not a record of default values.
    if (row === null) return null;
    const r = new ButtonSettingViewTableData();
    r.id = TableCells.toInt(row[0]) || 0;
    r.btnName = TableCells.toText(row[1]);
    r.url = TableCells.toText(row[2]);
    // An order cell that gives NaN ends up as 0, which keeps the field usable in comparisons.
    r.order = TableCells.toInt(row[3]) || 0;
    return r;
  }
}
