/*
 * Turns raw rows of the total-count prize table into typed records. Lookups go through CSVControl,
 * and `parse` maps a source row by cell position. ActivityLuckRaffleTotalNumTableDataUtils groups
 * the records by `activityID`, and VOPlovieAdActivityData turns each into a prize with a state.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One total-count prize of an ad turntable: unlocked by `totalNum` watched ads. */
export class ActivityLuckRaffleTotalNumTableData {
  static readonly TABLE_NAME = "ActivityLuckRaffleTotalNumTableData";
  static dic = new DictionaryEx<ActivityLuckRaffleTotalNumTableData>();
  static parseAll = false;

  activityID = 0;
  /**
   * Both the threshold and the prize's identity: the reply lists claimed prizes by this number, so
   * two rows of one activity with the same value would count as claimed together.
   */
  totalNum = 0;
  prize: DropItem[] = [];
  /** Non-zero on the big reward. */
  grandPrize = 0;

  static getData(id: number | string): ActivityLuckRaffleTotalNumTableData | null {
    return CSVControl.getInstance().getData(
      ActivityLuckRaffleTotalNumTableData,
      ActivityLuckRaffleTotalNumTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityLuckRaffleTotalNumTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityLuckRaffleTotalNumTableData,
      ActivityLuckRaffleTotalNumTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityLuckRaffleTotalNumTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityLuckRaffleTotalNumTableData();
    r.activityID = TableCells.toInt(row[0]) || 0;
    r.totalNum = TableCells.toInt(row[1]) || 0;
    // The displayed item comes from the first drop, so the order in the cell matters.
    r.prize = TableCells.structList(row[2], DropItem.create);
    r.grandPrize = TableCells.toInt(row[3]) || 0;
    return r;
  }
}
