/*
 * Reads the tiers of fetters into typed rows, one row for a fetter at one card count.
 * ItemMonsterCardFettersTableDataUtils groups these rows by fettersID and compares num with a
 * count, so the order of rows in the table affects which tier it picks.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One tier of a fetter: the number of taking-part cards it needs and what it gives. */
export class ItemMonsterCardFettersTableData {
  static readonly TABLE_NAME = "ItemMonsterCardFettersTableData";
  static dic = new DictionaryEx<ItemMonsterCardFettersTableData>();
  static parseAll = false;

  fettersID = 0;
  /**
   * Reached when the count is equal or higher: with num 3, a count of 3 is enough and 2 is not.
   */
  num = 0;
  teamDungeonFC = 0;
  pveFunctions: number[] = [];
  quality = 0;
  /** Word key of the tier's description. */
  info = "";

  static parseAllData(): DictionaryEx<ItemMonsterCardFettersTableData> {
    return CSVControl.getInstance().parseAllData(
      ItemMonsterCardFettersTableData,
      ItemMonsterCardFettersTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ItemMonsterCardFettersTableData | null {
    const row = TableCells.row(source);
    // Leaves before a record is created, so a null row never becomes a tier full of zeros.
    if (row === null) return null;
    const r = new ItemMonsterCardFettersTableData();
    r.fettersID = TableCells.toInt(row[0]);
    r.num = TableCells.toInt(row[1]);
    r.teamDungeonFC = TableCells.toInt(row[2]);
    r.pveFunctions = TableCells.intList(row[3]);
    r.quality = TableCells.toInt(row[4]);
    r.info = TableCells.toText(row[5]);
    return r;
  }
}
