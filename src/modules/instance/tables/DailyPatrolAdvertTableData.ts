import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One offer of the daily patrol video: its prize with and without the deciding item, by offer number and player type. */
export class DailyPatrolAdvertTableData {
  static readonly TABLE_NAME = "DailyPatrolAdvertTableData";
  static dic = new DictionaryEx<DailyPatrolAdvertTableData>();
  static parseAll = false;

  /** Which offer of the player, counted from 1. */
  num: number = 0;
  /** The player type of the server's record. */
  type: number = 0;
  /** The item whose ownership picks the prize. */
  condOwnedItem: DropItem[] = [];
  condOwnedItemPrize: number = 0;
  condNotOwnedItemPrize: number = 0;
  condOwnedItemPrizeInfo: string = "";
  condNotOwnedItemPrizeInfo: string = "";

  static getData(id: number | string): DailyPatrolAdvertTableData | null {
    return CSVControl.getInstance().getData(DailyPatrolAdvertTableData, DailyPatrolAdvertTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<DailyPatrolAdvertTableData> {
    return CSVControl.getInstance().parseAllData(DailyPatrolAdvertTableData, DailyPatrolAdvertTableData.TABLE_NAME);
  }

  static parse(source: unknown): DailyPatrolAdvertTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new DailyPatrolAdvertTableData();
    r.num = TableCells.toInt(row[0]);
    r.type = TableCells.toInt(row[1]);
    r.condOwnedItem = TableCells.structList(row[2], DropItem.create);
    r.condOwnedItemPrize = TableCells.toInt(row[3]);
    r.condNotOwnedItemPrize = TableCells.toInt(row[4]);
    r.condOwnedItemPrizeInfo = TableCells.toText(row[5]);
    r.condNotOwnedItemPrizeInfo = TableCells.toText(row[6]);
    return r;
  }
}
