/*
 * Holds bonuses that gems refer to by id and that apply only while the current array meets a
 * condition. VOGemControl looks up the ids of each inset gem, tests the condition by counting gem
 * types, and adds the attribute lists of the rows that pass to the PvP sum.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
/** A conditional PvP bonus; kind 1: at least condition[1] inset gems of gem type condition[0]. */
export class PVPCondAttrTableData {
  static readonly TABLE_NAME = "PVPCondAttrTableData";
  static dic = new DictionaryEx<PVPCondAttrTableData>();
  static parseAll = false;

  id = 0;
  type = 0;
  /**
   * For example, [3, 2] holds once two gems of type 3 are inset, and still holds with more. A row
   * with an empty list is skipped, and a missing second number counts as 0.
   */
  condition: number[] = [];
  baseAttr: AttrData[] = [];
  baseAttrPre: AttrData[] = [];
  finalAttr: AttrData[] = [];
  pvpFunction: number[] = [];

  static getData(id: number | string): PVPCondAttrTableData | null {
    return CSVControl.getInstance().getData(PVPCondAttrTableData, PVPCondAttrTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<PVPCondAttrTableData> {
    return CSVControl.getInstance().parseAllData(PVPCondAttrTableData, PVPCondAttrTableData.TABLE_NAME);
  }

  static parse(source: unknown): PVPCondAttrTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new PVPCondAttrTableData();
    r.id = TableCells.toInt(row[0]);
    r.type = TableCells.toInt(row[1]);
    // The order inside the cell must stay type first, then count, because readers index the list
    // directly.
    r.condition = TableCells.intList(row[2]);
    r.baseAttr = TableCells.structList(row[3], AttrData.create);
    r.baseAttrPre = TableCells.structList(row[4], AttrData.create);
    r.finalAttr = TableCells.structList(row[5], AttrData.create);
    r.pvpFunction = TableCells.intList(row[6]);
    return r;
  }
}
