/*
 * Defines the damage thresholds of the raid and their prizes. InstDragonDayPrizeTableDataUtils
 * reads the rows through parseAllData, sorts them by totalDamage and picks the first stage above a
 * given damage, so their order in the table matters only between equal damages.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One damage stage of the dragon raid, keyed by the damage that reaches it. */
export class InstDragonDayPrizeTableData {
  static readonly TABLE_NAME = "InstDragonDayPrizeTableData";
  static dic = new DictionaryEx<InstDragonDayPrizeTableData>();
  static parseAll = false;

  /**
   * With stages at 100 and 200, a damage of 150 picks the 200 stage as the current one and the 100
   * stage as the one before.
   */
  totalDamage = 0;
  prizes: DropItem[] = [];
  /** The stage number shown to the player. */
  stage = 0;

  static getData(id: number | string): InstDragonDayPrizeTableData | null {
    return CSVControl.getInstance().getData(InstDragonDayPrizeTableData, InstDragonDayPrizeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<InstDragonDayPrizeTableData> {
    return CSVControl.getInstance().parseAllData(InstDragonDayPrizeTableData, InstDragonDayPrizeTableData.TABLE_NAME);
  }

  static parse(source: unknown): InstDragonDayPrizeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new InstDragonDayPrizeTableData();
    r.totalDamage = TableCells.toFloat(row[0]);
    r.prizes = TableCells.structList(row[1], DropItem.create);
    r.stage = TableCells.toInt(row[2]);
    return r;
  }
}
