/*
 * Holds the resonance bonuses that depend on how many gems of one quality are inset.
 * ItemGemQualityTableDataUtils groups the rows by quality and picks the one whose num equals the
 * count. VOGemControl does this for each quality in its range and adds the three attribute lists
 * of the rows found to the array's PvP sum.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
/** Gem resonance: the bonus for exactly `num` inset gems of one quality in the current array. */
export class ItemGemQualityTableData {
  static readonly TABLE_NAME = "ItemGemQualityTableData";
  static dic = new DictionaryEx<ItemGemQualityTableData>();
  static parseAll = false;

  quality = 0;
  /**
   * Compared for equality: with rows for 2 and 4 only, 3 inset gems find no row and get no bonus,
   * so each step that should carry a bonus needs its own row.
   */
  num = 0;
  baseAttr: AttrData[] = [];
  baseAttrPre: AttrData[] = [];
  finalAttr: AttrData[] = [];
  /**
   * Not part of the attribute sum, which takes only the three lists above.
   */
  pvpFunction: number[] = [];
  allAttr_show = 0;
  finalReduce_show = 0;

  static getData(id: number | string): ItemGemQualityTableData | null {
    return CSVControl.getInstance().getData(ItemGemQualityTableData, ItemGemQualityTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemGemQualityTableData> {
    return CSVControl.getInstance().parseAllData(ItemGemQualityTableData, ItemGemQualityTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemGemQualityTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemGemQualityTableData();
    r.quality = TableCells.toInt(row[0]);
    r.num = TableCells.toInt(row[1]);
    r.baseAttr = TableCells.structList(row[2], AttrData.create);
    r.baseAttrPre = TableCells.structList(row[3], AttrData.create);
    r.finalAttr = TableCells.structList(row[4], AttrData.create);
    r.pvpFunction = TableCells.intList(row[5]);
    r.allAttr_show = TableCells.toInt(row[6]);
    r.finalReduce_show = TableCells.toInt(row[7]);
    return r;
  }
}
