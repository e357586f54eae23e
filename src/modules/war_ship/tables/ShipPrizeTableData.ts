/*
 * Reads the collect prize table, in which a row joins a reward to the item and quality that earn
 * it. CSVControl does the lookups and parse maps seven cells by position. ShipPrizeTableDataUtils
 * then groups the rows into collect entries.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
/** A collect prize: fleet exp for having held an item at a quality. */
export class ShipPrizeTableData {
  static readonly TABLE_NAME = "ShipPrizeTableData";
  static dic = new DictionaryEx<ShipPrizeTableData>();
  static parseAll = false;

  id = 0;
  prizeInfo: DropItem[] = [];
  condItemID = 0;
  /**
   * The least quality that earns the prize: a best quality of 4 meets a 3 or a 4, but not a 5.
   */
  condItemQuality = 0;
  condItemStar = 0;
  /**
   * Forms the lookup key together with the item id and the quality.
   */
  condStep = 0;
  condLastIndex = 0;

  static getData(id: number | string): ShipPrizeTableData | null {
    return CSVControl.getInstance().getData(ShipPrizeTableData, ShipPrizeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ShipPrizeTableData> {
    return CSVControl.getInstance().parseAllData(ShipPrizeTableData, ShipPrizeTableData.TABLE_NAME);
  }

  static parse(source: unknown): ShipPrizeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ShipPrizeTableData();
    r.id = TableCells.toInt(row[0]);
    r.prizeInfo = TableCells.structList(row[1], DropItem.create);
    r.condItemID = TableCells.toInt(row[2]);
    r.condItemQuality = TableCells.toInt(row[3]);
    r.condItemStar = TableCells.toInt(row[4]);
    r.condStep = TableCells.toInt(row[5]);
    r.condLastIndex = TableCells.toInt(row[6]);
    return r;
  }
}
