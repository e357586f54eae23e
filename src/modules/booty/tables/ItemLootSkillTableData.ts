/*
 * Describes a booty skill: a task type with its target count and parameters, and the PvP
 * attributes and functions that go with it. CSVControl delivers the rows, singly by id or as a
 * whole table, and parse copies twelve cells into the fields by position. Nothing is counted or
 * applied here; the class just carries the data.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
/** One booty skill task: what it counts and the PvP attributes it gives. */
export class ItemLootSkillTableData {
  static readonly TABLE_NAME = "ItemLootSkillTableData";
  static dic = new DictionaryEx<ItemLootSkillTableData>();
  static parseAll = false;

  id = 0;
  type = 0;
  finishCount = 0;
  /**
   * The parameters are kept as plain integers; nothing in this class ties them to `type` or checks
   * their range.
   */
  finishParam1 = 0;
  finishParam2 = 0;
  finishParam3 = 0;
  finishParam4 = 0;
  finishParam5 = 0;
  pvpBaseAttr: AttrData[] = [];
  pvpBaseAttrPre: AttrData[] = [];
  pvpFinalAttr: AttrData[] = [];
  /**
   * A list of bare integers, unlike the three attribute lists above it, which hold AttrData
   * objects.
   */
  pvpFunction: number[] = [];

  static getData(id: number | string): ItemLootSkillTableData | null {
    return CSVControl.getInstance().getData(ItemLootSkillTableData, ItemLootSkillTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemLootSkillTableData> {
    return CSVControl.getInstance().parseAllData(ItemLootSkillTableData, ItemLootSkillTableData.TABLE_NAME);
  }

  /**
   * The cell numbers have to match the table's column order. A source that yields no row gives
   * null.
   */
  static parse(source: unknown): ItemLootSkillTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemLootSkillTableData();
    r.id = TableCells.toInt(row[0]);
    r.type = TableCells.toInt(row[1]);
    r.finishCount = TableCells.toInt(row[2]);
    r.finishParam1 = TableCells.toInt(row[3]);
    r.finishParam2 = TableCells.toInt(row[4]);
    r.finishParam3 = TableCells.toInt(row[5]);
    r.finishParam4 = TableCells.toInt(row[6]);
    r.finishParam5 = TableCells.toInt(row[7]);
    // Cells 8 to 10 go through AttrData.create piece by piece, whereas cell 11 is read as
    // integers.
    r.pvpBaseAttr = TableCells.structList(row[8], AttrData.create);
    r.pvpBaseAttrPre = TableCells.structList(row[9], AttrData.create);
    r.pvpFinalAttr = TableCells.structList(row[10], AttrData.create);
    r.pvpFunction = TableCells.intList(row[11]);
    return r;
  }
}
