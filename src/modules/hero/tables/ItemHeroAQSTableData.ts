/*
 * Models one row of hero base attributes and the growth per level that goes with them. The row is
 * identified by aptitude, quality and step together, and ItemHeroAQSTableDataUtils builds its
 * lookup key from those three. Loading goes through CSVControl, and parse decodes one source row
 * by cell position.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
/** A hero's base attributes by aptitude, quality and step. */
export class ItemHeroAQSTableData {
  static readonly TABLE_NAME = "ItemHeroAQSTableData";
  static dic = new DictionaryEx<ItemHeroAQSTableData>();
  static parseAll = false;

  aptitude = 0;
  quality = 0;
  step = 0;
  /** Attributes at level 1. */
  heroAttr: AttrData[] = [];
  /** What each level above 1 adds. */
  levelUpAttr: AttrData[] = [];

  /**
   * The id here is the table's own row key, not the aptitude, quality and step combination.
   */
  static getData(id: number | string): ItemHeroAQSTableData | null {
    return CSVControl.getInstance().getData(ItemHeroAQSTableData, ItemHeroAQSTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemHeroAQSTableData> {
    return CSVControl.getInstance().parseAllData(ItemHeroAQSTableData, ItemHeroAQSTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemHeroAQSTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemHeroAQSTableData();
    r.aptitude = TableCells.toInt(row[0]);
    r.quality = TableCells.toInt(row[1]);
    r.step = TableCells.toInt(row[2]);
    // Both attribute lists use the same AttrData format, so only the cell index separates starting
    // values from growth; swapping 3 and 4 would still parse.
    r.heroAttr = TableCells.structList(row[3], AttrData.create);
    r.levelUpAttr = TableCells.structList(row[4], AttrData.create);
    return r;
  }
}
