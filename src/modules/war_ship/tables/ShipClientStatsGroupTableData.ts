/*
 * Reads the table that says which attribute types are shown together. CSVControl does the lookups
 * with this class and its table name, and parse takes the group id from the first cell and the
 * type list from the second. VoWarShipControl turns these rows into the groups on display.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A display group of PvP attributes: 1 basic, 2 fight, 3 resistances, 4 special. */
export class ShipClientStatsGroupTableData {
  static readonly TABLE_NAME = "ShipClientStatsGroupTableData";
  static dic = new DictionaryEx<ShipClientStatsGroupTableData>();
  static parseAll = false;

  id = 0;
  /**
   * The order matters: a display group lists its stats in the order given here.
   */
  attrIDs: number[] = [];

  static getData(id: number | string): ShipClientStatsGroupTableData | null {
    return CSVControl.getInstance().getData(
      ShipClientStatsGroupTableData,
      ShipClientStatsGroupTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ShipClientStatsGroupTableData> {
    return CSVControl.getInstance().parseAllData(
      ShipClientStatsGroupTableData,
      ShipClientStatsGroupTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ShipClientStatsGroupTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ShipClientStatsGroupTableData();
    r.id = TableCells.toInt(row[0]);
    r.attrIDs = TableCells.intList(row[1]);
    return r;
  }
}
