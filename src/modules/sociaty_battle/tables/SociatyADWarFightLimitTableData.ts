/*
 * Turns source rows of the attack price table into typed records through CSVControl. The records
 * are later looked up by attack number, and their first cost item is compared from row to row.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** The item price of the n-th item-paid attack on a guild member. */
export class SociatyADWarFightLimitTableData {
  static readonly TABLE_NAME = "SociatyADWarFightLimitTableData";
  static dic = new DictionaryEx<SociatyADWarFightLimitTableData>();
  static parseAll = false;

  /**
   * Which paid attack this row prices; it is the lookup key.
   */
  id = 0;
  cost: DropItem[] = [];
  prizeRatio = 0;

  static getAll(): SociatyADWarFightLimitTableData[] {
    const T = SociatyADWarFightLimitTableData;
    return CSVControl.getInstance().parseAllData(T, T.TABLE_NAME).values();
  }

  static parse(source: unknown): SociatyADWarFightLimitTableData | null {
    const row = TableCells.row(source);
    // No row, no record: the caller gets null.
    if (row === null) return null;
    const r = new SociatyADWarFightLimitTableData();
    r.id = TableCells.toInt(row[0]);
    r.cost = TableCells.structList(row[1], (t) => DropItem.create(t));
    r.prizeRatio = TableCells.toInt(row[2]);
    return r;
  }
}
