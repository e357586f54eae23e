import { CSVControl } from "../config/CSVControl";
import { TableCells } from "../config/TableCells";
import { DictionaryEx } from "../utils/DictionaryEx";

/** One skeletal animation: the file it lives in, its name there, and how it is played. */
export class CSVBoneData {
  static readonly TABLE_NAME = "CSVBoneData";
  static dic = new DictionaryEx<CSVBoneData>();
  static parseAll = false;

  /** The animation id. */
  id = 0;
  /** The animation's name inside the skeleton file. */
  animationName = "";
  /** The skeleton file, relative to "resource/". */
  skUrl = "";
  /** -1 loops forever; any other value plays once. */
  loop = 0;
  /** Non-zero mirrors horizontally. */
  flipX = 0;
  scaleX = 1;
  scaleY = 1;
  /** 1 draws additively. */
  blendMode = 0;
  /** Sound effect played when the animation starts; 0 for none. */
  soundID = 0;

  static getData(id: number | string): CSVBoneData | null {
    return CSVControl.getInstance().getData(CSVBoneData, CSVBoneData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVBoneData> {
    return CSVControl.getInstance().parseAllData(CSVBoneData, CSVBoneData.TABLE_NAME);
  }

  static parse(source: unknown): CSVBoneData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVBoneData();
    r.id = num(row[0]);
    r.animationName = TableCells.toText(row[1]);
    r.skUrl = TableCells.toText(row[2]);
    r.loop = num(row[3]);
    r.flipX = num(row[4]);
    r.scaleX = TableCells.toFloat(row[5]);
    r.scaleY = TableCells.toFloat(row[6]);
    r.blendMode = num(row[7]);
    r.soundID = num(row[8]);
    if (Number.isNaN(r.scaleX)) r.scaleX = 0;
    if (Number.isNaN(r.scaleY)) r.scaleY = 0;
    return r;
  }
}

/** A whole-number cell; an empty or unreadable cell counts as 0. */
function num(cell: unknown): number {
  const n = TableCells.toInt(cell);
  return Number.isNaN(n) ? 0 : n;
}
