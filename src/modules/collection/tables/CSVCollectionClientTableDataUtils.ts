/*
 * Gives static access to the collection client settings. Each method forwards to one shared
 * ClientTableIndex, which does the reading and the lookup, so a change to how a list is worked out
 * belongs there.
 */
import { ClientTableIndex } from "../../booty/tables/ClientTableIndex";
import { CSVCollectionClientTableData } from "./CSVCollectionClientTableData";

/** The collection client settings (the first row only). */
export class CSVCollectionClientTableDataUtils {
  /**
   * The table is passed as a function and not as parsed rows, which leaves the moment of parsing
   * to the index.
   */
  static readonly index = new ClientTableIndex<CSVCollectionClientTableData>(() =>
    CSVCollectionClientTableData.parseAllData(),
  );

  static getTable(): CSVCollectionClientTableData | null {
    return CSVCollectionClientTableDataUtils.index.getTable();
  }
  static getStrengthIDList(): number[] {
    return CSVCollectionClientTableDataUtils.index.getStrengthIDList();
  }
  static getStarIDList(): number[] {
    return CSVCollectionClientTableDataUtils.index.getStarIDList();
  }
  static getRechargeIDList(): number[] {
    return CSVCollectionClientTableDataUtils.index.getRechargeIDList();
  }
  static getPropertyIdsA(): number[] {
    return CSVCollectionClientTableDataUtils.index.getPropertyIdsA();
  }
  static getPropertyIdsB(): number[] {
    return CSVCollectionClientTableDataUtils.index.getPropertyIdsB();
  }
  static getPropertyIdsC(): number[] {
    return CSVCollectionClientTableDataUtils.index.getPropertyIdsC();
  }
  /**
   * The result may be null, so callers must tell a missing weight from a weight of 0.
   */
  static getSortWeight(id: number, job: number): number | null {
    return CSVCollectionClientTableDataUtils.index.getSortWeight(id, job);
  }
}
