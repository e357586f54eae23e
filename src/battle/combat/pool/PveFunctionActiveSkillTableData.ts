/*
 * Links a battle function to the active skill it gives, as a typed row read from a three-column
 * table. `PveBuildInstall` registers `getData` as the loader for the active-skill function type,
 * so a function's sub-row id arrives here and comes back as one of these objects.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A battle function that gives the player an active skill in battle. */
export class PveFunctionActiveSkillTableData {
  static readonly TABLE_NAME = "PveFunctionActiveSkillTableData";
  static dic = new DictionaryEx<PveFunctionActiveSkillTableData>();
  static parseAll = false;

  id = 0;
  /** The in-battle active skill. */
  pveActiveSkillID = 0;
  /** The collection item outside the battle that carries the skill. */
  outActiveSkillID = 0;

  static getData(id: number | string): PveFunctionActiveSkillTableData | null {
    return CSVControl.getInstance().getData(
      PveFunctionActiveSkillTableData,
      PveFunctionActiveSkillTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<PveFunctionActiveSkillTableData> {
    return CSVControl.getInstance().parseAllData(
      PveFunctionActiveSkillTableData,
      PveFunctionActiveSkillTableData.TABLE_NAME,
    );
  }

  /**
   * A row of 7, 301, 12 becomes id 7, in-battle skill 301 and outside item 12. The two ids sit
   * side by side and are both plain numbers, so swapping the columns would go unnoticed. Null
   * means the source held no row.
   */
  static parse(source: unknown): PveFunctionActiveSkillTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new PveFunctionActiveSkillTableData();
    r.id = TableCells.toInt(row[0]);
    r.pveActiveSkillID = TableCells.toInt(row[1]);
    r.outActiveSkillID = TableCells.toInt(row[2]);
    return r;
  }
}
