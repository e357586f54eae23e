/*
 * Gives typed access to the PvP hero table, one object per hero id. Lookups go through the shared
 * CSVControl, and parse builds the object from one raw row.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A hero standing on a PvP ship: its look and its shadow. */
export class CSVPvpHeroTableData {
  static readonly TABLE_NAME = "CSVPvpHeroTableData";
  static dic = new DictionaryEx<CSVPvpHeroTableData>();
  static parseAll = false;

  id = 0;
  avata = 0;
  shadowVec: number[] = [];

  static getData(id: number | string): CSVPvpHeroTableData | null {
    return CSVControl.getInstance().getData(CSVPvpHeroTableData, CSVPvpHeroTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVPvpHeroTableData> {
    return CSVControl.getInstance().parseAllData(CSVPvpHeroTableData, CSVPvpHeroTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVPvpHeroTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVPvpHeroTableData();
    r.id = TableCells.toInt(row[0]);
    r.avata = TableCells.toInt(row[1]);
    // The only cell here that holds several integers, so it is read as a list. Its length is not
    // checked, so a reader should allow for a short list.
    r.shadowVec = TableCells.intList(row[2]);
    return r;
  }
}
