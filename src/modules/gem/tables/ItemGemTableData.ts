/*
 * Holds the static data of each gem, keyed by the item id that VOItemGem passes to getData
 * whenever its id changes. VOGemControl reads these records to filter and sort the bag, choose
 * gems for mixing and add up the current array's PvP attributes.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
/** One gem item: its slot type, gem type, PvP attributes, conditional rows and bag filters. */
export class ItemGemTableData {
  static readonly TABLE_NAME = "ItemGemTableData";
  static dic = new DictionaryEx<ItemGemTableData>();
  static parseAll = false;

  id = 0;
  slotType = 0;
  /**
   * Conditional bonuses count inset gems by this value; it also breaks ties in the bag and mixing
   * orders, lower first.
   */
  type = 0;
  baseAttr: AttrData[] = [];
  baseAttrPre: AttrData[] = [];
  finalAttr: AttrData[] = [];
  /**
   * Each id names a PVPCondAttrTableData row that is tested against the current array; the info
   * text uses only the first id.
   */
  pvpCondAttrID: number[] = [];
  pvpFunctions: number[] = [];
  /** 1: a rare word; consuming the gem asks first. */
  rare = 0;
  /**
   * Gems with equal values compete when the best gem of a word is kept out of mixing.
   */
  wordType = 0;
  /**
   * A gem may list several schools and passes the school filter if the chosen one is among them.
   */
  schoolType: number[] = [];

  static getData(id: number | string): ItemGemTableData | null {
    return CSVControl.getInstance().getData(ItemGemTableData, ItemGemTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemGemTableData> {
    return CSVControl.getInstance().parseAllData(ItemGemTableData, ItemGemTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemGemTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemGemTableData();
    r.id = TableCells.toInt(row[0]);
    r.slotType = TableCells.toInt(row[1]);
    r.type = TableCells.toInt(row[2]);
    r.baseAttr = TableCells.structList(row[3], AttrData.create);
    r.baseAttrPre = TableCells.structList(row[4], AttrData.create);
    r.finalAttr = TableCells.structList(row[5], AttrData.create);
    r.pvpCondAttrID = TableCells.intList(row[6]);
    r.pvpFunctions = TableCells.intList(row[7]);
    r.rare = TableCells.toInt(row[8]);
    r.wordType = TableCells.toInt(row[9]);
    r.schoolType = TableCells.intList(row[10]);
    return r;
  }
}
