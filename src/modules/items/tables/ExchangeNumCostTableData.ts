import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** The price of the n-th making of an exchange; an empty cost makes the making free. */
export class ExchangeNumCostTableData {
  static readonly TABLE_NAME = "ExchangeNumCostTableData";
  static dic = new DictionaryEx<ExchangeNumCostTableData>();
  static parseAll = false;

  exchangeID = 0;
  /** Times already made when this row applies; 0 for the first. */
  num = 0;
  cost: DropItem[] = [];
  /** 1: the free making is granted for watching a rewarded video. */
  isAD = 0;

  static getData(id: number | string): ExchangeNumCostTableData | null {
    return CSVControl.getInstance().getData(ExchangeNumCostTableData, ExchangeNumCostTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ExchangeNumCostTableData> {
    return CSVControl.getInstance().parseAllData(ExchangeNumCostTableData, ExchangeNumCostTableData.TABLE_NAME);
  }

  static parse(source: unknown): ExchangeNumCostTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ExchangeNumCostTableData();
    r.exchangeID = TableCells.toInt(row[0]);
    r.num = TableCells.toInt(row[1]);
    r.cost = TableCells.structList(row[2], DropItem.create);
    r.isAD = TableCells.toInt(row[3]);
    return r;
  }
}
