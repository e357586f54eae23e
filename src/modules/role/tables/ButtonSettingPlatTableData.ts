/*
 * Holds the config record that says which settings buttons to leave out on one platform, and the
 * way to fetch it by id. getData asks the shared CSVControl, passing this class along with the
 * table name, and parse makes a record from a row's cells by position.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** The settings buttons a platform does not show, keyed by the platform kind. */
export class ButtonSettingPlatTableData {
  static readonly TABLE_NAME = "ButtonSettingPlatTableData";
  static dic = new DictionaryEx<ButtonSettingPlatTableData>();
  static parseAll = false;

  id = 0;
  platName = "";
  btnNotShow: number[] = [];

  static getData(id: number | string): ButtonSettingPlatTableData | null {
    return CSVControl.getInstance().getData(ButtonSettingPlatTableData, ButtonSettingPlatTableData.TABLE_NAME, id);
  }

  static parse(source: unknown): ButtonSettingPlatTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ButtonSettingPlatTableData();
    // A falsy result such as NaN becomes 0, so id stays a number.
    r.id = TableCells.toInt(row[0]) || 0;
    r.platName = TableCells.toText(row[1]);
    r.btnNotShow = TableCells.intList(row[2]);
    return r;
  }
}
