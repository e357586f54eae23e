import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** An active skill the player casts by hand: its cool-down, uses and the timed skills it releases. */
export class CSVPveActiveSkillTableData {
  static readonly TABLE_NAME = "CSVPveActiveSkillTableData";
  static dic = new DictionaryEx<CSVPveActiveSkillTableData>();
  static parseAll = false;

  id = 0;
  /** Own cool-down after a cast, ms. */
  cd = 0;
  /** Uses per battle. */
  skillTimes = 0;
  /** Wait before each release, ms: from the cast for the first, from the previous release after. */
  delaySkillVec: number[] = [];
  /** The skills released, in order, one per delay. */
  skillVec: number[] = [];
  /** Strengthenings registered for the battle when the skill is set up. */
  strengthLimitVec: number[] = [];
  icon = "";

  static getData(id: number | string): CSVPveActiveSkillTableData | null {
    return CSVControl.getInstance().getData(CSVPveActiveSkillTableData, CSVPveActiveSkillTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVPveActiveSkillTableData> {
    return CSVControl.getInstance().parseAllData(CSVPveActiveSkillTableData, CSVPveActiveSkillTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVPveActiveSkillTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVPveActiveSkillTableData();
    r.id = TableCells.toInt(row[0]);
    r.cd = TableCells.toInt(row[1]);
    r.skillTimes = TableCells.toInt(row[2]);
    r.delaySkillVec = TableCells.intList(row[3]);
    r.skillVec = TableCells.intList(row[4]);
    r.strengthLimitVec = TableCells.intList(row[5]);
    r.icon = TableCells.toText(row[6]);
    return r;
  }
}
