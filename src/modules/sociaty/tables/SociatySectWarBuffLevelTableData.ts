/*
 * Reads the table that gives a school-war buff its attributes, function ids and description at one
 * level. Lookups by row id or of the whole table go through CSVControl, while parse turns one raw
 * row into an object. A row is identified in its content by buff and level together; the lookup by
 * that pair is built on top of parseAllData in the Utils class.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";

/** One level of a school-war buff; a buff's rows stand in rising level order. */
export class SociatySectWarBuffLevelTableData {
  static readonly TABLE_NAME = "SociatySectWarBuffLevelTableData";
  static dic = new DictionaryEx<SociatySectWarBuffLevelTableData>();
  static parseAll = false;

  buffID = 0;
  buffLevel = 0;
  allBaseAttr: AttrData[] = [];
  allBaseAttrPre: AttrData[] = [];
  pveFunctions: number[] = [];
  buffDescribe = "";

  static getData(id: number | string): SociatySectWarBuffLevelTableData | null {
    return CSVControl.getInstance().getData(
      SociatySectWarBuffLevelTableData,
      SociatySectWarBuffLevelTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<SociatySectWarBuffLevelTableData> {
    return CSVControl.getInstance().parseAllData(
      SociatySectWarBuffLevelTableData,
      SociatySectWarBuffLevelTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): SociatySectWarBuffLevelTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new SociatySectWarBuffLevelTableData();
    r.buffID = TableCells.toInt(row[0]);
    r.buffLevel = TableCells.toInt(row[1]);
    // Cells 2 and 3 hold the same struct type, so swapping the two indexes would still compile and
    // would only show as wrong attributes.
    r.allBaseAttr = TableCells.structList(row[2], AttrData.create);
    r.allBaseAttrPre = TableCells.structList(row[3], AttrData.create);
    r.pveFunctions = TableCells.intList(row[4]);
    r.buffDescribe = TableCells.toText(row[5]);
    return r;
  }
}
