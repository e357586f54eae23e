/*
 * Turns one positional row of the draw-kind table into a typed record. The lookups hand this class
 * and its table name to the shared CSVControl, for a single row or for the whole table, and parse
 * does the reading of cells. ActivityWishLuckDrawTypeTableDataUtlis goes through the whole table
 * once and keys each record by activityID and type together.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One draw kind of a wish luck-draw event: its cost and how many draws it makes. */
export class ActivityWishLuckDrawTypeTableData {
  static readonly TABLE_NAME = "ActivityWishLuckDrawTypeTableData";
  static dic = new DictionaryEx<ActivityWishLuckDrawTypeTableData>();
  static parseAll = false;

  activityID = 0;
  type = 0;
  cost: DropItem[] = [];
  prize: DropItem[] = [];
  drawNum = 0;

  static getData(id: number | string): ActivityWishLuckDrawTypeTableData | null {
    return CSVControl.getInstance().getData(
      ActivityWishLuckDrawTypeTableData,
      ActivityWishLuckDrawTypeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityWishLuckDrawTypeTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityWishLuckDrawTypeTableData,
      ActivityWishLuckDrawTypeTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityWishLuckDrawTypeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityWishLuckDrawTypeTableData();
    // Cells are read by position, so the column order is part of the contract: a row starting 701,
    // 2 and ending in 10 is activity 701, type 2, with drawNum 10.
    r.activityID = TableCells.toInt(row[0]);
    r.type = TableCells.toInt(row[1]);
    r.cost = TableCells.structList(row[2], DropItem.create);
    r.prize = TableCells.structList(row[3], DropItem.create);
    r.drawNum = TableCells.toInt(row[4]);
    return r;
  }
}
