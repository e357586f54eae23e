/*
 * Loads the rows that tell which fetters a card carries at a given quality and star. The lookup
 * class beside it indexes them by monsterID, quality and star together, and GroupWarFetterCount
 * then walks fettersIDs of the row found to count a card's fetters.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A card at one quality and star: its fetters, fight value and PVE functions. */
export class ItemMonsterCardQualityStarTableData {
  static readonly TABLE_NAME = "ItemMonsterCardQualityStarTableData";
  static dic = new DictionaryEx<ItemMonsterCardQualityStarTableData>();
  static parseAll = false;

  monsterID = 0;
  quality = 0;
  star = 0;
  /**
   * An id listed twice here is counted twice by GroupWarFetterCount.caculateFetter, because it
   * handles the entries one by one.
   */
  fettersIDs: number[] = [];
  teamDungeonFC = 0;
  pveFunctions: number[] = [];
  /** Word key of the description. */
  info = "";

  static parseAllData(): DictionaryEx<ItemMonsterCardQualityStarTableData> {
    return CSVControl.getInstance().parseAllData(
      ItemMonsterCardQualityStarTableData,
      ItemMonsterCardQualityStarTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ItemMonsterCardQualityStarTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemMonsterCardQualityStarTableData();
    // The three key columns come first; cells are read by position, so this order has to match the
    // table's columns.
    r.monsterID = TableCells.toInt(row[0]);
    r.quality = TableCells.toInt(row[1]);
    r.star = TableCells.toInt(row[2]);
    r.fettersIDs = TableCells.intList(row[3]);
    r.teamDungeonFC = TableCells.toInt(row[4]);
    r.pveFunctions = TableCells.intList(row[5]);
    r.info = TableCells.toText(row[6]);
    return r;
  }
}
