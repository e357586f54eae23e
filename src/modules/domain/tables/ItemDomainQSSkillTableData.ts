/*
 * Reads the skills that domain steps refer to by id. Rows are requested from CSVControl with this
 * class and its table name, and parse makes one object from five cells: id, base attributes,
 * function numbers, name and text.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";

/** A skill that domain steps name: its extra base attributes and its effect text. */
export class ItemDomainQSSkillTableData {
  static readonly TABLE_NAME = "ItemDomainQSSkillTableData";
  static dic = new DictionaryEx<ItemDomainQSSkillTableData>();
  static parseAll = false;

  id = 0;
  baseAttr: AttrData[] = [];
  pveFunctions: number[] = [];
  name = "";
  info = "";

  static getData(id: number | string): ItemDomainQSSkillTableData | null {
    return CSVControl.getInstance().getData(ItemDomainQSSkillTableData, ItemDomainQSSkillTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemDomainQSSkillTableData> {
    return CSVControl.getInstance().parseAllData(ItemDomainQSSkillTableData, ItemDomainQSSkillTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemDomainQSSkillTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemDomainQSSkillTableData();
    r.id = TableCells.toInt(row[0]);
    // Each entry of the cell becomes its own AttrData, so a skill can add several attributes at
    // once.
    r.baseAttr = TableCells.structList(row[1], AttrData.create);
    // Function numbers are a plain list of integers, unlike the structured attribute entries in
    // the cell before it.
    r.pveFunctions = TableCells.intList(row[2]);
    r.name = TableCells.toText(row[3]);
    r.info = TableCells.toText(row[4]);
    return r;
  }
}
