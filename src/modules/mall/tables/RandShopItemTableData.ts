/*
 * Builds the typed goods rows of the random shops from table cells. CSVControl does the lookups
 * with this class and its table name, and parse maps columns 0 to 11 by position. Cost and give
 * are lists of drop items, the last column is text and the others are whole numbers.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** A goods row of a random shop: its price (none when free), what it gives and how often it sells. */
export class RandShopItemTableData {
  static readonly TABLE_NAME = "RandShopItemTableData";
  static dic = new DictionaryEx<RandShopItemTableData>();
  static parseAll = false;

  id = 0;
  group = 0;
  /**
   * The initializer runs for each new row, so two rows never share one list.
   */
  cost = [] as DropItem[];
  give = [] as DropItem[];
  buyNum = 0;
  weight = 0;
  repeatAddWeight = 0;
  repeatDelWeight = 0;
  minScore = 0;
  maxScore = 0;
  replaceReset = 0;
  discount_icon = "";

  static getData(id: number | string): RandShopItemTableData | null {
    return CSVControl.getInstance().getData(RandShopItemTableData, RandShopItemTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RandShopItemTableData> {
    return CSVControl.getInstance().parseAllData(RandShopItemTableData, RandShopItemTableData.TABLE_NAME);
  }

  static parse(source: unknown): RandShopItemTableData | null {
    const row = TableCells.row(source);
    // A source without a row gives null, which callers must tell apart from a row of zeros.
    if (row === null) return null;
    const r = new RandShopItemTableData();
    // The fallback turns NaN into 0, as it does for the number columns below.
    r.id = TableCells.toInt(row[0]) || 0;
    r.group = TableCells.toInt(row[1]) || 0;
    r.cost = TableCells.structList(row[2], DropItem.create);
    r.give = TableCells.structList(row[3], DropItem.create);
    r.buyNum = TableCells.toInt(row[4]) || 0;
    r.weight = TableCells.toInt(row[5]) || 0;
    r.repeatAddWeight = TableCells.toInt(row[6]) || 0;
    r.repeatDelWeight = TableCells.toInt(row[7]) || 0;
    r.minScore = TableCells.toInt(row[8]) || 0;
    r.maxScore = TableCells.toInt(row[9]) || 0;
    r.replaceReset = TableCells.toInt(row[10]) || 0;
    r.discount_icon = TableCells.toText(row[11]);
    return r;
  }
}
