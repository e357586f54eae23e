import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One day of the dragon raid: its boss, the battle features shown, the instances and the recommended equipment. */
export class InstDragonDayTableData {
  static readonly TABLE_NAME = "InstDragonDayTableData";
  static dic = new DictionaryEx<InstDragonDayTableData>();
  static parseAll = false;

  /** The day number the server sends. */
  id = 0;
  group = 0;
  /** Rows of the battle-feature table shown for the day. */
  pveFunctions: number[] = [];
  /** Game instances of the day; the first one is fought. */
  insts: number[] = [];
  icon = "";
  /** The guild sect-war row whose equipment is recommended. */
  sectWar = 0;
  bossName = "";
  bossNameIcon = "";
  /** The picture of the every-day hub's card. */
  enterIcon = "";

  static getData(id: number | string): InstDragonDayTableData | null {
    return CSVControl.getInstance().getData(InstDragonDayTableData, InstDragonDayTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<InstDragonDayTableData> {
    return CSVControl.getInstance().parseAllData(InstDragonDayTableData, InstDragonDayTableData.TABLE_NAME);
  }

  static parse(source: unknown): InstDragonDayTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new InstDragonDayTableData();
    r.id = TableCells.toInt(row[0]);
    r.group = TableCells.toInt(row[1]);
    r.pveFunctions = TableCells.intList(row[2]);
    r.insts = TableCells.intList(row[3]);
    r.icon = TableCells.toText(row[4]);
    r.sectWar = TableCells.toInt(row[5]);
    r.bossName = TableCells.toText(row[6]);
    r.bossNameIcon = TableCells.toText(row[7]);
    r.enterIcon = TableCells.toText(row[8]);
    return r;
  }
}
