import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "./AttrData";

function point(text: string): { x: number; y: number } {
  const p = TableCells.pieces(text);
  return { x: TableCells.pieceFloat(p, 0), y: TableCells.pieceFloat(p, 1) };
}

/** One unit that fights as a tower (heroes and fighting pets). */
export class CSVPveHeroTableData {
  static readonly TABLE_NAME = "CSVPveHeroTableData";
  static dic = new DictionaryEx<CSVPveHeroTableData>();
  static parseAll = false;

  id = 0;
  style = 0;
  /** Kind of tower position taken; -1: any free one. */
  positionType = 0;
  avata = 0;
  /** Battle attributes of test-mode battles only. */
  attr: AttrData[] = [];
  hitOffsetVec: { x: number; y: number }[] = [];
  skillIdVec: number[] = [];
  /** Milliseconds from death to revival. */
  reviveTime = 0;
  showName = "";
  des = "";
  icon = "";
  /** x offset, y offset, x scale %, y scale %. */
  shadowVec: number[] = [0, 0, 100, 100];

  static getData(id: number | string): CSVPveHeroTableData | null {
    return CSVControl.getInstance().getData(CSVPveHeroTableData, CSVPveHeroTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVPveHeroTableData> {
    return CSVControl.getInstance().parseAllData(CSVPveHeroTableData, CSVPveHeroTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVPveHeroTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVPveHeroTableData();
    r.id = TableCells.toInt(row[0]);
    r.style = TableCells.toInt(row[1]);
    r.positionType = TableCells.toInt(row[2]);
    r.avata = TableCells.toInt(row[3]);
    r.attr = TableCells.structList(row[4], AttrData.create);
    r.hitOffsetVec = TableCells.structList(row[5], point);
    r.skillIdVec = TableCells.intList(row[6]);
    r.reviveTime = TableCells.toInt(row[7]);
    r.showName = TableCells.toText(row[8]);
    r.des = TableCells.toText(row[9]);
    r.icon = TableCells.toText(row[10]);
    // a shadow needs all four values; anything else draws the plain one
    const shadow = TableCells.intList(row[11]);
    if (shadow.length === 4) r.shadowVec = shadow;
    return r;
  }
}
