/*
 * Holds the settings of a privilege card: its rewards, its privileges and a link to its recharge.
 * CSVControl finds cards by id or loads the whole table, and parse reads ten cells in the same
 * order as the fields are declared.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** A relic privilege card, keyed by its kind, with its day prize and its recharge row. */
export class RelicCardTableData {
  static readonly TABLE_NAME = "RelicCardTableData";
  static dic: DictionaryEx<RelicCardTableData> = new DictionaryEx<RelicCardTableData>();
  static parseAll = false;

  id: number = 0;
  info: string = "";
  compensateMailID: number = 0;
  /**
   * Goes with compensateMailID and is kept apart from the day prize, though both are lists of the
   * same item type.
   */
  compensatePrize: DropItem[] = [];
  dayPrize: DropItem[] = [];
  /**
   * This amount has a cell of its own beside dayPrize, so code that shows or sums the day's reward
   * from the item list alone would miss it.
   */
  dayPrizeRelicMoney: number = 0;
  privilegeRelicMoneyMultiple: number = 0;
  privilegeMaxBlessingPoint: number = 0;
  /**
   * Only the id is stored; the recharge row isn't resolved here.
   */
  rechargeId: number = 0;
  tip: string = "";

  static getData(id: number | string): RelicCardTableData | null {
    return CSVControl.getInstance().getData(RelicCardTableData, RelicCardTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RelicCardTableData> {
    return CSVControl.getInstance().parseAllData(RelicCardTableData, RelicCardTableData.TABLE_NAME);
  }

  static parse(source: unknown): RelicCardTableData | null {
    const row = TableCells.row(source);
    // No row means no card: the result is null, not a card with zero privileges.
    if (row === null) return null;
    const r = new RelicCardTableData();
    r.id = TableCells.toInt(row[0]);
    r.info = TableCells.toText(row[1]);
    r.compensateMailID = TableCells.toInt(row[2]);
    r.compensatePrize = TableCells.structList(row[3], DropItem.create);
    r.dayPrize = TableCells.structList(row[4], DropItem.create);
    r.dayPrizeRelicMoney = TableCells.toInt(row[5]);
    r.privilegeRelicMoneyMultiple = TableCells.toInt(row[6]);
    r.privilegeMaxBlessingPoint = TableCells.toInt(row[7]);
    r.rechargeId = TableCells.toInt(row[8]);
    r.tip = TableCells.toText(row[9]);
    return r;
  }
}
