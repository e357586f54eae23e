/*
 * Turns the home button table into one object per entry button: its place, name, picture and
 * behaviour settings, a number for each of many platforms, and the activities tied to it.
 * CSVControl does the loading and calls for nothing more than the table name and this class, whose
 * parse reads a single row. The values are stored as read; no rule about showing a button is
 * applied here.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One home entry button, keyed by its function id. */
export class ButtonAreaTableData {
  static readonly TABLE_NAME = "ButtonAreaTableData";
  static dic = new DictionaryEx<ButtonAreaTableData>();
  static parseAll = false;

  id = 0;
  btnArea = 0;
  btnAreaIndex = 0;
  secondBtn = 0;
  btnPlacePos = 0;
  btnName = "";
  url = "";
  isAutoOpen = 0;
  trial = 0;
  tipType = 0;
  showType = 0;
  overseas = 0;
  wechat_Little_Game = 0;
  domesticAPP = 0;
  qq_Little_Game = 0;
  qq_Little_Game_IOS = 0;
  quick_Game_IOS = 0;
  quick_little_Game = 0;
  tt_little_game = 0;
  mt_little_game = 0;
  qq_hall_game = 0;
  hw_mintra_game = 0;
  tb_mini_game = 0;
  zfb_alipay_game = 0;
  bd_mini_game = 0;
  platform_forbid_share = 0;
  iosShield = 0;
  /** Offsets as "x,y" texts; carried for the views. */
  btnXY: string[] = [];
  maxScore = 0;
  activityIDList: number[] = [];

  static getData(id: number | string): ButtonAreaTableData | null {
    return CSVControl.getInstance().getData(ButtonAreaTableData, ButtonAreaTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ButtonAreaTableData> {
    return CSVControl.getInstance().parseAllData(ButtonAreaTableData, ButtonAreaTableData.TABLE_NAME);
  }

  static parse(source: unknown): ButtonAreaTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ButtonAreaTableData();
    // Reads an integer column, with 0 for a falsy result such as NaN, so an empty setting and a
    // written 0 look alike afterwards.
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.id = i(0);
    r.btnArea = i(1);
    r.btnAreaIndex = i(2);
    r.secondBtn = i(3);
    r.btnPlacePos = i(4);
    r.btnName = TableCells.toText(row[5]);
    r.url = TableCells.toText(row[6]);
    r.isAutoOpen = i(7);
    r.trial = i(8);
    r.tipType = i(9);
    r.showType = i(10);
    // From here to position 24 each platform has its own column. The order of the assignments must
    // follow the table, since a swap would give one platform another's setting without any error.
    r.overseas = i(11);
    r.wechat_Little_Game = i(12);
    r.domesticAPP = i(13);
    r.qq_Little_Game = i(14);
    r.qq_Little_Game_IOS = i(15);
    r.quick_Game_IOS = i(16);
    r.quick_little_Game = i(17);
    r.tt_little_game = i(18);
    r.mt_little_game = i(19);
    r.qq_hall_game = i(20);
    r.hw_mintra_game = i(21);
    r.tb_mini_game = i(22);
    r.zfb_alipay_game = i(23);
    r.bd_mini_game = i(24);
    r.platform_forbid_share = i(25);
    r.iosShield = i(26);
    r.btnXY = TableCells.textList(row[27]);
    r.maxScore = i(28);
    // Position 29 is the last of 30. Unlike the single numbers around it, this cell holds a list
    // of integers, so one button can name several activities.
    r.activityIDList = TableCells.intList(row[29]);
    return r;
  }
}
