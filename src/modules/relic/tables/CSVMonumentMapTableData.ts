/*
 * Holds a map's raw layout as parsed lines of five values. CSVControl serves the rows for this
 * class and table name, parse fills them from cells, and CSVMonumentMapTableDataUtils turns the
 * lines into grids.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { MonumentMap } from "./MonumentMap";
/** The grid layout of a relic map layer and the links between its columns. */
export class CSVMonumentMapTableData {
  static readonly TABLE_NAME = "CSVMonumentMapTableData";
  static dic: DictionaryEx<CSVMonumentMapTableData> = new DictionaryEx<CSVMonumentMapTableData>();
  static parseAll = false;

  id = 0;
  map: MonumentMap[] = [];
  road: MonumentMap[] = [];
  bg = "";

  static getData(id: number | string): CSVMonumentMapTableData | null {
    return CSVControl.getInstance().getData(CSVMonumentMapTableData, CSVMonumentMapTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVMonumentMapTableData> {
    return CSVControl.getInstance().parseAllData(CSVMonumentMapTableData, CSVMonumentMapTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVMonumentMapTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVMonumentMapTableData();
    r.id = TableCells.toInt(row[0]);
    // A line such as "0,1,2,1,0" becomes one MonumentMap whose row 3 holds "2", the start grid if
    // it is the first line.
    r.map = TableCells.structList(row[1], MonumentMap.create);
    // Lines pair with those of map by index, so both lists must keep the same column order; a
    // value of "2|3" links to rows 2 and 3 of the next column.
    r.road = TableCells.structList(row[2], MonumentMap.create);
    r.bg = TableCells.toText(row[3]);
    return r;
  }
}
