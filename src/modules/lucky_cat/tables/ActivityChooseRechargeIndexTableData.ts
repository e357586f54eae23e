import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One choose-recharge gift: its price or cost, limit, fixed rewards and the pools its picks come from. */
export class ActivityChooseRechargeIndexTableData {
  static readonly TABLE_NAME = "ActivityChooseRechargeIndexTableData";
  static dic = new DictionaryEx<ActivityChooseRechargeIndexTableData>();
  static parseAll = false;

  activityID = 0;
  /** The row's key inside its activity, sent with every request about it. */
  rechargeIndex = 0;
  /** 0 none, 1 daily, 2 weekly, 3 monthly. */
  refreshType = 0;
  /** 1 paid through `rechargeID`; 2 a video claim, or an item buy when `cost` is filled. */
  type = 0;
  rechargeID = 0;
  cost: DropItem[] = [];
  /** How often it may be bought; 0 is no limit. */
  prizeNum = 0;
  fixedPrize: DropItem[] = [];
  choosePools: number[] = [];
  autoReceive = 0;

  static getData(id: number | string): ActivityChooseRechargeIndexTableData | null {
    return CSVControl.getInstance().getData(
      ActivityChooseRechargeIndexTableData,
      ActivityChooseRechargeIndexTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityChooseRechargeIndexTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityChooseRechargeIndexTableData,
      ActivityChooseRechargeIndexTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityChooseRechargeIndexTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityChooseRechargeIndexTableData();
    r.activityID = TableCells.toInt(row[0]);
    r.rechargeIndex = TableCells.toInt(row[1]);
    r.refreshType = TableCells.toInt(row[2]);
    r.type = TableCells.toInt(row[3]);
    r.rechargeID = TableCells.toInt(row[4]);
    r.cost = TableCells.structList(row[5], DropItem.create);
    r.prizeNum = TableCells.toInt(row[6]);
    r.fixedPrize = TableCells.structList(row[7], DropItem.create);
    r.choosePools = TableCells.intList(row[8]);
    r.autoReceive = TableCells.toInt(row[9]);
    return r;
  }
}
