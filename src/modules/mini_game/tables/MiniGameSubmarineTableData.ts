import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One submarine level: a run to a distance over its maps, or a battle of a game instance. */
export class MiniGameSubmarineTableData {
  static readonly TABLE_NAME = "MiniGameSubmarine";
  static dic = new DictionaryEx<MiniGameSubmarineTableData>();
  static parseAll = false;

  levelID = 0;
  /** 1: a run; 2: a battle of `instanceID`. */
  type = 0;
  /** Map ids, one per line of the cell; each names the map entry "submarine_<id>.xml". */
  xmlID: number[] = [];
  instanceID = 0;
  targetMeter = 0;
  animType = 1;
  anim1BoneID = 0;
  name_word = "";

  static getData(id: number | string): MiniGameSubmarineTableData | null {
    return CSVControl.getInstance().getData(MiniGameSubmarineTableData, MiniGameSubmarineTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<MiniGameSubmarineTableData> {
    return CSVControl.getInstance().parseAllData(MiniGameSubmarineTableData, MiniGameSubmarineTableData.TABLE_NAME);
  }

  static parse(source: unknown): MiniGameSubmarineTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new MiniGameSubmarineTableData();
    r.levelID = TableCells.toInt(row[0]) || 0;
    r.type = TableCells.toInt(row[1]) || 0;
    r.xmlID = MiniGameSubmarineTableData.mapIds(row[2]);
    r.instanceID = TableCells.toInt(row[3]) || 0;
    r.targetMeter = TableCells.toInt(row[4]) || 0;
    r.animType = TableCells.toInt(row[5]) || 1;
    r.anim1BoneID = TableCells.toInt(row[6]) || 0;
    r.name_word = TableCells.toText(row[7]);
    return r;
  }

  /** The cell's lines as integers; empty lines are skipped. */
  static mapIds(cell: unknown): number[] {
    const out: number[] = [];
    for (const piece of String(cell ?? "").split("\n")) {
      if (piece.trim() === "") continue;
      const id = Number.parseInt(piece, 10);
      if (Number.isFinite(id)) out.push(id);
    }
    return out;
  }
}
