/*
 * Reads the table of quality-step skills and turns its cells into typed values: attribute cells
 * become lists of structs, function cells lists of integers. CSVControl serves single records or
 * the whole table, given this class and its name, while parse deals with one row at a time.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { JobAttrData } from "../../role/tables/JobAttrData";
/** A quality-step skill of equipment: the attributes it adds and how it is shown. */
export class ItemEquipQSSkillTableData {
  static readonly TABLE_NAME = "ItemEquipQSSkillTableData";
  static dic = new DictionaryEx<ItemEquipQSSkillTableData>();
  static parseAll = false;

  id = 0;
  baseAttr: AttrData[] = [];
  jobBaseAttr: JobAttrData[] = [];
  pveFunctions: number[] = [];
  /** 0: not listed on the details screen. */
  showInfoID = 0;

  static getData(id: number | string): ItemEquipQSSkillTableData | null {
    return CSVControl.getInstance().getData(ItemEquipQSSkillTableData, ItemEquipQSSkillTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemEquipQSSkillTableData> {
    return CSVControl.getInstance().parseAllData(ItemEquipQSSkillTableData, ItemEquipQSSkillTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemEquipQSSkillTableData | null {
    const row = TableCells.row(source);
    // With no row there is nothing to fill, so the result is null and callers have to check for
    // it.
    if (row === null) return null;
    const r = new ItemEquipQSSkillTableData();
    r.id = TableCells.toInt(row[0]);
    // Each struct type brings its own create, which reads one entry of the cell; it is called
    // without its class, so it must not depend on `this`.
    r.baseAttr = TableCells.structList(row[1], AttrData.create);
    r.jobBaseAttr = TableCells.structList(row[2], JobAttrData.create);
    r.pveFunctions = TableCells.intList(row[3]);
    r.showInfoID = TableCells.toInt(row[4]);
    return r;
  }
}
