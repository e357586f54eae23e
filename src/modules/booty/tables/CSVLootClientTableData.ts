/*
 * Turns a row of the booty client settings table into an object with typed lists. parseAllData
 * gives the class and its table name to CSVControl and returns the rows in a dictionary, while
 * parse builds one object from the cells of one row.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { SortWeight2 } from "./SortWeight2";

/** The booty screens' settings: materials in display order, the ticket packs, the overview's attribute ids and sort weights. */
export class CSVLootClientTableData {
  static readonly TABLE_NAME = "CSVLootClientTableData";
  static dic = new DictionaryEx<CSVLootClientTableData>();
  static parseAll = false;

  id = 0;
  strengthID: number[] = [];
  starID: number[] = [];
  recharge: number[] = [];
  propertyIdsA: number[] = [];
  propertyIdsB: number[] = [];
  propertyIdsC: number[] = [];
  weights: SortWeight2[] = [];

  static parseAllData(): DictionaryEx<CSVLootClientTableData> {
    return CSVControl.getInstance().parseAllData(CSVLootClientTableData, CSVLootClientTableData.TABLE_NAME);
  }

  /**
   * Cells are read by position, so a column added in the middle of the table would shift all
   * fields behind it. A source that yields no row gives null, not an object with default values.
   */
  static parse(source: unknown): CSVLootClientTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVLootClientTableData();
    r.id = TableCells.toInt(row[0]);
    r.strengthID = TableCells.intList(row[1]);
    r.starID = TableCells.intList(row[2]);
    r.recharge = TableCells.intList(row[3]);
    r.propertyIdsA = TableCells.intList(row[4]);
    r.propertyIdsB = TableCells.intList(row[5]);
    r.propertyIdsC = TableCells.intList(row[6]);
    // Unlike the plain number lists above, this cell holds structures, each built by
    // SortWeight2.create.
    r.weights = TableCells.structList(row[7], SortWeight2.create);
    return r;
  }
}
