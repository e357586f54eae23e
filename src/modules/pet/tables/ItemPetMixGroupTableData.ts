/*
 * Types the merge group rows, each with a protection count, probability settings, a raw pool and a
 * list of integers in clearGroup. CSVControl finds a row by id or loads them all, given this class
 * and the table name. The conversion in parse is positional, with pool the one cell it does not
 * convert.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One merge group: after `protectNum` merges of the group the lucky moment is due. */
export class ItemPetMixGroupTableData {
  static readonly TABLE_NAME = "ItemPetMixGroupTableData";
  static dic = new DictionaryEx<ItemPetMixGroupTableData>();
  static parseAll = false;

  id: number = 0;
  protectNum: number = 0;
  /**
   * Stored as the table's integer without scaling; this class fixes no unit for it.
   */
  probability: number = 0;
  addProbabilityNum: number = 0;
  addProbability: number = 0;
  pool: unknown = null;
  clearGroup: number[] = [];
  desc_word: string = "";
  finish_word: string = "";

  static getData(id: number | string): ItemPetMixGroupTableData | null {
    return CSVControl.getInstance().getData(ItemPetMixGroupTableData, ItemPetMixGroupTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemPetMixGroupTableData> {
    return CSVControl.getInstance().parseAllData(ItemPetMixGroupTableData, ItemPetMixGroupTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemPetMixGroupTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemPetMixGroupTableData();
    r.id = TableCells.toInt(row[0]);
    r.protectNum = TableCells.toInt(row[1]);
    r.probability = TableCells.toInt(row[2]);
    r.addProbabilityNum = TableCells.toInt(row[3]);
    r.addProbability = TableCells.toInt(row[4]);
    // Passed on unconverted, with null for a missing cell, so whoever reads it has to interpret
    // it.
    r.pool = row[5] ?? null;
    r.clearGroup = TableCells.intList(row[6]);
    r.desc_word = TableCells.toText(row[7]);
    r.finish_word = TableCells.toText(row[8]);
    return r;
  }
}
