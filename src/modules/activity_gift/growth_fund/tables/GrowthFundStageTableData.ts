/*
 * Turns raw rows of the stage table into typed objects, with CSVControl given this class and the
 * table name for each lookup. The parse method reads columns by position, so its numbers must
 * follow the table's column order.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";

/** One stage of the growth fund: the conditions that show it, its tab look and its pictures. */
export class GrowthFundStageTableData {
  static readonly TABLE_NAME = "GrowthFundStageTableData";
  static dic = new DictionaryEx<GrowthFundStageTableData>();
  static parseAll = false;

  id = 0;
  /**
   * This and the other condition fields must all hold before the stage gets a tab.
   */
  condLevel = 0;
  instanceID = 0;
  /** The role's day number needed; the creation day is day 1. */
  creatorDay = 0;
  condCatchInsectLevel = 0;
  buttonType = 0;
  multiple = "";
  typeDes = "";
  /**
   * Lower weights come first among the tabs.
   */
  sortWeight = 0;

  static getData(id: number | string): GrowthFundStageTableData | null {
    return CSVControl.getInstance().getData(GrowthFundStageTableData, GrowthFundStageTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<GrowthFundStageTableData> {
    return CSVControl.getInstance().parseAllData(GrowthFundStageTableData, GrowthFundStageTableData.TABLE_NAME);
  }

  static parse(source: unknown): GrowthFundStageTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new GrowthFundStageTableData();
    // A cell that converts to NaN becomes 0, which in a condition column means that nothing is
    // required.
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.id = i(0);
    r.condLevel = i(1);
    r.instanceID = i(2);
    r.creatorDay = i(3);
    r.condCatchInsectLevel = i(4);
    r.buttonType = i(5);
    r.multiple = TableCells.toText(row[6]);
    r.typeDes = TableCells.toText(row[7]);
    r.sortWeight = i(8);
    return r;
  }
}
