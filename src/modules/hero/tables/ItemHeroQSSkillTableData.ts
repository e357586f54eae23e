/*
 * Models a breach skill row and reads it from six cells by position. getData and parseAllData pass
 * this class and its table name to CSVControl, for one row or the whole table. parse builds a
 * fresh object from a raw source and gives null when there is no row in it.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
/** A breach skill granted by quality-step rows. */
export class ItemHeroQSSkillTableData {
  static readonly TABLE_NAME = "ItemHeroQSSkillTableData";
  static dic = new DictionaryEx<ItemHeroQSSkillTableData>();
  static parseAll = false;

  id = 0;
  allBaseAttr: AttrData[] = [];
  /** Percentage added to the base of every deployed hero, in ten-thousandths. */
  allBaseAttrPre: AttrData[] = [];
  pveFunctions: number[] = [];
  /** Group of conditional rows; 0: none. */
  condSkillID = 0;
  /** Display row; 0: not listed. */
  showInfoID = 0;

  static getData(id: number | string): ItemHeroQSSkillTableData | null {
    return CSVControl.getInstance().getData(ItemHeroQSSkillTableData, ItemHeroQSSkillTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemHeroQSSkillTableData> {
    return CSVControl.getInstance().parseAllData(ItemHeroQSSkillTableData, ItemHeroQSSkillTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemHeroQSSkillTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemHeroQSSkillTableData();
    r.id = TableCells.toInt(row[0]);
    // Both attribute cells go through AttrData.create, so nothing in an element tells a percentage
    // from another value; the field it sits in does. In allBaseAttrPre a value of 500 means 5%.
    r.allBaseAttr = TableCells.structList(row[1], AttrData.create);
    r.allBaseAttrPre = TableCells.structList(row[2], AttrData.create);
    r.pveFunctions = TableCells.intList(row[3]);
    r.condSkillID = TableCells.toInt(row[4]);
    r.showInfoID = TableCells.toInt(row[5]);
    return r;
  }
}
