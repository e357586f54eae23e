import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One chicken rescue level: its board as text and the speed of its advancing bar. */
export class MiniGameChickRescueTableData {
  static readonly TABLE_NAME = "MiniGameChickRescueTableData";
  static dic = new DictionaryEx<MiniGameChickRescueTableData>();
  static parseAll = false;

  levelID = 0;
  /** One line per board row, top first; each a comma-separated list of cell values. */
  levelData = "";
  moveSpeed = 0;

  static getData(id: number | string): MiniGameChickRescueTableData | null {
    return CSVControl.getInstance().getData(MiniGameChickRescueTableData, MiniGameChickRescueTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<MiniGameChickRescueTableData> {
    return CSVControl.getInstance().parseAllData(MiniGameChickRescueTableData, MiniGameChickRescueTableData.TABLE_NAME);
  }

  static parse(source: unknown): MiniGameChickRescueTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new MiniGameChickRescueTableData();
    r.levelID = TableCells.toInt(row[0]) || 0;
    r.levelData = TableCells.toText(row[1]);
    r.moveSpeed = TableCells.toFloat(row[2]) || 0;
    return r;
  }
}
