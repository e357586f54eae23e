/*
 * Turns one positional row into a typed record of a robot's hero, with CSVControl doing the
 * single-row and whole-table lookups. A robot in RobotTableData points here through its heros
 * list, whose order is the line-up order.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";

/** A robot's hero. */
export class RobotHeroTableData {
  static readonly TABLE_NAME = "RobotHeroTableData";
  static dic = new DictionaryEx<RobotHeroTableData>();
  static parseAll = false;

  /**
   * The row's own id, the one RobotTableData.heros refers to; heroID is a separate column.
   */
  id = 0;
  heroID = 0;
  heroQaulity = 0;
  heroStep = 0;
  heroLevel = 0;
  attr: AttrData[] = [];

  static getData(id: number | string): RobotHeroTableData | null {
    return CSVControl.getInstance().getData(RobotHeroTableData, RobotHeroTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RobotHeroTableData> {
    return CSVControl.getInstance().parseAllData(RobotHeroTableData, RobotHeroTableData.TABLE_NAME);
  }

  static parse(source: unknown): RobotHeroTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new RobotHeroTableData();
    r.id = TableCells.toInt(row[0]);
    r.heroID = TableCells.toInt(row[1]);
    r.heroQaulity = TableCells.toInt(row[2]);
    r.heroStep = TableCells.toInt(row[3]);
    r.heroLevel = TableCells.toInt(row[4]);
    // AttrData.create is handed over as a plain function, so it cannot count on being called with
    // AttrData as its this.
    r.attr = TableCells.structList(row[5], AttrData.create);
    return r;
  }
}
