/*
 * Gives static access to the booty client settings by passing each call on to one shared
 * ClientTableIndex. The index finds the settings row on first use and keeps it, so callers need no
 * set-up call.
 */
import { ClientTableIndex } from "./ClientTableIndex";
import { CSVLootClientTableData } from "./CSVLootClientTableData";

/** The booty client settings (the first row only). */
export class CSVLootClientTableDataUtils {
  /**
   * The arrow delays parsing: loading this class reads no table, the first lookup does.
   */
  static readonly index = new ClientTableIndex<CSVLootClientTableData>(() => CSVLootClientTableData.parseAllData());

  static getTable(): CSVLootClientTableData | null {
    return CSVLootClientTableDataUtils.index.getTable();
  }
  static getStrengthIDList(): number[] {
    return CSVLootClientTableDataUtils.index.getStrengthIDList();
  }
  static getStarIDList(): number[] {
    return CSVLootClientTableDataUtils.index.getStarIDList();
  }
  static getRechargeIDList(): number[] {
    return CSVLootClientTableDataUtils.index.getRechargeIDList();
  }
  static getPropertyIdsA(): number[] {
    return CSVLootClientTableDataUtils.index.getPropertyIdsA();
  }
  static getPropertyIdsB(): number[] {
    return CSVLootClientTableDataUtils.index.getPropertyIdsB();
  }
  static getPropertyIdsC(): number[] {
    return CSVLootClientTableDataUtils.index.getPropertyIdsC();
  }
  /**
   * Null means that the table has no weight for this pair, which differs from a weight of 0.
   */
  static getSortWeight(id: number, job: number): number | null {
    return CSVLootClientTableDataUtils.index.getSortWeight(id, job);
  }
}
