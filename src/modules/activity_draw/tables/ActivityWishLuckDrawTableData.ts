/*
 * Reads the settings row of a wish event. The id, day cap, total-draw count and its prize list are
 * converted to typed values, while the remaining columns are carried along as raw cells. Rows are
 * fetched by id or as a whole table through the shared CSVControl.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** A wish luck-draw event: its day cap and total-draw prize, by activity id. */
export class ActivityWishLuckDrawTableData {
  static readonly TABLE_NAME = "ActivityWishLuckDrawTableData";
  static dic = new DictionaryEx<ActivityWishLuckDrawTableData>();
  static parseAll = false;

  id = 0;
  notInitWish: unknown = null;
  dayDrawNum = 0;
  /**
   * Raw here, although ActivityLuckDrawTableData converts its column of the same name to a whole
   * number; code that serves both tables cannot treat the two alike.
   */
  maxFreeNum: unknown = null;
  initFreeNum: unknown = null;
  freeCDTime: unknown = null;
  totalDrawCount = 0;
  totalDrawPrize: DropItem[] = [];
  endmail: unknown = null;
  diversionPre: unknown = null;

  static getData(id: number | string): ActivityWishLuckDrawTableData | null {
    return CSVControl.getInstance().getData(
      ActivityWishLuckDrawTableData,
      ActivityWishLuckDrawTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityWishLuckDrawTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityWishLuckDrawTableData,
      ActivityWishLuckDrawTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityWishLuckDrawTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityWishLuckDrawTableData();
    r.id = TableCells.toInt(row[0]);
    // An absent cell becomes null, so it never shows up as undefined.
    r.notInitWish = row[1] ?? null;
    r.dayDrawNum = TableCells.toInt(row[2]);
    r.maxFreeNum = row[3] ?? null;
    r.initFreeNum = row[4] ?? null;
    r.freeCDTime = row[5] ?? null;
    r.totalDrawCount = TableCells.toInt(row[6]);
    // Cell 7 holds the complete prize list, and DropItem.create is supplied to build its entries.
    r.totalDrawPrize = TableCells.structList(row[7], DropItem.create);
    r.endmail = row[8] ?? null;
    r.diversionPre = row[9] ?? null;
    return r;
  }
}
