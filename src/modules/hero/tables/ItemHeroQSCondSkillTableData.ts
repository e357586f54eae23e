/*
 * Models one conditional bonus row and reads it from five cells by position. getData and
 * parseAllData pass this class and its table name to CSVControl, for one row or the whole table,
 * while parse turns a raw source into a typed object. ItemHeroQSCondSkillTableDataUtils builds its
 * lookup from the parsed rows.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
/** A conditional breach bonus by hero quality and deployed eternal count. */
export class ItemHeroQSCondSkillTableData {
  static readonly TABLE_NAME = "ItemHeroQSCondSkillTableData";
  static dic = new DictionaryEx<ItemHeroQSCondSkillTableData>();
  static parseAll = false;

  skillID = 0;
  /**
   * Not part of the lookup key, which uses skillID, condHeroQuality and condHeroQualityNum.
   */
  index = 0;
  condHeroQuality = 0;
  /** Deployed eternal heroes the row applies to. */
  condHeroQualityNum = 0;
  baseAttrPre: AttrData[] = [];

  static getData(id: number | string): ItemHeroQSCondSkillTableData | null {
    return CSVControl.getInstance().getData(ItemHeroQSCondSkillTableData, ItemHeroQSCondSkillTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemHeroQSCondSkillTableData> {
    return CSVControl.getInstance().parseAllData(ItemHeroQSCondSkillTableData, ItemHeroQSCondSkillTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemHeroQSCondSkillTableData | null {
    const row = TableCells.row(source);
    // A source that yields no row gives null, not an object full of zeros.
    if (row === null) return null;
    const r = new ItemHeroQSCondSkillTableData();
    r.skillID = TableCells.toInt(row[0]);
    r.index = TableCells.toInt(row[1]);
    r.condHeroQuality = TableCells.toInt(row[2]);
    r.condHeroQualityNum = TableCells.toInt(row[3]);
    r.baseAttrPre = TableCells.structList(row[4], AttrData.create);
    return r;
  }
}
