/*
 * Turns one raw row of the ship table into a typed record. The static lookups hand this class and
 * its table name to CSVControl, and parse maps the cells by position. The attribute cells become
 * AttrData lists and the task and function cells become number lists. The records are static data
 * that the ship list and the PvP sums read.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
/** One war ship: what it adds while owned (and, unread, while deployed), and its unlock tasks. */
export class ItemShipTableData {
  static readonly TABLE_NAME = "ItemShipTableData";
  static dic = new DictionaryEx<ItemShipTableData>();
  static parseAll = false;

  id = 0;
  pvpNodeID = 0;
  baseAttr: AttrData[] = [];
  finalAttr: AttrData[] = [];
  /**
   * Rates in ten-thousandths on the base values: 2500 raises the base by a quarter.
   */
  baseAttrPre: AttrData[] = [];
  pvpFun: number[] = [];
  upBaseAttr: AttrData[] = [];
  upFinalAttr: AttrData[] = [];
  upBaseAttrPre: AttrData[] = [];
  upPvpFun: number[] = [];
  /**
   * Ids of the group's tasks, which updateWarTask takes as they finish while the ship is not
   * owned.
   */
  unlockTasks: number[] = [];
  /** The task whose reward is the ship itself. */
  unlockTask = 0;
  /**
   * Place in the displayed ship list, lower first; equal values keep id order.
   */
  unlockSort = 0;

  static getData(id: number | string): ItemShipTableData | null {
    return CSVControl.getInstance().getData(ItemShipTableData, ItemShipTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemShipTableData> {
    return CSVControl.getInstance().parseAllData(ItemShipTableData, ItemShipTableData.TABLE_NAME);
  }

  /**
   * The indexes follow the table's column order, so a moved column needs its index moved here too.
   * An unusable source gives null, not an empty ship.
   */
  static parse(source: unknown): ItemShipTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemShipTableData();
    r.id = TableCells.toInt(row[0]);
    r.pvpNodeID = TableCells.toInt(row[1]);
    r.baseAttr = TableCells.structList(row[2], AttrData.create);
    r.finalAttr = TableCells.structList(row[3], AttrData.create);
    r.baseAttrPre = TableCells.structList(row[4], AttrData.create);
    r.pvpFun = TableCells.intList(row[5]);
    r.upBaseAttr = TableCells.structList(row[6], AttrData.create);
    r.upFinalAttr = TableCells.structList(row[7], AttrData.create);
    r.upBaseAttrPre = TableCells.structList(row[8], AttrData.create);
    r.upPvpFun = TableCells.intList(row[9]);
    r.unlockTasks = TableCells.intList(row[10]);
    r.unlockTask = TableCells.toInt(row[11]);
    r.unlockSort = TableCells.toInt(row[12]);
    return r;
  }
}
