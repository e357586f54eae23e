import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A robot opponent: its line-up and PvP set. */
export class RobotTableData {
  static readonly TABLE_NAME = "RobotTableData";
  static dic = new DictionaryEx<RobotTableData>();
  static parseAll = false;

  id = 0;
  /** `RobotHeroTableData` ids in line-up order. */
  heros: number[] = [];
  /** The `RobotPvpTableData` id of its PvP set. */
  pvpGroup = 0;

  static getData(id: number | string): RobotTableData | null {
    return CSVControl.getInstance().getData(RobotTableData, RobotTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RobotTableData> {
    return CSVControl.getInstance().parseAllData(RobotTableData, RobotTableData.TABLE_NAME);
  }

  static parse(source: unknown): RobotTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new RobotTableData();
    r.id = TableCells.toInt(row[0]);
    r.heros = TableCells.intList(row[1]);
    r.pvpGroup = TableCells.toInt(row[2]);
    return r;
  }
}
