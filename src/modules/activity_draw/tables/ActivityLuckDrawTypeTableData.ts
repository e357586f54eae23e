/*
 * Describes the ways to draw in a luck-draw event, with cost and prize parsed into lists of
 * DropItem. ActivityLuckDrawTypeTableDataUtils walks the whole table once and groups the rows by
 * activity, by type and by draw count.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One draw kind of a luck-draw event: what it costs, what it adds and how many draws it makes. */
export class ActivityLuckDrawTypeTableData {
  static readonly TABLE_NAME = "ActivityLuckDrawTypeTableData";
  static dic = new DictionaryEx<ActivityLuckDrawTypeTableData>();
  static parseAll = false;

  activityID = 0;
  type = 0;
  /**
   * Order matters here: the event's diamond price looks at the first entry alone. Two kinds whose
   * first entries are 100 and 900 diamonds give 900, while diamonds in a second entry are ignored.
   */
  cost: DropItem[] = [];
  prize: DropItem[] = [];
  /**
   * Joined with activityID into a lookup key, so 10 draws of activity 7 are found under "7-10".
   */
  drawNum = 0;

  static getData(id: number | string): ActivityLuckDrawTypeTableData | null {
    return CSVControl.getInstance().getData(
      ActivityLuckDrawTypeTableData,
      ActivityLuckDrawTypeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityLuckDrawTypeTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityLuckDrawTypeTableData,
      ActivityLuckDrawTypeTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityLuckDrawTypeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityLuckDrawTypeTableData();
    r.activityID = TableCells.toInt(row[0]);
    r.type = TableCells.toInt(row[1]);
    r.cost = TableCells.structList(row[2], DropItem.create);
    r.prize = TableCells.structList(row[3], DropItem.create);
    r.drawNum = TableCells.toInt(row[4]);
    return r;
  }
}
