/*
 * Turns the rows of the recharge activity table into typed stages, read through CSVControl by id
 * or all together. One activity can have several stages, so rows may share an activityID, and
 * SociatyRechargeActivityTableDataUtils groups them on it.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One stage of a guild recharge activity. */
export class SociatyRechargeActivityTableData {
  static readonly TABLE_NAME = "SociatyRechargeActivityTableData";
  static dic = new DictionaryEx<SociatyRechargeActivityTableData>();
  static parseAll = false;

  activityID = 0;
  prizeID = 0;
  condRechargeNum = 0;
  prize: DropItem[] = [];
  mailID = 0;
  desc_word = "";

  static getData(id: number | string): SociatyRechargeActivityTableData | null {
    return CSVControl.getInstance().getData(
      SociatyRechargeActivityTableData,
      SociatyRechargeActivityTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<SociatyRechargeActivityTableData> {
    return CSVControl.getInstance().parseAllData(
      SociatyRechargeActivityTableData,
      SociatyRechargeActivityTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): SociatyRechargeActivityTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new SociatyRechargeActivityTableData();
    // This field is the grouping key, so the fallback matters: a NaN becomes 0, and such a row
    // joins the group of activity 0.
    r.activityID = TableCells.toInt(row[0]) || 0;
    r.prizeID = TableCells.toInt(row[1]) || 0;
    r.condRechargeNum = TableCells.toInt(row[2]) || 0;
    // A list of drops, so one stage can give several items; the text in desc_word is kept apart
    // and not derived from it.
    r.prize = TableCells.structList(row[3], DropItem.create);
    r.mailID = TableCells.toInt(row[4]) || 0;
    r.desc_word = TableCells.toText(row[5]);
    return r;
  }
}
