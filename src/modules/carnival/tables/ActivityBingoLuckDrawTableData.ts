/*
 * Holds the settings of one bingo draw activity and builds them from a config row. CSVControl
 * serves the lookup by id and the full parse, and the parser maps cells 0 to 6 onto the fields in
 * declared order. Numbers and item lists are converted on the way in, while the two mail cells are
 * stored raw.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** A bingo draw activity: the board's finishing count, the day's cap and the price of a draw. */
export class ActivityBingoLuckDrawTableData {
  static readonly TABLE_NAME = "ActivityBingoLuckDrawTableData";
  static dic = new DictionaryEx<ActivityBingoLuckDrawTableData>();
  static parseAll = false;

  id = 0;
  limitBingoPrizeNum = 0;
  dayCommonNum = 0;
  commonCost: DropItem[] = [];
  endDel: DropItem[] = [];
  /**
   * Typed unknown because the mail cells are not parsed; code that reads them has to check their
   * shape first.
   */
  endBingoPrizeMail: unknown = null;
  endTotalLuckDrawNumPrizeMail: unknown = null;

  static getData(id: number | string): ActivityBingoLuckDrawTableData | null {
    return CSVControl.getInstance().getData(
      ActivityBingoLuckDrawTableData,
      ActivityBingoLuckDrawTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityBingoLuckDrawTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityBingoLuckDrawTableData,
      ActivityBingoLuckDrawTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityBingoLuckDrawTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityBingoLuckDrawTableData();
    r.id = TableCells.toInt(row[0]);
    r.limitBingoPrizeNum = TableCells.toInt(row[1]);
    r.dayCommonNum = TableCells.toInt(row[2]);
    r.commonCost = TableCells.structList(row[3], DropItem.create);
    r.endDel = TableCells.structList(row[4], DropItem.create);
    // A short row reads as undefined here and becomes null, while 0 or an empty text is kept,
    // since ?? replaces only null and undefined.
    r.endBingoPrizeMail = row[5] ?? null;
    r.endTotalLuckDrawNumPrizeMail = row[6] ?? null;
    return r;
  }
}
