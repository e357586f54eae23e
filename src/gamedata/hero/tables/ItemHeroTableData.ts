/*
 * Reads the heroes from their config table. The lookups pass this class and its table name to the
 * shared CSVControl, and parse maps the cells of one raw row to fields by position, leaving some
 * columns out. List cells are decoded entry by entry through AttrData and BattleValueRatio.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "./AttrData";
import { BattleValueRatio } from "./BattleValueRatio";
/** One hero: job, aptitude, advance class, pictures and sect tag. */
export class ItemHeroTableData {
  static readonly TABLE_NAME = "ItemHeroTableData";
  static dic = new DictionaryEx<ItemHeroTableData>();
  static parseAll = false;

  id = 0;
  job = 0;
  aptitude = 0;
  advancementType = 0;
  /** Kept as stored; the client does not read them. */
  replaceAttr: AttrData[] = [];
  bvRatio: BattleValueRatio[] = [];
  iconbig = "";
  /** Sect tag picture; empty: no sect. */
  tag = "";

  static getData(id: number | string): ItemHeroTableData | null {
    return CSVControl.getInstance().getData(ItemHeroTableData, ItemHeroTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemHeroTableData> {
    return CSVControl.getInstance().parseAllData(ItemHeroTableData, ItemHeroTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemHeroTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemHeroTableData();
    r.id = TableCells.toInt(row[0]);
    r.job = TableCells.toInt(row[1]);
    r.aptitude = TableCells.toInt(row[2]);
    r.advancementType = TableCells.toInt(row[3]);
    r.replaceAttr = TableCells.structList(row[4], AttrData.create);
    // Each entry keeps its text beside the parsed numbers, so a piece that reads as NaN can still
    // be seen as written.
    r.bvRatio = TableCells.structList(row[5], BattleValueRatio.create);
    // The indexes jump here: columns 6, 7 and 9 are not read, so these numbers must not be closed
    // up into a running sequence.
    r.iconbig = TableCells.toText(row[8]);
    r.tag = TableCells.toText(row[10]);
    return r;
  }
}
