import { CSVControl } from "../../foundation/config/CSVControl";
import { TableCells } from "../../foundation/config/TableCells";
import { DictionaryEx } from "../../foundation/utils/DictionaryEx";

/** The magazine of the skill with the same id: charges held and how fast they come back. */
export class CSVSkillTimesTableData {
  static readonly TABLE_NAME = "CSVSkillTimesTableData";
  static dic = new DictionaryEx<CSVSkillTimesTableData>();
  static parseAll = false;

  id = 0;
  /** Reload time of one charge, ms. */
  cd = 0;
  cdMin = 0;
  initNum = 0;
  maxNum = 0;
  icon = "";
  /** Word key of the skill's name. */
  skillName = "";
  desDetail = "";

  static getData(id: number | string): CSVSkillTimesTableData | null {
    return CSVControl.getInstance().getData(CSVSkillTimesTableData, CSVSkillTimesTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVSkillTimesTableData> {
    return CSVControl.getInstance().parseAllData(CSVSkillTimesTableData, CSVSkillTimesTableData.TABLE_NAME);
  }

  /** Cells are kept as they stand in the row. */
  static parse(source: unknown): CSVSkillTimesTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVSkillTimesTableData();
    r.id = row[0] as number;
    r.cd = row[1] as number;
    r.cdMin = row[2] as number;
    r.initNum = row[3] as number;
    r.maxNum = row[4] as number;
    r.icon = row[5] as string;
    r.skillName = row[6] as string;
    r.desDetail = row[7] as string;
    return r;
  }
}
