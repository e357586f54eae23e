/*
 * Turns raw rows of the quick patrol table into typed records. getData and parseAllData both hand
 * this class and its table name to CSVControl, one for a single id and the other for the whole
 * table, while parse builds a record from one row. parse reads cells 0 to 7 by position, so the
 * column order and these indexes must change together.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** The quick patrol of a stage: its price, rewards and previews. */
export class PatrolFastTableData {
  static readonly TABLE_NAME = "PatrolFastTableData";
  static dic = new DictionaryEx<PatrolFastTableData>();
  static parseAll = false;

  id: number = 0;
  cost: DropItem[] = [];
  prize: DropItem[] = [];
  prizeID: number = 0;
  multiplePrize: DropItem[] = [];
  randomPrizeShow: DropItem[] = [];
  month_card_prizes: DropItem[] = [];
  month_card_vip_prizes: DropItem[] = [];

  static getData(id: number | string): PatrolFastTableData | null {
    return CSVControl.getInstance().getData(PatrolFastTableData, PatrolFastTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<PatrolFastTableData> {
    return CSVControl.getInstance().parseAllData(PatrolFastTableData, PatrolFastTableData.TABLE_NAME);
  }

  /**
   * Gives null when the source yields no row, so a caller must check before it reads a field.
   */
  static parse(source: unknown): PatrolFastTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new PatrolFastTableData();
    r.id = TableCells.toInt(row[0]);
    // DropItem.create is passed unbound, so it cannot count on `this` being the class.
    r.cost = TableCells.structList(row[1], DropItem.create);
    r.prize = TableCells.structList(row[2], DropItem.create);
    r.prizeID = TableCells.toInt(row[3]);
    r.multiplePrize = TableCells.structList(row[4], DropItem.create);
    r.randomPrizeShow = TableCells.structList(row[5], DropItem.create);
    r.month_card_prizes = TableCells.structList(row[6], DropItem.create);
    r.month_card_vip_prizes = TableCells.structList(row[7], DropItem.create);
    return r;
  }
}
