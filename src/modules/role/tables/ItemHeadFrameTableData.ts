/*
 * Reads head frames from config: general attributes, attributes tied to a job, function numbers
 * and a hide flag. Lookups by id and whole-table reads both pass this class to CSVControl, and
 * parse fills a record from cells 0 to 4.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { JobAttrData } from "./JobAttrData";
/** One head-frame item: as a head, with its battle function groups. */
export class ItemHeadFrameTableData {
  static readonly TABLE_NAME = "ItemHeadFrameTableData";
  static dic = new DictionaryEx<ItemHeadFrameTableData>();
  static parseAll = false;

  id = 0;
  finalAttr: AttrData[] = [];
  jobfinalAttr: JobAttrData[] = [];
  pveFunctions: number[] = [];
  hide = 0;

  static getData(id: number | string): ItemHeadFrameTableData | null {
    return CSVControl.getInstance().getData(ItemHeadFrameTableData, ItemHeadFrameTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemHeadFrameTableData> {
    return CSVControl.getInstance().parseAllData(ItemHeadFrameTableData, ItemHeadFrameTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemHeadFrameTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemHeadFrameTableData();
    r.id = TableCells.toInt(row[0]);
    // structList turns the cell's text into records through AttrData.create; attributes for one
    // job come separately, from cell 2.
    r.finalAttr = TableCells.structList(row[1], AttrData.create);
    r.jobfinalAttr = TableCells.structList(row[2], JobAttrData.create);
    r.pveFunctions = TableCells.intList(row[3]);
    // hide sits in cell 4 here, after pveFunctions, whereas the head table has it in cell 3.
    r.hide = TableCells.toInt(row[4]);
    return r;
  }
}
