/*
 * Holds one row of display data per activity client type: text, ordering, grouping and a number
 * for each of several platforms. CSVControl loads the rows through parse;
 * ActivityInfoTableDataUtils indexes them by id, which it treats as the client type.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One activity client type as the activity screen shows it. */
export class ActivityInfoTableData {
  static readonly TABLE_NAME = "ActivityInfoTableData";
  static dic = new DictionaryEx<ActivityInfoTableData>();
  static parseAll = false;

  id = 0;
  name = "";
  icon = "";
  order = 0;
  showGroupType = 0;
  img_bg = "";
  isEntrance = 0;
  wechat_Little_Game = 0;
  qq_Little_Game = 0;
  domesticAPP = 0;
  qq_Little_Game_IOS = 0;
  oppo_Little_Game = 0;
  vivo_Little_Game = 0;
  overseas = 0;
  platform_forbid_share = 0;

  static getData(id: number | string): ActivityInfoTableData | null {
    return CSVControl.getInstance().getData(ActivityInfoTableData, ActivityInfoTableData.TABLE_NAME, id);
  }

  static parse(source: unknown): ActivityInfoTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityInfoTableData();
    // Shorthand for the integer columns, where a falsy result such as NaN becomes 0. The row has
    // 15 positions, 0 to 14; 1, 2 and 5 are text and bypass this helper. A column inserted in the
    // table shifts all positions after it.
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.id = i(0);
    r.name = TableCells.toText(row[1]);
    r.icon = TableCells.toText(row[2]);
    r.order = i(3);
    r.showGroupType = i(4);
    r.img_bg = TableCells.toText(row[5]);
    r.isEntrance = i(6);
    r.wechat_Little_Game = i(7);
    r.qq_Little_Game = i(8);
    r.domesticAPP = i(9);
    r.qq_Little_Game_IOS = i(10);
    r.oppo_Little_Game = i(11);
    r.vivo_Little_Game = i(12);
    r.overseas = i(13);
    r.platform_forbid_share = i(14);
    return r;
  }
}
