/*
 * Holds one late-purchase row and the means to read it from the config table. getData and
 * parseAllData hand this class and its table name to CSVControl, while parse turns one raw source
 * into a typed row. The utils class builds its lookups from parseAllData.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";

/** A late-purchase row of a paid track: below its level the player is warned before buying. */
export class WarOrderBuyPrivilegeTableData {
  static readonly TABLE_NAME = "WarOrderBuyPrivilegeTableData";
  static dic = new DictionaryEx<WarOrderBuyPrivilegeTableData>();
  static parseAll = false;

  itemID = 0;
  /** Whole days left, counted up. */
  endDay = 0;
  changeLevel = 0;
  rechargeID = 0;

  static getData(id: number | string): WarOrderBuyPrivilegeTableData | null {
    return CSVControl.getInstance().getData(
      WarOrderBuyPrivilegeTableData,
      WarOrderBuyPrivilegeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<WarOrderBuyPrivilegeTableData> {
    return CSVControl.getInstance().parseAllData(
      WarOrderBuyPrivilegeTableData,
      WarOrderBuyPrivilegeTableData.TABLE_NAME,
    );
  }

  /**
   * Cells are read by position, so the column order must stay item, days, level, recharge row. A
   * source that yields no row gives null, not an empty record.
   */
  static parse(source: unknown): WarOrderBuyPrivilegeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new WarOrderBuyPrivilegeTableData();
    // The fallback turns a NaN result into 0, so a numeric field never holds NaN.
    r.itemID = TableCells.toInt(row[0]) || 0;
    r.endDay = TableCells.toInt(row[1]) || 0;
    r.changeLevel = TableCells.toInt(row[2]) || 0;
    r.rechargeID = TableCells.toInt(row[3]) || 0;
    return r;
  }
}
