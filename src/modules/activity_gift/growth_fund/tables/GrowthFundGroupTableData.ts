import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";

/** One group of a growth-fund stage: the item that makes it owned and the recharge row that buys it. */
export class GrowthFundGroupTableData {
  static readonly TABLE_NAME = "GrowthFundGroupTableData";
  static dic = new DictionaryEx<GrowthFundGroupTableData>();
  static parseAll = false;

  stage = 0;
  group = 0;
  /** 0: always owned. */
  condItemID = 0;
  /** Read by the server only. */
  condGameInstanceID = 0;
  rechargeID = 0;

  static getData(id: number | string): GrowthFundGroupTableData | null {
    return CSVControl.getInstance().getData(GrowthFundGroupTableData, GrowthFundGroupTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<GrowthFundGroupTableData> {
    return CSVControl.getInstance().parseAllData(GrowthFundGroupTableData, GrowthFundGroupTableData.TABLE_NAME);
  }

  static parse(source: unknown): GrowthFundGroupTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new GrowthFundGroupTableData();
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.stage = i(0);
    r.group = i(1);
    r.condItemID = i(2);
    r.condGameInstanceID = i(3);
    r.rechargeID = i(4);
    return r;
  }
}
