/*
 * Reads the resonance ladder. Single rows and the whole table come from CSVControl by this class
 * and its table name, and parse fills a rung with its group and index, its attribute entries, and
 * the aptitude, quality, step and number that form its condition.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";

/** One rung of an aptitude's resonance ladder: the domains it needs and the percentages it gives. */
export class ItemDomainResonanceTableData {
  static readonly TABLE_NAME = "ItemDomainResonanceTableData";
  static dic = new DictionaryEx<ItemDomainResonanceTableData>();
  static parseAll = false;

  group = 0;
  index = 0;
  /**
   * Holds percentages, although it uses the same AttrData type as flat attributes elsewhere.
   */
  baseAttrPre: AttrData[] = [];
  condAptitude = 0;
  condQuality = 0;
  condStep = 0;
  num = 0;

  static getData(id: number | string): ItemDomainResonanceTableData | null {
    return CSVControl.getInstance().getData(ItemDomainResonanceTableData, ItemDomainResonanceTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemDomainResonanceTableData> {
    return CSVControl.getInstance().parseAllData(ItemDomainResonanceTableData, ItemDomainResonanceTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemDomainResonanceTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemDomainResonanceTableData();
    // The group comes first because rungs are gathered by it; the position within a group is that
    // of the row, not the index cell.
    r.group = TableCells.toInt(row[0]);
    r.index = TableCells.toInt(row[1]);
    r.baseAttrPre = TableCells.structList(row[2], AttrData.create);
    r.condAptitude = TableCells.toInt(row[3]);
    r.condQuality = TableCells.toInt(row[4]);
    r.condStep = TableCells.toInt(row[5]);
    r.num = TableCells.toInt(row[6]);
    return r;
  }
}
