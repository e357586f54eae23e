import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

function num(cell: unknown): number {
  const v = TableCells.toFloat(cell);
  return Number.isNaN(v) ? 0 : v;
}

/** An animation id played as atlas frames: the atlas, its frame interval and how it is shown. */
export class CSVAnimationData {
  static readonly TABLE_NAME = "CSVAnimationData";
  static dic = new DictionaryEx<CSVAnimationData>();
  static parseAll = false;

  id = 0;
  /** Atlas path below "resource/". */
  skUrl = "";
  /** Frame interval, ms. */
  speed = 0;
  /** 1 plays once; any other value loops (the other way round from the skeleton table). */
  loop = 0;
  flipX = 0;
  scaleX = 1;
  scaleY = 1;

  static getData(id: number | string): CSVAnimationData | null {
    return CSVControl.getInstance().getData(CSVAnimationData, CSVAnimationData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVAnimationData> {
    return CSVControl.getInstance().parseAllData(CSVAnimationData, CSVAnimationData.TABLE_NAME);
  }

  static parse(source: unknown): CSVAnimationData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVAnimationData();
    r.id = Math.trunc(num(row[0]));
    r.skUrl = TableCells.toText(row[1]);
    r.speed = num(row[2]);
    r.loop = Math.trunc(num(row[3]));
    r.flipX = Math.trunc(num(row[4]));
    r.scaleX = num(row[5]);
    r.scaleY = num(row[6]);
    return r;
  }
}
