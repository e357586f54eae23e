import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One prize of the wish board; every row is a board cell of whichever star wish runs. */
export class ActivityWishesPoolTableData {
  static readonly TABLE_NAME = "ActivityWishesPoolTableData";
  static dic = new DictionaryEx<ActivityWishesPoolTableData>();
  static parseAll = false;

  poolID = 0;
  prizeID = 0;
  prizes: DropItem[] = [];
  /** Times the prize can be drawn; 0 is no limit. */
  drawTime = 0;
  weight = 0;
  /** The chance shown, in percent. */
  showPercent = 0;

  static getData(id: number | string): ActivityWishesPoolTableData | null {
    return CSVControl.getInstance().getData(ActivityWishesPoolTableData, ActivityWishesPoolTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ActivityWishesPoolTableData> {
    return CSVControl.getInstance().parseAllData(ActivityWishesPoolTableData, ActivityWishesPoolTableData.TABLE_NAME);
  }

  static parse(source: unknown): ActivityWishesPoolTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityWishesPoolTableData();
    r.poolID = TableCells.toInt(row[0]);
    r.prizeID = TableCells.toInt(row[1]);
    r.prizes = TableCells.structList(row[2], DropItem.create);
    r.drawTime = TableCells.toInt(row[3]);
    r.weight = TableCells.toInt(row[4]);
    r.showPercent = TableCells.toFloat(row[5]);
    return r;
  }
}
