/*
 * Holds what an exchange takes, what it gives and the conditions on making it. CSVControl receives
 * this class with its table name for single rows and for the whole table, and parse maps the cells
 * to fields by position. The count limits are read by ExchangeLimitUtils, which compares them with
 * the counts already made.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One exchange: its cost, its result and how often it may be made; a limit of 0 means none. */
export class ExchangeTableData {
  static readonly TABLE_NAME = "ExchangeTableData";
  static dic = new DictionaryEx<ExchangeTableData>();
  static parseAll = false;

  id = 0;
  costType = 0;
  commonCost: DropItem[] = [];
  exchangeItem: DropItem[] = [];
  /**
   * ExchangeLimitUtils treats a count limit as set when it is above 0, so the default of 0 leaves
   * a new object unlimited.
   */
  conditionTotleNum = 0;
  conditionDayNum = 0;
  conditionWeekNum = 0;
  conditionMonthNum = 0;
  conditionRelicNum = 0;
  conditionRelicRoundNum = 0;
  conditionRelicMaxDiff = 0;
  conditionRelicMaxLayer = 0;
  conditionLevel = 0;
  conditionVipLevel = 0;
  conditionInstanceID = 0;
  condCreateDayBegin = 0;
  condCreateDayEnd = 0;
  conditionSociatyLevel = 0;
  icon = "";
  name_word = "";
  discount_icon = "";

  static getData(id: number | string): ExchangeTableData | null {
    return CSVControl.getInstance().getData(ExchangeTableData, ExchangeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ExchangeTableData> {
    return CSVControl.getInstance().parseAllData(ExchangeTableData, ExchangeTableData.TABLE_NAME);
  }

  static parse(source: unknown): ExchangeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ExchangeTableData();
    // The cell order is the contract with the table: a column inserted in the middle shifts the
    // meaning of those after it, so the indexes below must move with it.
    r.id = TableCells.toInt(row[0]);
    r.costType = TableCells.toInt(row[1]);
    // One drop per line, written as type, id and number: "1,1001,20\n1,1002,5" gives two drops, 20
    // of 1001 and 5 of 1002.
    r.commonCost = TableCells.structList(row[2], DropItem.create);
    r.exchangeItem = TableCells.structList(row[3], DropItem.create);
    r.conditionTotleNum = TableCells.toInt(row[4]);
    r.conditionDayNum = TableCells.toInt(row[5]);
    r.conditionWeekNum = TableCells.toInt(row[6]);
    r.conditionMonthNum = TableCells.toInt(row[7]);
    r.conditionRelicNum = TableCells.toInt(row[8]);
    r.conditionRelicRoundNum = TableCells.toInt(row[9]);
    r.conditionRelicMaxDiff = TableCells.toInt(row[10]);
    r.conditionRelicMaxLayer = TableCells.toInt(row[11]);
    r.conditionLevel = TableCells.toInt(row[12]);
    r.conditionVipLevel = TableCells.toInt(row[13]);
    r.conditionInstanceID = TableCells.toInt(row[14]);
    r.condCreateDayBegin = TableCells.toInt(row[15]);
    r.condCreateDayEnd = TableCells.toInt(row[16]);
    r.conditionSociatyLevel = TableCells.toInt(row[17]);
    r.icon = TableCells.toText(row[18]);
    r.name_word = TableCells.toText(row[19]);
    r.discount_icon = TableCells.toText(row[20]);
    return r;
  }
}
