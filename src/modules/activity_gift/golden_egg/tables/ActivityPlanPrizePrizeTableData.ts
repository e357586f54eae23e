/*
 * Reads the rows of one configuration table into typed records. getData asks CSVControl for a
 * single row and parseAllData for the whole table, both by handing over this class and its table
 * name. parse builds a record from a raw row by cell position, so its indexes 0 to 15 are the
 * table's column order and must change together with it.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";

/** One stage of a golden-egg activity: the progress that fills its egg and the pack it then sells. */
export class ActivityPlanPrizePrizeTableData {
  static readonly TABLE_NAME = "ActivityPlanPrizePrizeTableData";
  static dic = new DictionaryEx<ActivityPlanPrizePrizeTableData>();
  static parseAll = false;

  activityID = 0;
  /** The stage's key in the server's plan data. */
  prizeID = 0;
  /**
   * Stage that must be bought before this one can become the current stage; 0 asks for none.
   */
  condPrePrizeID = 0;
  condGameInstanceID = 0;
  condLevel = 0;
  planType = 0;
  planNumerator = 0;
  planDenominator = 0;
  /**
   * Progress at or above this number makes the stage full: with 10 here, a progress of 10 already
   * puts the pack on sale.
   */
  maxPlanNum = 0;
  /** Days the full stage can be bought, from the calendar day it filled. */
  lastDay = 0;
  recvRechargeID = 0;
  prizes: DropItem[] = [];
  multipleIcon = "";
  icon = "";
  rechargeSpine = "";
  minPlanNum = 0;

  static getData(id: number | string): ActivityPlanPrizePrizeTableData | null {
    return CSVControl.getInstance().getData(
      ActivityPlanPrizePrizeTableData,
      ActivityPlanPrizePrizeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityPlanPrizePrizeTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityPlanPrizePrizeTableData,
      ActivityPlanPrizePrizeTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityPlanPrizePrizeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityPlanPrizePrizeTableData();
    // NaN and other falsy results become 0, which the condition fields take as nothing asked.
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.activityID = i(0);
    r.prizeID = i(1);
    r.condPrePrizeID = i(2);
    r.condGameInstanceID = i(3);
    r.condLevel = i(4);
    r.planType = i(5);
    r.planNumerator = i(6);
    r.planDenominator = i(7);
    r.maxPlanNum = i(8);
    r.lastDay = i(9);
    r.recvRechargeID = i(10);
    r.prizes = TableCells.structList(row[11], DropItem.create);
    r.multipleIcon = TableCells.toText(row[12]);
    r.icon = TableCells.toText(row[13]);
    r.rechargeSpine = TableCells.toText(row[14]);
    r.minPlanNum = i(15);
    return r;
  }
}
