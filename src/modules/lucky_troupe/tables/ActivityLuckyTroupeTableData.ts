/*
 * Holds the board settings of one activity and builds them from five numeric columns, with
 * CSVControl serving the lookups.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** The board of one troupe draw activity: its round group of layers. */
export class ActivityLuckyTroupeTableData {
  static readonly TABLE_NAME = "ActivityLuckyTroupeTableData";
  static dic = new DictionaryEx<ActivityLuckyTroupeTableData>();
  static parseAll = false;

  /**
   * ActivityLuckyTroupeTableDataUtils keys its map by this id, so there is room for one board per
   * activity and a later duplicate replaces the earlier.
   */
  activityid = 0;
  round = 0;
  /**
   * Together with a layer number this finds the cost and cells in
   * ActivityLuckyTroupeRoundTableDataUtils.
   */
  roundGroup = 0;
  specialPrizeIndex = 0;
  specialPrizePos = 0;

  static getData(id: number | string): ActivityLuckyTroupeTableData | null {
    return CSVControl.getInstance().getData(ActivityLuckyTroupeTableData, ActivityLuckyTroupeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ActivityLuckyTroupeTableData> {
    return CSVControl.getInstance().parseAllData(ActivityLuckyTroupeTableData, ActivityLuckyTroupeTableData.TABLE_NAME);
  }

  static parse(source: unknown): ActivityLuckyTroupeTableData | null {
    const row = TableCells.row(source);
    // No readable row gives null rather than a board filled with zeros.
    if (row === null) return null;
    const r = new ActivityLuckyTroupeTableData();
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.activityid = i(0);
    r.round = i(1);
    r.roundGroup = i(2);
    r.specialPrizeIndex = i(3);
    r.specialPrizePos = i(4);
    return r;
  }
}
