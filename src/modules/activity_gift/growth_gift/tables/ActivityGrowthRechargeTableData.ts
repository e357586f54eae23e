import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";

/** One product of a growth-gift row and how often it may be bought. */
export interface ActivityGrowthRechargeRecharge {
  rechargeID: number;
  limitCount: number;
}

/** One growth-gift activity: the products it sells one after another and how long a gift lasts. */
export class ActivityGrowthRechargeTableData {
  static readonly TABLE_NAME = "ActivityGrowthRechargeTableData";
  static dic = new DictionaryEx<ActivityGrowthRechargeTableData>();
  static parseAll = false;

  id = 0;
  condGameInstanceID = 0;
  condLevel = 0;
  condCreateDay = 0;
  relation = 0;
  /** Seconds a gift stays on offer from its trigger time. */
  endTime = 0;
  recharge: ActivityGrowthRechargeRecharge[] = [];
  /** Key of the client int that marks the gift shown. */
  bagID = 0;
  bg_url = "";
  icon_url = "";
  icon_1_url = "";

  static getData(id: number | string): ActivityGrowthRechargeTableData | null {
    return CSVControl.getInstance().getData(
      ActivityGrowthRechargeTableData,
      ActivityGrowthRechargeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityGrowthRechargeTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityGrowthRechargeTableData,
      ActivityGrowthRechargeTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityGrowthRechargeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityGrowthRechargeTableData();
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    const t = (n: number): string => TableCells.toText(row[n]);
    r.id = i(0);
    r.condGameInstanceID = i(1);
    r.condLevel = i(2);
    r.condCreateDay = i(3);
    r.relation = i(4);
    r.endTime = i(5);
    r.recharge = TableCells.structList(row[6], (text) => {
      const p = text.split(",");
      return { rechargeID: TableCells.pieceInt(p, 0) || 0, limitCount: TableCells.pieceInt(p, 1) || 0 };
    });
    r.bagID = i(7);
    r.bg_url = t(8);
    r.icon_url = t(9);
    r.icon_1_url = t(10);
    return r;
  }
}
